import { HttpErrorResponse } from '@angular/common/http';
import type { FailureNotice } from '../notice/failure-alerts';
import { ReaderSettings } from './reader-settings';

export type { FailureNotice };

export interface FailureTexts {
  /** The connection-lost text as the reader shows it (translated or English). */
  connectionLost: string;
  englishConnectionLost: string;
  ok: string;
}

/** The site's own message of an error answer, when it sent one. */
export function siteMessage(error: unknown): string | null {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * What a failed read shows: the site's message in a toast where the reader allows it, else the
 * alert. The alert names the kind of content and says the connection-lost text; the HTTP client's
 * own words (its error's name, its message with the address) are for the log, not for the user.
 */
export function failureNotice(error: unknown, settings: ReaderSettings, texts: FailureTexts): FailureNotice {
  const message = siteMessage(error);
  if (message !== null && settings.failureDisplay === 'toast-or-alert') {
    return { kind: 'toast', message };
  }
  const http = error instanceof HttpErrorResponse ? error : null;
  return {
    kind: 'alert',
    header: http?.statusText || 'Unknown Error',
    subHeader: settings.alertSubHeader,
    message: settings.alertMessage === 'translated' ? texts.connectionLost : texts.englishConnectionLost,
    button: settings.alertButton === 'OK' ? 'OK' : texts.ok,
  };
}
