import { HttpHeaders } from '@angular/common/http';
import { Observable, catchError, from, map } from 'rxjs';
import { EmptyAnswer, RestReader } from '../rest-reader/rest-reader';
import { failedRead } from '../rest-reader/failed-read';
import { siteMessage } from '../rest-reader/failure-notice';
import { PLEASE_WAIT } from '../rest-reader/reader-settings';
import { LoadingHandle } from '../notice/loading-handle';
import { isTakenComment } from './comment-outcome';
import { COMMENT_TEXTS, COMMENT_NOT_TAKEN } from './comment-texts';
import { CommentAnswer, NewComment, inputFields } from './new-comment';

const FORM = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** An answer that names no comment: the site did not take it, whatever its status said. */
class CommentNotTaken extends Error {}

/**
 * A reader that also posts comments on its records. A failure closes the indicator, then shows
 * the site's own reason (else the connection-lost text) in an alert that stays until closed; the
 * caller gets a failed-read empty list only then, so a dialog offered again is not hidden by it.
 */
export abstract class CommentingReader extends RestReader {
  inputFields(comment: NewComment): string {
    return inputFields(comment);
  }

  addComment(comment: NewComment): Observable<CommentAnswer | EmptyAnswer> {
    const loading = this.presentLoading(PLEASE_WAIT);
    return this.http.post<CommentAnswer>(`${this.wpUrl}/kestrova-api/wp/v2/comments/`, this.inputFields(comment), { headers: FORM }).pipe(
      map((answer): CommentAnswer | EmptyAnswer => {
        console.log('RAW:', answer);
        if (!isTakenComment(answer)) throw new CommentNotTaken();
        loading.dismiss();
        return answer;
      }),
      catchError((error: unknown) => {
        console.log('Handling error:', error);
        const closed = this.reportCommentFailure(error, loading);
        console.log('caught rethrown:', error);
        return from(closed).pipe(map(() => failedRead()));
      }),
    );
  }

  /** Settles once the indicator has gone and the alert has been closed. */
  private async reportCommentFailure(error: unknown, loading: LoadingHandle): Promise<void> {
    await loading.close();
    const reason = error instanceof CommentNotTaken ? COMMENT_NOT_TAKEN : siteMessage(error);
    if (reason !== null) {
      await this.notice.showAlert(COMMENT_TEXTS.header, '', reason, 'OK');
      return;
    }
    const statusText = (error as { statusText?: string } | null)?.statusText || 'Unknown Error';
    await this.notice.showAlert(statusText, COMMENT_TEXTS.header, this.connectionLost, 'OK');
  }
}
