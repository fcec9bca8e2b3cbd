import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { STORE_NAME } from '../../class/app-config';
import { NoticeService } from '../notice/notice.service';
import { LoadingHandle } from '../notice/loading-handle';
import { openStore } from '../store/store-handle';
import { failureNotice } from './failure-notice';
import { failedRead, isPastLastPage, listEnd } from './failed-read';
import { notePageCount } from './page-count';
import { QueryKeys, httpBuildQuery } from './http-build-query';
import { CONNECTION_LOST, PLEASE_WAIT, ReaderSettings } from './reader-settings';

/** What a failed read delivers in place of its answer, single reads included. */
export type EmptyAnswer = never[];
export type SingleAnswer<T> = T | EmptyAnswer;

export function isRecord<T>(answer: SingleAnswer<T> | null | undefined): answer is T {
  return answer !== null && answer !== undefined && !Array.isArray(answer);
}

/** What one operation of a reader names or shows differently from the reader's settings. */
export type ReadLabel = Partial<Pick<ReaderSettings, 'alertSubHeader' | 'logLabel' | 'alertMessage'>>;

export interface ListAddress {
  /** "?" (the usual) or "/?". */
  separator?: '?' | '/?';
  /** A text of the reader's own after the query. */
  suffix?: string;
}

/**
 * The one read path to the site. A read shows its loading indicator, sends one GET, hands the
 * answer over unchanged, and on failure closes the indicator, then shows a toast or an alert
 * (gathered with the other failures of the moment) and delivers an empty list: callers never see
 * an error and nothing is retried. Readers only declare routes and settings.
 */
export abstract class RestReader {
  protected abstract readonly settings: ReaderSettings;

  connectionLost: string;
  /** The indicator of the most recent read. */
  loading: LoadingHandle | null = null;

  protected readonly http = inject(HttpClient);
  protected readonly notice = inject(NoticeService);
  protected readonly translate = inject(TranslateService);

  constructor() {
    // Set here, not as a field initializer: the unit-test runner can read an imported constant too early.
    this.connectionLost = CONNECTION_LOST;
    this.storageInit();
  }

  get wpUrl(): string {
    return this.settings.wpUrl;
  }

  storageInit(): void {
    openStore(STORE_NAME).catch(() => undefined);
  }

  httpBuildQuery(query: QueryKeys): string {
    return httpBuildQuery(query);
  }

  /** A list read: the route, "?" (or "/?"), the query text and the reader's suffix. */
  protected readList<T>(route: string, query: QueryKeys, address: ListAddress = {}, label?: ReadLabel): Observable<T[]> {
    const path = `${route}${address.separator ?? '?'}${httpBuildQuery(query)}${address.suffix ?? ''}`;
    return this.read<T[]>(path, label);
  }

  /** A single read: the route, "/", the id as one path segment, and the query (by default "?_embed=true"). */
  protected readOne<T>(route: string, id: string | number, query = '?_embed=true', label?: ReadLabel): Observable<SingleAnswer<T>> {
    return this.read<T>(`${route}/${encodeURIComponent(String(id))}${query}`, label);
  }

  /** One GET below the content routes, with the common loading and failure behaviour. */
  protected read<T>(path: string, label?: ReadLabel): Observable<SingleAnswer<T>> {
    const settings = label ? { ...this.settings, ...label } : this.settings;
    if (this.settings.alertMessage === 'translated') {
      this.connectionLost = this.translate.instant(CONNECTION_LOST);
    }
    const loading = this.presentLoading(this.translate.instant(PLEASE_WAIT));
    return this.http.get<T>(`${this.settings.wpUrl}/kestrova-api/wp/v2/${path}`, { observe: 'response' }).pipe(
      map((response) => {
        const answer = response.body as T;
        notePageCount(answer, response.headers);
        console.log('RAW:', ...(settings.logLabel ? [settings.logLabel] : []), answer);
        loading.dismiss();
        return answer;
      }),
      catchError((error: unknown) => {
        // Past the last page the list has simply ended: nothing to tell the user.
        if (isPastLastPage(error)) {
          loading.dismiss();
          return of(listEnd());
        }
        void this.reportFailure(error, settings, loading);
        return of(failedRead());
      }),
    );
  }

  presentLoading(message: string): LoadingHandle {
    this.loading = this.notice.presentLoading(message, this.settings.loadingDuration);
    return this.loading;
  }

  /** Closes the most recent read's indicator. */
  dismissLoading(): void {
    this.loading?.dismiss();
  }

  showToast(message: string): void {
    this.notice.showToast(message);
  }

  showAlert(header: string, subheader: string, message: string, button = 'OK'): void {
    this.notice.showAlert(header, subheader, message, button);
  }

  /** Shows a failure as this reader does, once the read's indicator has gone; settles when it has been closed. */
  protected reportFailure(error: unknown, settings: ReaderSettings = this.settings, loading?: LoadingHandle): Promise<void> {
    const logs = settings.logFailures !== false;
    if (logs) console.log('throwError:', error);
    const notice = failureNotice(error, settings, {
      connectionLost: this.connectionLost,
      englishConnectionLost: CONNECTION_LOST,
      ok: this.translate.instant('Ok'),
    });
    if (logs) console.log('reThrown:', error);
    return this.notice.tellFailure(notice, loading);
  }
}
