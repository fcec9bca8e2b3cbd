import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { firstLinked, linkedText } from '../../services/betting/fields';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { SingleAnswer, isRecord } from '../../services/rest-reader/rest-reader';

/** One team's point: offensive ShotQ percentile across, defensive up, labelled with the entry's team. */
export interface ShotqChartPoint {
  x: number;
  y: number;
  label: string;
  /** The entry's team on the ShotQ board's points, whose `label` stays empty. */
  home_team?: string;
  /** The two percentiles as the site sent them ("46.0"), for the point sheet; the chart places the numbers. */
  sent?: { x: string; y: string };
}

export interface ShotqChartData {
  points: [ShotqChartPoint, ShotqChartPoint];
  /** The home team's name as its evaluation gives it; points of that name are green. */
  homeTeam: string | undefined;
}

const percentile = (text: string | undefined): number => Number.parseFloat(text ?? '');

/** The two points of a game (home first), or null when either ShotQ link holds no entry. */
export function shotqChartData(answer: SingleAnswer<SpreadEdgeRecord> | null | undefined): ShotqChartData | null {
  if (!isRecord(answer)) return null;
  const home = firstLinked(answer.shotq_home);
  const away = firstLinked(answer.shotq_away);
  if (!home || !away) return null;
  const point = (entry: typeof home): ShotqChartPoint => ({
    x: percentile(linkedText(entry, 'o_shotq_percentile')),
    y: percentile(linkedText(entry, 'd_shotq_percentile')),
    label: linkedText(entry, 'home_team') ?? '',
  });
  return { points: [point(home), point(away)], homeTeam: linkedText(firstLinked(answer.team_eval_1), 'team') };
}

export function pointColors(data: ShotqChartData): string[] {
  return data.points.map((point) => (data.homeTeam !== undefined && point.label === data.homeTeam ? 'green' : 'red'));
}

export function seriesLabel(data: ShotqChartData): string {
  return `${data.points[0].label} vs ${data.points[1].label}`;
}

/** The scatter chart of the two teams; drawn without animation so it shows with its answer. */
export function shotqChartConfig(data: ShotqChartData): ChartConfiguration<'scatter', ShotqChartPoint[]> {
  return {
    type: 'scatter',
    data: {
      datasets: [
        {
          label: seriesLabel(data),
          data: [...data.points],
          backgroundColor: 'rgba(255, 99, 132, 0.2)',
          borderColor: 'rgba(255, 99, 132, 1)',
          pointBackgroundColor: pointColors(data),
          pointBorderColor: 'black',
          pointRadius: 5,
          showLine: false,
        },
      ],
    },
    options: {
      animation: false,
      plugins: {
        tooltip: {
          callbacks: {
            label: (item: TooltipItem<'scatter'>) => `home_team: ${(item.raw as ShotqChartPoint).label}`,
          },
        },
      },
      scales: {
        x: { type: 'linear', beginAtZero: true, title: { display: true, text: 'O Shotq Percentile' } },
        y: { type: 'linear', beginAtZero: true, title: { display: true, text: 'D Shotq Percentile' } },
      },
    },
  };
}
