import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { newsReaderSettings } from '../rest-reader/news-reader-settings';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { TransferPerformanceRecord } from './transfer-performance-record';

/** The five latest records, as the transfer tool's detail asks for them. */
export const LATEST_PERFORMANCE_QUERY: QueryKeys = { per_page: 5 };

/** The reader of the transfer tool's records, one list, one record, and comments on them. */
@Injectable({ providedIn: 'root' })
export class TransferToolService extends CommentingReader {
  protected readonly settings: ReaderSettings = newsReaderSettings();

  /** The query text is followed by a bare "&_embed", whatever the query holds. */
  getPosts(query: QueryKeys): Observable<TransferPerformanceRecord[]> {
    return this.readList<TransferPerformanceRecord>('transfer_performance', query, { separator: '/?', suffix: '&_embed' });
  }

  /** One record by the id taken from the path; an absent id is asked as "null", which the site refuses. */
  getPost(postId: string | number | null): Observable<SingleAnswer<TransferPerformanceRecord>> {
    return this.readOne<TransferPerformanceRecord>('transfer_performance', String(postId), '?_embed=true', { logLabel: 'posts' });
  }
}
