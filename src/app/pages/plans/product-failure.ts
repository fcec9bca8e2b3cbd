import { FailureNotice, failureNotice } from '../../services/rest-reader/failure-notice';
import { CONNECTION_LOST, ReaderSettings } from '../../services/rest-reader/reader-settings';

// The plans screen shows its texts in English in every language.
const PLANS_FAILURE: ReaderSettings = {
  wpUrl: '',
  loadingDuration: 0,
  failureDisplay: 'toast-or-alert',
  alertSubHeader: 'Plans',
  alertMessage: 'english',
  alertButton: 'OK',
};

/** A failed product request: the shop's own message in a toast when it sent one, else the alert. */
export function productFailureNotice(error: unknown): FailureNotice {
  return failureNotice(error, PLANS_FAILURE, { connectionLost: CONNECTION_LOST, englishConnectionLost: CONNECTION_LOST, ok: 'OK' });
}
