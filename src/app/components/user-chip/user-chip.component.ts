import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ApiService } from '../../services/api/api.service';
import { CurrentUser } from '../../services/api/current-user';

/** Who is signed in, as a chip or a greeting; a tap makes the profile the new root. */
@Component({
  selector: 'app-user-chip',
  templateUrl: './user-chip.component.html',
  styleUrls: ['./user-chip.component.scss'],
  standalone: false,
})
export class UserChipComponent {
  @Input() form: 'chip' | 'greeting' = 'chip';
  /** The current-user stream; by default the sign-in service's. */
  @Input() user: Observable<CurrentUser | null>;

  constructor(
    api: ApiService,
    private navController: NavController,
  ) {
    this.user = api.getCurrentUser();
  }

  openProfile(): void {
    void this.navController.navigateRoot('/profile/');
  }
}
