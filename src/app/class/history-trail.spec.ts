/*
 * Checks the place arithmetic alone, without router or browser history: each row gives the current
 * place, the step, the place the target entry kept, and the expected result.
 */
import { nextPlace } from './history-trail';

describe('nextPlace', () => {
  it.each([
    ['a push goes one place on', 4, 'push', undefined, 5],
    ['a replacement keeps the place', 4, 'replace', undefined, 4],
    ['a step back goes to the place its entry kept', 4, 'back', 2, 2],
    ['a step forward goes to the place its entry kept', 2, 'forward', 3, 3],
    ['a step to an entry pushed from outside is a new place', 4, 'forward', undefined, 5],
  ] as const)('%s', (_case, place, step, restored, expected) => {
    expect(nextPlace(place, step, restored)).toBe(expected);
  });
});
