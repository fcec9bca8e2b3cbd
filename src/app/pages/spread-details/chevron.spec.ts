/*
 * Runs chevron over pairs of home and away values: back points to home, forward to away, and equal
 * or unset values give null. Values outside 0 to 100 are compared like the others.
 */
import { chevron } from './chevron';

describe('chevron', () => {
  it.each([
    [63, 40, 'chevron-back-outline'],
    [40, 63, 'chevron-forward-outline'],
    [55, 55, null],
    [55, undefined, null],
    [undefined, 55, null],
    [undefined, undefined, null],
    [101, 80, 'chevron-back-outline'],
    [12.5, 12, 'chevron-back-outline'],
    [-7, 3, 'chevron-forward-outline'],
    [1234, 99, 'chevron-back-outline'],
    [0, 0, null],
  ])('home %j, away %j: %j', (home, away, arrow) => {
    expect(chevron(home, away)).toBe(arrow);
  });
});
