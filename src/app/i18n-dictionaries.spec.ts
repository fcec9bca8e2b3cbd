/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The key lists every dictionary is held to; the keys are the English texts the screens ask for.
const LIST_A = [
  'There are no items', 'Settings', 'Profile', 'Readmore', 'Please wait...!',
  'Connection lost, please check your connection!', 'Successfully retrieved data!', 'Categories', 'Team', 'All',
  'Search', 'Dashboard', 'Bookmarks', 'Help', 'Rate This App', 'Privacy Policy', 'About Us', 'Administrator',
  'No bookmarks found!', 'Delete', 'Clean Up', 'Home', 'Latest News', 'Bookmark List', 'Highlighted', 'Hashtags',
  'Your comment is awaiting moderation', 'Dark Mode', 'Select Language?', 'No comment', 'FAQ', 'Models', 'Model',
  'Tool', 'Home Team', 'Away Team', 'Pick', 'Projected', 'Edge Advantage', 'Point Total', 'Spread',
  'Betting Analysis', 'MoneyLine Model', 'Ranking', 'Trend', 'Team Name', 'Future', 'Future Evals',
  'Trending Insights', 'Implied Odds', 'Top 25 Ranking', 'Top 25 Rankings', 'Point Touch Valume',
  'Ball Screen Volume', 'Offensive Speed', 'Pass Quality Impact', 'OREB Impact', 'Man of Zone Defense',
  'Defensive Press Impact', 'Defensive Aggressiveness', 'Team Evaluation', 'Team Evaluations', 'ShotQ',
  'Betting Tools', 'Log Out', 'View All', 'News',
];
/**
 * Asked of `en` and of the fuller dictionaries but not of `en-GB`: the exact key comparison below
 * fails if either key turns up in that file.
 */
const LIST_B = ['2PT Impact', '3PT Impact'];
/**
 * Asked of the four translations and of `ex`; both English files must leave these keys out. Giving
 * one of them an English text means moving it to an earlier list and adjusting the lengths in the
 * first test.
 */
const LIST_C = [
  'years ago', 'months ago', 'days ago', 'hours ago', 'minutes ago', 'seconds ago', 'Do you want to exit App?',
  'Default', 'Cancel', 'Ok', 'Yes', 'Comments', 'Hello', 'evaluations', 'Conference', 'D ShotQ', 'O ShotQ',
  'Performance', 'Former Team', 'Sample Size', 'Offensive Identity', 'D Grade', 'O Grade', 'Comparables',
  'NBA Prospect', 'Learn More', 'Strategies', 'Transfers', 'Transfer Tool', 'Players', 'Player', 'Teams', 'Tools',
  'Point Total Edge', 'Spread Edge', 'MoneyLine Edge', 'What is Kestrova Talmeter?', 'Future Eval',
];

// The names that screen readers say for icon buttons and sheets: in English in every language until
// they are translated.
const LIST_NAMES = ['Close', 'Back', 'Image', 'Daily Scoreboard'];

// English shows these keys in other words.
const ENGLISH_OVERRIDES: Record<string, string> = {
  'Please wait...!': 'Please wait...',
  'Connection lost, please check your connection!': 'Connection Lost',
  'No bookmarks found!': 'No bookmarks found',
  'Highlighted': 'Sticky Posts',
  'Hashtags': 'Tags',
  'Your comment is awaiting moderation': 'Comment Pending',
  'No comment': 'Comment',
};

// Names and loan words that a translation may keep as they are.
const KEPT_AS_IS = new Set(['ShotQ', 'Administrator', 'Model', 'Comparables']);

/**
 * LIST_NAMES stays out, so the count of 107 and the duplicate check do not cover it. A name that
 * also stood in one of these lists would be expected twice, which no parsed dictionary can match.
 */
const ALL_KEYS = [...LIST_A, ...LIST_B, ...LIST_C];
/**
 * Each property name is also the file name that `readDictionary` opens. With the four names added,
 * `en-GB` comes to 71 keys, `en` to 73 and the others to 111.
 */
const EXPECTED_KEYS: Record<string, string[]> = {
  'en-GB': [...LIST_A, ...LIST_NAMES],
  en: [...LIST_A, ...LIST_B, ...LIST_NAMES],
  es: [...ALL_KEYS, ...LIST_NAMES],
  id: [...ALL_KEYS, ...LIST_NAMES],
  jp: [...ALL_KEYS, ...LIST_NAMES],
  'zh-Hant': [...ALL_KEYS, ...LIST_NAMES],
  ex: [...ALL_KEYS, ...LIST_NAMES],
};
/**
 * `ex` is left out because its values equal its keys, which the translation test would report as
 * untranslated.
 */
const TRANSLATED = ['es', 'id', 'jp', 'zh-Hant'];

/**
 * The path starts at the working directory, so the tests must run from the project root. A missing
 * file or malformed JSON throws and fails the calling test. A key written twice in a file goes
 * unnoticed, since parsing keeps the last value.
 */
function readDictionary(code: string): Record<string, unknown> {
  const file = resolve(process.cwd(), 'src/assets/i18n', `${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

describe('translation dictionaries', () => {
  it('the key lists hold no duplicates and add up to 107', () => {
    // The set drops repeats, so its size reaches 67 + 2 + 38 = 107 only when no key occurs twice
    // within or across the lists.
    expect(new Set(ALL_KEYS).size).toBe(107);
    expect([LIST_A.length, LIST_B.length, LIST_C.length]).toEqual([67, 2, 38]);
  });

  it.each(Object.entries(EXPECTED_KEYS))('%s holds exactly its lists, each value a non-empty text', (code, keys) => {
    const dictionary = readDictionary(code);
    // Sorting both sides makes the order in the file irrelevant, while a missing key and an extra
    // one both fail. The expected list is copied first because `sort` reorders in place.
    expect(Object.keys(dictionary).sort()).toEqual([...keys].sort());
    for (const value of Object.values(dictionary)) {
      expect(typeof value).toBe('string');
      // Trimming makes a value of blanks alone fail too.
      expect((value as string).trim()).not.toBe('');
    }
  });

  it.each(['en-GB', 'en'])('%s shows its keys as written but for the English overrides', (code) => {
    const dictionary = readDictionary(code);
    for (const key of Object.keys(dictionary)) {
      // 'Highlighted' must read 'Sticky Posts', while 'Settings', which has no override, must read
      // 'Settings'. The second argument of `expect` names the key in a failure.
      expect(dictionary[key], key).toBe(ENGLISH_OVERRIDES[key] ?? key);
    }
  });

  it('ex is an untranslated copy', () => {
    const dictionary = readDictionary('ex');
    for (const key of Object.keys(dictionary)) {
      expect(dictionary[key], key).toBe(key);
    }
  });

  it.each(TRANSLATED)('%s translates every key but the kept names', (code) => {
    const dictionary = readDictionary(code);
    // LIST_NAMES is exempt because the next test demands those values in English. Collecting the
    // offenders first lets one failure show all of them.
    const untranslated = Object.keys(dictionary).filter((key) => dictionary[key] === key && !KEPT_AS_IS.has(key) && !LIST_NAMES.includes(key));
    expect(untranslated).toEqual([]);
  });

  it.each(Object.keys(EXPECTED_KEYS))('%s says the screen-reader names in English', (code) => {
    const dictionary = readDictionary(code);
    for (const key of LIST_NAMES) expect(dictionary[key], key).toBe(key);
  });

  it('the translations keep the product name', () => {
    for (const code of TRANSLATED) {
      // This key belongs to LIST_C, so the English files have no entry to look up here.
      expect(readDictionary(code)['What is Kestrova Talmeter?'], code).toContain('Kestrova Talmeter');
    }
  });
});
