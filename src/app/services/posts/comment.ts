/** One comment of a post's embedded replies. */
export interface Comment {
  id?: number;
  /** Only entries of type "comment" are shown. */
  type: string;
  /** Markup. */
  author_name: string;
  /** From a pixel size to a picture address; "96" is shown. */
  author_avatar_urls?: Record<string, string>;
  date: string;
  content: { rendered: string };
}

/** What the site sends in place of a reply list it could not embed. */
export interface ReplyError {
  code?: string;
  message: string;
}

/** One entry of a post's embedded `replies`. */
export type ReplyEntry = Comment[] | ReplyError;
