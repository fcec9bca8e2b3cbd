import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestReader } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { SiteUser } from './site-user';

/** The site has no paging of its team: one page of at most this many users is all there is. */
export const USERS_PER_READ = 100;

/** The reader of the site's users (the "Team" screen). It always alerts, and logs no failure. */
@Injectable({ providedIn: 'root' })
export class UsersService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'alert',
    alertSubHeader: 'Team',
    alertMessage: 'translated',
    alertButton: 'OK',
    logLabel: 'users',
    logFailures: false,
  };

  getUsers(): Observable<SiteUser[]> {
    return this.readList<SiteUser>('users', { per_page: USERS_PER_READ }, { separator: '/?' });
  }
}
