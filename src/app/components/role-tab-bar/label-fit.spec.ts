/*
 * Checks the size and wrapping chosen for a bar's labels from plain widths, without any layout.
 */
import { fitLabels } from './label-fit';

describe('fitLabels', () => {
  // With 58 needed and 44 given, 12 * 44 / 58 is about 9.103, cut to 9.1; 80 in 44 gives about
  // 6.6, under the floor of 9, so it wraps.
  it.each([
    ['every label fits: the full size', [{ natural: 40, room: 60 }, { natural: 58, room: 60 }], { sizePx: 12, wrap: false }],
    ['the widest label sets the size for all', [{ natural: 30, room: 44 }, { natural: 58, room: 44 }, { natural: 53, room: 44 }], { sizePx: 9.1, wrap: false }],
    ['too narrow even at the floor: the floor, wrapping', [{ natural: 80, room: 44 }], { sizePx: 9, wrap: true }],
    ['a label not laid out yet is left out', [{ natural: 0, room: 0 }, { natural: 40, room: 50 }], { sizePx: 12, wrap: false }],
    ['no labels', [], { sizePx: 12, wrap: false }],
  ])('%s', (_case, labels, fit) => {
    expect(fitLabels(labels)).toEqual(fit);
  });
});
