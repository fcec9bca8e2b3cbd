import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../../class/screen-setup';
import { completeRefresher } from '../../class/screen-timers';
import { CurrentUser } from '../../services/api/current-user';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { carouselCode } from './dashboard/carousel-code';
import { DashboardFeeds } from './dashboard/dashboard-feeds';
import { homeFeeds } from './dashboard/feed-readers';
import { SignInFeeds } from './dashboard/sign-in-feeds';

/** The home screen: the role dashboard of the signed-in user over its seven feeds. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'home';
  signedInUser: CurrentUser | null = null;
  readonly feeds: DashboardFeeds;
  /** Whether the sign-in that led here sent the feeds already. */
  private readonly feedsSent: boolean;
  private readonly releaseFeeds: () => void;
  readonly counter: BookmarkCounter;
  private readonly subscription: Subscription;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private firstLoad: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Asked for before the feeds, so the games carousel can be set up when their answers come.
    carouselCode().catch(() => undefined);
    const signInFeeds = inject(SignInFeeds);
    const sent = signInFeeds.take();
    this.feeds = sent ?? homeFeeds();
    this.feedsSent = sent !== null;
    this.releaseFeeds = signInFeeds.hold();
    const { store } = setUpScreen('#d72828');
    pauseChangesWhileHidden();
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('HomePage', 'pageName', this.pageName);
    this.subscription = this.user.subscribe((user) => (this.signedInUser = user));
  }

  /**
   * Unless the sign-in sent them, the feeds go out in a task of their own, once the screen is built:
   * answers that came during the build would wait for its end, and the games would be drawn long
   * after their answer.
   */
  ngOnInit(): void {
    if (this.feedsSent) return;
    this.firstLoad = setTimeout(() => {
      this.firstLoad = null;
      this.feeds.load();
    });
  }

  /** Once left, the count stops for good; a new home screen counts anew. */
  ionViewWillLeave(): void {
    this.counter.stop();
  }

  doRefresh(event?: Event): void {
    this.feeds.load();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = completeRefresher(event);
  }

  ngOnDestroy(): void {
    this.releaseFeeds();
    this.subscription.unsubscribe();
    this.counter.stop();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    if (this.firstLoad !== null) clearTimeout(this.firstLoad);
  }
}
