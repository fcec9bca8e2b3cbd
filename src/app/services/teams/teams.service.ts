/*
 * Reads teams from the site through the inherited readList and readOne. Both share one settings
 * object, and each call adds its own route and options.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestReader, SingleAnswer } from '../rest-reader/rest-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { TeamRecord } from './team-record';

/** The teams, oldest first, with their terms embedded. Its indicator stays one second at most. */
@Injectable({ providedIn: 'root' })
export class TeamsService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 1000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Teams',
    alertMessage: 'translated',
    alertButton: 'OK',
  };

  getPosts(query: QueryKeys): Observable<TeamRecord[]> {
    // The list replaces the translated alert text of the settings with the English one; getPost
    // keeps the translated one.
    return this.readList<TeamRecord>('teams', query, { separator: '/?', suffix: '&_embed&filter[orderby]=date&order=asc' }, { alertMessage: 'english' });
  }

  getPost(postId: string | number | null): Observable<SingleAnswer<TeamRecord>> {
    // String(null) gives "null", so an absent id still forms a path.
    return this.readOne<TeamRecord>('teams', String(postId));
  }
}
