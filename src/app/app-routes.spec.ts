/*
 * Drives a real router over the app's path table to check which screen module an address reaches
 * and with which parameters. The table is built with a stub loader that puts each module's name
 * into the route data, so no screen is loaded. Each case starts from a new router, navigates once
 * and compares what it reached.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlSerializer, provideRouter } from '@angular/router';
import { AppUrlSerializer } from './app-url-serializer';
import { buildAppRoutes } from './app-routes';

@Component({ template: '' })
class StubScreen {}

// Each module's own table maps only the empty rest; the two board modules hold none.
const routes = buildAppRoutes((name) => () => (name.endsWith('ComponentModule') ? [] : [{ path: '', component: StubScreen, data: { module: name } }]));

interface Reached {
  module?: string;
  params: Record<string, string>;
}

describe('the path table', () => {
  let router: Router;

  beforeEach(() => {
    // The app's own serializer is provided as well, because the cases with a trailing slash, such
    // as "/teams/", depend on it.
    TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: UrlSerializer, useClass: AppUrlSerializer }] });
    router = TestBed.inject(Router);
  });

  // A navigation that rejects and one that resolves to a falsy value both count as no match.
  // Otherwise the walk goes from the root to the deepest active route and gathers the parameters
  // of each level on the way.
  async function reach(url: string): Promise<Reached | 'no match'> {
    const navigated = await router.navigateByUrl(url).catch(() => false);
    if (!navigated) return 'no match';
    let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    const params: Record<string, string> = {};
    for (;;) {
      Object.assign(params, snapshot.params);
      if (!snapshot.firstChild) break;
      snapshot = snapshot.firstChild;
    }
    // The two board modules add no route of their own, so for them the walk ends at the table's
    // entry, which has no data, and the name is undefined.
    return { module: snapshot.data['module'], params };
  }

  it('holds 80 entries, 74 at the top level', () => {
    // Counts nested entries at every depth: 74 at the top, two under the first "faqs" parent and
    // four under the second make 80.
    const count = (list: typeof routes): number => list.reduce((sum, route) => sum + 1 + count(route.children ?? []), 0);
    expect(routes).toHaveLength(74);
    expect(count(routes)).toBe(80);
  });

  it.each([
    ['', { module: 'LoginPageModule', params: {} }],
    ['/teams/', { module: 'TeamsPageModule', params: {} }],
    ['/posts-by-categories/', { module: 'PostsByCategoriesPageModule', params: {} }],
    ['/teams/5', { module: 'TeamsPageModule', params: { post_id: '5' } }],
    ['/faqs/faqs', { module: 'FaqsPageModule', params: { data_id: 'faqs' } }],
    ['/faqs/3/edit', { module: 'FaqsPageModule', params: { postId: '3' } }],
    ['/betting-models', { module: 'BettingModelsPageModule', params: {} }],
    ['/team-eval-detail/Texas%20A%26M', { module: 'TeamEvalDetailPageModule', params: { post_id: 'Texas A&M' } }],
    ['/spread-details/17', { module: 'SpreadDetailsPageModule', params: { post_id: '17' } }],
    ['/splash-screan', { module: 'SplashScreanPageModule', params: {} }],
    ['/ranking-modal/4', { module: undefined, params: { data_id: '4' } }],
    ['/faqs/3/x', 'no match'],
    ['/teams/5/6', 'no match'],
    ['/recruiting', 'no match'],
  ])('%s', async (url, expected) => {
    expect(await reach(url)).toEqual(expected);
  });

  it('redirects only the empty address', async () => {
    await reach('/home');
    expect(router.url).toBe('/home');
    await reach('');
    expect(router.url).toBe('/login');
  });
});
