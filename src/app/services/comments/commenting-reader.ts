import { HttpHeaders } from '@angular/common/http';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';
import { EmptyAnswer, RestReader } from '../rest-reader/rest-reader';
import { failedRead } from '../rest-reader/failed-read';
import { siteMessage } from '../rest-reader/failure-notice';
import { PLEASE_WAIT } from '../rest-reader/reader-settings';
import { COMMENT_TEXTS } from './comment-texts';
import { CommentAnswer, NewComment, inputFields } from './new-comment';

const FORM = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * A reader that also posts comments on its records. A failure shows the site's own message in
 * a toast, else an alert; the caller gets a failed-read empty list only once an alert has been
 * closed, so a dialog offered again does not hide it.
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
        loading.dismiss();
        return answer;
      }),
      catchError((error: unknown) => {
        console.log('Handling error:', error);
        const closed = this.reportCommentFailure(error);
        console.log('caught rethrown:', error);
        return closed ? from(closed).pipe(switchMap(() => of(failedRead()))) : of(failedRead());
      }),
    );
  }

  /** Shows the failure; an alert's closing is handed back to be waited for. */
  private reportCommentFailure(error: unknown): Promise<void> | null {
    const message = siteMessage(error);
    if (message !== null) {
      this.notice.showToast(message);
      return null;
    }
    const statusText = (error as { statusText?: string } | null)?.statusText || 'Unknown Error';
    return this.notice.showAlert(statusText, COMMENT_TEXTS.header, this.connectionLost, 'OK');
  }
}
