/*
 * Reads up to 100 report cards when the page opens and turns them into coloured card items.
 * ngOnInit starts a new array and showReports hands that array to fillColoredCards, so the cards
 * reach the page through it and not through a return value. The page holds one read at a time and
 * ends it, with the bookmark counter, on destruction.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ColoredCardItem, fillColoredCards } from '../../class/colored-card/colored-card-item';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { ReportsService } from '../../services/reports/reports.service';

/** The page of all report cards: a notice for now, while the cards are read as coloured card items. */
@Component({
  selector: 'app-team-report-cards',
  templateUrl: './team-report-cards.page.html',
  styleUrls: ['./team-report-cards.page.scss'],
  standalone: false,
})
export class TeamReportCardsPage implements OnInit, OnDestroy {
  readonly pageName = 'team-report-cards';
  dataReports: ColoredCardItem[] = [];
  readonly counter: BookmarkCounter;
  private readonly reports = inject(ReportsService);
  private readonly overlays = inject(ScreenOverlays);
  private read: Subscription | null = null;

  constructor() {
    // Has to come first, as the counter is built on the store it returns.
    const { store } = setUpScreen('#9f1c34');
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('TeamReportCardsPage', 'pageName', this.pageName);
  }

  ngOnInit(): void {
    this.dataReports = [];
    this.showReports();
  }

  showReports(): void {
    // Taken before the read starts, so an answer fills the array it was asked for even if
    // dataReports has been replaced since.
    const list = this.dataReports;
    // Drops an earlier read still under way, so two answers cannot both write cards.
    this.read?.unsubscribe();
    this.read = this.reports.getReports({ per_page: 100 }).subscribe((terms) => fillColoredCards(list, terms));
  }

  openModal(): void {
    this.overlays.openModal().catch((error: unknown) => console.log('TeamReportCardsPage', 'settings sheet', error));
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive in its stack after it is left, so waiting for ngOnDestroy could
    // leave the counter running.
    this.counter.stop();
  }

  ngOnDestroy(): void {
    this.counter.stop();
    this.read?.unsubscribe();
  }
}
