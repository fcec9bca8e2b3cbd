/*
 * Exercises the dashboard's feed loading against fake readers whose answers the test releases by
 * hand. The calls and the answer subjects are recorded in parallel, so the position of a feed in
 * the started list also finds its subject. That lets the tests check the start order, how each
 * list is filled, and that answers from a replaced load are ignored. The large-image filter is
 * also tested on its own.
 */
import { Observable, Subject, of } from 'rxjs';
import { Post } from '../../../services/posts/post';
import { DashboardFeeds, FeedReaders, HOME_FEEDS, LANDING_FEEDS, withLargeImage } from './dashboard-feeds';

type Call = [string, unknown];

/** Readers that record each call and answer from a subject per call, so a test decides when. */
function readers() {
  const calls: Call[] = [];
  const answers: Subject<unknown[]>[] = [];
  const read = (name: string) => (query?: unknown): Observable<never[]> => {
    calls.push([name, query]);
    const answer = new Subject<unknown[]>();
    answers.push(answer);
    return answer as unknown as Observable<never[]>;
  };
  // Required forces the two optional term readers to be present, as the home feeds use them.
  // Latest and sticky posts share getPosts, so their calls differ only in the query.
  const all: Required<FeedReaders> = {
    getCategories: read('categories'),
    getTags: read('tags'),
    getBettingAnalysiss: read('analyses'),
    getStrategies: read('strategies'),
    getSpreads: read('spreads'),
    getPosts: read('posts'),
  };
  return { all, calls, answers };
}

/**
 * Builds three shapes of post: with a large size, with only a thumbnail, or with media details
 * that have no sizes at all. The last two must both be filtered out.
 */
const post = (id: number, large: boolean | 'no-sizes'): Post =>
  ({
    id,
    _embedded: {
      'wp:featuredmedia': [large === 'no-sizes' ? { media_details: {} } : { media_details: { sizes: large ? { large: { source_url: `l${id}.jpg` } } : { thumbnail: { source_url: `t${id}.jpg` } } } }],
    },
  }) as unknown as Post;

describe('DashboardFeeds', () => {
  it('starts the seven home feeds in order, each with its own query', () => {
    const { all, calls } = readers();
    new DashboardFeeds(all, HOME_FEEDS).load();
    expect(calls).toEqual([
      ['categories', { per_page: 100, parent: 0 }],
      ['tags', undefined],
      ['analyses', { per_page: 5 }],
      ['strategies', { per_page: 5 }],
      ['spreads', { per_page: 5 }],
      ['posts', { per_page: 5 }],
      ['posts', { per_page: 10, sticky: true }],
    ]);
  });

  it('the landing screen starts five, news first, and asks for no terms', () => {
    const { all, calls } = readers();
    new DashboardFeeds(all, LANDING_FEEDS).load();
    // The queries are compared as JSON text, so the key order matters here: per_page has to come
    // before sticky.
    expect(calls.map(([name, query]) => `${name} ${JSON.stringify(query)}`)).toEqual([
      'posts {"per_page":5}',
      'analyses {"per_page":5}',
      'spreads {"per_page":5}',
      'strategies {"per_page":5}',
      'posts {"per_page":10,"sticky":true}',
    ]);
  });

  it('fills each list from its own answer: records replaced, terms as coloured cards, sticky posts filtered', () => {
    const { all, answers } = readers();
    const feeds = new DashboardFeeds(all, HOME_FEEDS);
    feeds.load();
    // The subjects stand in HOME_FEEDS order; the two gaps skip strategies and latestPosts, which
    // stay unanswered and so must still be empty at the end.
    const [categories, tags, analyses, , spreads, , sticky] = answers;
    categories.next([
      { id: 3, name: 'News', count: 40, description: 'All the news' },
      { id: 4, name: 'Picks', count: 2, description: '' },
    ]);
    tags.next([{ id: 9, name: 'ACC', count: 12, description: 'x' }]);
    analyses.next([{ id: 1 }, { id: 2 }]);
    spreads.next([{ id: 7 }]);
    // Post 2 has only a thumbnail and post 4 has no sizes, which leaves 1, 3 and 5.
    sticky.next([post(1, true), post(2, false), post(3, true), post(4, 'no-sizes'), post(5, true)]);
    expect(feeds.dataCategories).toEqual([
      { name: 'News', id: 3, color: 'primary', count: 40, description: 'All the news' },
      { name: 'Picks', id: 4, color: 'secondary', count: 2, description: '' },
    ]);
    // Tag cards are filled in the name-only form, so the count and description sent above must not
    // appear.
    expect(feeds.dataTags).toEqual([{ name: 'ACC', id: 9, color: 'primary' }]);
    expect(feeds.dataBettingAnalysis.map((record) => record.id)).toEqual([1, 2]);
    expect(feeds.dataSpreads.map((record) => record.id)).toEqual([7]);
    expect(feeds.dataStickyPosts.map((record) => record.id)).toEqual([1, 3, 5]);
    expect(feeds.dataStrategies).toEqual([]);
    expect(feeds.dataLatestPosts).toEqual([]);
  });

  it('a refresh empties every list at once and drops what the earlier load still delivers', () => {
    const { all, answers } = readers();
    const feeds = new DashboardFeeds(all, HOME_FEEDS);
    // Gives 4, 5 and 2, the positions of these feeds' subjects within the first load.
    const [spreads, latest, analyses] = (['spreads', 'latestPosts', 'analyses'] as const).map((feed) => HOME_FEEDS.indexOf(feed));
    feeds.load();
    answers[spreads].next([{ id: 1 }]);
    answers[latest].next([{ id: 11 }]);
    expect(feeds.dataSpreads).toHaveLength(1);

    feeds.load();
    expect([feeds.dataSpreads, feeds.dataLatestPosts, feeds.dataCategories, feeds.dataTags]).toEqual([[], [], [], []]);
    // This subject belongs to the first load. Its generation is 1 while the feeds are now at 2, so
    // the record must be dropped.
    answers[analyses].next([{ id: 99 }]);
    expect(feeds.dataBettingAnalysis).toEqual([]);
    // The second load appends seven more subjects, so its spreads answer sits at 7 + 4 = 11.
    answers[HOME_FEEDS.length + spreads].next([{ id: 2 }, { id: 3 }]);
    expect(feeds.dataSpreads.map((record) => record.id)).toEqual([2, 3]);
  });

  // An empty array plays the failed read. The term readers can be left out because LANDING_FEEDS
  // never starts them, and of() answers synchronously, so the lists are settled once load returns.
  it('a failed read leaves its list empty and the others filled', () => {
    const feeds = new DashboardFeeds(
      { getBettingAnalysiss: () => of([]), getStrategies: () => of([{ id: 4 }] as never[]), getSpreads: () => of([]), getPosts: () => of([]) },
      LANDING_FEEDS,
    );
    feeds.load();
    expect(feeds.dataBettingAnalysis).toEqual([]);
    expect(feeds.dataStrategies.map((record) => record.id)).toEqual([4]);
  });
});

describe('withLargeImage', () => {
  it('keeps eight of ten when the second and fifth lack the large size, in answer order', () => {
    // Indexes 1 and 4 are the posts with ids 2 and 5, the two ids absent from the expected list.
    const posts = Array.from({ length: 10 }, (_, index) => post(index + 1, index !== 1 && index !== 4));
    expect(withLargeImage(posts).map((entry) => entry.id)).toEqual([1, 3, 4, 6, 7, 8, 9, 10]);
  });
});
