import { Injector } from '@angular/core';
import { EarlyReads } from './class/detail-screen/early-reads';
import { ExternalLinkHandler } from './directives/external-link-handler';
import { EARLY_RECORD_READS } from './early-record-reads';

/**
 * What only matters once the first screen past the start is drawn: site markup and game taps
 * come after the sign-in form, so this code travels after it, not before.
 */
export function startPastTheStart(injector: Injector): void {
  // Links in the site's markup are caught at the root, before a card or row around them acts.
  injector.get(ExternalLinkHandler).listen(document);
  injector.get(EarlyReads).watch(EARLY_RECORD_READS);
}
