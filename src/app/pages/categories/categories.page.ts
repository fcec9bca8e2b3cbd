import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { COLOR_NAMES, ColoredCardItem, fillColoredCards } from '../../class/colored-card/colored-card-item';
import { ListState, answerState } from '../../class/list-screen/list-state';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { ScreenTimers } from '../../class/screen-timers';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { CategoriesService } from '../../services/categories/categories.service';
import { QueryKeys } from '../../services/rest-reader/http-build-query';
import { backOr } from '../../class/back-navigation';

/** Every category, sub-categories too; nothing asks past the first hundred. */
export const ALL_CATEGORIES_QUERY: QueryKeys = { per_page: 100 };
/** Every category of the site as a coloured card that opens its news. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage implements OnInit, OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'categories';
  readonly colorName = COLOR_NAMES;
  dataCategories: ColoredCardItem[] = [];
  readonly counter: BookmarkCounter;
  readonly placeholders = [0, 1, 2, 3];

  private readonly categories = inject(CategoriesService);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(ScreenOverlays);
  private readonly timers = new ScreenTimers();
  /** The last read's answer; undefined while it is out. */
  private answer: unknown = undefined;

  constructor() {
    const { store } = setUpScreen('#d72828');
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('CategoriesPage', 'pageName', this.pageName);
  }

  ngOnInit(): void {
    this.dataCategories = [];
    this.showCategories();
  }

  /** A read is left to finish when the screen goes, so that its answer closes its indicator. */
  showCategories(): void {
    this.answer = undefined;
    this.categories.getCategories(ALL_CATEGORIES_QUERY).subscribe((answer) => {
      this.answer = answer;
      fillColoredCards(this.dataCategories, answer);
    });
  }

  /** Placeholders while the read is out, then the cards, the no-result text or the failure note. */
  get readState(): ListState {
    return answerState(this.answer);
  }

  doRefresh(event?: Event): void {
    this.dataCategories = [];
    this.showCategories();
    this.timers.completeLater(event);
  }

  /** The screen beneath, as it was left; opened by its address, /posts-by-categories as the new root. */
  readonly goToNews = backOr('/posts-by-categories');

  /** A category's news opens on top, so back returns to the cards. */
  openCategory(item: ColoredCardItem): void {
    void this.navController.navigateForward(`/posts-by-categories/${encodeURIComponent(String(item.id))}`);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  showPopover(event: Event): Promise<void> {
    return this.overlays.showPopover(event);
  }

  trackCard(index: number, item: ColoredCardItem): string {
    return `${index}:${item.id}`;
  }

  ionViewWillLeave(): void {
    this.counter.stop();
  }

  ngOnDestroy(): void {
    this.counter.stop();
    this.timers.clear();
  }
}
