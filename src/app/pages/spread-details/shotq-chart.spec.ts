/*
 * Checks the path from a game answer to the scatter chart: shotqChartData picks the two points or
 * null, pointColors and seriesLabel read them, and shotqChartConfig wraps them for Chart.js. Each
 * case starts from gameFixture and changes only the link it is about.
 */
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { failedRead } from '../../services/rest-reader/failed-read';
import { gameFixture } from './game-fixture';
import { pointColors, seriesLabel, shotqChartConfig, shotqChartData } from './shotq-chart';

/**
 * Renames the team in the home evaluation alone. The ShotQ entries keep their own names, so the
 * points stay labelled "Duke" and "Texas A&M" whatever name is passed in.
 */
const withHomeName = (team: string): SpreadEdgeRecord => {
  const game = gameFixture();
  const evaluation = (game.team_eval_1 as { value: { id: number; team: string }[] }).value[0];
  return { ...game, team_eval_1: { value: [{ ...evaluation, team }], rendered: '' } };
};

describe('the game ShotQ chart', () => {
  it('places the two teams by their percentiles, home first, and labels the series', () => {
    const data = shotqChartData(gameFixture());
    expect(data?.points).toEqual([
      { x: 81, y: 64.5, label: 'Duke' },
      { x: 40, y: 22, label: 'Texas A&M' },
    ]);
    expect(seriesLabel(data!)).toBe('Duke vs Texas A&M');
  });

  // The names are compared exactly, without trimming or folding case: "duke" and "Duke " both
  // differ from the label "Duke", so the home point falls back to red.
  it.each([
    ['the same name', 'Duke', ['green', 'red']],
    ['another letter case', 'duke', ['red', 'red']],
    ['a trailing space', 'Duke ', ['red', 'red']],
  ])('colours the point of the home evaluation green only for %s', (_case, team, colors) => {
    expect(pointColors(shotqChartData(withHomeName(team))!)).toEqual(colors);
  });

  it('colours both points red when the game names no home team', () => {
    expect(pointColors(shotqChartData({ ...gameFixture(), team_eval_1: false })!)).toEqual(['red', 'red']);
  });

  // Both ShotQ entries are required. With one side missing the result is null, not a chart of a
  // single point.
  it.each<[string, SpreadEdgeRecord | never[]]>([
    ['a failed read', failedRead()],
    ['no away ShotQ entry', { ...gameFixture(), shotq_away: { value: [], rendered: '' } }],
    ['no home ShotQ link', { ...gameFixture(), shotq_home: undefined }],
  ])('draws nothing after %s', (_case, answer) => {
    expect(shotqChartData(answer)).toBeNull();
  });

  it('draws a scatter without lines or animation, with titled axes from zero and the tooltip prefix', () => {
    const config = shotqChartConfig(shotqChartData(gameFixture())!);
    const series = config.data.datasets[0];
    expect(config.type).toBe('scatter');
    expect(series).toMatchObject({
      backgroundColor: 'rgba(255, 99, 132, 0.2)',
      borderColor: 'rgba(255, 99, 132, 1)',
      pointBorderColor: 'black',
      pointRadius: 5,
      showLine: false,
    });
    expect(config.options?.animation).toBe(false);
    expect(config.options?.scales?.['x']).toMatchObject({ beginAtZero: true, title: { text: 'O Shotq Percentile' } });
    expect(config.options?.scales?.['y']).toMatchObject({ beginAtZero: true, title: { text: 'D Shotq Percentile' } });
    // The callback reads only `raw`, so a bare object can take the place of a full Chart.js
    // tooltip item.
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: unknown) => string;
    expect(label({ raw: { x: 40, y: 22, label: 'Texas A&M' } })).toBe('home_team: Texas A&M');
  });
});
