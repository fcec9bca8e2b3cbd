import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { toPlainText } from '../../class/plain-text';
import { EmptyAnswer } from '../rest-reader/rest-reader';
import { NoticeService } from '../notice/notice.service';
import { commentOutcome } from './comment-outcome';
import { COMMENT_PLACEHOLDERS, COMMENT_TEXTS } from './comment-texts';
import { CommentAnswer, NewComment } from './new-comment';

export type CommentInputs = Pick<NewComment, 'author_email' | 'author_name' | 'author_url' | 'content'>;

export interface CommentRequest {
  /** The commented record's id. */
  post: number | string;
  /** The record's title as the site sent it (markup); the dialog shows it as plain text. */
  title: unknown;
  /** The reader's comment operation. */
  send: (comment: NewComment) => Observable<CommentAnswer | EmptyAnswer>;
}

const EMPTY_INPUTS: CommentInputs = { author_email: '', author_name: '', author_url: '', content: '' };

/**
 * The comment dialog every detail screen shares. "Ok" posts what was typed; after a failure the
 * dialog comes back holding it, so nothing typed is lost.
 */
@Injectable({ providedIn: 'root' })
export class CommentDialogService {
  constructor(
    private alertController: AlertController,
    private notice: NoticeService,
  ) {}

  /** Opens the dialog; `pending` receives each post that "Ok" sends. */
  open(request: CommentRequest, pending: (post: Subscription) => void, typed: CommentInputs = EMPTY_INPUTS): Promise<void> {
    return this.alertController
      .create({
        header: COMMENT_TEXTS.header,
        subHeader: '',
        message: toPlainText(request.title),
        inputs: [
          { name: 'author_email', type: 'email', placeholder: COMMENT_PLACEHOLDERS.author_email, value: typed.author_email },
          { name: 'author_name', type: 'text', placeholder: COMMENT_PLACEHOLDERS.author_name, value: typed.author_name },
          { name: 'author_url', type: 'url', placeholder: COMMENT_PLACEHOLDERS.author_url, value: typed.author_url },
          { name: 'content', type: 'textarea', value: typed.content },
        ],
        buttons: [
          { text: COMMENT_TEXTS.cancel, role: 'cancel', cssClass: 'secondary', handler: () => console.log('Confirm Cancel') },
          { text: COMMENT_TEXTS.ok, handler: (values: Partial<CommentInputs>) => this.send(request, pending, readInputs(values)) },
        ],
      })
      .then((alert) => alert.present(), () => undefined);
  }

  /** A comment without text is not sent: returning false keeps the dialog open with what was typed. */
  private send(request: CommentRequest, pending: (post: Subscription) => void, typed: CommentInputs): boolean {
    if (typed.content.trim() === '') return false;
    pending(this.post(request, pending, typed));
    return true;
  }

  private post(request: CommentRequest, pending: (post: Subscription) => void, typed: CommentInputs): Subscription {
    return request.send({ post: request.post, ...typed }).subscribe((answer) => {
      const outcome = commentOutcome(answer);
      if (outcome === 'awaiting-moderation') {
        void this.notice.showAlert(COMMENT_TEXTS.header, '', COMMENT_TEXTS.awaitingModeration);
      } else if (outcome === 'failed') {
        void this.open(request, pending, typed);
      }
    });
  }
}

function readInputs(values: Partial<CommentInputs> | null | undefined): CommentInputs {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    author_email: text(values?.author_email),
    author_name: text(values?.author_name),
    author_url: text(values?.author_url),
    content: text(values?.content),
  };
}
