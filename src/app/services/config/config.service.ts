import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { QueryKeys } from '../rest-reader/http-build-query';
import { RestReader } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { FaqEntry } from './faq-entry';

/** Oldest question first. */
const BY_DATE = '&filter[orderby]=date&order=asc';

/** The site's frequently asked questions, page by page; its alert text is English in every language. */
@Injectable({ providedIn: 'root' })
export class ConfigService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 1000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'FAQ',
    alertMessage: 'english',
    alertButton: 'OK',
  };

  getFaqs(query: QueryKeys): Observable<FaqEntry[]> {
    return this.readList<FaqEntry>('faqs', query, { separator: '/?', suffix: BY_DATE });
  }
}
