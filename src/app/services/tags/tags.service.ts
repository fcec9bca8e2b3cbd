import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestReader } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { Tag } from './tag';

/** The site's post tags, the first hundred in one read; every failure alerts, whatever the site said. */
@Injectable({ providedIn: 'root' })
export class TagsService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'alert',
    alertSubHeader: 'Hashtags',
    alertMessage: 'translated',
    alertButton: 'OK',
    logLabel: 'tags',
  };

  getTags(): Observable<Tag[]> {
    return this.readList<Tag>('tags', { per_page: 100 });
  }
}
