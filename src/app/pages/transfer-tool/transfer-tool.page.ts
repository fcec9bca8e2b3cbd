import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { TransferPerformanceRecord } from '../../services/transfer-tool/transfer-performance-record';
import { TransferToolService } from '../../services/transfer-tool/transfer-tool.service';
import { backOr } from '../../class/back-navigation';

/** The transfer tool: a searchable list of players, each leading to their value by conference. */
@Component({
  selector: 'app-transfer-tool',
  templateUrl: './transfer-tool.page.html',
  styleUrls: ['./transfer-tool.page.scss'],
  standalone: false,
})
export class TransferToolPage extends ListScreen {
  private readonly tool = inject(TransferToolService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly records = this.addList((query) => this.tool.getPosts(query));

  constructor() {
    super({ pageName: 'transfer-tool', color: '#9f1c34', perPage: 10, filterKey: 'categories', readsDataId: false });
  }

  /** Rows stand and pages remain: the list is kept taller than the screen (placeholders stand alone). */
  get moreToCome(): boolean {
    return !this.records.ended && !this.records.isEmpty;
  }

  get dataPosts(): TransferPerformanceRecord[] {
    return this.records.records;
  }

  /** The screen beneath, as it was left; opened by its address, /transfers as the new root. */
  readonly goBack = backOr('/transfers');

  /** The detail opens on top, so back returns to the list as it was left. */
  openDetail(record: TransferPerformanceRecord): void {
    void this.navController.navigateForward(`/transfer-tool-detail/${encodeURIComponent(String(record.id))}`);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  showPopover(ev: Event): Promise<void> {
    return this.overlays.showPopover(ev);
  }

  trackRecord(index: number, record: TransferPerformanceRecord): string {
    return `${index}:${record.id}`;
  }
}
