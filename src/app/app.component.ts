import { Component, Injector, ViewChild } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { relinkMissedSiteStylesheets } from './class/site-stylesheets';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { filter } from 'rxjs';
import { AppSideMenus, buildMenu } from './app-side-menus';
import { Redraw } from './class/redraw';
import { StepStorm } from './class/step-storm';
import { TranslateConfiguration } from './class/translate-configuration';
import { ExternalLinkHandler } from './directives/external-link-handler';
import { IdlePreloading } from './idle-preloading';
import { MenuItem } from './menu-item';
import { exitsOnBack, firstSegment } from './page-name';
import { DeviceService } from './platform/device.service';
import { LaunchScreenService } from './platform/launch-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { Category } from './services/categories/category';
import { CategoriesService } from './services/categories/categories.service';
import { StoreHandle } from './services/store/store-handle';

/** Above every back handler of the screen framework: popovers and alerts stay on the back button; an open sheet takes the press first. */
export const BACK_BUTTON_PRIORITY = 666666;

/** The root screen: the frame of every screen, the start-up sequence and the back-button rule. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  appMenus: MenuItem[];
  dataCategories: Category[] = [];
  pageName = 'home';
  /** Whether the device back button leaves the app here: home, the empty path, and the sign-in screen of the start. */
  private exitsHere = true;
  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;
  /**
   * The outlet is undefined until the template has been drawn, so a switch that comes earlier does
   * nothing.
   */
  private readonly steps = new StepStorm((on) => {
    if (this.outlet) this.outlet.animated = on;
  });

  constructor(
    sideMenus: AppSideMenus,
    private device: DeviceService,
    private router: Router,
    private navController: NavController,
    private statusBar: StatusBarService,
    private launchScreen: LaunchScreenService,
    private store: StoreHandle,
    private translateConfig: TranslateConfiguration,
    private categoriesService: CategoriesService,
    markupLinks: ExternalLinkHandler,
    idle: IdlePreloading,
    injector: Injector,
    redraw: Redraw,
  ) {
    redraw.start(document);
    this.appMenus = sideMenus.items;
    // Links in the site's markup are caught at the root, before a card or row around them acts.
    markupLinks.listen(document);
    // The early record reads come with the first screen past the start.
    idle.settled.subscribe(() => {
      // The dynamic import keeps this code out of the first download. The error handler is the
      // second argument of then, so it covers a failed load but not an error thrown by
      // startPastTheStart itself.
      import('./past-the-start').then(
        ({ startPastTheStart }) => startPastTheStart(injector),
        (error: unknown) => console.log('app', 'start code not loaded', error),
      );
    });
    this.initializeApp();
  }

  initializeApp(): void {
    void this.device.ready().then(() => {
      void this.statusBar.backgroundColorByHexString('#d72828');
      void this.router.navigateByUrl('splash-screan');
      void this.launchScreen.hide();
      this.storageInit();
      this.translateConfig.setDefaultLanguage();
      this.router.events
        .pipe(filter((event) => event instanceof NavigationStart))
        .subscribe(() => this.translateConfig.setDefaultLanguage());
    });
    this.updateMenu();
    this.handlerBackButton();
    // Opened while the site was down, the app would never style the site's markup until a reload.
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => relinkMissedSiteStylesheets());
  }

  updateMenu(): void {
    void this.device.ready().then(() => {
      // Drops the fixed entries; the menu is empty until the categories arrive and buildMenu
      // supplies the fixed entries again.
      this.appMenus = [];
      this.categoriesService.getCategories({ per_page: 100, parent: 0 }).subscribe((categories) => {
        this.dataCategories = categories;
        this.updateCategories();
      });
    });
  }

  updateCategories(): void {
    this.appMenus = buildMenu(this.dataCategories);
  }

  handlerBackButton(): void {
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe((event) => {
      // Only steps through the browser history, back or forward, are counted, not navigations by
      // link or code.
      if (event.navigationTrigger === 'popstate') this.steps.step();
      this.pageName = firstSegment(event.url);
      // A history step carries the state saved with its entry. Other navigations have null there,
      // so the state comes from the navigation now running.
      const state = event.restoredState ?? this.router.currentNavigation()?.extras.state;
      this.exitsHere = exitsOnBack(this.pageName, state);
      console.log('pageName', this.pageName);
    });
    this.device.onBackButton(BACK_BUTTON_PRIORITY, () => {
      // Answering no to the question leaves the user on the same screen.
      if (this.exitsHere) {
        console.log('Hardware Exit');
        if (this.device.confirm('Do you want to exit App?')) void this.device.exitApp();
      } else {
        console.log('Hardware Back');
        this.navController.back();
      }
    });
  }

  storageInit(): void {
    // Start-up does not wait for the store, and a failure to open it is swallowed here.
    void this.store.create().catch(() => undefined);
  }
}
