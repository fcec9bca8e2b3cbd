/** How long after a tap on a plan further taps open nothing, even before the shop window reports. */
export const HAND_OFF_GUARD_MS = 1500;

/**
 * One tap, one shop window: a hand-off starts only when no shop window is open and the last
 * start is at least the guard's time ago. Each start adds the plan to the shop's cart.
 */
export class HandOffGuard {
  private open = false;
  private lastStart = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True when a hand-off may start now; it then counts as started. */
  tryStart(): boolean {
    const at = this.now();
    if (this.open || at - this.lastStart < HAND_OFF_GUARD_MS) return false;
    this.open = true;
    this.lastStart = at;
    return true;
  }

  /** The shop window closed, or none could be opened. */
  end(): void {
    this.open = false;
  }
}
