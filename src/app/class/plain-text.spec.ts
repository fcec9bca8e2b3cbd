import { plainExcerpt } from './plain-text';

describe('plainExcerpt', () => {
  it('cuts an excerpt after the tags are gone and the references decoded', () => {
    const hundred = 'x'.repeat(99);
    expect(plainExcerpt(`<p>${hundred}&#8217;</p>`, 100)).toBe(`${hundred}\u2019`);
    expect(plainExcerpt(`<p>${hundred}ab</p>`, 100)).toBe(`${hundred}a...`);
    expect(plainExcerpt(undefined, 100)).toBe('');
  });
});
