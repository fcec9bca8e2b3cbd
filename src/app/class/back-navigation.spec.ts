/*
 * Checks the three ways the back arrow can leave a screen: a step in the history, a pop of the
 * outlet, or a fixed target opened as the new root. Each case builds the arrow with its own outlet
 * and history answer, calls it once and reads the calls off one shared navigation mock.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { backOr } from './back-navigation';
import { HistoryTrail } from './history-trail';

describe('backOr', () => {
  const nav = { navigateRoot: vi.fn(), setDirection: vi.fn(), back: vi.fn() };

  // A null outlet registers no provider, so the optional inject in backOr yields null. The arrow
  // is made inside an injection context because backOr injects when it is called, not at the tap.
  function backWith(outlet: { canGoBack: () => boolean; pop: () => unknown } | null, previousBeneath = false, target: string | (() => string) = '/strategies'): () => void {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: HistoryTrail, useValue: { beneathIsPrevious: () => previousBeneath } },
        ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
      ],
    });
    return TestBed.runInInjectionContext(() => backOr(target));
  }

  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['the screen beneath is the entry before: one step back in the history', true, true, { back: 1, pops: 0, roots: 0 }],
    ['a screen beneath that is not the entry before is shown again as it was left', true, false, { back: 0, pops: 1, roots: 0 }],
    ['a screen opened by its address opens its fixed target as the new root', false, false, { back: 0, pops: 0, roots: 1 }],
  ])('%s', (_case, beneath, previousBeneath, expected) => {
    const outlet = { canGoBack: () => beneath, pop: vi.fn(() => Promise.resolve(true)) };
    backWith(outlet, previousBeneath)();
    // All three counts are compared together, so a tap that went two ways at once would fail too.
    expect({ back: nav.back.mock.calls.length, pops: outlet.pop.mock.calls.length, roots: nav.navigateRoot.mock.calls.length }).toEqual(expected);
    if (expected.roots) expect(nav.navigateRoot).toHaveBeenCalledWith('/strategies');
  });

  it('opens the fixed target outside any outlet, read at the tap', () => {
    let target = '/home';
    const back = backWith(null, false, () => target);
    // Changed after the arrow was made: a target read early would still lead to /home.
    target = '/team-eval';
    back();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/team-eval');
  });
});
