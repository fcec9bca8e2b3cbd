/*
 * Checks the card made from a complete strategy record, then removes or spoils one field at a time
 * to see that only the matching part of the card becomes null.
 */
import { StrategyRecord } from '../../services/strategies/strategy-record';
import { strategyCard } from './strategy-card';

/**
 * Overrides replace whole top-level fields, without merging: `_embedded: {}` removes the picture
 * altogether, and an explicit undefined removes x_metadata.
 */
const record = (fields: Partial<StrategyRecord> = {}): StrategyRecord => ({
  id: 9016,
  date: '2027-02-12T09:41:00',
  title: { rendered: 'Home court in the ShotQ era' },
  content: { rendered: '<p>Body</p>' },
  x_metadata: { sup_title: '<em>Advanced</em> Totals' },
  _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: 'https://site.example/full.png' } } } }] },
  ...fields,
});

describe('strategyCard', () => {
  it('shows the full-size picture, the date, the heading above the title and the title', () => {
    expect(strategyCard(record())).toEqual({
      id: 9016,
      image: 'https://site.example/full.png',
      date: '2027-02-12T09:41:00',
      supTitle: '<em>Advanced</em> Totals',
      title: 'Home court in the ShotQ era',
    });
  });

  // toMatchObject compares just the named part. The blank heading is a single space, which counts
  // as none because it is trimmed before the test.
  it.each<[string, Partial<StrategyRecord>, Partial<ReturnType<typeof strategyCard>>]>([
    ['no featured medium', { _embedded: {} }, { image: null }],
    ['a medium without the full size', { _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: {} } }] } }, { image: null }],
    ['no custom fields', { x_metadata: undefined }, { supTitle: null }],
    ['a blank heading', { x_metadata: { sup_title: ' ' } }, { supTitle: null }],
    ['a date the date filter cannot read', { date: 'soon' }, { date: null }],
  ])('leaves out what is missing: %s', (_case, fields, expected) => {
    expect(strategyCard(record(fields))).toMatchObject(expected);
  });
});
