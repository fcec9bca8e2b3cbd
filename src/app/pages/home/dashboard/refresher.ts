export const REFRESH_DONE_MS = 2000;

/** Tells the pulled refresher it is done 2000 ms later, whether or not the answers have come. */
export function completeRefresher(event: Event | undefined, after = REFRESH_DONE_MS): ReturnType<typeof setTimeout> {
  const refresher = event?.target as { complete?: () => unknown } | null | undefined;
  return setTimeout(() => void refresher?.complete?.(), after);
}
