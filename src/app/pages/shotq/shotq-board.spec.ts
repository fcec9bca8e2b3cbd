/*
 * Checks the sort order of the O ShotQ texts and the builders of the scatter chart on plain
 * records, with no page and no canvas. The first group passes texts through orderByOShotq and
 * compareShotq; the second turns records into points and calls the chart's own callbacks by hand.
 */
import { ShotqRecord } from '../../services/shotq/shotq-record';
import { boardChartConfig, boardChartPoints } from './board-chart';
import { compareShotq, orderByOShotq } from './shotq-order';

/**
 * Both percentiles have defaults, so an entry built for the sort tests needs only its O ShotQ
 * text.
 */
const entry = (home_team: string | undefined, o: string, x: string | number = '1', y: string | number = '2'): ShotqRecord => ({
  id: o.length,
  home_team,
  o_shotq_percentile: x,
  d_shotq_percentile: y,
  x_metadata: { o_shotq: o },
});

describe('the ShotQ table order', () => {
  // The index replaces the id taken from the text's length, which '10.4' and '1.12' would share.
  // '1.12' and '1.120' are equal numbers, so they keep this order in both directions.
  const rows = ['10.4', 'n/a', '9.8', '1.12', '', '-0.5', '1.120', 'N/A'].map((o, index) => ({ ...entry('T', o), id: index }));
  const order = (direction: 1 | -1 | null) => orderByOShotq(rows, direction).map((row) => row.x_metadata?.o_shotq);

  it.each<[1 | -1 | null, (string | undefined)[]]>([
    [null, ['10.4', 'n/a', '9.8', '1.12', '', '-0.5', '1.120', 'N/A']],
    [1, ['-0.5', '1.12', '1.120', '9.8', '10.4', '', 'N/A', 'n/a']],
    [-1, ['10.4', '9.8', '1.12', '1.120', '-0.5', 'n/a', 'N/A', '']],
  ])('order %s', (direction, expected) => {
    expect(order(direction)).toEqual(expected);
  });

  it('reads blanks around a number as the number', () => {
    expect(compareShotq(' 9.8 ', '10.4', 1)).toBeLessThan(0);
  });

  it('leaves the loaded rows themselves as they came', () => {
    // The sort works on a copy; sorted in place, the first row would be '-0.5'.
    orderByOShotq(rows, 1);
    expect(rows[0].x_metadata?.o_shotq).toBe('10.4');
  });
});

describe('the ShotQ board chart', () => {
  const records = [entry('Duke', '1', '9.8', '10.0'), entry('Gonzaga', '1', 55, '1.12'), entry(undefined, '1')];

  it('places one point per entry, percentiles as numbers, named by the entry\u2019s team, keeping the values as sent', () => {
    expect(boardChartPoints(records, '')).toEqual([
      { x: 9.8, y: 10, label: '', home_team: 'Duke', sent: { x: '9.8', y: '10.0' } },
      { x: 55, y: 1.12, label: '', home_team: 'Gonzaga', sent: { x: '55', y: '1.12' } },
      { x: 1, y: 2, label: '', home_team: '', sent: { x: '1', y: '2' } },
    ]);
  });

  // The search is lowercased but not trimmed: 'GON' finds Gonzaga, while ' du' finds nothing
  // because of its leading blank.
  it.each([['GON', ['Gonzaga']], [' du', []], ['zz', []], ['', ['Duke', 'Gonzaga', '']]])('narrows by "%s"', (search, teams) => {
    expect(boardChartPoints(records, search as string).map((point) => point.home_team)).toEqual(teams);
  });

  it('opens the tapped point and nothing on a tap beside every point', () => {
    const opened: unknown[] = [];
    const config = boardChartConfig(boardChartPoints(records, ''), (point) => opened.push(point));
    // The handler is called directly, so the fakes carry just what it reads: the indexes of the
    // hit and the chart's data.
    const onClick = config.options!.onClick as (event: unknown, elements: unknown[], chart: unknown) => void;
    // A search has since given the chart other points.
    const narrowed = { data: { datasets: [{ data: boardChartPoints(records, 'gon') }] } };
    onClick({}, [], narrowed);
    // Two points lie under this tap and the first one opens. Index 0 is Gonzaga in the narrowed
    // chart but Duke in the points the config was built with, so the result shows which list is
    // read.
    onClick({}, [{ datasetIndex: 0, index: 0 }, { datasetIndex: 0, index: 1 }], narrowed);
    expect(opened).toEqual([{ x: 55, y: 1.12, label: '', home_team: 'Gonzaga', sent: { x: '55', y: '1.12' } }]);
  });

  it('colours every point red and names the team in the tooltip', () => {
    const config = boardChartConfig(boardChartPoints(records, ''), () => undefined);
    const series = config.data.datasets[0];
    expect(series.pointBackgroundColor).toBe('red');
    const label = config.options!.plugins!.tooltip!.callbacks!.label as (item: unknown) => string;
    expect(label({ raw: series.data[0] })).toBe('home_team:Duke');
  });
});
