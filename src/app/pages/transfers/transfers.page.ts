import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { RoleName } from '../../services/api/current-user';
import { TransferRecord } from '../../services/transfers/transfer-record';
import { TransfersService } from '../../services/transfers/transfers.service';
import { TRANSFER_COLUMNS, TransferRow, transferRow } from './transfer-row';

/** The shortest search text that reloads the portal's table. */
export const TRANSFER_SEARCH_MIN = 4;

/**
 * The transfer portal: a table of transferring players, 13 a page, that scrolls sideways under a
 * fixed "Player" column. The screen itself is open to everyone who reaches its path; only
 * the header and tab bar follow the roles, and the site decides what the data shows.
 */
@Component({
  selector: 'app-transfers',
  templateUrl: './transfers.page.html',
  styleUrls: ['./transfers.page.scss'],
  standalone: false,
})
export class TransfersPage extends ListScreen {
  private readonly transfers = inject(TransfersService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly transferList = this.addList((query) => this.transfers.getPosts(query));
  readonly columns = TRANSFER_COLUMNS;
  /** The roles whose header the portal carries. */
  readonly headerRoles: readonly RoleName[] = ['administrator', 'fullmember', 'transfermember'];
  /** Whether the header shows the search bar in place of their title. */
  iSsearchBarOpend = false;
  private readonly toRows = cachedMap(transferRow);

  constructor() {
    super({ pageName: 'transfers', color: '#d72828', perPage: 13, filterKey: 'players', minSearch: TRANSFER_SEARCH_MIN, readsDataId: false, bookmarkCounter: true });
  }

  /** Rows stand and pages remain: the list is kept taller than the screen (placeholders stand alone). */
  get moreToCome(): boolean {
    return !this.transferList.ended && !this.transferList.isEmpty;
  }

  get dataPosts(): TransferRecord[] {
    return this.transferList.records;
  }

  get rows(): TransferRow[] {
    return this.toRows(this.transferList.records);
  }

  openSearch(): void {
    this.iSsearchBarOpend = true;
  }

  /** Closes the bar only: the search text and the table stay as they are. */
  closeSearch(): void {
    this.iSsearchBarOpend = false;
  }

  /** The tool's list opens on top, so back returns to the table as it was left. */
  openTransferTool(): void {
    void this.navController.navigateForward('/transfer-tool');
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  trackRow(index: number, row: TransferRow): string {
    return `${index}:${row.id}`;
  }
}
