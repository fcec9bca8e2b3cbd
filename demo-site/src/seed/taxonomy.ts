// Post categories (some nested) and tags.
import type { TermItem } from '../model';
import { slugify, storedTermName } from '../wp/format';

/**
 * The slug is made from the plain name, not from the stored form, so a name with an ampersand,
 * such as the ninth category, does not depend on how the name is stored. A parent of 0 means top
 * level.
 */
const category = (id: number, name: string, parent: number, description: string): TermItem => ({
  id, taxonomy: 'category', name: storedTermName(name), slug: slugify(name), description, parent,
});

/**
 * These numbers repeat the ids in CATEGORIES below and must be changed together with them; nothing
 * checks that they agree.
 */
export const CATEGORY = {
  uncategorized: 1, news: 2, previews: 3, conferencePreviews: 4, injuries: 5, recruiting: 6, portal: 7,
  analytics: 8, picks: 9, march: 10, podcasts: 11, strategy: 12,
} as const;

/**
 * Parents are ids from this same list. Nesting goes three levels deep in one place: 7 sits under
 * 6, which sits under 2.
 */
export const CATEGORIES: TermItem[] = [
  category(1, 'Uncategorized', 0, ''),
  category(2, 'News', 0, 'The day in college basketball.'),
  category(3, 'Game Previews', 0, 'What the numbers say before tip-off.'),
  category(4, 'Conference Previews', 3, 'League-by-league outlooks.'),
  category(5, 'Injury Reports', 2, 'Who is in, who is out, who is a game-time call.'),
  category(6, 'Recruiting', 2, ''),
  category(7, 'Transfer Portal', 6, 'Every move, graded.'),
  category(8, 'Analytics', 0, 'ShotQ, tempo and the rest of the model.'),
  category(9, 'Picks & Parlays', 8, 'Our best numbers for the slate.'),
  category(10, 'March Madness', 0, 'Bracketology and the road to the Final Four.'),
  category(11, 'Podcasts', 0, 'The weekly show.'),
  category(12, 'Betting Strategy', 8, 'Bankroll, timing and line shopping.'),
];

const TAG_NAMES = [
  'ShotQ', 'Tempo', 'Zone Defense', 'Bracketology', 'Upsets', 'Big Ten', 'SEC', 'Mid-Majors', 'Freshmen',
  'Three-Point Shooting', 'Rebounding', 'Coaching', 'Road Teams', 'Totals', 'Moneyline', 'Bubble Watch',
];

/**
 * Ids follow the position, 30 to 45 for the sixteen names, so new tags belong at the end. A
 * thirty-first name would reach 60, the id of the film series' category.
 */
export const TAGS: TermItem[] = TAG_NAMES.map((name, index) => ({
  id: 30 + index, taxonomy: 'post_tag', name: storedTermName(name), slug: slugify(name), description: '', parent: 0,
}));
