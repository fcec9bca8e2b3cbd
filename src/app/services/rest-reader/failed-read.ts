import type { EmptyAnswer } from './rest-reader';

const failedAnswers = new WeakSet<object>();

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
