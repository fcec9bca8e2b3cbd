import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { BettingService } from '../../services/betting/betting.service';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { CommentAnswer, NewComment } from '../../services/comments/new-comment';
import { EmptyAnswer, SingleAnswer } from '../../services/rest-reader/rest-reader';
import { Chart } from './chart-setup';
import { ComparisonLine } from './comparison-lines';
import { GameMembers, readGame } from './game-members';
import { GameView, gameView } from './game-view';
import { ShotqChartPoint, seriesLabel, shotqChartConfig, shotqChartData } from './shotq-chart';

/** One game: its lines, the model's picks, the two teams compared and their shot quality. */
@Component({
  selector: 'app-spread-details',
  templateUrl: './spread-details.page.html',
  styleUrls: ['./spread-details.page.scss'],
  standalone: false,
})
export class SpreadDetailsPage extends DetailScreen<SpreadEdgeRecord> {
  private readonly betting = inject(BettingService);
  @ViewChild('scatterChart') private canvas?: ElementRef<HTMLCanvasElement>;
  game: GameMembers = {};
  view: GameView = gameView({});
  /** What the chart shows, also told to screen readers. */
  chartLabel = '';
  chartPoints: ShotqChartPoint[] = [];
  private chart: Chart<'scatter', ShotqChartPoint[]> | null = null;
  private chartRead: Subscription | null = null;

  constructor() {
    super({ pageName: 'spread-detail', color: '#d72828', bookmarkPoll: true, readsEarly: 'spread-details' });
  }

  get dataSpread() {
    return this.record;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<SpreadEdgeRecord>> {
    return this.betting.getSpread(postId);
  }

  protected override sendComment(comment: NewComment): Observable<CommentAnswer | EmptyAnswer> {
    return this.betting.addComment(comment);
  }

  protected override recordArrived(answer: SingleAnswer<SpreadEdgeRecord>): void {
    this.game = readGame(answer);
    this.view = gameView(this.game);
  }

  getSpread(): void {
    this.open(false);
  }

  /** A pull reads the chart's game again too: after a failure both were missing. */
  override doRefresh(event?: Event): void {
    super.doRefresh(event);
    this.createScatterChart();
  }

  /** Each entry reads the game again for the chart, then closes a sheet left open over it. */
  ionViewDidEnter(): void {
    this.createScatterChart();
    this.dismissModal();
  }

  createScatterChart(): void {
    // Ends the read of an earlier entry first, so a slow older answer cannot draw over a newer
    // one.
    this.chartRead?.unsubscribe();
    this.chartRead = this.betting.getSpread(this.postId).subscribe((answer) => this.drawChart(answer));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // The read ends before the chart is destroyed; otherwise a late answer could reach drawChart
    // and build a new chart on a page that is gone.
    this.chartRead?.unsubscribe();
    this.chart?.destroy();
    this.chart = null;
  }

  /**
   * Tracks by position, so a line keeps its row when a new answer changes its contents.
   */
  trackLine(index: number, _line: ComparisonLine): number {
    return index;
  }

  /** One chart per canvas: a later answer replaces the points of the chart already drawn. */
  private drawChart(answer: SingleAnswer<SpreadEdgeRecord>): void {
    const data = shotqChartData(answer);
    const canvas = this.canvas?.nativeElement;
    // Without both ShotQ entries, or before the canvas is rendered, nothing is touched: a chart
    // already drawn keeps its points together with its label.
    if (!data || !canvas) return;
    const config = shotqChartConfig(data);
    this.chartLabel = seriesLabel(data);
    this.chartPoints = [...data.points];
    if (this.chart) {
      // Replaces the points, colours and series label in one go. The options can stay as first
      // set, since shotqChartConfig gives the same ones for every game.
      this.chart.data = config.data;
      this.chart.update();
    } else {
      this.chart = new Chart(canvas, config);
    }
  }
}
