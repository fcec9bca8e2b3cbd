import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { QueryKeys } from '../rest-reader/http-build-query';
import { RestReader } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { TransferRecord } from './transfer-record';

/**
 * The reader of the transfer portal, page by page, oldest record first. Its indicator is short,
 * and its alert names the error and says the English connection-lost sentence in every language.
 * The transfer list's module provides an instance of its own.
 */
@Injectable()
export class TransfersService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 1000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Transfers',
    alertMessage: 'english',
    alertButton: 'OK',
  };

  getPosts(query: QueryKeys): Observable<TransferRecord[]> {
    return this.readList<TransferRecord>('transfer', query, { separator: '/?', suffix: '&filter[orderby]=date&order=asc' });
  }
}
