import { redrawSoon } from './redraw';

/** How long a pulled refresher stays open, whether or not the answers have come. */
export const REFRESH_DONE_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

/** A control that is told when its work is done: the infinite scroll or the refresher. */
interface Completable {
  complete?: () => unknown;
}

function controlOf(event: Event | undefined): Completable | null | undefined {
  return event?.target as Completable | null | undefined;
}

/** Tells the control that sent `event` it is done, `after` ms later. */
export function completeRefresher(event: Event | undefined, after = REFRESH_DONE_MS): Timer {
  const control = controlOf(event);
  return setTimeout(() => void control?.complete?.(), after);
}

/** The timers a screen starts: `clear` on leaving stops them all, so none runs for a screen that is gone. */
export class ScreenTimers {
  private readonly pending = new Set<Timer>();

  later(run: () => void, after: number): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
      redrawSoon();
    }, after);
    this.pending.add(timer);
  }

  /** Tells the control that sent `event` it is done, `after` ms later. */
  completeLater(event: Event | undefined, after = REFRESH_DONE_MS): void {
    const control = controlOf(event);
    this.later(() => void control?.complete?.(), after);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
