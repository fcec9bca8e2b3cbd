import { environment } from '../../../environments/environment';
import { ReaderSettings } from './reader-settings';

/**
 * The readers whose failures name the content "News" (posts, strategies, players and the transfer
 * tool): the site's message in a toast, else an alert with the translated connection-lost text.
 */
export function newsReaderSettings(): ReaderSettings {
  return {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'News',
    alertMessage: 'translated',
    alertButton: 'OK',
  };
}
