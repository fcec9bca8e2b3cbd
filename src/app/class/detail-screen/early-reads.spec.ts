import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { EARLY_READ_KEPT_MS, EarlyReads, earlyReadKey, screenAndId } from './early-reads';

describe('screenAndId', () => {
  it.each([
    ['/spread-details/42', { screen: 'spread-details', id: '42' }],
    ['spread-details/42?from=home#top', { screen: 'spread-details', id: '42' }],
    ['/spread-details/a%20b', { screen: 'spread-details', id: 'a b' }],
    ['/spread-details', null],
    ['/spread-details/42/comments', null],
  ])('%s', (url, expected) => {
    expect(screenAndId(url)).toEqual(expected);
  });
});

describe('EarlyReads', () => {
  function setUp() {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    return { reads: TestBed.inject(EarlyReads), events };
  }

  it('starts the read when the navigation to the screen starts, and hands it to one screen only', () => {
    const { reads, events } = setUp();
    const asked: string[] = [];
    TestBed.runInInjectionContext(() => reads.watch({ 'spread-details': (id) => (asked.push(id), of({ id })) }));
    events.next(new NavigationStart(1, '/spread-details/7'));
    // Starts nothing, because the table given to watch has no reader for this screen.
    events.next(new NavigationStart(2, '/teams/7'));
    // Back to a game whose screen is still there.
    events.next(new NavigationStart(3, '/spread-details/6', 'popstate', { navigationId: 1 }));
    expect(asked).toEqual(['7']);
    const answers: unknown[] = [];
    // The read answered and completed before anyone subscribed; the answer still arrives because
    // it is replayed to the late subscriber.
    reads.take(earlyReadKey('spread-details', '7'))!.subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([{ id: '7' }]);
    // Taking removes the entry, so a second screen with the same key has to read for itself.
    expect(reads.take(earlyReadKey('spread-details', '7'))).toBeNull();
  });

  it('starts nothing for a game whose screen is still there, and again once it is gone', () => {
    const { reads, events } = setUp();
    const asked: string[] = [];
    TestBed.runInInjectionContext(() => reads.watch({ 'spread-details': (id) => (asked.push(id), of({ id })) }));
    const release = reads.hold(earlyReadKey('spread-details', '5'));
    events.next(new NavigationStart(1, '/spread-details/5'));
    // The hold count falls from 1 to 0 and the key is forgotten, so the same address may start a
    // read again.
    release();
    events.next(new NavigationStart(2, '/spread-details/5'));
    expect(asked).toEqual(['5']);
  });

  it('watches once, however often it is asked to', () => {
    const { reads, events } = setUp();
    const asked: string[] = [];
    const table = { 'spread-details': (id: string) => (asked.push(id), of({ id })) };
    TestBed.runInInjectionContext(() => reads.watch(table));
    TestBed.runInInjectionContext(() => reads.watch(table));
    events.next(new NavigationStart(1, '/spread-details/3'));
    expect(asked).toEqual(['3']);
  });

  it('drops a read no screen took in time', () => {
    // Must come before the read starts, since its age is the difference between two Date.now()
    // values.
    vi.useFakeTimers();
    try {
      const { reads } = setUp();
      reads.start('spread-details/8', of({}));
      // The limit itself still counts as in time, hence the one extra millisecond.
      vi.advanceTimersByTime(EARLY_READ_KEPT_MS + 1);
      expect(reads.take('spread-details/8')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
