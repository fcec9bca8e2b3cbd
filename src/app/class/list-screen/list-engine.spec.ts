/*
 * Drives a `ListEngine` through written-out sequences of reloads, scrolls, searches and answers,
 * then compares the requests sent and the records held. Each read is answered by hand through its
 * own subject, so a step can deliver answers late, out of order or after a newer reload. Requests
 * are numbered across all lists in the order they were sent, and the answering steps refer to
 * those numbers. Subjects deliver synchronously, so no test has to wait.
 */
import { Subject } from 'rxjs';
import { HttpHeaders } from '@angular/common/http';
import { failedRead, listEnd } from '../../services/rest-reader/failed-read';
import { notePageCount } from '../../services/rest-reader/page-count';
import { httpBuildQuery } from '../../services/rest-reader/http-build-query';
import { ListEngine, ListSettings } from './list-engine';

type Step =
  | 'reload'
  | 'more'
  | ['search', string]
  /** Answers a request (by its number, from 0) with that many records. */
  | ['answer', number, number]
  /** The same, with the number of pages the site counts. */
  | ['answer', number, number, number]
  | ['fail', number]
  /** The site refuses the request's page as past the last one. */
  | ['end', number];

/**
 * One request as the engine sent it. The query is kept as its encoded string, which lets tests
 * compare the order of the keys too.
 */
interface Sent {
  list: number;
  query: string;
  answer: Subject<unknown[]>;
}

/**
 * Plays the steps on a fresh engine. With the default `perPage` of 10, an answer of 10 records is
 * a full page and a smaller one ends its list, unless `settings` says otherwise.
 */
function run(steps: Step[], settings: Partial<ListSettings> = {}, lists = 1) {
  const sent: Sent[] = [];
  const engine = new ListEngine({ perPage: 10, filterKey: 'categories', ...settings });
  const paged = Array.from({ length: lists }, (_, list) =>
    engine.add((query) => {
      const answer = new Subject<unknown[]>();
      sent.push({ list, query: httpBuildQuery(query), answer });
      return answer;
    }),
  );
  let serial = 0;
  for (const step of steps) {
    if (step === 'reload') engine.reload();
    else if (step === 'more') engine.loadMore();
    else if (step[0] === 'search') engine.search(step[1]);
    else if (step[0] === 'answer') {
      // A step may name only a request that has already gone out; an earlier step must have caused
      // it.
      const request = sent[step[1]];
      const page = Array.from({ length: step[2] }, () => ({ id: ++serial, list: request.list }));
      // The count is tied to this very array, and the engine looks it up when the answer arrives,
      // so it has to be noted before `next`.
      if (step[3] !== undefined) notePageCount(page, new HttpHeaders({ 'X-WP-TotalPages': String(step[3]) }));
      request.answer.next(page);
      request.answer.complete();
    } else {
      // Both are ordinary values and not stream errors: the end marker ends the list, while the
      // failure marker leaves the same page to be asked for again.
      sent[step[1]].answer.next(step[0] === 'end' ? listEnd() : failedRead());
      sent[step[1]].answer.complete();
    }
  }
  /** Page and search of each request, as "list:page:search". */
  const asked = sent.map(({ list, query }) => {
    // An empty search gives "0:1:", since the key is sent even without a text; were it left out,
    // the entry would end in "null".
    const keys = new URLSearchParams(query);
    return `${list}:${keys.get('page')}:${keys.get('search')}`;
  });
  return { engine, paged, asked, sent };
}

describe('ListEngine', () => {
  // Each row ends with the state after its last step, so a list just reloaded and not yet answered
  // holds 0 records. For the stale answer row, request 1 (page 2) was sent before the refresh: its
  // 10 records are dropped and request 2 alone fills the list, giving 10 and not 20. In the search
  // rows a blank counts as a letter, so " du" reaches the minimum of three, whereas a text of
  // blanks alone counts as cleared.
  it.each<[string, Step[], string[], number[], boolean]>([
    // case, steps, requests (list:page:search), records held per list, all ended
    ['first load asks for page 1', ['reload'], ['0:1:'], [0], false],
    ['a full page moves paging on', ['reload', ['answer', 0, 10], 'more'], ['0:1:', '0:2:'], [10], false],
    ['pages are appended in order', ['reload', ['answer', 0, 10], 'more', ['answer', 1, 10]], ['0:1:', '0:2:'], [20], false],
    ['a scroll while a page is out asks for nothing', ['reload', 'more', 'more'], ['0:1:'], [0], false],
    ['a failed page is asked for again', ['reload', ['answer', 0, 10], 'more', ['fail', 1], 'more'], ['0:1:', '0:2:', '0:2:'], [10], false],
    ['a page refused as past the last ends the list, with no page count', ['reload', ['answer', 0, 10], 'more', ['end', 1], 'more', 'more'], ['0:1:', '0:2:'], [10], true],
    ['a failed first page is asked for again', ['reload', ['fail', 0], 'more'], ['0:1:', '0:1:'], [0], false],
    ['a short page ends the list', ['reload', ['answer', 0, 10], 'more', ['answer', 1, 3], 'more', 'more'], ['0:1:', '0:2:'], [13], true],
    ['an empty page ends the list', ['reload', ['answer', 0, 0], 'more'], ['0:1:'], [0], true],
    ['a full page the site counts as its last ends the list', ['reload', ['answer', 0, 10, 2], 'more', ['answer', 1, 10, 2], 'more'], ['0:1:', '0:2:'], [20], true],
    ['a full page with more pages to come does not', ['reload', ['answer', 0, 10, 3], 'more'], ['0:1:', '0:2:'], [10], false],
    ['a refresh reads page 1 again and ends nothing', ['reload', ['answer', 0, 4], 'reload', ['answer', 1, 10], 'more'], ['0:1:', '0:1:', '0:2:'], [10], false],
    [
      'after three pages a refresh shows page 1 and the next scroll asks for page 2',
      ['reload', ['answer', 0, 10], 'more', ['answer', 1, 10], 'more', ['answer', 2, 10], 'reload', ['answer', 3, 10], 'more'],
      ['0:1:', '0:2:', '0:3:', '0:1:', '0:2:'],
      [10],
      false,
    ],
    ['an answer sent before a refresh is dropped', ['reload', ['answer', 0, 10], 'more', 'reload', ['answer', 1, 10], ['answer', 2, 10]], ['0:1:', '0:2:', '0:1:'], [10], false],
    ['a stale failure leaves the new list alone', ['reload', 'reload', ['fail', 0], ['answer', 1, 10], 'more'], ['0:1:', '0:1:', '0:2:'], [10], false],
    ['an answer sent before a new search is dropped', ['reload', ['search', 'duke'], ['answer', 0, 10], ['answer', 1, 2]], ['0:1:', '0:1:duke'], [2], true],
    ['a short text reloads nothing and is not sent with later pages', ['reload', ['answer', 0, 10], ['search', 'du'], 'more'], ['0:1:', '0:2:'], [10], false],
    ['a short text is not sent with a refresh either', ['reload', ['answer', 0, 10], ['search', 'du'], 'reload'], ['0:1:', '0:1:'], [0], false],
    ['a long enough text is kept for later pages', ['reload', ['search', 'duk'], ['answer', 1, 10], 'more', ['search', 'du']], ['0:1:', '0:1:duk', '0:2:duk'], [10], false],
    ['a refresh keeps the text the list was loaded with', ['reload', ['search', 'duke'], ['search', 'du'], 'reload'], ['0:1:', '0:1:duke', '0:1:duke'], [0], false],
    ['clearing the field reloads with an empty text', ['reload', ['search', 'duke'], ['search', '   ']], ['0:1:', '0:1:duke', '0:1:'], [0], false],
    ['a text with a blank counts its blank', ['reload', ['search', ' du']], ['0:1:', '0:1: du'], [0], false],
    ['a new search starts the ended list again', ['reload', ['answer', 0, 2], ['search', 'duke'], ['answer', 1, 10], 'more'], ['0:1:', '0:1:duke', '0:2:duke'], [10], false],
  ])('%s', (_case, steps, asked, held, ended) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.paged.map((list) => list.records.length)).toEqual(held);
    expect(result.engine.ended).toBe(ended);
  });

  // The number follows the request and not the answer: it is already 2 while page 2 is still out,
  // and a refresh sets it back to 1 at once.
  it('tells the page the first list last asked for', () => {
    expect(run([]).engine.pageNumber).toBe(1);
    expect(run(['reload', ['answer', 0, 10], 'more']).engine.pageNumber).toBe(2);
    expect(run(['reload', ['answer', 0, 10], 'more', ['answer', 1, 10], 'reload']).engine.pageNumber).toBe(1);
  });

  // "d" and "du" are below the default minimum of three, so they change the field's text but send
  // no request.
  it('typing three letters one after the other reloads once, at the third', () => {
    const { asked } = run(['reload', ['search', 'd'], ['search', 'du'], ['search', 'duk']]);
    expect(asked).toEqual(['0:1:', '0:1:duk']);
  });

  it('needs four letters where the shortest text is 4', () => {
    expect(run(['reload', ['search', 'duk'], ['search', 'duke']], { minSearch: 4 }).asked).toEqual(['0:1:', '0:1:duke']);
  });

  // Requests 0 to 2 are page 1 of the three lists. The first scroll skips the ended list 1 and
  // sends requests 3 and 4 for lists 0 and 2; after request 4 fails, the next scroll asks for page
  // 3 of list 0 but page 2 of list 2 again. The totals are 10 + 10 + 5 = 25, 5, and 10 + 2 = 12,
  // and the last scroll sends nothing.
  it('each of several lists pages, retries and ends on its own', () => {
    const { asked, paged, engine } = run(
      [
        'reload',
        ['answer', 0, 10], // spreads full
        ['answer', 1, 5], // point totals short: ended
        ['answer', 2, 10], // moneylines full
        'more',
        ['answer', 3, 10],
        ['fail', 4],
        'more',
        ['answer', 5, 5],
        ['answer', 6, 2],
        'more',
      ],
      {},
      3,
    );
    expect(asked).toEqual(['0:1:', '1:1:', '2:1:', '0:2:', '2:2:', '0:3:', '2:2:']);
    expect(paged.map((list) => list.records.length)).toEqual([25, 5, 12]);
    expect(paged.map((list) => list.ended)).toEqual([true, true, true]);
    expect(engine.ended).toBe(true);
  });

  it.each([
    ['without a filter value', null, 'page=1&_embed=true&per_page=10&search='],
    ['with a filter value', '42', 'page=1&_embed=true&per_page=10&search=&categories=42'],
  ])('sends the keys in order %s', (_case, dataId, query) => {
    // `filterKey` is set in both rows; without a value for it the key is left out altogether
    // instead of being sent empty.
    expect(run(['reload'], { dataId }).sent[0].query).toBe(query);
  });

  it('keeps the first order of the keys when later pages refill the query', () => {
    // Request 2 is page 2 of the search. Its page and search values are new, yet they stay in the
    // places these keys took in the first request.
    const { sent } = run(['reload', ['answer', 0, 10], ['search', 'duke'], ['answer', 1, 10], 'more'], { dataId: '7' });
    expect(sent[2].query).toBe('page=2&_embed=true&per_page=10&search=duke&categories=7');
  });

  it('leaves out _embed for the list read without embedded records', () => {
    // The key is missing altogether here, not sent as false.
    expect(run(['reload'], { embed: false, perPage: 30 }).sent[0].query).toBe('page=1&per_page=30&search=');
  });

  it('drops every answer that arrives after it was closed', () => {
    const { engine, paged, sent } = run(['reload']);
    // Closing raises the generation, so the answer to request 0 no longer matches and is dropped,
    // though its subscription is still open.
    engine.close();
    sent[0].answer.next([{ id: 1 }]);
    expect(paged[0].records).toEqual([]);
  });
});
