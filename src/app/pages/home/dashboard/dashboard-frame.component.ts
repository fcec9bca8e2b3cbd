import { Component, Input } from '@angular/core';
import { CurrentUser } from '../../../services/api/current-user';

/** The signed-in face shared by the landing and home screens: a header with the user's name. */
@Component({
  selector: 'app-dashboard-frame',
  templateUrl: './dashboard-frame.component.html',
  styleUrls: ['./dashboard-frame.component.scss'],
  standalone: false,
})
export class DashboardFrameComponent {
  @Input({ required: true }) user!: CurrentUser;
}
