/** The longest a carousel waits for an idle moment. */
export const IDLE_WAIT_MS = 1000;

/** Runs queued set-ups one at a time, each in an idle moment of its own (or after IDLE_WAIT_MS). */
export class IdleQueue {
  private readonly queue: (() => void)[] = [];
  private waiting = false;

  constructor(private readonly idle: (run: () => void) => void = whenIdle) {}

  add(run: () => void): void {
    this.queue.push(run);
    this.next();
  }

  private next(): void {
    if (this.waiting || this.queue.length === 0) return;
    this.waiting = true;
    this.idle(() => {
      this.waiting = false;
      this.queue.shift()?.();
      this.next();
    });
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/** The dashboard's carousels after the games. */
export const laterCarousels = new IdleQueue();
