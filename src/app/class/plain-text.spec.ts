/*
 * Checks that markup is reduced to its visible text before any cutting, and that values other than
 * strings and numbers read as empty text.
 */
import { plainExcerpt, plainValue } from './plain-text';

describe('plainExcerpt', () => {
  it('cuts an excerpt after the tags are gone and the references decoded', () => {
    const hundred = 'x'.repeat(99);
    // The 99 letters and the decoded quote make exactly 100 characters, so nothing is cut.
    expect(plainExcerpt(`<p>${hundred}&#8217;</p>`, 100)).toBe(`${hundred}\u2019`);
    expect(plainExcerpt(`<p>${hundred}ab</p>`, 100)).toBe(`${hundred}a...`);
    expect(plainExcerpt(undefined, 100)).toBe('');
  });
});

describe('plainValue', () => {
  it.each<[unknown, string]>([
    ['<strong>Man</strong> / Zone', 'Man / Zone'],
    ['Texas A&amp;M', 'Texas A&M'],
    ['2-3 Zone', '2-3 Zone'],
    [63, '63'],
    [false, ''],
    [null, ''],
    [{ value: 'x' }, ''],
  ])('%j reads %j', (value, text) => {
    expect(plainValue(value)).toBe(text);
  });
});
