import { Component, Input, OnChanges } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ScreenOverlays } from '../overlays/screen-overlays.service';
import { BarView, TabName, TabView, roleBars } from './role-tabs';

/**
 * The bottom tab bars, one per role the current user holds. Tabs make their screen the new root
 * of the navigation; "Settings" opens the settings sheet over the current screen.
 */
@Component({
  selector: 'app-role-tab-bar',
  templateUrl: './role-tab-bar.component.html',
  styleUrls: ['./role-tab-bar.component.scss'],
  standalone: false,
})
export class RoleTabBarComponent implements OnChanges {
  /** The tab of the screen or of its section. */
  @Input() current: TabName | null = null;
  /** Whether the current tab still navigates. */
  @Input() currentEnabled = false;
  /** Whether the labels go through the dictionary. */
  @Input() translateLabels = true;

  bars: BarView[] = roleBars(null);

  constructor(
    private navController: NavController,
    private overlays: ScreenOverlays,
  ) {}

  ngOnChanges(): void {
    this.bars = roleBars(this.current, this.currentEnabled);
  }

  choose(tab: TabView): void {
    if (tab.disabled) return;
    if (tab.path === null) {
      this.overlays.openModal().catch((error: unknown) => console.log('RoleTabBar', 'settings sheet', error));
    } else {
      void this.navController.navigateRoot(tab.path);
    }
  }

  trackRole(_index: number, bar: BarView): string {
    return bar.role;
  }
}
