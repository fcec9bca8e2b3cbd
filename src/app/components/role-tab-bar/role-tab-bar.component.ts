import { AfterViewInit, Component, DestroyRef, ElementRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { ApiService } from '../../services/api/api.service';
import { CurrentUser } from '../../services/api/current-user';
import { ScreenOverlays } from '../overlays/screen-overlays.service';
import { fitLabels } from './label-fit';
import { BarView, ScreenTab, TabName, TabView, roleBar } from './role-tabs';

/**
 * The one bottom tab bar of a screen, offering every tab the current user's roles give. Tabs make
 * their screen the new root of the navigation; "Settings" opens the settings sheet over the
 * current screen. The tabs share the bar's width, and their labels shrink together until the
 * widest fits its tab, so a bar of seven stands whole on a 320 px phone.
 */
@Component({
  selector: 'app-role-tab-bar',
  templateUrl: './role-tab-bar.component.html',
  styleUrls: ['./role-tab-bar.component.scss'],
  standalone: false,
})
export class RoleTabBarComponent implements OnInit, OnChanges, AfterViewInit {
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
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private fitFrame: number | null = null;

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

  /** The fit follows the bar's width and every change of its tabs or of their texts (a new language). */
  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return;
    let width = -1;
    const sizes = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width === width) return;
      width = entry.contentRect.width;
      this.fitSoon();
    });
    const texts = new MutationObserver(() => this.fitSoon());
    sizes.observe(this.host);
    texts.observe(this.host, { childList: true, subtree: true, characterData: true });
    this.destroyRef.onDestroy(() => {
      sizes.disconnect();
      texts.disconnect();
      if (this.fitFrame !== null) cancelAnimationFrame(this.fitFrame);
    });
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

  /** In the next frame: a size changed inside the observer's own call would report a loop. */
  private fitSoon(): void {
    if (this.fitFrame !== null) return;
    this.fitFrame = requestAnimationFrame(() => {
      this.fitFrame = null;
      this.fitToWidth();
    });
  }

  /** Measures every label at the full size, then sets the one size at which the widest fits. */
  private fitToWidth(): void {
    const labels = Array.from(this.host.querySelectorAll<HTMLElement>('.role-tab-label'));
    this.host.style.removeProperty('--role-tab-label-size');
    this.host.classList.remove('wrap-labels');
    if (labels.length === 0) return;
    // Both widths are whole pixels: a cut label is given a pixel less, so rounding cannot cut it again.
    const measures = labels.map((label) => {
      const cut = label.scrollWidth > label.clientWidth;
      return { natural: label.scrollWidth, room: cut ? label.clientWidth - 1 : label.clientWidth };
    });
    const fit = fitLabels(measures);
    this.host.style.setProperty('--role-tab-label-size', `${fit.sizePx}px`);
    this.host.classList.toggle('wrap-labels', fit.wrap);
  }
}
