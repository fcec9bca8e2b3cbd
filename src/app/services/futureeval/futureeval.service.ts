/*
 * Reads future evaluations as a list or singly, and posts comments on them through the reader it
 * extends. Its settings come from the helper the boards share, given only this content's label.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { LIST_READ, OLDEST_FIRST, boardReaderSettings } from '../rankings/board-reader-settings';
import { FutureEvalRecord } from './future-eval-record';

/** The site's future evaluations, and comments on them. */
@Injectable({ providedIn: 'root' })
export class FutureevalService extends CommentingReader {
  protected readonly settings: ReaderSettings = boardReaderSettings('Future Evals');

  getFutureevals(query: QueryKeys): Observable<FutureEvalRecord[]> {
    // The ordering goes in as a suffix, so callers need not put it in their query.
    return this.readList<FutureEvalRecord>('futurevaluator', query, { separator: '/?', suffix: OLDEST_FIRST }, LIST_READ);
  }

  getFutureeval(postId: string | number | null): Observable<SingleAnswer<FutureEvalRecord>> {
    return this.readOne<FutureEvalRecord>('futurevaluator', String(postId));
  }
}
