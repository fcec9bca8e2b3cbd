import { HttpHeaders } from '@angular/common/http';

const pageCounts = new WeakMap<object, number>();

/** Remembers how many pages the site says a list has (its "X-WP-TotalPages" header). */
export function notePageCount(answer: unknown, headers: HttpHeaders): void {
  const text = headers.get('X-WP-TotalPages');
  if (text === null || typeof answer !== 'object' || answer === null || !/^\d+$/.test(text.trim())) return;
  pageCounts.set(answer, Number(text));
}

/** The number of pages of the list this answer is one page of, when the site told it. */
export function pageCountOf(answer: unknown): number | undefined {
  return typeof answer === 'object' && answer !== null ? pageCounts.get(answer) : undefined;
}
