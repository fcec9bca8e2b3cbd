import { inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { HistoryTrail } from './history-trail';

/**
 * The back arrow of an article, detail or sub-screen. With a screen beneath it in the history,
 * the arrow returns to that screen as it was left (its pages, scroll and search): by one step back
 * in the browser's history when that screen is the entry before, so that the browser's back and
 * forward still agree with the screens; a pop to it otherwise. A screen opened by its address has
 * none, and its fixed target opens as the new root. Call from a constructor; a target given as a
 * function is read at the tap.
 */
export function backOr(target: string | (() => string)): () => void {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  const trail = inject(HistoryTrail);
  return () => {
    if (outlet?.canGoBack() && trail.beneathIsPrevious()) {
      nav.back();
    } else if (outlet?.canGoBack()) {
      nav.setDirection('back');
      void outlet.pop();
    } else {
      void nav.navigateRoot(typeof target === 'string' ? target : target());
    }
  };
}
