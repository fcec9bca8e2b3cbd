// A small seeded generator (mulberry32): the sample data must come out the same on every start.

export interface Rng {
  /**
   * At least 0 and below 1, because a 32-bit value is divided by 2 to the power 32.
   */
  next(): number;
  /**
   * Both ends are included: int(0, 59) can return 0 and 59.
   */
  int(min: number, max: number): number;
  float(min: number, max: number, decimals: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  /**
   * Returns a shuffled copy; the given list keeps its order.
   */
  shuffle<T>(items: readonly T[]): T[];
}

/**
 * The state lives in this closure, and all methods advance it. One more draw anywhere changes
 * every later result from the same generator.
 */
export function createRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    float: (min, max, decimals) => Number((min + next() * (max - min)).toFixed(decimals)),
    pick: (items) => items[Math.floor(next() * items.length)] as (typeof items)[number],
    chance: (probability) => next() < probability,
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j] as (typeof copy)[number], copy[i] as (typeof copy)[number]];
      }
      return copy;
    },
  };
}
