/** The first segment of an address: the text between its first and second "/", without query or fragment. */
export function firstSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.split('/')[1] ?? '';
}

/** Marks, in the history state, the sign-in screen that the start leads to: back there leaves the app. */
export const START_SCREEN_STATE = 'startScreen';

/** Whether the device back button asks to leave the app on this page rather than going back. */
export function exitsOnBack(pageName: string, historyState: Record<string, unknown> | null | undefined): boolean {
  if (pageName === '' || pageName === 'home') return true;
  return pageName === 'login' && historyState?.[START_SCREEN_STATE] === true;
}
