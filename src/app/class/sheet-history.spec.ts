/*
 * Checks how a history state is read as a sheet mark and which open sheets a history step closes,
 * with plain objects in place of modals.
 */
import { sheetMarkIn } from './sheet-entry';
import { sheetsAbove } from './sheet-history';

describe('sheet history', () => {
  it.each([
    ['a screen entry', { navigationId: 3 }, 0],
    ['no state', null, 0],
    ['a sheet entry', { navigationId: 3, sheetMark: 17 }, 17],
    ['a mark that is no number', { sheetMark: '17' }, 0],
  ])('reads the mark of %s', (_case, state, mark) => {
    expect(sheetMarkIn(state)).toBe(mark);
  });

  // Oldest first, the order in which sheets are pushed; landing on 10 closes only 20, since a
  // sheet's own mark is not above itself.
  const open = [{ mark: 10 }, { mark: 20 }];
  it.each([
    ['to the screen beneath closes every sheet, topmost first', 0, [20, 10]],
    ['to the first sheet entry closes the sheet over it', 10, [20]],
    ['to the top sheet entry closes nothing', 20, []],
  ])('a step %s', (_case, landed, closed) => {
    expect(sheetsAbove(open, landed).map((sheet) => sheet.mark)).toEqual(closed);
  });
});
