/*
 * Checks both ways the back arrow can go, with stubs for the outlet and the navigation controller:
 * back to the screen beneath, or to the fixed target.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { backOr } from './back-navigation';

describe('backOr', () => {
  const nav = { navigateRoot: vi.fn(), setDirection: vi.fn() };

  // With null no outlet is provided at all, which is the case the optional injection covers.
  function backWith(outlet: { canGoBack: () => boolean; pop: () => unknown } | null): () => void {
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: nav }, ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : [])],
    });
    // backOr calls inject, so it needs an injection context; the function it returns does not.
    return TestBed.runInInjectionContext(() => backOr('/strategies'));
  }

  beforeEach(() => vi.clearAllMocks());

  // The columns are the case name, whether a screen lies beneath, and the expected calls of pop
  // and navigateRoot.
  it.each([
    ['a screen beneath in the history is shown again as it was left', true, 1, 0],
    ['a screen opened by its address opens its fixed target as the new root', false, 0, 1],
  ])('%s', (_case, beneath, pops, roots) => {
    const outlet = { canGoBack: () => beneath, pop: vi.fn(() => Promise.resolve(true)) };
    backWith(outlet)();
    expect(outlet.pop).toHaveBeenCalledTimes(pops);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(roots);
    if (roots) expect(nav.navigateRoot).toHaveBeenCalledWith('/strategies');
  });

  it('opens the fixed target outside any outlet', () => {
    backWith(null)();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/strategies');
  });
});
