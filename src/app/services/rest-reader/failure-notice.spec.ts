/*
 * Checks which notice failureNotice chooses for an error, without any reader or backend. The
 * function depends only on its three arguments, so each case is an error, a reader's settings and
 * the expected notice.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureNotice } from './failure-notice';
import { ReaderSettings } from './reader-settings';

/**
 * `Vale` differs from `OK`, so the result shows whether the button came from the settings or from
 * the translated texts.
 */
const texts = { connectionLost: 'Connection Lost', englishConnectionLost: 'Connection lost, please check your connection!', ok: 'Vale' };
const toastOrAlert: ReaderSettings = {
  wpUrl: 'http://site',
  loadingDuration: 2000,
  failureDisplay: 'toast-or-alert',
  alertSubHeader: 'Spread',
  alertMessage: 'translated',
  alertButton: 'OK',
};
const alertOnly: ReaderSettings = { ...toastOrAlert, failureDisplay: 'alert', alertSubHeader: 'Categories' };

const withBody = (error: unknown, status = 400, statusText = 'Bad Request') =>
  new HttpErrorResponse({ error, status, statusText, url: 'http://site/x' });
/**
 * A request that got no answer has a ProgressEvent as its body: an object, but without a `message`
 * text, so it leads to the alert.
 */
const offline = new HttpErrorResponse({ error: new ProgressEvent('error'), status: 0, statusText: 'Unknown Error' });

describe('failureNotice', () => {
  // The first two rows send the same site message and differ in the display setting, which alone
  // decides between toast and alert. The blank message `'  '` is empty once trimmed and counts as
  // none; the HTML page is a string, not an object, so nothing is read from it.
  it.each([
    ['site message, toast-or-alert', withBody({ code: 'x', message: 'Invalid post ID.' }), toastOrAlert, { kind: 'toast', message: 'Invalid post ID.' }],
    ['site message, alert only', withBody({ code: 'x', message: 'Invalid post ID.' }, 404, 'Not Found'), alertOnly,
      { kind: 'alert', header: 'Not Found', subHeader: 'Categories', message: 'Connection Lost', button: 'OK' }],
    ['empty message', withBody({ code: 'x', message: '  ' }), toastOrAlert,
      { kind: 'alert', header: 'Bad Request', subHeader: 'Spread', message: 'Connection Lost', button: 'OK' }],
    ['no body (offline)', offline, toastOrAlert,
      { kind: 'alert', header: 'Unknown Error', subHeader: 'Spread', message: 'Connection Lost', button: 'OK' }],
    ['html error page', withBody('<html>oops</html>', 502, 'Bad Gateway'), toastOrAlert,
      { kind: 'alert', header: 'Bad Gateway', subHeader: 'Spread', message: 'Connection Lost', button: 'OK' }],
  ])('%s', (_case, error, settings, expected) => {
    expect(failureNotice(error, settings, texts)).toEqual(expected);
  });

  it('never shows the HTTP client\'s words: its error name or its message with the address', () => {
    // Takes the two choices the table leaves out: the English text and the translated button.
    const settings: ReaderSettings = { ...toastOrAlert, alertSubHeader: 'Teams', alertMessage: 'english', alertButton: 'translated-ok' };
    const notice = failureNotice(offline, settings, texts);
    expect(notice).toEqual({
      kind: 'alert', header: 'Unknown Error', subHeader: 'Teams', message: texts.englishConnectionLost, button: 'Vale',
    });
    // Searches the whole notice as text, so the client's words would be found in any field, not
    // only in the message.
    expect(JSON.stringify(notice)).not.toMatch(/HttpErrorResponse|Http failure|http:\/\//);
  });
});
