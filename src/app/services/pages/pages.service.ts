import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestReader, SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { SitePage } from './site-page';

/**
 * One page of the site by its id. Without a site message a failure alerts with the HTTP client's
 * own wording of the error, under a translated "Ok".
 */
@Injectable({ providedIn: 'root' })
export class PagesService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Page',
    alertMessage: 'english',
    alertButton: 'translated-ok',
  };

  getPage(postId: string): Observable<SingleAnswer<SitePage>> {
    return this.readOne<SitePage>('pages', postId, '?_embed=true');
  }
}
