/*
 * Tests two services of the shop folder. For the shop client, a table pairs each operation with
 * the exact address it must request, and one test body runs them all against a fake backend. For
 * the storage table, an in-memory store shows which entries a table name reaches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { memoryStore } from '../bookmarks/memory-store';
import { StoreHandle } from '../store/store-handle';
import { PlansService } from './plans.service';
import { StorageService } from './storage.service';

describe('PlansService', () => {
  let shop: PlansService;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wc/v3/`;
  const keys = `consumer_key=${environment.consumerKey}&consumer_secret=${environment.consumerSecret}`;

  beforeEach(() => {
    // `PlansService` is not provided in root, so the test bed has to list it.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), PlansService] });
    shop = TestBed.inject(PlansService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The whole address is compared as text, so the order of the query keys counts: `getAProduct`
  // puts `status` after the credentials, `getHomepageProducts` puts it before them.
  it.each<[string, (s: PlansService) => { subscribe: (f: (v: unknown) => void) => unknown }, string]>([
    ['getHomepageProducts', (s) => s.getHomepageProducts(2), `products?status=publish&page=2&per_page=5&${keys}`],
    ['getAProduct', (s) => s.getAProduct(20801), `products/20801?${keys}&status=publish`],
    ['getAllOrdersByCustomer', (s) => s.getAllOrdersByCustomer(14, 3), `orders?customer=14&per_page=5&page=3&${keys}`],
    ['getAnOrder', (s) => s.getAnOrder(700), `orders/700?${keys}`],
    ['getAllCategories', (s) => s.getAllCategories(), `products/categories?${keys}&per_page=100`],
    ['getProductsByCategory', (s) => s.getProductsByCategory(61), `products?category=61&${keys}&per_page=100`],
    ['getAllTags', (s) => s.getAllTags(), `products/tags?${keys}&per_page=100`],
    ['getProuctsByTag', (s) => s.getProuctsByTag(8), `products?tag=8&${keys}&per_page=100`],
    ['getCustomerData', (s) => s.getCustomerData(14), `customers/14?${keys}`],
  ])('%s sends one GET to its address only once started, and hands the answer over unchanged', (_name, start, address) => {
    const read = start(shop);
    // The operation has been called but not subscribed to; a predicate that matches everything
    // proves that no request at all has gone out yet.
    backend.expectNone(() => true);
    const delivered: unknown[] = [];
    read.subscribe((answer) => delivered.push(answer));
    const request = backend.expectOne(base + address);
    expect(request.request.method).toBe('GET');
    request.flush({ id: 1 });
    expect(delivered).toEqual([{ id: 1 }]);
  });
});

describe('StorageService', () => {
  it('works on its module\'s store, and a table named with the start of another collects none of it', async () => {
    // Only `book:1` belongs to the table `book`: `bookmarks:5` merely begins with the same letters
    // and `Book:2` differs in case, so a loose prefix match would collect or clear too much.
    const store = memoryStore({ 'bookmarks:5': { id: 5 }, 'book:1': 'one', 'Book:2': 'two' });
    TestBed.configureTestingModule({ providers: [{ provide: StoreHandle, useValue: store }, StorageService] });
    const table = TestBed.inject(StorageService);
    expect(await table.getItems('book')).toEqual(['one']);
    expect(await table.getItems('none')).toEqual([]);
    await table.setItem('book', 3, 'three');
    await table.clearItems('book');
    // Both the seeded `book:1` and the item just set are cleared, and the two lookalikes stay in
    // their order.
    expect([...store.entries.keys()]).toEqual(['bookmarks:5', 'Book:2']);
  });
});
