/*
 * Checks the colour on both sides of the band edges, and null outside 0 to 100.
 */
import { ratingColor } from './rating-band';

describe('ratingColor', () => {
  // A band excludes its upper edge, so 29.9 is still in the first and 30 starts the second; 100 is
  // let into the top band.
  it.each([
    [0, '#C82538'],
    [29, '#C82538'],
    [29.9, '#C82538'],
    [30, '#B13433'],
    [39.5, '#B13433'],
    [40, 'orange'],
    [49, 'orange'],
    [50, '#8D472B'],
    [59.99, '#8D472B'],
    [60, '#675E24'],
    [79, '#675E24'],
    [79.5, '#675E24'],
    [80, '#45731E'],
    [89, '#45731E'],
    [89.5, '#45731E'],
    [90, 'green'],
    [99.9, 'green'],
    [100, 'green'],
  ])('%d takes %s', (value, color) => {
    expect(ratingColor(value)).toBe(color);
  });

  it.each([[-0.5], [-7], [100.5], [101], [1234], [undefined], [Number.NaN]])('%j lies outside the bands', (value) => {
    expect(ratingColor(value)).toBeNull();
  });
});
