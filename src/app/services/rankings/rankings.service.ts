/*
 * Reads the `ranking` route in two ways. The list and single reads go through the inherited
 * reader, which shows the indicator and turns failures into notices, while the unpaged read calls
 * the HTTP client itself.
 */
import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { LIST_READ, OLDEST_FIRST, boardReaderSettings } from './board-reader-settings';
import { RankingRecord } from './ranking-record';

/** The site's team rankings, and comments on them. */
@Injectable({ providedIn: 'root' })
export class RankingsService extends CommentingReader {
  protected readonly settings: ReaderSettings = boardReaderSettings('Ranking');

  /** The site's default first page, without indicator or failure handling: the caller gets the failure. */
  getTeamRankings(): Observable<RankingRecord[]> {
    return this.http.get<RankingRecord[]>(`${this.wpUrl}/kestrova-api/wp/v2/ranking`).pipe(
      tap((answer) => {
        // `tap` is given only a handler for answers, so a failure skips both the log and the
        // dismissal and goes straight to the subscriber.
        console.log('RAWItem:', answer);
        this.dismissLoading();
      }),
    );
  }

  getRankings(query: QueryKeys): Observable<RankingRecord[]> {
    return this.readList<RankingRecord>('ranking', query, { separator: '/?', suffix: OLDEST_FIRST }, LIST_READ);
  }

  /**
   * Without LIST_READ the alert keeps the translated text; a null id is asked as `null`.
   */
  getRanking(postId: string | number | null): Observable<SingleAnswer<RankingRecord>> {
    return this.readOne<RankingRecord>('ranking', String(postId));
  }
}
