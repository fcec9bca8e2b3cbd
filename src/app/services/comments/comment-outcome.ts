import { isFailedRead } from '../rest-reader/failed-read';
import { CommentAnswer } from './new-comment';

export type CommentOutcome = 'awaiting-moderation' | 'done' | 'failed';

/** What the screen does after a post: tell about moderation, nothing, or offer the dialog again. */
export function commentOutcome(answer: CommentAnswer | readonly unknown[] | null | undefined): CommentOutcome {
  if (isFailedRead(answer) || answer === null || answer === undefined) return 'failed';
  if (Array.isArray(answer)) return 'done';
  return (answer as CommentAnswer).status === 'hold' ? 'awaiting-moderation' : 'done';
}
