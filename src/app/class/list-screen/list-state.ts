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
