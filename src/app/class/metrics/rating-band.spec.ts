/*
 * Checks the edges of the rating bands, then computes the contrast of each band's colour on its
 * own backdrop, so a changed colour cannot become hard to read unnoticed.
 */
import { RATING_BANDS, ratingColor } from './rating-band';

describe('ratingColor', () => {
  // Fractions are not rounded: 29.9 keeps the colour of 0.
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

describe('the bands\' backdrops', () => {
  // `luminance` slices two hex digits per channel, so names and short forms need six digits here;
  // a bare `#fff` would leave blue empty and give NaN.
  const NAMED: Record<string, string> = { orange: '#ffa500', green: '#008000', '#fff': '#ffffff' };
  const luminance = (color: string) => {
    const hex = NAMED[color] ?? color;
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Lighter first keeps the ratio at 1 or more in either argument order; orange on white would
    // reach only about 1.05 / 0.53, near 2.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each(RATING_BANDS.map((band) => [band.color, band.backdrop]))('%s reads at 4.5:1 on %s', (color, backdrop) => {
    expect(contrast(color, backdrop)).toBeGreaterThanOrEqual(4.5);
  });
});
