import { EarlyRead, earlyRead } from './class/detail-screen/early-reads';

/**
 * The detail screens whose record read leaves with the tap, by the first segment of their path.
 * Each reader is fetched once the watch begins, after the first screen past the start, not at start.
 */
export const EARLY_RECORD_READS: Record<string, EarlyRead> = {
  'spread-details': earlyRead(
    () => import('./services/betting/betting.service'),
    ({ BettingService }, id, injector) => injector.get(BettingService).getSpread(id),
  ),
};
