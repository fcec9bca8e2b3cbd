/*
 * Builds a dashboard frame by code inside a given view container and owns what it creates for it.
 * The constructor makes the injector, then the module, then feeds and frame, as the later ones
 * draw on the earlier. Inputs and the refresh listener are in place before the feeds load. Later
 * user changes go through setUser, and the owner must call destroy to release it all.
 */
import { ComponentRef, EnvironmentInjector, NgModuleRef, ViewContainerRef, createEnvironmentInjector, createNgModule, runInInjectionContext } from '@angular/core';
import { provideDateLocale } from '../../class/date-locale';
import { CurrentUser } from '../../services/api/current-user';
import { PostsService } from '../../services/posts/posts.service';
import { DashboardFeeds } from '../home/dashboard/dashboard-feeds';
import { DashboardFrameComponent } from '../home/dashboard/dashboard-frame.component';
import { DashboardModule } from '../home/dashboard/dashboard.module';
import { landingFeeds } from '../home/dashboard/feed-readers';

/** The landing screen's dashboard, built in its slot; fetched only once somebody is signed in there. */
export class SignedInFace {
  readonly feeds: DashboardFeeds;
  private readonly frame: ComponentRef<DashboardFrameComponent>;
  private readonly injector: EnvironmentInjector;
  private readonly module: NgModuleRef<DashboardModule>;

  constructor(slot: ViewContainerRef, parent: EnvironmentInjector, user: CurrentUser, onRefresh: (event: Event) => void) {
    // Its own news reader and date formats, so the indicators, texts and dates follow this screen's language.
    this.injector = createEnvironmentInjector([PostsService, provideDateLocale()], parent, 'landing dashboard');
    this.module = createNgModule(DashboardModule, this.injector);
    // landingFeeds calls inject, so it needs a context; the module's injector gives one and falls
    // back to the injector made above.
    this.feeds = runInInjectionContext(this.module.injector, landingFeeds);
    this.frame = slot.createComponent(DashboardFrameComponent, { ngModuleRef: this.module });
    this.frame.setInput('user', user);
    this.frame.setInput('feeds', this.feeds);
    this.frame.instance.refresh.subscribe(onRefresh);
    this.feeds.load();
  }

  setUser(user: CurrentUser): void {
    this.frame.setInput('user', user);
  }

  destroy(): void {
    // Torn down in reverse order of creation, so the frame goes while its services still exist.
    this.frame.destroy();
    this.module.destroy();
    this.injector.destroy();
  }
}
