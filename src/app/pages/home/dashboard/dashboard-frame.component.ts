import { ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';
import { cachedMap } from '../../../class/list-screen/cached-map';
import { namedSheets } from '../../../components/overlays/named-sheets';
import { ScreenOverlays } from '../../../components/overlays/screen-overlays.service';
import { gamesReadEarly } from '../../../early-record-reads';
import { ApiService } from '../../../services/api/api.service';
import { CurrentUser } from '../../../services/api/current-user';
import { NoticeService } from '../../../services/notice/notice.service';
import { DashboardCarouselDirective } from './carousel.directive';
import { DashboardContent, dashboardContent } from './dashboard-blocks';
import { DashboardFeeds } from './dashboard-feeds';
import { ArticleSlide, GameSlide, NewsItem, articleSlide, gameSlide, newsItem } from './dashboard-view';

/** The article slide's placeholder lines; the third and sixth are shorter. */
const PLACEHOLDER_LINES = [100, 100, 80, 100, 100, 80];

/**
 * The role dashboard of the landing and home screens: one header, one content and one tab bar for
 * whatever roles the user holds, drawn from the screen's feeds. A user with none of the roles gets
 * a way out instead of nothing.
 */
@Component({
  selector: 'app-dashboard-frame',
  templateUrl: './dashboard-frame.component.html',
  styleUrls: ['./dashboard-frame.component.scss', '../styles/ui.scss'],
  standalone: false,
})
export class DashboardFrameComponent implements OnDestroy {
  /** The signed-in user; null shows the way to the sign-in form. */
  @Input() set user(user: CurrentUser | null) {
    this.shownUser = user;
    this.content = dashboardContent(user?.user_role);
  }

  get user(): CurrentUser | null {
    return this.shownUser;
  }

  /** The blocks the user's roles give, each once; null for none. */
  content: DashboardContent | null = null;
  private shownUser: CurrentUser | null = null;
  @Input({ required: true }) set feeds(feeds: DashboardFeeds) {
    this.shownFeeds = feeds;
    // The games are drawn the moment their answer is in, before the app-wide check draws the rest.
    feeds.onFilled = (feed) => {
      if (feed === 'spreads') this.drawGames();
    };
  }

  get feeds(): DashboardFeeds {
    return this.shownFeeds;
  }
  /** Pull to refresh, with the refresher's event. */
  @Output() readonly refresh = new EventEmitter<Event>();

  @ViewChild('gamesCarousel', { read: DashboardCarouselDirective }) private gamesCarousel?: DashboardCarouselDirective;
  private shownFeeds!: DashboardFeeds;
  private readonly changes = inject(ChangeDetectorRef);
  private destroyed = false;
  readonly placeholderLines = PLACEHOLDER_LINES;
  readonly newsPlaceholders = [0, 1, 2, 3, 4];
  private readonly toGames = cachedMap(gameSlide);
  private readonly toAnalyses = cachedMap(articleSlide);
  private readonly toStrategies = cachedMap(articleSlide);
  private readonly toNews = cachedMap(newsItem);
  private readonly nav = inject(NavController);
  private readonly sheets = namedSheets();
  private readonly router = inject(Router);
  private readonly overlays = inject(ScreenOverlays);
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private sheetOpening = false;
  private sheetClosing?: Subscription;

  constructor() {
    gamesReadEarly();
  }

  get noRole(): boolean {
    return this.user !== null && this.content === null;
  }

  get games(): GameSlide[] {
    return this.toGames(this.feeds.dataSpreads);
  }

  get analyses(): ArticleSlide[] {
    return this.toAnalyses(this.feeds.dataBettingAnalysis);
  }

  get strategyList(): ArticleSlide[] {
    return this.toStrategies(this.feeds.dataStrategies);
  }

  get news(): NewsItem[] {
    return this.toNews(this.feeds.dataLatestPosts);
  }

  openModal(): void {
    this.overlays.openModal().catch((error: unknown) => console.log('dashboard', 'settings sheet', error));
  }

  /** The "Daily Scoreboard" as a sheet; it closes once a game it lists opens beneath it. */
  async spread_edge(): Promise<void> {
    if (this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      const { SpreadEdgePage } = await import('../../spread-edge/spread-edge.page');
      const sheet = await this.sheets.create('Daily Scoreboard', { component: SpreadEdgePage });
      this.sheetClosing?.unsubscribe();
      this.sheetClosing = this.router.events
        .pipe(
          filter((event) => event instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => sheet.dismiss().catch(() => undefined));
      void sheet.onDidDismiss().then(() => this.sheetClosing?.unsubscribe());
      await sheet.present();
    } catch (error) {
      console.log('dashboard', 'scoreboard sheet', error);
    } finally {
      this.sheetOpening = false;
    }
  }

  betting_analysis(): void {
    void this.nav.navigateForward('/betting-analysis');
  }

  strategies(): void {
    void this.nav.navigateForward('/strategies');
  }

  open(path: string): void {
    void this.nav.navigateForward(path);
  }

  openPlans(): void {
    void this.nav.navigateRoot('/plans');
  }

  signIn(): void {
    void this.nav.navigateRoot('/login');
  }

  /** As in the settings sheet: the app leaves for the sign-in form only once the record is gone. */
  async logout(): Promise<void> {
    try {
      await this.api.logout();
    } catch {
      void this.notice.showAlert('Log Out', '', 'You could not be signed out. Please try again.');
      return;
    }
    void this.nav.navigateRoot('/login');
  }

  trackById(_index: number, record: { id: number }): number {
    return record.id;
  }

  private drawGames(): void {
    if (this.destroyed) return;
    this.changes.detectChanges();
    this.gamesCarousel?.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sheetClosing?.unsubscribe();
  }
}
