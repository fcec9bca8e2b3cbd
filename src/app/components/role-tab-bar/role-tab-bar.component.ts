import { Component, DestroyRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { ApiService } from '../../services/api/api.service';
import { CurrentUser } from '../../services/api/current-user';
import { ScreenOverlays } from '../overlays/screen-overlays.service';
import { BarView, ScreenTab, TabName, TabView, roleBar } from './role-tabs';

/**
 * The one bottom tab bar of a screen, offering every tab the current user's roles give. Tabs make
 * their screen the new root of the navigation; "Settings" opens the settings sheet over the
 * current screen.
 */
@Component({
  selector: 'app-role-tab-bar',
  templateUrl: './role-tab-bar.component.html',
  styleUrls: ['./role-tab-bar.component.scss'],
  standalone: false,
})
export class RoleTabBarComponent implements OnInit, OnChanges {
  /** The tab of the screen or of its section. */
  @Input() current: TabName | null = null;
  /** Whether the current tab still navigates. */
  @Input() currentEnabled = false;
  /** Whether the labels go through the dictionary. */
  @Input() translateLabels = true;
  /** Tabs the screen adds for some roles. */
  @Input() screenTabs: readonly ScreenTab[] = [];

  bar: BarView | null = null;
  private user: CurrentUser | null = null;
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private navController: NavController,
    private overlays: ScreenOverlays,
  ) {}

  ngOnInit(): void {
    this.api
      .getCurrentUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.user = user;
        this.draw();
      });
  }

  ngOnChanges(): void {
    this.draw();
  }

  choose(tab: TabView): void {
    if (tab.disabled) return;
    if (tab.path === null) {
      this.overlays.openModal().catch((error: unknown) => console.log('RoleTabBar', 'settings sheet', error));
    } else {
      void this.navController.navigateRoot(tab.path);
    }
  }

  private draw(): void {
    this.bar = roleBar(this.user === null ? null : (this.user.user_role ?? []), this.current, this.currentEnabled, this.screenTabs);
  }
}
