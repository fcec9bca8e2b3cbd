import { inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * The back arrow of an article, detail or sub-screen. With a screen beneath it in the history,
 * the arrow returns to that screen as it was left (its pages, scroll and search); a screen opened
 * by its address has none, and its fixed target opens as the new root. Call from a constructor.
 */
export function backOr(target: string): () => void {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet?.canGoBack()) {
      nav.setDirection('back');
      void outlet.pop();
    } else {
      void nav.navigateRoot(target);
    }
  };
}
