/*
 * Checks the measuring rule by itself, then the filler that applies it to an area whose size
 * arrives through a promise.
 */
import { fillArea, leavesAreaShort } from './viewport-filler';

const area = (scrollHeight: number, clientHeight = 800) => ({ getScrollElement: () => Promise.resolve({ scrollHeight, clientHeight }) });

describe('leavesAreaShort', () => {
  // An area of 800 has a margin of 800 * 0.15 = 120. A height of 900 overflows by 100 and is still
  // short; 1000 overflows by 200 and is not.
  it.each([
    ['a list shorter than its area', 500, 800, true],
    ['a list exactly as tall', 800, 800, true],
    ['a list that overflows by less than the scroll margin', 900, 800, true],
    ['a list that overflows by more', 1000, 800, false],
    ['a hidden area', 0, 0, false],
  ])('%s', (_case, scrollHeight, clientHeight, short) => {
    expect(leavesAreaShort(scrollHeight, clientHeight)).toBe(short);
  });
});

describe('fillArea', () => {
  it.each([
    ['a short page asks for the next', area(500), true, 1],
    ['a page that scrolls asks nothing', area(1600), true, 0],
    ['an ended list (or one with a read out) asks nothing', area(500), false, 0],
    ['no area drawn yet asks nothing', undefined, true, 0],
  ])('%s', async (_case, scroll, canLoad, asked) => {
    const more = vi.fn();
    await fillArea(scroll, () => canLoad, more);
    expect(more).toHaveBeenCalledTimes(asked);
  });

  it('asks nothing when the list ended while the area was measured', async () => {
    const more = vi.fn();
    let open = true;
    const pending = fillArea(area(500), () => open, more);
    // `fillArea` has already passed its first `canLoad` check and is waiting for the size, so only
    // the second check, after the wait, can stop this request.
    open = false;
    await pending;
    expect(more).not.toHaveBeenCalled();
  });
});
