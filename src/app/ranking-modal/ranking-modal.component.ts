/*
 * Shows the rankings as a paged list inside a modal sheet. The base class drives the list through
 * the query function registered here, and the template gets its records mapped to display rows.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { cachedMap } from '../class/list-screen/cached-map';
import { ListScreen } from '../class/list-screen/list-screen';
import { RankingsService } from '../services/rankings/rankings.service';
import { RankingRow, rankingRow } from './ranking-row';

/** The rankings board, a sheet over the "Betting Tools" hub: the site's rankings, 30 a page, in its order. */
@Component({
  selector: 'app-ranking-modal',
  templateUrl: './ranking-modal.component.html',
  styleUrls: ['./ranking-modal.component.scss'],
  standalone: false,
})
export class RankingModalComponent extends ListScreen {
  private readonly rankings = inject(RankingsService);
  private readonly modalController = inject(ModalController);
  /**
   * Field initialisers run after super() returns, so the base constructor has already received the
   * screen's options when this list is added.
   */
  readonly list = this.addList((query) => this.rankings.getRankings(query));
  private readonly toRows = cachedMap(rankingRow);

  constructor() {
    super({ pageName: 'ranking-modal', color: '#9f1c34', perPage: 30, filterKey: 'categories' });
  }

  get dataRankings() {
    return this.list.records;
  }

  get rows(): RankingRow[] {
    return this.toRows(this.list.records);
  }

  dismissModal(): void {
    // Ionic rejects a dismiss when no overlay is open, so a second close request would otherwise
    // surface as an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }

  trackRow(_index: number, row: RankingRow): number {
    return row.id;
  }
}
