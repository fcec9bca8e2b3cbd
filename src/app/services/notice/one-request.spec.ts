/*
 * Checks that a form's guard stays busy until the outcome has been told and gone, and that silence
 * or an empty ending still frees it. Hand-driven observables stand for the site and a fake clock
 * for time. After each event the pending promises must run before `busy` is read.
 */
import { Observable, Subject } from 'rxjs';
import { FORM_REQUEST_TIMEOUT_MS, OneRequest, isUnanswered } from './one-request';
import { NoticeService } from './notice.service';

describe('OneRequest', () => {
  const notice = { presentLoading: vi.fn(() => ({ close: () => Promise.resolve() })) } as unknown as NoticeService;
  // Advancing by zero still runs the promise chain of close, tell and release, which a plain
  // synchronous check would miss.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes no second request until what told the first outcome has gone', async () => {
    const guard = new OneRequest(notice, () => 'wait');
    const answer = new Subject<string>();
    let toastGone: () => void = () => undefined;
    const told: string[] = [];
    const outcome = {
      answer: (value: string) => {
        told.push(value);
        return new Promise<void>((resolve) => (toastGone = resolve));
      },
      failure: () => undefined,
    };
    expect(guard.send(answer, outcome)).toBe(true);
    expect(guard.send(answer, outcome)).toBe(false);
    answer.next('done');
    await settle();
    expect(told).toEqual(['done']);
    // The answer is in, but its promise is still pending, so the guard refuses.
    expect(guard.send(answer, outcome)).toBe(false);
    toastGone();
    await settle();
    expect(guard.busy).toBe(false);
    expect(guard.send(new Subject<string>(), outcome)).toBe(true);
  });

  it('gives up a request the site never answers, tells it as unanswered and frees the form', async () => {
    const guard = new OneRequest(notice, () => 'wait');
    let unsubscribed = false;
    // Never emits; its teardown records that the timeout dropped the subscription.
    const hanging = new Observable<never>(() => () => (unsubscribed = true));
    const failures: unknown[] = [];
    guard.send(hanging, { answer: () => undefined, failure: (error) => void failures.push(error) });
    // At 19999 ms of 20000 nothing has been told; the next millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(FORM_REQUEST_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    expect(guard.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(failures.map(isUnanswered)).toEqual([true]);
    expect(unsubscribed).toBe(true);
    expect(guard.busy).toBe(false);
  });

  it('frees the form when a request ends without an answer', async () => {
    const guard = new OneRequest(notice, () => 'wait');
    const ended = new Subject<never>();
    guard.send(ended, { answer: () => undefined, failure: () => undefined });
    // Completing without a value calls neither outcome, yet must still release the guard.
    ended.complete();
    await settle();
    expect(guard.busy).toBe(false);
  });
});
