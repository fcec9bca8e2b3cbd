import { Injector } from '@angular/core';
import { EarlyReads } from './class/detail-screen/early-reads';
import { HistoryTrail } from './class/history-trail';
import { SheetHistory } from './class/sheet-history';
import { EARLY_RECORD_READS } from './early-record-reads';

/**
 * What only matters once the first screen past the start is drawn: a game is tapped after the
 * sign-in form, so this code travels after it, not before; a game opened sooner reads its record itself.
 */
export function startPastTheStart(injector: Injector): void {
  injector.get(EarlyReads).watch(EARLY_RECORD_READS);
  // The history's walk matters from the first screen the user leaves, and sheets open past the start.
  injector.get(HistoryTrail).start();
  injector.get(SheetHistory).start();
}
