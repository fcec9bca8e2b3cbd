/*
 * Lists betting analyses by registering one paged read with ListScreen and mapping its records to
 * display blocks. The base class gets the page size and filter key, builds the query and keeps the
 * records; the getters here read them afresh from the list.
 */
import { Component, inject } from '@angular/core';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { BettingService } from '../../services/betting/betting.service';
import { AnalysisBlock, analysisBlock } from './analysis-block';

/** The betting analyses, oldest first, twenty to a page. */
@Component({
  selector: 'app-betting-analysis',
  templateUrl: './betting-analysis.page.html',
  styleUrls: ['./betting-analysis.page.scss'],
  standalone: false,
})
export class BettingAnalysisPage extends ListScreen {
  private readonly betting = inject(BettingService);
  private readonly overlays = inject(ScreenOverlays);
  /**
   * Field initialisers run after super() returns, so addList finds the base class already
   * configured.
   */
  readonly analyses = this.addList((query) => this.betting.getBettingAnalysiss(query));
  /**
   * One mapper is kept for the page's lifetime, so repeated reads of blocks go through the same
   * instance.
   */
  private readonly toBlocks = cachedMap(analysisBlock);

  constructor() {
    super({ pageName: 'betting-analysis', color: '#9f1c34', perPage: 20, filterKey: 'categories' });
  }

  get dataBettingAnalysis() {
    return this.analyses.records;
  }

  get blocks(): AnalysisBlock[] {
    return this.toBlocks(this.analyses.records);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  trackBlock(_index: number, block: AnalysisBlock): number {
    return block.id;
  }
}
