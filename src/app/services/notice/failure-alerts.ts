/** One failure to tell in an alert: the kind of content in the sub-header. */
export interface FailureAlert {
  header: string;
  subHeader: string;
  message: string;
  button: string;
}

/** What a failure shows: the site's own message in a toast, or an alert. */
export type FailureNotice = { kind: 'toast'; message: string } | ({ kind: 'alert' } & FailureAlert);

/** The alert that tells every failure gathered in it: each header and kind once, in the order they came. */
export function gatheredAlert(failures: readonly FailureAlert[]): FailureAlert {
  const first = failures[0];
  return {
    header: distinct(failures.map((failure) => failure.header)),
    subHeader: distinct(failures.map((failure) => failure.subHeader)),
    message: first.message,
    button: first.button,
  };
}

function distinct(texts: readonly string[]): string {
  return [...new Set(texts.filter((text) => text !== ''))].join(', ');
}
