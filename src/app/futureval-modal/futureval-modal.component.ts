/*
 * Feeds a searchable sheet of future evaluations. The constructor hands ListScreen the page
 * settings, the registered list reads through the futures service, and the template's rows are
 * that list's records passed through futureRow. The records stay in the list, and the rows are
 * derived from them.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { cachedMap } from '../class/list-screen/cached-map';
import { ListScreen } from '../class/list-screen/list-screen';
import { FutureevalService } from '../services/futureeval/futureeval.service';
import { FutureRow, futureRow } from './future-row';

/** The future evaluations board, a sheet over the "Betting Tools" hub: 30 a page, narrowed by the site's search. */
@Component({
  selector: 'app-futureval-modal',
  templateUrl: './futureval-modal.component.html',
  styleUrls: ['./futureval-modal.component.scss'],
  standalone: false,
})
export class FuturevalModalComponent extends ListScreen {
  private readonly futures = inject(FutureevalService);
  private readonly modalController = inject(ModalController);
  readonly list = this.addList((query) => this.futures.getFutureevals(query));
  private readonly toRows = cachedMap(futureRow);

  constructor() {
    super({ pageName: 'futureval-modal', color: '#9f1c34', perPage: 30, filterKey: 'categories' });
  }

  get dataFutureevals() {
    return this.list.records;
  }

  get rows(): FutureRow[] {
    return this.toRows(this.list.records);
  }

  dismissModal(): void {
    // A rejected dismissal is swallowed, so closing the sheet leaves no unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }

  trackRow(_index: number, row: FutureRow): number {
    return row.id;
  }
}
