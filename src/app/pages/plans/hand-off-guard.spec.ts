/*
 * Tests the guard on a clock set by hand, so the open window and the elapsed time can be checked
 * separately and without waiting.
 */
import { HAND_OFF_GUARD_MS, HandOffGuard } from './hand-off-guard';

describe('HandOffGuard', () => {
  function guardAt(): { guard: HandOffGuard; at: (ms: number) => void } {
    let now = 10_000;
    return { guard: new HandOffGuard(() => now), at: (ms) => (now = 10_000 + ms) };
  }

  it('lets one of three quick taps through', () => {
    const { guard, at } = guardAt();
    // The comma expressions move the clock before the tap: taps fall at 0, 80 and 160 ms, and the
    // first one starts.
    expect([guard.tryStart(), (at(80), guard.tryStart()), (at(160), guard.tryStart())]).toEqual([true, false, false]);
  });

  it.each([
    ['window still open after the guard time', false, HAND_OFF_GUARD_MS * 10, false],
    ['window closed within the guard time', true, HAND_OFF_GUARD_MS - 1, false],
    ['window closed and the guard time over', true, HAND_OFF_GUARD_MS, true],
  ])('a second tap with the %s', (_case, ended, later, allowed) => {
    const { guard, at } = guardAt();
    guard.tryStart();
    if (ended) guard.end();
    at(later);
    expect(guard.tryStart()).toBe(allowed);
  });
});
