/*
 * Pins down which notice a failed product request gives: a toast with the shop's own message when
 * the error body has one, otherwise an alert headed by the status text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { productFailureNotice } from './product-failure';

describe('productFailureNotice', () => {
  // With status 0 the body is a ProgressEvent, with 502 it is plain markup; neither holds a
  // message, so both rows expect the connection-lost alert.
  it.each([
    [
      'the shop refusing the key and secret',
      new HttpErrorResponse({ status: 401, statusText: 'Unauthorized', error: { code: 'woocommerce_rest_cannot_view', message: 'Sorry, you cannot list resources.', data: { status: 401 } } }),
      { kind: 'toast', message: 'Sorry, you cannot list resources.' },
    ],
    [
      'no connection',
      new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }),
      { kind: 'alert', header: 'Unknown Error', subHeader: 'Plans', message: 'Connection lost, please check your connection!', button: 'OK' },
    ],
    [
      'an error page without a message',
      new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', error: '<html>' }),
      { kind: 'alert', header: 'Bad Gateway', subHeader: 'Plans', message: 'Connection lost, please check your connection!', button: 'OK' },
    ],
  ])('tells the user of %s', (_case, error, notice) => {
    expect(productFailureNotice(error)).toEqual(notice);
  });
});
