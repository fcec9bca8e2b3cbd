/*
 * Shows one betting analysis on top of DetailScreen: the constructor passes the page name and
 * colour, and readRecord supplies the read. What the template shows comes from article, which is
 * derived from the current record and kept until that record is replaced.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { BettingAnalysisRecord } from '../../services/betting/betting-analysis-record';
import { BettingService } from '../../services/betting/betting.service';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { AnalysisArticle, analysisArticle } from './analysis-article';
import { backOr } from '../../class/back-navigation';

/** One betting analysis: its picture (full screen on a tap), date, title, author and body. */
@Component({
  selector: 'app-betting-analysis-details',
  templateUrl: './betting-analysis-details.page.html',
  styleUrls: ['./betting-analysis-details.page.scss'],
  standalone: false,
})
export class BettingAnalysisDetailsPage extends DetailScreen<BettingAnalysisRecord> {
  private readonly betting = inject(BettingService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly skeletonLines = [100, 100, 80, 100, 100, 80];

  /**
   * The last article with the record it was built from; null until article is first read.
   */
  private articleOf: { record: unknown; article: AnalysisArticle } | null = null;

  constructor() {
    super({ pageName: 'betting-analysis-details', color: '#9f1c34' });
  }

  get dataPost() {
    return this.record;
  }

  get article(): AnalysisArticle {
    // Compared by identity, so repeated template checks get the same article object and a new
    // record object gets a new article. A record changed in place would keep showing the old one.
    if (this.articleOf?.record !== this.record) this.articleOf = { record: this.record, article: analysisArticle(this.record) };
    return this.articleOf.article;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<BettingAnalysisRecord>> {
    return this.betting.getBettingAnalysis(postId);
  }

  getBettingAnalysis(): void {
    this.open(false);
  }

  /** The screen beneath, as it was left; opened by its address, /betting-analysis as the new root. */
  readonly goToList = backOr('/betting-analysis');

  goToTools(): void {
    // Makes the tools hub the new root, so back from there does not return to this analysis.
    void this.navController.navigateRoot('/betting-tools/');
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }
}
