/** The dialog's fixed texts; they are shown as they stand, untranslated. */
export const COMMENT_TEXTS = {
  header: 'Comments',
  cancel: 'Cancel',
  ok: 'Ok',
  awaitingModeration: 'Your comment is awaiting moderation',
} as const;

/** Sample values shown in the empty fields of the comment dialog. */
export const COMMENT_PLACEHOLDERS = {
  author_email: 'name@example.com',
  author_name: 'Your name',
  author_url: 'https://example.com',
} as const;

/** Told when the site answers a comment without naming the comment it made. */
export const COMMENT_NOT_TAKEN = 'The site did not take your comment. Please try again.';
