import { isFailedRead } from '../../services/rest-reader/failed-read';
import { PagedList } from './paged-list';

/**
 * What a list shows in place of its rows: placeholders while a read is out, the no-result text
 * once the site answered with nothing, a failure note when the read failed; `shown` once there
 * are rows, which then stay through a failed or pending next page.
 */
export type ListState = 'loading' | 'shown' | 'empty' | 'failed';

export function listStateOf(lists: readonly PagedList<unknown>[]): ListState {
  if (lists.some((list) => !list.isEmpty)) return 'shown';
  if (lists.some((list) => list.reading)) return 'loading';
  if (lists.some((list) => list.failed)) return 'failed';
  if (lists.length > 0 && lists.every((list) => list.ended)) return 'empty';
  // Before the first read has gone out.
  return 'loading';
}

/**
 * The same states for a read that is not a paged list: `undefined` (or an empty record) while
 * it is out, then its answer. A failed read is told from an answer that holds nothing.
 */
export function answerState(answer: unknown): ListState {
  if (answer === undefined || answer === null) return 'loading';
  if (isFailedRead(answer)) return 'failed';
  if (Array.isArray(answer)) return answer.length > 0 ? 'shown' : 'empty';
  return typeof answer === 'object' && Object.keys(answer).length === 0 ? 'loading' : 'shown';
}
