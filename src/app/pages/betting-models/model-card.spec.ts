/*
 * Checks how the three kinds of edge record become cards and how an evaluation link is reduced to
 * an id. Spread records carry fields with a stored and a rendered form, while point-total and
 * moneyline records carry plain texts in x_metadata, so the samples differ in shape. Whole-card
 * equality is used for the spread card; the other two are matched on the fields that set them
 * apart.
 */
import { MoneylineEdgeRecord } from '../../services/betting/moneyline-edge-record';
import { PointTotalEdgeRecord } from '../../services/betting/point-total-edge-record';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { evaluationId, moneylineCard, pointTotalCard, spreadCard } from './model-card';

/**
 * Regex characters in the name are escaped, so it matches literally, and the pattern is anchored
 * at the end. The part of the address before /team-logo/ is left open.
 */
const logo = (name: string) => expect.stringMatching(new RegExp(`/team-logo/${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.png$`));

describe('the cards of the betting models screen', () => {
  it('a spread card shows the display forms decoded and takes logos by the stored names', () => {
    // The away team's two forms differ on purpose: the card's name must come out decoded, and the
    // logo path must hold the plain ampersand.
    const record: SpreadEdgeRecord = {
      id: 6001,
      home_team_name: { value: 'Duke', rendered: 'Duke' },
      away_team_name: { value: 'Texas A&M', rendered: 'Texas A&amp;M' },
      spread: { value: '-6.5', rendered: '-6.5' },
      edge_ranking: { value: '2', rendered: '2' },
      projected: { value: '-9', rendered: '-9' },
      pick: { value: 'DUKE -6.5', rendered: 'DUKE -6.5' },
      edge_advantage: { value: '2.5', rendered: '2.5' },
      team_eval_1: { value: [{ id: 1001 }] },
      team_eval_2: { value: [{ id: 1002 }] },
    };
    expect(spreadCard(record)).toEqual({
      id: 6001,
      titleLabel: 'Spread',
      headline: '-6.5',
      home: { name: 'Duke', logo: logo('Duke'), evaluationId: 1001 },
      away: { name: 'Texas A&M', logo: logo('Texas A&M'), evaluationId: 1002 },
      edgeRanking: '2',
      projected: '-9',
      pick: 'DUKE -6.5',
      edgeAdvantage: '2.5',
    });
  });

  it('a point-total card reads its texts, a moneyline card has no projection', () => {
    // Both records share these texts, so the differences in the results come from the kind of card
    // alone.
    const meta = { home_team: 'Duke', away_team: 'Texas A&M', home_team_name: 'Duke', away_team_name: 'Texas A&M', edge_ranking: '3', pick: 'Over 141.5', edge_advantage: '4.1' };
    const points: PointTotalEdgeRecord = { id: 7001, x_metadata: { ...meta, point_total: '141.5', projected: '145.6' } };
    const moneyline: MoneylineEdgeRecord = { id: 8001, x_metadata: { ...meta, moneyline_model_edge: '-270' } };
    expect(pointTotalCard(points)).toMatchObject({ titleLabel: 'Point Total', headline: '141.5', projected: '145.6', away: { logo: logo('Texas A&M') } });
    expect(moneylineCard(moneyline)).toMatchObject({ titleLabel: 'MoneyLine Model', headline: '-270', projected: null, pick: 'Over 141.5' });
  });

  // The rows cover the shapes a link can take. Text made of digits becomes a number, so '1001'
  // gives 1001; false, an empty list, a missing link and an entry without an id all give null.
  it.each([
    ['a linked evaluation', { value: [{ id: 1001 }] }, 1001],
    ['an id sent as text', { value: [{ id: '1001' as unknown as number }] }, 1001],
    ['a link sent as false', false as const, null],
    ['an empty list', { value: [] }, null],
    ['value false', { value: false as const }, null],
    ['no link at all', undefined, null],
    ['an entry without an id', { value: [{} as { id: number }] }, null],
  ])('%s gives the evaluation %j', (_case, link, id) => {
    expect(evaluationId(link)).toBe(id);
  });
});
