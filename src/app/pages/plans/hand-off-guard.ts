/** How long after a tap on a plan further taps open nothing, even before the shop window reports. */
export const HAND_OFF_GUARD_MS = 1500;

/**
 * One tap, one shop window: a quick second tap (a double tap, a bounce) opens nothing. A tap
 * after the guard's time opens the shop again, whether or not an earlier shop window is still
 * open: each start adds the plan to the shop's cart.
 */
export class HandOffGuard {
  private lastStart = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True when a hand-off may start now; it then counts as started. */
  tryStart(): boolean {
    const at = this.now();
    if (at - this.lastStart < HAND_OFF_GUARD_MS) return false;
    this.lastStart = at;
    return true;
  }
}
