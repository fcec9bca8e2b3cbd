import { Component, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { CurrentUser } from '../../services/api/current-user';

/** The home screen: the role dashboard of the signed-in user. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  readonly user = currentUserStream();
  signedInUser: CurrentUser | null = null;
  private readonly subscription: Subscription;

  constructor() {
    setUpScreen('#d72828');
    this.subscription = this.user.subscribe((user) => (this.signedInUser = user));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
