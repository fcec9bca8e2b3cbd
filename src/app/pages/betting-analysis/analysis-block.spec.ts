/*
 * Runs analysisBlock and analysisArticle against one sample record, so the list block and the full
 * article are checked from the same data. The analysis helper supplies a complete record, and a
 * test overrides just the fields it needs. The cases cover a full record, an author embedded as an
 * error object, and values that hold no record at all.
 */
import { BettingAnalysisRecord } from '../../services/betting/betting-analysis-record';
import { analysisBlock } from './analysis-block';
import { analysisArticle } from '../betting-analysis-details/analysis-article';

/**
 * The override is shallow: passing _embedded replaces the whole embedded object, so the featured
 * picture goes along with the author.
 */
const analysis = (fields: Partial<BettingAnalysisRecord> = {}): BettingAnalysisRecord => ({
  id: 9101,
  date: '2026-11-05T08:14:00',
  title: { rendered: 'Duke at Texas A&#038;M: spread &#038; total breakdown' },
  content: { rendered: `<p>Duke visit Texas A&#038;M ${'x'.repeat(120)}</p>` },
  _embedded: {
    author: [{ id: 3, name: 'Marcus Oyelaran', avatar_urls: { '24': 'https://site.example/marcus-24.png' } }],
    'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: 'https://site.example/full.png' } } } }],
  },
  ...fields,
});

describe('analysisBlock', () => {
  it('shows the title as markup, a plain excerpt of 100 characters, the author and the date', () => {
    const block = analysisBlock(analysis());
    expect(block.title).toBe('Duke at Texas A&#038;M: spread &#038; total breakdown');
    // The entity decodes to one character, so the opening text takes 21 characters and 79 of the x
    // characters fill the 100. The dots come on top of the limit.
    expect(block.excerpt).toBe(`Duke visit Texas A&M ${'x'.repeat(79)}...`);
    expect(block.author).toEqual({ id: 3, name: 'Marcus Oyelaran', avatar: 'https://site.example/marcus-24.png' });
    expect(block.date).toBe('2026-11-05T08:14:00');
  });

  it('shows no author for the error the site embeds for a lost account', () => {
    const block = analysisBlock(analysis({ _embedded: { author: [{ code: 'rest_user_invalid_id' } as never] } }));
    expect(block.author).toBeNull();
    expect(block.date).toBe('2026-11-05T08:14:00');
  });
});

describe('analysisArticle', () => {
  it('shows the picture, date, title, author and body of a record', () => {
    expect(analysisArticle(analysis())).toMatchObject({
      image: 'https://site.example/full.png',
      date: '2026-11-05T08:14:00',
      author: { name: 'Marcus Oyelaran' },
      body: expect.stringContaining('Duke visit'),
    });
  });

  it('has placeholders only, and no picture or author, before the read and after a failed one', () => {
    // An empty object and an empty list must both give five nulls rather than throw.
    for (const member of [{}, []]) {
      expect(analysisArticle(member)).toEqual({ image: null, title: null, date: null, author: null, body: null });
    }
  });
});
