import { Observable, TimeoutError, take, timeout } from 'rxjs';
import { redrawSoon } from '../../class/redraw';
import { NoticeService } from './notice.service';

/**
 * The longest a form waits for the site. Then the request is given up and the user told, so a
 * site that never answers cannot hold the form; a slow sign-in on a phone network takes seconds.
 */
export const FORM_REQUEST_TIMEOUT_MS = 20000;

/** What a form shows once its request has ended; a returned promise settles when that has gone. */
export interface RequestOutcome<T> {
  answer: (value: T) => void | Promise<unknown>;
  failure: (error: unknown) => void | Promise<unknown>;
}

/** Whether a form's request was given up because the site did not answer in time. */
export function isUnanswered(error: unknown): boolean {
  return error instanceof TimeoutError;
}

/**
 * A form's request to the site, one at a time: from the tap until what tells its outcome has gone
 * (the toast, the alert) `busy` is true, the form's button is disabled by it and further taps send
 * nothing, so quick taps make one request and one message. The indicator shows while the request
 * is out, and neither outlasts `FORM_REQUEST_TIMEOUT_MS`.
 */
export class OneRequest {
  busy = false;

  constructor(
    private readonly notice: NoticeService,
    private readonly waitText: () => string,
    private readonly longestMs = FORM_REQUEST_TIMEOUT_MS,
  ) {}

  /** Sends the request unless one is under way; says whether it was sent. */
  send<T>(request: Observable<T>, outcome: RequestOutcome<T>): boolean {
    if (this.busy) return false;
    this.busy = true;
    const loading = this.notice.presentLoading(this.waitText(), this.longestMs);
    const settle = (tell: () => void | Promise<unknown>) => {
      void loading
        .close()
        .then(tell)
        .catch(() => undefined)
        .finally(() => {
          this.busy = false;
          redrawSoon();
        });
    };
    let answered = false;
    request.pipe(take(1), timeout(this.longestMs)).subscribe({
      next: (value) => {
        answered = true;
        settle(() => outcome.answer(value));
      },
      error: (error: unknown) => settle(() => outcome.failure(error)),
      complete: () => answered || settle(() => undefined),
    });
    return true;
  }
}

/** The site's message of an answer, or the given text when it sent none. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
