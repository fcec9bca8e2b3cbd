import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ListScreen } from '../../class/list-screen/list-screen';
import { sheetCross } from '../../class/sheet-cross';
import { ModalPage } from '../../modal-page/modal-page.page';
import { namedSheets } from '../../components/overlays/named-sheets';
import { toPlainText } from '../../class/plain-text';
import { ListQuery } from '../../services/rest-reader/list-query';
import { ShotqRecord } from '../../services/shotq/shotq-record';
import { ShotqService } from '../../services/shotq/shotq.service';
import { Chart } from '../spread-details/chart-setup';
import { ShotqChartPoint } from '../spread-details/shotq-chart';
import { boardChartConfig, boardChartPoints, boardSeries } from './board-chart';
import { orderByOShotq } from './shotq-order';

const CHART_PER_PAGE = 100;

/**
 * The ShotQ board: a chart of up to a hundred teams by their offensive and defensive ShotQ
 * percentiles, and a table of teams, ten a page. Shown by its path or as a sheet over the hub.
 */
@Component({
  selector: 'app-shotq',
  templateUrl: './shotq.page.html',
  styleUrls: ['./shotq.page.scss'],
  standalone: false,
})
export class ShotqPage extends ListScreen {
  private readonly shotqs = inject(ShotqService);
  private readonly sheets = namedSheets();
  @ViewChild('scatterChart') private canvas?: ElementRef<HTMLCanvasElement>;
  readonly table = this.addList((query) => this.shotqs.getShotQs(query));
  /** True while the chart of an entry is awaited. */
  isLoading = true;
  descending = false;
  order: 1 | -1 | null = null;
  /** The chart's points, also told to screen readers. */
  chartPoints: ShotqChartPoint[] = [];
  private scatterChart: Chart<'scatter', ShotqChartPoint[]> | null = null;
  private readonly chartReads = new Subscription();
  private chartGeneration = 0;
  private readonly chartQuery = new ListQuery();
  private sorted: { records: ShotqRecord[]; order: 1 | -1 | null; rows: ShotqRecord[] } | null = null;

  constructor() {
    super({ pageName: 'shotq', color: '#9f1c34', perPage: 10, filterKey: 'shotq', embed: false });
  }

  get dataShotQs(): ShotqRecord[] {
    return this.table.records;
  }

  /** The table's rows in the order the sort gives them; rows that arrive later are ordered in. */
  get rows(): ShotqRecord[] {
    const records = this.table.records;
    if (this.sorted?.records !== records || this.sorted.order !== this.order) {
      this.sorted = { records, order: this.order, rows: orderByOShotq(records, this.order) };
    }
    return this.sorted.rows;
  }

  /** Every entry draws the chart anew, from page 1 and the search the table was loaded with. */
  ionViewDidEnter(): void {
    this.createScatterChart();
  }

  createScatterChart(): void {
    this.isLoading = true;
    this.readChart();
  }

  override filterItems(event?: Event | string): boolean {
    const reloaded = super.filterItems(event);
    if (reloaded) this.readChart();
    return reloaded;
  }

  /** A pull reads the table and the chart again. */
  override doRefresh(event?: Event): void {
    super.doRefresh(event);
    this.readChart();
  }

  /** The first tap orders the rows from the smallest O ShotQ up, the next from the largest down. */
  sort(): void {
    this.descending = !this.descending;
    this.order = this.descending ? 1 : -1;
  }

  readonly dismissModal = sheetCross();

  async openPoint(point: ShotqChartPoint): Promise<void> {
    const sheet = await this.sheets.createNamed(toPlainText(point.home_team ?? ''), { component: ModalPage, componentProps: { data: point } });
    await sheet.present();
  }

  trackRow(_index: number, row: ShotqRecord): number {
    return row.id;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.chartReads.unsubscribe();
    this.scatterChart?.destroy();
    this.scatterChart = null;
  }

  /**
   * A newer chart read drops the answer of the one before. The older read is left to arrive
   * rather than cancelled, so its loading indicator closes with it.
   */
  private readChart(): void {
    const search = this.lists.loadedSearch;
    const filter = this.dataId !== null ? { key: 'shotq' as const, value: this.dataId } : undefined;
    const query = { ...this.chartQuery.update({ page: 1, embed: false, per_page: CHART_PER_PAGE, search, filter }) };
    console.log('parameter', query);
    const generation = ++this.chartGeneration;
    this.chartReads.add(
      this.shotqs.getShotQs(query).subscribe((answer) => {
        if (generation !== this.chartGeneration) return;
        this.drawChart(boardChartPoints(Array.isArray(answer) ? answer : [], search));
        this.isLoading = false;
      }),
    );
  }

  /** One chart per canvas: a later answer replaces the points of the chart already drawn. */
  private drawChart(points: ShotqChartPoint[]): void {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    this.chartPoints = points;
    if (this.scatterChart) {
      this.scatterChart.data.datasets[0] = boardSeries(points);
      this.scatterChart.update();
    } else {
      const textColor = getComputedStyle(canvas).color || undefined;
      this.scatterChart = new Chart(canvas, boardChartConfig(points, (point) => void this.openPoint(point), textColor));
    }
  }
}
