/*
 * Reads ShotQ entries through the shared read path, as a list or one by id, with settings built
 * for the "ShotQ" label.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { LIST_READ, boardReaderSettings } from '../rankings/board-reader-settings';
import { ShotqRecord } from './shotq-record';

/** The site's ShotQ entries, and comments on them. A list read sends the caller's keys and nothing else. */
@Injectable({ providedIn: 'root' })
export class ShotqService extends CommentingReader {
  protected readonly settings: ReaderSettings = boardReaderSettings('ShotQ');

  /**
   * LIST_READ overrides the settings for this call only; the empty address keeps the plain "?" and
   * adds no suffix.
   */
  getShotQs(query: QueryKeys): Observable<ShotqRecord[]> {
    return this.readList<ShotqRecord>('shotq', query, {}, LIST_READ);
  }

  /**
   * A null id becomes the text "null", so the request is still sent.
   */
  getShotQ(postId: string | number | null): Observable<SingleAnswer<ShotqRecord>> {
    return this.readOne<ShotqRecord>('shotq', String(postId));
  }
}
