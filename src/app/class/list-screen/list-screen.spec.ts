/*
 * Runs a small concrete list screen through opening, paging, search, refresh, hiding and leaving,
 * with its surrounding services replaced by simple values. Every page read is recorded with its
 * query string and a Subject, so a test decides when, or whether, a page arrives. Fake timers make
 * the delays exact, and each test destroys its screen before real timers return.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { QueryKeys, httpBuildQuery } from '../../services/rest-reader/http-build-query';
import { StoreHandle } from '../../services/store/store-handle';
import { TranslateConfiguration } from '../translate-configuration';
import { ListScreen } from './list-screen';

/**
 * Shared by all tests and emptied before each one, so index 0 is the read sent on opening.
 */
const asked: { query: string; answer: Subject<unknown[]> }[] = [];

@Component({ selector: 'app-test-list', template: '{{ items.records.length }}', standalone: false })
class TestListPage extends ListScreen {
  readonly items = this.addList((query: QueryKeys) => {
    const answer = new Subject<unknown[]>();
    asked.push({ query: httpBuildQuery(query), answer });
    return answer;
  });

  constructor() {
    // With two records per page, an answer of two is a full page and leaves the list open for a
    // next one.
    super({ pageName: 'test-list', color: '#9f1c34', perPage: 2, filterKey: 'categories', bookmarkCounter: true });
  }
}

describe('ListScreen', () => {
  // One stored bookmark, which is the count the last test expects.
  const store = memoryStore({ 'bookmarks:1': {} });

  function build(dataId: string | null): TestListPage {
    // The fixture's first check runs the screen's start, as the framework does once it is shown.
    const fixture = buildFixture(dataId);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function buildFixture(dataId: string | null) {
    TestBed.configureTestingModule({
      declarations: [TestListPage],
      providers: [
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(dataId ? { data_id: dataId } : {}) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
      ],
    });
    return TestBed.createComponent(TestListPage);
  }

  beforeEach(() => {
    asked.length = 0;
    // Installed before any screen is built, so that timers started during construction are fake as
    // well.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('filters by the path\u2019s data_id and reads page 1 when it opens', () => {
    const screen = build('7');
    expect(asked.map((read) => read.query)).toEqual(['page=1&_embed=true&per_page=2&search=&categories=7']);
    screen.ngOnDestroy();
  });

  it('re-arms the scroll 500 ms after it asked for a page, and at once when there was nothing to ask', async () => {
    const screen = build(null);
    const scroll = { complete: vi.fn() };
    // Page 1 is still out, so the list is reading and no second read is sent.
    screen.loadMore({ target: scroll } as unknown as Event);
    await vi.advanceTimersByTimeAsync(0);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // A full page: the list stays open and its next page becomes 2, so the following scroll does
    // send a read.
    asked[0].answer.next([{}, {}]);
    screen.loadMore({ target: scroll } as unknown as Event);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    screen.ngOnDestroy();
  });

  it('takes the search field\u2019s text and closes the refresher 2000 ms after a refresh', async () => {
    const screen = build(null);
    expect(screen.filterItems({ target: { value: 'duke' } } as unknown as Event)).toBe(true);
    expect(asked.at(-1)?.query).toBe('page=1&_embed=true&per_page=2&search=duke');
    // Two letters are below the minimum of three. The refused text does not replace the loaded
    // one, so the refresh below still asks for "duke".
    expect(screen.filterItems('du')).toBe(false);
    const refresher = { complete: vi.fn() };
    screen.doRefresh({ target: refresher } as unknown as Event);
    expect(asked.at(-1)?.query).toBe('page=1&_embed=true&per_page=2&search=duke');
    await vi.advanceTimersByTimeAsync(2000);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    screen.ngOnDestroy();
  });

  it('searched on key release, reads only when a key changed the text', () => {
    const screen = build(null);
    const release = (value: string) => screen.filterOnKeyRelease({ target: { value } } as unknown as Event);
    // Each row holds a name, the field's text and the search part expected in the read, or null
    // for no read. The rows share one screen and their order matters: "duk" reads after "du", then
    // the same "duk" again does not. The blank differs from the empty text before it, so it reads,
    // though it is sent as an empty search.
    const cases: [string, string, string | null][] = [
      ['a key that leaves the empty field empty (Tab)', '', null],
      ['two letters', 'du', null],
      ['the third letter', 'duk', 'search=duk'],
      ['an arrow key in the same text', 'duk', null],
      ['the next key after the field was cleared by its button', '', 'search='],
      ['a blank', ' ', 'search='],
    ];
    for (const [name, value, reads] of cases) {
      const before = asked.length;
      release(value);
      // Only reads sent by this key release are compared, each cut down to its search part:
      // "page=1&_embed=true&per_page=2&search=duk" becomes "search=duk".
      expect(asked.slice(before).map((read) => read.query.replace(/^.*&(search=[^&]*).*$/, '$1')), name).toEqual(reads ? [reads] : []);
    }
    screen.ngOnDestroy();
  });

  it('is left out of change detection while hidden in the history, and drawn again when shown', () => {
    const fixture = buildFixture(null);
    const element: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(element.textContent).toBe('0');
    element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // The records do arrive while the screen is hidden; only the drawing is held back, so the text
    // stays at 0 even after the check below.
    asked[0].answer.next([{}, {}]);
    fixture.detectChanges();
    expect(element.textContent).toBe('0');
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // No detectChanges call comes in between: the enter event alone has to bring the drawing up to
    // date.
    expect(element.textContent).toBe('2');
    fixture.componentInstance.ngOnDestroy();
  });

  it('counts the bookmarks from when it is built until it is first left, and leaves no timer behind', async () => {
    const screen = build(null);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.counter?.count_bookmarks).toBe(1);
    screen.ionViewWillLeave();
    expect(screen.counter?.running).toBe(false);
    // Asks for one more scroll completion just before the screen goes, so the zero below covers
    // the screen's own delays as well as the bookmark counter.
    screen.loadMore({ target: { complete: vi.fn() } } as unknown as Event);
    screen.ngOnDestroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
