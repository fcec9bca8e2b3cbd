/*
 * Keeps the profile view in step with the current user stream: each emission rebuilds the whole
 * view, until the screen is destroyed and unsubscribes.
 */
import { Component, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { CurrentUser } from '../../services/api/current-user';
import { ProfileView, profileView } from './profile-view';

/** The signed-in user's own record, as the sign-in answer gave it; nothing is asked of the site. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss', '../home/styles/ui.scss'],
  standalone: false,
})
export class ProfilePage implements OnDestroy {
  readonly user = currentUserStream();
  /**
   * Starts as the empty view, so there is something to show before the stream first emits.
   */
  view: ProfileView = profileView(null);
  private readonly subscription: Subscription;

  constructor(private overlays: ScreenOverlays) {
    setUpScreen('#d72828');
    this.subscription = this.user.subscribe((user: CurrentUser | null) => (this.view = profileView(user)));
  }

  openModal(): void {
    // The promise is not returned, so a rejection has to be caught here or it would go unhandled.
    this.overlays.openModal().catch((error: unknown) => console.log('ProfilePage', 'settings sheet', error));
  }

  showPopover(ev: Event): void {
    this.overlays.showPopover(ev).catch((error: unknown) => console.log('ProfilePage', 'popover', error));
  }

  ngOnDestroy(): void {
    // Ends the updates; without this the stream would keep a reference to the destroyed screen.
    this.subscription.unsubscribe();
  }
}
