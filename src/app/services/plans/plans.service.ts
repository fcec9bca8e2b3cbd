/*
 * Turns each shop read into a route and a set of query keys, which the private `get` joins to the
 * site's address through `shopAddress` and hands to the HTTP client. The operations keep nothing
 * between calls, so they can be called in any order.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PlanProduct } from './plan-product';
import { ShopCredentials, shopAddress } from './shop-address';

/**
 * A client of the web shop's REST interface. Every operation is a deferred GET: nothing goes out
 * until the caller subscribes, and each subscription sends it anew. It shows and logs nothing
 * (its addresses carry the shop's credentials) and hands failures to the caller.
 */
@Injectable()
export class PlansService {
  private readonly http = inject(HttpClient);
  private readonly siteUrl = environment.siteUrl;
  private readonly credentials: ShopCredentials = { consumerKey: environment.consumerKey, consumerSecret: environment.consumerSecret };

  /**
   * Spread into a query, the pair lands where the spread stands, and the address keeps that order;
   * moving the spread changes the address that is sent.
   */
  private get keys() {
    return { consumer_key: this.credentials.consumerKey, consumer_secret: this.credentials.consumerSecret };
  }

  /**
   * Five products a page: page 2 asks for `products?status=publish&page=2&per_page=5` followed by
   * the credentials.
   */
  getHomepageProducts(page: number): Observable<PlanProduct[]> {
    return this.get('products', { status: 'publish', page, per_page: 5, ...this.keys });
  }

  getAProduct(productId: number): Observable<PlanProduct> {
    // Encoding keeps the id a single path segment, whatever text reaches it at run time.
    return this.get(`products/${encodeURIComponent(String(productId))}`, { ...this.keys, status: 'publish' });
  }

  getAllOrdersByCustomer(currentUserId: number, page: number): Observable<unknown[]> {
    return this.get('orders', { customer: currentUserId, per_page: 5, page, ...this.keys });
  }

  getAnOrder(orderId: number): Observable<unknown> {
    return this.get(`orders/${encodeURIComponent(String(orderId))}`, this.keys);
  }

  getAllCategories(): Observable<unknown[]> {
    // No page number is sent, so this reads one page of at most 100 categories; the tag list and
    // the reads by category or tag are bounded in the same way.
    return this.get('products/categories', { ...this.keys, per_page: 100 });
  }

  getProductsByCategory(catId: number): Observable<PlanProduct[]> {
    return this.get('products', { category: catId, ...this.keys, per_page: 100 });
  }

  getAllTags(): Observable<unknown[]> {
    return this.get('products/tags', { ...this.keys, per_page: 100 });
  }

  getProuctsByTag(tagId: number): Observable<PlanProduct[]> {
    return this.get('products', { tag: tagId, ...this.keys, per_page: 100 });
  }

  getCustomerData(id: number): Observable<unknown> {
    return this.get(`customers/${encodeURIComponent(String(id))}`, this.keys);
  }

  /**
   * `T` comes from the return type of the calling method and is not checked against the answer.
   */
  private get<T>(route: string, query: Record<string, string | number>): Observable<T> {
    return this.http.get<T>(shopAddress(this.siteUrl, route, query));
  }
}
