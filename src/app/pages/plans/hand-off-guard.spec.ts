/*
 * Drives the guard with a hand-set clock, so its time limit is tested without real waiting.
 */
import { HAND_OFF_GUARD_MS, HandOffGuard } from './hand-off-guard';

describe('HandOffGuard', () => {
  function guardAt(): { guard: HandOffGuard; at: (ms: number) => void } {
    let now = 10_000;
    // The offset counts from the start, not from the last call: at(80) then at(160) reads 10,080,
    // then 10,160.
    return { guard: new HandOffGuard(() => now), at: (ms) => (now = 10_000 + ms) };
  }

  it('lets one of three quick taps through', () => {
    const { guard, at } = guardAt();
    expect([guard.tryStart(), (at(80), guard.tryStart()), (at(160), guard.tryStart())]).toEqual([true, false, false]);
  });

  it.each([
    ['within the guard time', HAND_OFF_GUARD_MS - 1, false],
    ['once the guard time is over, the first shop window still open', HAND_OFF_GUARD_MS, true],
    ['much later', HAND_OFF_GUARD_MS * 10, true],
  ])('a second tap %s', (_case, later, allowed) => {
    const { guard, at } = guardAt();
    guard.tryStart();
    at(later);
    expect(guard.tryStart()).toBe(allowed);
  });

  it('a tap swallowed by the guard does not lengthen it', () => {
    const { guard, at } = guardAt();
    guard.tryStart();
    at(HAND_OFF_GUARD_MS - 1);
    guard.tryStart();
    // Counted from the first tap, 1500 is no longer below the limit; had the swallowed tap
    // restarted it, only 1 ms would have passed.
    at(HAND_OFF_GUARD_MS);
    expect(guard.tryStart()).toBe(true);
  });
});
