import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ListState, answerState } from '../../class/list-screen/list-state';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenTimers } from '../../class/screen-timers';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { SiteUser } from '../../services/users/site-user';
import { UsersService } from '../../services/users/users.service';
import { UserCard, userCard } from './user-card';

/**
 * Delay in milliseconds before the pull's refresher is ended; it does not wait for the users to
 * arrive.
 */
export const USERS_REFRESHER_DONE_MS = 100;

/** The "Team" screen: the site's users, each with a link to their news and their web site. */
@Component({
  selector: 'app-users',
  templateUrl: './users.page.html',
  styleUrls: ['./users.page.scss'],
  standalone: false,
})
export class UsersPage implements OnInit, OnDestroy {
  readonly pageName = 'users';
  dataUsers: SiteUser[] = [];
  cards: UserCard[] = [];
  readonly placeholderCards = [0, 1];
  readonly placeholderImage = 'assets/images/placeholder-480x480.png';
  private readonly users = inject(UsersService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  private reading: Subscription | null = null;
  private readonly timers = new ScreenTimers();
  /** The last read's answer; undefined while it is out. */
  private answer: unknown = undefined;

  constructor() {
    setUpScreen('#d72828');
    console.log('UsersPage', 'pageName', this.pageName);
  }

  ngOnInit(): void {
    this.showUsers();
  }

  /** One read at a time: a pull while the users are still on their way sends nothing more. */
  showUsers(): void {
    if (this.reading) return;
    this.answer = undefined;
    this.reading = this.users.getUsers().subscribe((answer) => {
      this.reading = null;
      this.answer = answer;
      this.dataUsers = Array.isArray(answer) ? answer : [];
      this.cards = this.dataUsers.filter((user) => !!user && typeof user === 'object').map(userCard);
    });
  }

  /** Placeholders while the read is out, then the cards, the no-result text or the failure note. */
  get readState(): ListState {
    return answerState(this.answer);
  }

  doRefresh(event?: Event): void {
    // Scheduled before showUsers, so the refresher also ends when that call returns early because
    // a read is still out.
    this.timers.completeLater(event, USERS_REFRESHER_DONE_MS);
    this.showUsers();
  }

  openAuthor(card: UserCard): void {
    void this.navController.navigateRoot(['/posts-by-author', String(card.id)]);
  }

  showPopover(ev: Event): Promise<void> {
    return this.overlays.showPopover(ev);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  /**
   * Tracking by id lets Angular keep a card's elements when a refresh brings the same user in a
   * new object.
   */
  trackCard(_index: number, card: UserCard): number {
    return card.id;
  }

  ngOnDestroy(): void {
    // Without this, a late answer would still write to the destroyed screen.
    this.reading?.unsubscribe();
    this.reading = null;
    this.timers.clear();
  }
}
