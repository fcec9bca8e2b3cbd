import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { StatusBarService } from '../../platform/status-bar.service';
import { BrowserService, WatchedWindow } from '../../platform/browser.service';
import { ApiService } from '../../services/api/api.service';
import { NoticeService } from '../../services/notice/notice.service';
import { PlanProduct } from '../../services/plans/plan-product';
import { PlansService } from '../../services/plans/plans.service';
import { ShopCredentials, handOffAddress, redactCredentials, shopAddress } from '../../services/plans/shop-address';
import { StorageService } from '../../services/plans/storage.service';
import { StoreHandle } from '../../services/store/store-handle';
import { HandOffGuard } from './hand-off-guard';
import { productFailureNotice } from './product-failure';

export const PLAN_REFUSED_TEXT = 'This plan cannot be opened.';
export const SHOP_NOT_OPENED_TEXT = 'The shop could not be opened. Please try again.';

export type PlansState = 'loading' | 'loaded' | 'failed';

/** The membership plans: the shop's published products, each handed over to the shop's own page. */
@Component({
  selector: 'app-plans',
  templateUrl: './plans.page.html',
  styleUrls: ['./plans.page.scss'],
  standalone: false,
})
export class PlansPage implements OnDestroy {
  products: PlanProduct[] = [];
  state: PlansState = 'loading';
  readonly placeholders = [0, 1, 2];
  // Held, never called: the screen reads the shop by itself.
  readonly plansService = inject(PlansService);
  readonly storageService = inject(StorageService);
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly browsers = inject(BrowserService);
  private readonly api = inject(ApiService);
  private readonly credentials: ShopCredentials = { consumerKey: environment.consumerKey, consumerSecret: environment.consumerSecret };
  private left = false;
  private readonly handOffs = new HandOffGuard();
  /** The shop window opened last. */
  private browser: WatchedWindow | null = null;

  constructor() {
    void inject(StatusBarService).applyScreenStyle('#d72828');
    void inject(StoreHandle).create().catch(() => undefined);
    this.loadProducts();
  }

  loadProducts(): void {
    const address = shopAddress(environment.siteUrl, 'products', {
      status: 'publish',
      consumer_key: this.credentials.consumerKey,
      consumer_secret: this.credentials.consumerSecret,
    });
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    this.http.get<PlanProduct[]>(address, { headers }).subscribe({
      next: (answer) => {
        this.products = Array.isArray(answer) ? answer : [];
        this.state = 'loaded';
        console.log(answer);
        for (const product of this.products) console.log(product.id);
      },
      error: (error: unknown) => {
        this.state = 'failed';
        console.log(this.loggable(error));
        void this.notice.tellFailure(productFailureNotice(error));
      },
    });
  }

  /**
   * Opens the shop's page of the product with the product in the cart, once per tap however
   * quick the taps. When the shop window opened last closes, a signed-in user returns to the
   * dashboard; anyone else is asked to sign in. An earlier window closing changes nothing: the
   * user is still shopping in the later one. A window that could not be opened is said so, and
   * the user stays on the plans.
   */
  addToCart(product: PlanProduct): void {
    if (!this.handOffs.tryStart()) return;
    const address = handOffAddress(product.permalink, product.id);
    if (!address) {
      console.log('plan refused', product.id);
      this.notice.showToast(PLAN_REFUSED_TEXT, 3000);
      return;
    }
    const shop = this.browsers.openWatched(address);
    void shop.opened.then((shown) => {
      if (!shown) {
        if (!this.left) this.notice.showToast(SHOP_NOT_OPENED_TEXT, 4000);
        return;
      }
      this.browser = shop;
      void shop.closed.then(() => {
        if (this.browser === shop) this.handOffEnded();
      });
    });
  }

  signIn(): void {
    void this.nav.navigateRoot('/login');
  }

  trackProduct(_index: number, product: PlanProduct): number {
    return product.id;
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  private handOffEnded(): void {
    console.log('shop window closed');
    if (this.left) return;
    if (this.api.getUserValue() !== null) {
      void this.nav.navigateRoot('/home');
    } else {
      this.notice.showToast('Back from the shop. Sign in to use your membership once the purchase is complete.', 4000);
    }
  }

  /** The error as the log may hold it: shop addresses carry the key and secret. */
  private loggable(error: unknown): string {
    if (error instanceof HttpErrorResponse) {
      return redactCredentials(`${error.name}: ${error.status} ${error.statusText} ${error.message}`, this.credentials);
    }
    return redactCredentials(String(error), this.credentials);
  }
}
