/*
 * Checks how site terms become coloured cards: the colour cycle, the shorter cards for tags, and
 * filling a list by position.
 */
import { describe, expect, it } from 'vitest';
import { ColoredCardItem, fillColoredCards } from './colored-card-item';

/**
 * Term 1 has id 1 but count 0, so a card that mixed up id, count and position would show.
 */
const terms = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `Term ${i + 1}`, count: i, description: `<p>${i}</p>` }));

describe('coloured card items', () => {
  it('cycles five palette names by position and never gives "danger"', () => {
    const list: ColoredCardItem[] = [];
    fillColoredCards(list, terms);
    // Position 5 gives 5 % 5 = 0, so the sixth card starts again at "primary".
    expect(list.map((item) => item.color)).toEqual(['primary', 'secondary', 'tertiary', 'success', 'warning', 'primary', 'secondary']);
    expect(list[2]).toEqual({ name: 'Term 3', id: 3, color: 'tertiary', count: 2, description: '<p>2</p>' });
  });

  it('gives tag cards only name, id and colour', () => {
    const list: ColoredCardItem[] = [];
    fillColoredCards(list, terms.slice(0, 1), 'name-only');
    expect(list).toEqual([{ name: 'Term 1', id: 1, color: 'primary' }]);
  });

  it('overwrites by position, so a late answer adds nothing; an empty answer leaves the list empty', () => {
    const list: ColoredCardItem[] = [];
    fillColoredCards(list, terms.slice(0, 3));
    // The second fill writes positions 0 to 2 again, so the list stays at three cards, not six.
    fillColoredCards(list, terms.slice(0, 3));
    expect(list).toHaveLength(3);
    const empty: ColoredCardItem[] = [];
    fillColoredCards(empty, []);
    fillColoredCards(empty, null);
    expect(empty).toEqual([]);
  });
});
