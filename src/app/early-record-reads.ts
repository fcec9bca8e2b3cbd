import { from, switchMap } from 'rxjs';
import { EarlyRead } from './class/detail-screen/early-reads';

/**
 * The detail screens whose record read leaves with the tap, by the first segment of their path.
 * Each reader is fetched with its screen's code, not at start.
 */
export const EARLY_RECORD_READS: Record<string, EarlyRead> = {
  'spread-details': (id, injector) =>
    from(import('./services/betting/betting.service')).pipe(switchMap(({ BettingService }) => injector.get(BettingService).getSpread(id))),
};
