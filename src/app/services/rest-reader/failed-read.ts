import { HttpErrorResponse } from '@angular/common/http';
import type { EmptyAnswer } from './rest-reader';

const failedAnswers = new WeakSet<object>();
const listEnds = new WeakSet<object>();

/** The site's refusal of a page past a list's last one. */
export const PAST_LAST_PAGE_CODE = 'rest_post_invalid_page_number';

/**
 * The empty list a failed read delivers. It is an ordinary empty list to every caller, but a
 * list screen can tell it from an empty page and ask for the same page again.
 */
export function failedRead(): EmptyAnswer {
  const empty: EmptyAnswer = [];
  failedAnswers.add(empty);
  return empty;
}

export function isFailedRead(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && failedAnswers.has(answer);
}

/** The empty list of a page the site refused as past the last one: the list has ended there. */
export function listEnd(): EmptyAnswer {
  const empty: EmptyAnswer = [];
  listEnds.add(empty);
  return empty;
}

export function isListEnd(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && listEnds.has(answer);
}

/** Whether a failure is the site saying that the asked page lies past the last one. */
export function isPastLastPage(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse) || error.status !== 400) return false;
  const body = error.error as { code?: unknown } | null;
  return typeof body === 'object' && body !== null && body.code === PAST_LAST_PAGE_CODE;
}
