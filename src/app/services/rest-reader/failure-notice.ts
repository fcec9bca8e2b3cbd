import { HttpErrorResponse } from '@angular/common/http';
import { ReaderSettings } from './reader-settings';

export type FailureNotice =
  | { kind: 'toast'; message: string }
  | { kind: 'alert'; header: string; subHeader: string; message: string; button: string };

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

/** What a failed read shows: the site's message in a toast where the reader allows it, else the alert. */
export function failureNotice(error: unknown, settings: ReaderSettings, texts: FailureTexts): FailureNotice {
  const message = siteMessage(error);
  if (message !== null && settings.failureDisplay === 'toast-or-alert') {
    return { kind: 'toast', message };
  }
  const http = error instanceof HttpErrorResponse ? error : null;
  const subHeader = typeof settings.alertSubHeader === 'string' ? settings.alertSubHeader : (http?.name ?? 'Error');
  const alertMessage =
    settings.alertMessage === 'translated'
      ? texts.connectionLost
      : settings.alertMessage === 'english'
        ? texts.englishConnectionLost
        : (http?.message ?? texts.englishConnectionLost);
  return {
    kind: 'alert',
    header: http?.statusText || 'Unknown Error',
    subHeader,
    message: alertMessage,
    button: settings.alertButton === 'OK' ? 'OK' : texts.ok,
  };
}
