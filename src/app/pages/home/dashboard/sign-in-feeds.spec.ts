/*
 * Checks how feeds sent at a sign-in are handed to the next home screen: once, only within the
 * time kept, and not while a home screen is held. The real `SignInFeeds` runs over stubbed
 * services, which log each read under a name so the cases can count what went out.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { BettingService } from '../../../services/betting/betting.service';
import { CategoriesService } from '../../../services/categories/categories.service';
import { PostsService } from '../../../services/posts/posts.service';
import { StrategiesService } from '../../../services/strategies/strategies.service';
import { TagsService } from '../../../services/tags/tags.service';
import { SIGN_IN_FEEDS_KEPT_MS, SignInFeeds } from './sign-in-feeds';

describe('SignInFeeds', () => {
  function setUp() {
    const sent: string[] = [];
    // Logs the name when the service method is called, then returns a stream that never emits or
    // completes, so no case has to deal with answers.
    const read = (name: string) => () => (sent.push(name), NEVER);
    TestBed.configureTestingModule({
      providers: [
        { provide: BettingService, useValue: { getBettingAnalysiss: read('analyses'), getSpreads: read('spreads') } },
        { provide: StrategiesService, useValue: { getStrategies: read('strategies') } },
        { provide: PostsService, useValue: { getPosts: read('posts') } },
        { provide: CategoriesService, useValue: { getCategories: read('categories') } },
        { provide: TagsService, useValue: { getTags: read('tags') } },
      ],
    });
    return { feeds: TestBed.inject(SignInFeeds), sent };
  }

  it('sends the home feeds at once and hands them to one home screen only', () => {
    const { feeds, sent } = setUp();
    feeds.start();
    // Sorted, because the order of sending is no part of the rule; posts appear twice, as two
    // feeds read them.
    expect([...sent].sort()).toEqual(['analyses', 'categories', 'posts', 'posts', 'spreads', 'strategies', 'tags']);
    expect(feeds.take()).not.toBeNull();
    expect(feeds.take()).toBeNull();
    expect(sent).toHaveLength(7);
  });

  it('sends nothing while a home screen is held, and again once it is gone', () => {
    const { feeds, sent } = setUp();
    const release = feeds.hold();
    feeds.start();
    expect(sent).toEqual([]);
    expect(feeds.take()).toBeNull();
    release();
    // A repeated release must not count twice: at -1 the next hold would bring the count only to 0
    // and go unnoticed.
    release();
    feeds.start();
    expect(sent).toHaveLength(7);
  });

  it('drops feeds no home screen took in time', () => {
    // Set before `start()`, which stamps the feeds with the faked clock.
    vi.useFakeTimers();
    try {
      const { feeds } = setUp();
      feeds.start();
      vi.advanceTimersByTime(SIGN_IN_FEEDS_KEPT_MS + 1);
      expect(feeds.take()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
