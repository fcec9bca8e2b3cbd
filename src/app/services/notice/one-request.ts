import { Observable, take } from 'rxjs';
import { NoticeService } from './notice.service';

/** The longest a form request's indicator stays; the answer closes it sooner. */
export const FORM_REQUEST_LOADING_MS = 20000;

export interface RequestOutcome<T> {
  answer: (value: T) => void;
  failure: (error: unknown) => void;
}

/**
 * A form's request to the site, one at a time: while one is under way `busy` is true (the form's
 * button is disabled by it), the indicator shows and further taps send nothing. What the answer
 * shows comes once the indicator has left the page.
 */
export class OneRequest {
  busy = false;

  constructor(
    private readonly notice: NoticeService,
    private readonly waitText: () => string,
    private readonly longestMs = FORM_REQUEST_LOADING_MS,
  ) {}

  /** Sends the request unless one is under way; says whether it was sent. */
  send<T>(request: Observable<T>, outcome: RequestOutcome<T>): boolean {
    if (this.busy) return false;
    this.busy = true;
    const loading = this.notice.presentLoading(this.waitText(), this.longestMs);
    const settle = (then: () => void) => {
      this.busy = false;
      void loading.close().then(then);
    };
    let answered = false;
    request.pipe(take(1)).subscribe({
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
