/** The values in which readers differ; everything else of a read is common. */
export interface ReaderSettings {
  /** The site's base address as this reader holds it; one ending in "/" sends "//kestrova-api". */
  wpUrl: string;
  /** How long the loading indicator stays at most, in ms. */
  loadingDuration: number;
  /** Toast-or-alert readers show the site's own message in a toast; alert-only readers always alert. */
  failureDisplay: 'toast-or-alert' | 'alert';
  /** The alert's sub-header: the kind of content, never the HTTP client's name of the error. */
  alertSubHeader: string;
  /** The alert's message: the translated connection-lost text or the English one, never the client's own. */
  alertMessage: 'translated' | 'english';
  /** "OK", or the translation of "Ok". */
  alertButton: 'OK' | 'translated-ok';
  /** Written after "RAW:" on each answer. */
  logLabel?: string;
  /** Whether failures are written to the log ("throwError:", "reThrown:"). */
  logFailures?: boolean;
}

export const CONNECTION_LOST = 'Connection lost, please check your connection!';
export const PLEASE_WAIT = 'Please wait...!';
