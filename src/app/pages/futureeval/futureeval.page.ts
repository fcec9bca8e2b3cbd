import { Component, OnDestroy } from '@angular/core';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';

/**
 * The future evaluations' own address. It reads nothing: the board itself opens from the
 * "Betting Tools" hub, and this screen says so under the app's header.
 */
@Component({
  selector: 'app-futureeval',
  templateUrl: './futureeval.page.html',
  styleUrls: ['./futureeval.page.scss'],
  standalone: false,
})
export class FutureevalPage implements OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'futureeval';
  readonly counter: BookmarkCounter;

  constructor() {
    const { store } = setUpScreen('#d72828');
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('FutureevalPage', 'pageName', this.pageName);
  }

  ionViewWillLeave(): void {
    this.counter.stop();
  }

  ngOnDestroy(): void {
    this.counter.stop();
  }
}
