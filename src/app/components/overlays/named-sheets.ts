import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';

export interface NamedSheets {
  /** A sheet named by its title, a dictionary key. */
  create(title: string, options: ModalOptions): Promise<HTMLIonModalElement>;
  /** A sheet named by a text of the site's, said as it is. */
  createNamed(name: string, options: ModalOptions): Promise<HTMLIonModalElement>;
}

/**
 * The one road to a modal sheet: every sheet opens as a dialog that a screen reader announces
 * by its title. The modal takes its name only when it is created (it copies "aria-label" onto
 * its dialog box as it loads), so the name goes in with the options. Call where inject() works;
 * the title is translated by the calling screen's own dictionary.
 */
export function namedSheets(): NamedSheets {
  const modals = inject(ModalController);
  const translate = inject(TranslateService);
  const createNamed = (name: string, options: ModalOptions) =>
    modals.create({ ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': name } });
  return {
    create: (title, options) => createNamed(translate.instant(title) as string, options),
    createNamed,
  };
}
