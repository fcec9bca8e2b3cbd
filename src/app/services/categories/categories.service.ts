/*
 * Asks the site for its post categories through the shared reader it extends, adding only the
 * route name and the settings that fix the indicator's duration and the failure alert.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { QueryKeys } from '../rest-reader/http-build-query';
import { RestReader } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { Category } from './category';

/** The site's post categories; every failure alerts, whatever the site said. */
@Injectable({ providedIn: 'root' })
export class CategoriesService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'alert',
    alertSubHeader: 'Categories',
    alertMessage: 'translated',
    alertButton: 'OK',
    logLabel: 'categories',
    logFailures: false,
  };

  getCategories(query: QueryKeys): Observable<Category[]> {
    // No separator or suffix is passed, so the order and paging of the list depend on the caller's
    // query.
    return this.readList<Category>('categories', query);
  }
}
