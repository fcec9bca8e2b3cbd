/** The palette names a card may be drawn in; "danger" is listed but never handed out. */
export const COLOR_NAMES = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger'] as const;
export type ColorName = (typeof COLOR_NAMES)[number];

/** Cards cycle through the first five palette names only. */
const CARD_COLORS = 5;

/** A term of the site as a coloured card: categories, tags, players and report cards. */
export interface ColoredCardItem {
  name: string;
  id: number;
  color: ColorName;
  count?: number;
  description?: string;
}

/** The fields of a site term that a card takes. */
export interface CardTerm {
  id: number;
  name: string;
  count?: number;
  description?: string;
}

/** Tags carry neither count nor description onto their cards. */
export type CardDetails = 'with-details' | 'name-only';

export function cardColor(position: number): ColorName {
  return COLOR_NAMES[position % CARD_COLORS];
}

export function coloredCardItem(term: CardTerm, position: number, details: CardDetails = 'with-details'): ColoredCardItem {
  const item: ColoredCardItem = { name: term.name, id: term.id, color: cardColor(position) };
  if (details === 'with-details') {
    item.count = term.count;
    item.description = term.description;
  }
  return item;
}

/**
 * Writes the n-th term's card at position n of the screen's list. Writing by position, not
 * appending, means a late answer after a refresh overwrites cards instead of adding more.
 */
export function fillColoredCards(list: ColoredCardItem[], terms: readonly CardTerm[] | null | undefined, details: CardDetails = 'with-details'): void {
  (terms ?? []).forEach((term, position) => (list[position] = coloredCardItem(term, position, details)));
}
