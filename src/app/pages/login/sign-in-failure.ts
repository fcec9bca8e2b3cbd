import { HttpErrorResponse } from '@angular/common/http';
import { RestErrorBody } from '../../services/api/current-user';
import { SignInAnswerError } from '../../services/api/sign-in-answer';
import { isUnanswered } from '../../services/notice/one-request';

export const CONNECTION_LOST_TEXT = 'Connection lost, please check your connection!';

export const NO_TOKEN_TEXT = 'The site answered without signing you in. Please try again.';

/** A dictionary key: the English text, shown as itself where a dictionary lacks it. */
export const NO_ANSWER_TEXT = 'The site did not answer in time. Please check your connection and try again.';

export interface FailureAlert {
  header: string;
  subHeader?: string;
  message: string;
}

function isRestErrorBody(body: unknown): body is RestErrorBody {
  return typeof body === 'object' && body !== null && typeof (body as RestErrorBody).code === 'string';
}

/**
 * The alert of a failed sign-in, sign-up or password request: the site's error body when it sent
 * one, else the status text and the connection-lost text, so the user always learns why.
 */
export function signInFailureAlert(error: unknown, translate: (key: string) => string = (key) => key): FailureAlert {
  if (error instanceof SignInAnswerError) return { header: 'Sign in failed', message: NO_TOKEN_TEXT };
  if (isUnanswered(error)) return { header: 'No answer', message: translate(NO_ANSWER_TEXT) };
  const body = error instanceof HttpErrorResponse ? error.error : null;
  if (isRestErrorBody(body)) {
    const status = body.data?.status;
    return { header: body.code, subHeader: status === undefined ? undefined : String(status), message: String(body.message ?? '') };
  }
  const statusText = error instanceof HttpErrorResponse && error.statusText ? error.statusText : 'Unknown Error';
  return { header: statusText, message: CONNECTION_LOST_TEXT };
}
