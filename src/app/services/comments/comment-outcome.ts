import { isFailedRead } from '../rest-reader/failed-read';
import { CommentAnswer } from './new-comment';

export type CommentOutcome = 'awaiting-moderation' | 'done' | 'failed';

/** The site took a comment only when its answer names the comment it made. */
export function isTakenComment(answer: unknown): answer is CommentAnswer {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const id = (answer as CommentAnswer).id;
  return typeof id === 'number' && Number.isFinite(id);
}

/** What the screen does after a post: tell about moderation, nothing, or offer the dialog again. */
export function commentOutcome(answer: CommentAnswer | readonly unknown[] | null | undefined): CommentOutcome {
  if (isFailedRead(answer) || answer === null || answer === undefined) return 'failed';
  if (Array.isArray(answer)) return 'done';
  if (!isTakenComment(answer)) return 'failed';
  return answer.status === 'hold' ? 'awaiting-moderation' : 'done';
}
