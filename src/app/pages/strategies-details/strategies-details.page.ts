/*
 * Shows one strategy article above links to the latest ones. The page supplies the two reads, and
 * the base class holds their results as `record` and `latest`. The getters `article` and
 * `latestLines` turn those into display values through strategyArticle and latestStrategies,
 * keeping each result until the member behind it is replaced.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { LATEST_STRATEGIES_QUERY, StrategiesService } from '../../services/strategies/strategies.service';
import { StrategyRecord } from '../../services/strategies/strategy-record';
import { LatestStrategy, StrategyArticle, latestStrategies, strategyArticle } from './strategy-article';
import { backOr } from '../../class/back-navigation';

/** One strategy article, with its bookmark and the five latest strategies. */
@Component({
  selector: 'app-strategies-details',
  templateUrl: './strategies-details.page.html',
  styleUrls: ['./strategies-details.page.scss'],
  standalone: false,
})
export class StrategiesDetailsPage extends DetailScreen<StrategyRecord, StrategyRecord> {
  private readonly reader = inject(StrategiesService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly skeletonLines = [100, 100, 80, 100, 100, 80];

  /**
   * Each cache keeps its source beside the result and compares by identity. Repeated reads by the
   * template get the same object back, but a change made inside the same record or array goes
   * unnoticed: the member must be replaced.
   */
  private articleOf: { record: unknown; article: StrategyArticle } | null = null;
  private latestOf: { latest: unknown; lines: LatestStrategy[] } | null = null;

  constructor() {
    super({ pageName: 'strategies-details', color: '#9f1c34', bookmarkPoll: true });
  }

  get dataPost() {
    return this.record;
  }

  get dataLatestPosts(): StrategyRecord[] {
    return this.latest;
  }

  /** Worked out again only when the record member changes. */
  get article(): StrategyArticle {
    if (this.articleOf?.record !== this.record) this.articleOf = { record: this.record, article: strategyArticle(this.record) };
    return this.articleOf.article;
  }

  get latestLines(): LatestStrategy[] {
    // Keeping the array also keeps its line objects, so unchanged lines are not built anew at each
    // check of the screen.
    if (this.latestOf?.latest !== this.latest) this.latestOf = { latest: this.latest, lines: latestStrategies(this.latest) };
    return this.latestOf.lines;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<StrategyRecord>> {
    return this.reader.getStrategy(postId);
  }

  protected override readLatest(): Observable<StrategyRecord[]> {
    // The query decides how many strategies are asked for and in what order; latestStrategies only
    // drops entries without a numeric id and neither sorts nor cuts the list.
    return this.reader.getStrategies(LATEST_STRATEGIES_QUERY);
  }

  getStrategy(): void {
    this.open(false);
  }

  /** The screen beneath, as it was left; opened by its address, /strategies as the new root. */
  readonly goToList = backOr('/strategies');

  /** A later article opens on top, so back returns here as it was left. */
  openStrategy(line: LatestStrategy): void {
    // The id is a number here, since latestStrategies lets no other entry through. The navigation
    // promise is not waited for.
    void this.navController.navigateForward(`/strategies-details/${line.id}`);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  trackLine(_index: number, line: LatestStrategy): number {
    return line.id;
  }
}
