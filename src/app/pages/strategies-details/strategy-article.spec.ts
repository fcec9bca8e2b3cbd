/*
 * Checks how strategyArticle and latestStrategies turn raw records into display values, and what
 * they give when a title, body, id or readable date is missing.
 */
import { failedRead } from '../../services/rest-reader/failed-read';
import { latestStrategies, strategyArticle } from './strategy-article';

describe('strategyArticle', () => {
  it('cuts the header title to 100 characters of plain text, keeps the whole title for the content and the body as markup', () => {
    const long = `<em>The complete guide</em> &amp; ${'x'.repeat(120)}`;
    const article = strategyArticle({ id: 9015, title: { rendered: long }, content: { rendered: '<p>Body</p>' } });
    // "The complete guide & " is 21 characters once the tags are gone and the entity is decoded,
    // so 79 x's fill the limit of 100. The three dots come on top of it.
    expect(article.headerTitle).toBe(`The complete guide & ${'x'.repeat(79)}...`);
    expect(article.title).toBe(`The complete guide & ${'x'.repeat(120)}`);
    expect(article.body).toBe('<p>Body</p>');
  });

  it.each([
    ['before the read', {}],
    ['after a failed read', failedRead()],
  ])('has neither title nor body %s', (_case, member) => {
    expect(strategyArticle(member)).toEqual({ headerTitle: null, title: null, body: null });
  });

  // A missing id drops the whole entry, while an unreadable date only becomes null and the entry
  // stays, in its original order.
  it('lists the latest as plain titles with their dates, skipping entries without an id', () => {
    expect(latestStrategies([
      { id: 9016, date: '2027-02-12T09:41:00', title: { rendered: 'March: chalk, upsets &#038; the 12-5 myth' } },
      { title: { rendered: 'no id' } },
      { id: 9015, date: 'not a date', title: { rendered: 'Totals' } },
    ])).toEqual([
      { id: 9016, title: 'March: chalk, upsets & the 12-5 myth', date: '2027-02-12T09:41:00' },
      { id: 9015, title: 'Totals', date: null },
    ]);
  });
});
