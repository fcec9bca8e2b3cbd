import type { ActiveElement, Chart, ChartConfiguration, ChartEvent, TooltipItem } from 'chart.js';
import { ShotqRecord } from '../../services/shotq/shotq-record';
import { ShotqChartPoint } from '../spread-details/shotq-chart';

const percentile = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));

/**
 * One point per entry, in the answer's order, kept only when its team's name holds the search
 * text (letter case aside; the empty text is held by every name).
 */
export function boardChartPoints(records: readonly ShotqRecord[], search: string): ShotqChartPoint[] {
  const wanted = search.toLowerCase();
  return records
    .filter((record) => (record.home_team ?? '').toLowerCase().includes(wanted))
    .map((record) => ({
      x: percentile(record.o_shotq_percentile),
      y: percentile(record.d_shotq_percentile),
      label: '',
      home_team: record.home_team ?? '',
      sent: { x: String(record.o_shotq_percentile ?? ''), y: String(record.d_shotq_percentile ?? '') },
    }));
}

/** The board's scatter chart: every point red, drawn without animation so it shows with its answer. */
export function boardChartConfig(
  points: ShotqChartPoint[],
  onPoint: (point: ShotqChartPoint) => void,
  textColor?: string,
): ChartConfiguration<'scatter', ShotqChartPoint[]> {
  // The screen's own text colour, so the axes stay readable in the dark theme too.
  const text = textColor ? { color: textColor } : {};
  return {
    type: 'scatter',
    data: { datasets: [boardSeries(points)] },
    options: {
      animation: false,
      maintainAspectRatio: false,
      ...text,
      // The points are read from the chart itself, which a search gives new ones.
      onClick: (_event: ChartEvent, elements: ActiveElement[], chart: Chart) => {
        const hit = elements[0];
        const point = hit ? (chart.data.datasets[hit.datasetIndex]?.data[hit.index] as ShotqChartPoint | undefined) : undefined;
        if (point) onPoint(point);
      },
      plugins: {
        legend: { labels: { ...text } },
        tooltip: {
          callbacks: {
            label: (item: TooltipItem<'scatter'>) => `home_team:${(item.raw as ShotqChartPoint).home_team ?? ''}`,
          },
        },
      },
      scales: {
        x: { type: 'linear', beginAtZero: true, ticks: { ...text }, title: { display: true, text: 'O Shotq Percentile', ...text } },
        y: { type: 'linear', beginAtZero: true, ticks: { ...text }, title: { display: true, text: 'D Shotq Percentile', ...text } },
      },
    },
  };
}

export function boardSeries(points: ShotqChartPoint[]): ChartConfiguration<'scatter', ShotqChartPoint[]>['data']['datasets'][number] {
  return {
    label: 'ShotQ Data',
    data: points,
    backgroundColor: 'rgba(255, 99, 132, 0.2)',
    borderColor: 'rgba(255, 99, 132, 1)',
    pointBackgroundColor: 'red',
    pointBorderColor: 'black',
    pointRadius: 5,
    showLine: false,
  };
}
