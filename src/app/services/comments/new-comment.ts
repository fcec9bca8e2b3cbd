import { httpBuildQuery } from '../rest-reader/http-build-query';

/** A comment as it is posted to the site's comments route, in the order the form sends it. */
export interface NewComment {
  /** The id of the commented record. */
  post: number | string;
  author_email: string;
  author_name: string;
  author_url: string;
  content: string;
}

/** The created comment; the app reads only its moderation status. */
export interface CommentAnswer {
  id?: number;
  status?: string;
  [field: string]: unknown;
}

/** The form body: always the five pairs, in this order, each key and value percent-encoded. */
export function inputFields(comment: NewComment): string {
  return httpBuildQuery({
    post: comment.post ?? '',
    author_email: comment.author_email ?? '',
    author_name: comment.author_name ?? '',
    author_url: comment.author_url ?? '',
    content: comment.content ?? '',
  });
}
