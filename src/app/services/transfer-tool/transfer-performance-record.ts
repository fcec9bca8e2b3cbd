import { ConferenceKey } from './conferences';

/**
 * One transferring player's projected value in each conference (`transfer_performance`). The
 * conference values stand at the top level; each is a display text that may hold markup.
 */
export type TransferPerformanceRecord = {
  id: number;
  title?: { rendered?: string };
  comment_status?: string;
} & Partial<Record<ConferenceKey, string>>;
