/*
 * Serves as a launcher: each tap handler picks a tile from HUB_TILES by position and passes it to
 * openBoard, which loads that tile's component and presents it in a sheet. The constructor sets up
 * the screen first, because the bookmark counter needs the store that setup returns.
 */
import { Component, OnDestroy } from '@angular/core';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { completeRefresher } from '../../class/screen-timers';
import { namedSheets } from '../../components/overlays/named-sheets';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { HUB_TILES, HubTile } from './hub-tiles';

/** The "Tools" hub: four tiles, each opening an analysis board as a sheet. It reads nothing itself. */
@Component({
  selector: 'app-betting-tools',
  templateUrl: './betting-tools.page.html',
  styleUrls: ['./betting-tools.page.scss'],
  standalone: false,
})
export class BettingToolsPage implements OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'betting-tools';
  readonly tiles = HUB_TILES;
  readonly dataId: string | null;
  private readonly sheets = namedSheets();
  private readonly counter: BookmarkCounter;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const { store, param } = setUpScreen('#d72828');
    this.dataId = param('data_id');
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('BettingToolsPage', 'pageName', this.pageName);
  }

  goToEvaluator(): Promise<void> {
    // The handlers index HUB_TILES by position, so reordering that array changes which board each
    // of them opens.
    return this.openBoard(HUB_TILES[0]);
  }

  openRankingModal(): Promise<void> {
    return this.openBoard(HUB_TILES[1]);
  }

  goToShotQ(): Promise<void> {
    return this.openBoard(HUB_TILES[2]);
  }

  openFutureEvalModal(): Promise<void> {
    return this.openBoard(HUB_TILES[3]);
  }

  /** Creates the board as a sheet without parameters; nothing is read back. */
  async openBoard(tile: HubTile): Promise<void> {
    // The component has to be loaded before the sheet is created; if the import rejects, no sheet
    // is made and the caller gets the rejection.
    const component = await tile.board();
    const sheet = await this.sheets.create(tile.label, { component });
    await sheet.present();
  }

  /** The hub's content does not change; the refresher only closes again. */
  doRefresh(event?: Event): void {
    // Only one timer handle is kept, so a pending one is cancelled before it is overwritten;
    // otherwise ngOnDestroy could not clear it.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = completeRefresher(event);
  }

  ionViewWillLeave(): void {
    this.counter.stop();
  }

  ngOnDestroy(): void {
    this.counter.stop();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
  }
}
