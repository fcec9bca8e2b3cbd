/** Steps through the history closer together than this make a storm. */
export const STORM_GAP_MS = 600;
/** How long after the last step of a storm screens slide again. */
export const STORM_QUIET_MS = 1000;
/**
 * Quick steps in a row that make a storm. Two queued slides end within a second by themselves, and
 * with slides off a screen stepped back to can be built anew and read again, so one quick step back
 * keeps its slides.
 */
export const STORM_STEPS = 3;

/**
 * Page slides play one after another. When the user steps back and forward faster than a slide
 * lasts, the slides queue up and screens are drawn through each other for seconds after the last
 * step: during a storm screens change without a slide, so the last step's screen stands at once.
 */
export class StepStorm {
  private lastStep = Number.NEGATIVE_INFINITY;
  private quickSteps = 1;
  private quiet: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly slides: (on: boolean) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  step(): void {
    const now = this.now();
    this.quickSteps = now - this.lastStep < STORM_GAP_MS ? this.quickSteps + 1 : 1;
    if (this.quickSteps >= STORM_STEPS) {
      this.slides(false);
      if (this.quiet !== null) clearTimeout(this.quiet);
      this.quiet = setTimeout(() => {
        this.quiet = null;
        this.slides(true);
      }, STORM_QUIET_MS);
    }
    this.lastStep = now;
  }
}
