/*
 * Checks which state wins when a set of lists, or a single answer, could fit several. The lists
 * get their fields set directly, so no page is read and each result follows from the order of the
 * tests in `list-state.ts`.
 */
import { of } from 'rxjs';
import { failedRead } from '../../services/rest-reader/failed-read';
import { answerState, listStateOf } from './list-state';
import { PagedList } from './paged-list';

type Shape = Partial<Pick<PagedList<unknown>, 'records' | 'reading' | 'failed' | 'ended'>>;

/**
 * Copies the fields onto a real `PagedList`, so its `isEmpty` getter still works from `records`:
 * `{ records: [1] }` gives false, a shape without `records` gives true.
 */
function list(shape: Shape): PagedList<unknown> {
  return Object.assign(new PagedList<unknown>(() => of([])), shape);
}

describe('listStateOf', () => {
  // Rows win over a read that is out, that over a failure, and a failure over an end.
  it.each<[string, Shape[], string]>([
    ['before the first read', [{}], 'loading'],
    ['while the first page is out', [{ reading: true }], 'loading'],
    ['an empty answer', [{ ended: true }], 'empty'],
    ['a failed first page', [{ failed: true }], 'failed'],
    ['a refresh after a failure is out again', [{ failed: false, reading: true }], 'loading'],
    ['rows stay while the next page is out', [{ records: [1], reading: true }], 'shown'],
    ['rows stay when the next page failed', [{ records: [1], failed: true }], 'shown'],
    ['one list with rows among empty ones', [{ ended: true }, { records: [1] }], 'shown'],
    ['one list still out among ended ones', [{ ended: true }, { reading: true }], 'loading'],
    ['every list empty', [{ ended: true }, { ended: true }], 'empty'],
    ['one failed, one empty', [{ ended: true }, { failed: true }], 'failed'],
    ['no list at all', [], 'loading'],
  ])('%s', (_case, shapes, state) => {
    expect(listStateOf(shapes.map(list))).toBe(state);
  });
});

describe('answerState', () => {
  // `{}` counts as not yet answered, while `[]` is an answer.
  it.each<[string, unknown, string]>([
    ['while the read is out', undefined, 'loading'],
    ['a detail screen before its record', {}, 'loading'],
    ['a failed read', failedRead(), 'failed'],
    ['an answer that holds nothing', [], 'empty'],
    ['a list answer', [{ id: 1 }], 'shown'],
    ['a record', { id: 1 }, 'shown'],
  ])('%s', (_case, answer, state) => {
    expect(answerState(answer)).toBe(state);
  });
});
