/*
 * Checks how an address is cut down to its page name and on which pages back leaves the app.
 */
import { START_SCREEN_STATE, exitsOnBack, firstSegment } from './page-name';

describe('the back button rule', () => {
  it.each([
    ['/spread-details/6001?x=1', 'spread-details'],
    ['/', ''],
    ['/home/more', 'home'],
  ])('%s is the page %s', (url, page) => {
    expect(firstSegment(url)).toBe(page);
  });

  // The sign-in screen exits only with the marker in its history state; the same marker on
  // spread-details changes nothing, and home needs no state.
  it.each<[string, string, Record<string, unknown> | null, boolean]>([
    ['the empty path', '', null, true],
    ['home', 'home', null, true],
    ['the sign-in screen the start leads to', 'login', { [START_SCREEN_STATE]: true, navigationId: 2 }, true],
    ['the sign-in screen reached otherwise', 'login', { navigationId: 5 }, false],
    ['another screen', 'spread-details', { [START_SCREEN_STATE]: true }, false],
  ])('%s: leaves the app %s', (_case, page, state, exits) => {
    expect(exitsOnBack(page, state)).toBe(exits);
  });
});
