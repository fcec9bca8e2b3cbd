import { environment } from '../../../environments/environment';
import { ReadLabel } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';

/**
 * What the three board readers share: the site's message in a toast, else an alert named after
 * the board's kind of content. A single read's alert says the translated connection-lost text.
 */
export function boardReaderSettings(kind: string): ReaderSettings {
  return {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: kind,
    alertMessage: 'translated',
    alertButton: 'OK',
  };
}

/** A board's list read alerts in English. */
export const LIST_READ: ReadLabel = { alertMessage: 'english' };

/** The boards' lists are asked for oldest first, with their related records. */
export const OLDEST_FIRST = '&_embed&filter[orderby]=date&order=asc';
