import { inject } from '@angular/core';
import { EarlyRead, EarlyReads } from './class/detail-screen/early-reads';
import { BettingService } from './services/betting/betting.service';

/**
 * The detail screens whose record read leaves with the tap, by the first segment of their path.
 * Their readers come with the code past the start, or with a screen that lists what they show.
 */
export const EARLY_RECORD_READS: Record<string, EarlyRead> = {
  'spread-details': (id, injector) => injector.get(BettingService).getSpread(id),
};

/**
 * Call in the constructor of a screen that lists games: a game tapped there reads its record in
 * the tap itself, even before the code past the start has come.
 */
export function gamesReadEarly(): void {
  inject(EarlyReads).watch(EARLY_RECORD_READS);
}
