/*
 * Drives StepStorm with a hand-set clock and fake timers, recording each call that turns slides
 * off or on. The clock decides whether steps count as quick, while the timers decide when the
 * slides return.
 */
import { STORM_GAP_MS, STORM_QUIET_MS, StepStorm } from './step-storm';

describe('StepStorm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // For 0, 100, 200, 300 the count runs 1, 2, 3, 4, so slides go off at 200 and again at 300. A
  // gap of exactly STORM_GAP_MS is not quick: 100 to 700 resets the count to 1.
  it.each<[string, number[], boolean[]]>([
    ['steps far apart keep their slides', [0, STORM_GAP_MS + 1, 2 * STORM_GAP_MS + 2], []],
    ['one quick step back keeps its slides', [0, 100], []],
    ['quick steps stop the slides from the third on', [0, 100, 200, 300], [false, false]],
    ['a pause starts the count again', [0, 100, 100 + STORM_GAP_MS, 200 + STORM_GAP_MS], []],
  ])('%s', (_case, steps, switched) => {
    const slides = vi.fn();
    let clock = 0;
    const storm = new StepStorm(slides, () => clock);
    for (const at of steps) {
      vi.advanceTimersByTime(at - clock);
      clock = at;
      storm.step();
    }
    expect(slides.mock.calls.map((call) => call[0])).toEqual(switched);
  });

  it('gives the slides back once the steps have been quiet for a while', () => {
    const slides = vi.fn();
    let clock = 0;
    const storm = new StepStorm(slides, () => clock);
    for (const at of [0, 50, 100]) {
      clock = at;
      storm.step();
    }
    // The loop moved the clock but not the timers, so the whole quiet time still lies ahead.
    vi.advanceTimersByTime(STORM_QUIET_MS - 1);
    expect(slides).toHaveBeenLastCalledWith(false);
    vi.advanceTimersByTime(1);
    expect(slides).toHaveBeenLastCalledWith(true);
  });
});
