/** Window options of the in-app browser: the full window with its address bar and toolbar. */
export const appBrowserOption: Readonly<Record<string, string>> = {
  location: 'yes',
  hidden: 'no',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncolor: '#03372D',
  toolbarcolor: '#066177',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
};

/** The bare window: no address bar, no toolbar. */
export const appWebviewOption: Readonly<Record<string, string>> = {
  location: 'no',
  hidden: 'no',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  disallowoverscroll: 'no',
  toolbar: 'no',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
};
