// Strategy articles and betting analyses: the site's two kinds of long-form betting article.
// Bodies hold what real articles hold: links (one opening a new window), pictures from the
// uploads and an embedded video; one strategy is a hostile body that must run nothing.
import type { MediaItem, PostItem, TeamInfo } from '../model';
import { slugify } from '../wp/format';
import type { SiteCalendar } from './calendar';
import { makeMedia } from './media';
import type { Rng } from './prng';
import { CATEGORY } from './taxonomy';

/** What the article builder of the news seed offers: a record with or without a featured image. */
export interface ArticleAdder {
  /**
   * Slug, modified date and featured image are left out of the item's type, so the builders here
   * cannot set them; they only say whether an image is wanted and whether it is the small one.
   */
  add(item: Omit<PostItem, 'slug' | 'modified' | 'featuredMedia'>, withImage: boolean, smallImage?: boolean): PostItem;
  readonly seed: { media: MediaItem[] };
  readonly calendar: SiteCalendar;
}

/**
 * Lies between the regular strategies, 9001 to 9016, and the analyses, which start at 9101, so
 * neither loop produces it.
 */
export const HOSTILE_STRATEGY_ID = 9050;
/**
 * Follows from the position of the longest title in STRATEGIES: index 14 gives 9001 + 14 = 9015.
 * Moving that entry means changing this id.
 */
export const LONG_TITLE_STRATEGY_ID = 9015;
export const ANALYSIS_COUNT = 26;
/** An analysis whose author's account is gone: the site embeds an error in place of the author. */
export const AUTHORLESS_ANALYSIS_ID = 9104;
/**
 * Must not match any user id; the ones built in people.ts end at 16.
 */
export const MISSING_AUTHOR = 999;
export const VIDEO_HOST = 'https://www.youtube-nocookie.com';

// Inline pictures live in the uploads like featured images; bodies carry their site-relative address.
const INLINE_MEDIA_FIRST_ID = 13501;

/**
 * The position sets the id, date and author, and picks the special cases: index 6 has no featured
 * image and index 9 no custom fields. The second text may hold markup, as the third entry does.
 */
const STRATEGIES: [title: string, sup: string][] = [
  ['Bankroll basics: the 1% rule', 'Bankroll'],
  ['Line shopping without losing your mind', 'Line Shopping'],
  ['When to bet totals early', '<em>Advanced</em> Totals'],
  ['Reading reverse line movement', 'Market Signals'],
  ['Live betting the second-half under', 'Live Betting'],
  ['Fading public favorites in conference play', 'Contrarian'],
  ['Why closing line value matters', 'Fundamentals'],
  ['Building a model-first card', 'Process'],
  ['Parlays: when the math says no', 'Parlays'],
  ['Conference tournament angles', 'March'],
  ['Tempo mismatches and the total', 'Totals'],
  ['Bet sizing with edge rankings', 'Bankroll'],
  ["Keeping a betting log that's actually useful", 'Process'],
  ['March: chalk, upsets & the 12-5 myth', 'March'],
  [
    'The complete guide to betting college basketball totals in the first week of conference play, when every number is stale',
    'Totals',
  ],
  ['Home court in the ShotQ era: how much is it really worth?', 'Fundamentals'],
];

/**
 * A body uses the first four after a shuffle, so at least four are needed, or the word undefined
 * would appear in the text.
 */
const LESSONS = [
  'Treat every number as a price, not a prediction: the question is never who wins, only whether the price is wrong.',
  'A 55% bettor at -110 still loses eight bets in a row about once a season, so size for the bad run, not the good one.',
  "Closing line value is the one report card the market can't fake: beat the close and the results follow.",
  'Early-season totals lean on last year\'s tempo; rosters turn over, and the number is slow to notice.',
  'Public money piles onto brand names on Saturdays, and the spread moves half a point for no basketball reason.',
  'Our edge rankings are strongest in the 5-10 band; the top of the board is where the market already agrees.',
  'Log the line you took, the line at close and the reason you bet it: the reason is the part you will forget.',
  'Live unders after a hot first half cash more often than they should, because shooting regresses and fouls slow the game.',
];

const STEPS = [
  'Write your own number before you look at the market.',
  'Compare it with at least three books and take the best price.',
  'Bet 1% of the bankroll, 2% only at the top of the edge rankings.',
  'Record the closing line the next morning.',
  'Review the log every two weeks, never after a single night.',
];

const VIDEOS = ['k4Tq9xYd2Lw', 'Xr3nB8vQp0M', 'Qm7sTn2Wc5E'];

/**
 * Each attempt writes its own name to window.__pwned, so the value shows which one ran. The
 * closing link is ordinary and should still work.
 */
const HOSTILE_BODY = [
  '<p>This strategy checks that an article body from the site is shown safely.</p>',
  '<script>window.__pwned = "script"</script>',
  '<p><img src="/no-such-picture.png" onerror="window.__pwned = \'onerror\'" alt="broken picture"></p>',
  '<svg onload="window.__pwned = \'svg\'"><circle r="4"></circle></svg>',
  '<p><a href="javascript:window.__pwned=\'link\'">tap this link</a></p>',
  '<p><a href="https://example.org/safe-read" target="_blank">a safe link</a></p>',
].join('\n');

/**
 * Uses the 768 by 512 version if the upload has one, otherwise the upload itself, since both carry
 * a width and height. A 1200 by 800 upload gives a file name ending in -768x512.png, a 640 by 427
 * one -640x427.png. The alt text and caption go into the markup as they are, so a title must not
 * contain a double quote.
 */
function inlinePicture(media: MediaItem, caption: string): string {
  const size = media.sizes.find((entry) => entry.name === 'medium_large') ?? media;
  const path = `/wp-content/uploads/${media.folder}/${media.slug}-${size.width}x${size.height}.png`;
  return `<figure class="wp-block-image size-large"><img src="${path}" alt="${media.alt}" width="${size.width}" height="${size.height}" loading="lazy"><figcaption>${caption}</figcaption></figure>`;
}

function video(id: string, title: string): string {
  return `<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper"><iframe src="${VIDEO_HOST}/embed/${id}" title="${title}" width="560" height="315" frameborder="0" allow="accelerometer; encrypted-media; picture-in-picture" allowfullscreen></iframe></div></figure>`;
}

/**
 * Both shuffles draw from the shared generator, lessons before steps, and swapping them changes
 * the texts. Three of the five steps are shown, in shuffled order.
 */
function strategyBody(rng: Rng, title: string, picture: MediaItem, index: number): string {
  const lessons = rng.shuffle(LESSONS);
  const steps = rng.shuffle(STEPS).slice(0, 3);
  const parts = [
    `<p>${lessons[0]} ${lessons[1]}</p>`,
    '<h2 class="wp-block-heading">How to use it</h2>',
    `<ol class="wp-block-list">${steps.map((step) => `<li>${step}</li>`).join('')}</ol>`,
    inlinePicture(picture, `${title}: the numbers behind it`),
    `<p>${lessons[2]} Read the full method on the <a href="https://example.org/strategy/${slugify(title)}" target="_blank" rel="noopener">research blog</a>, or start with our <a href="https://example.org/glossary">glossary</a>.</p>`,
  ];
  // Every second strategy has a video, and the remainder picks which: index 4 takes entry 4 % 3 =
  // 1. The fallback matters only if VIDEOS is empty.
  if (index % 2 === 0) parts.push(video(VIDEOS[index % VIDEOS.length] ?? 'k4Tq9xYd2Lw', `${title} (video)`));
  parts.push(`<blockquote class="wp-block-quote"><p>${lessons[3]}</p></blockquote>`);
  return `${parts.join('\n\n')}\n`;
}

function analysisBody(rng: Rng, home: TeamInfo, away: TeamInfo, picture: MediaItem, index: number): string {
  // All values are negative, which makes the home team the favourite. The pick below relies on
  // this: it writes a plus sign before the negated spread, so -3.5 becomes +3.5 for the away team.
  const spread = rng.pick([-1.5, -2.5, -3.5, -4, -5.5, -6.5, -7, -8.5, -10.5]);
  // Rounded to a whole number before the half is added, so the total always ends in .5 and lies
  // between 128.5 and 156.5.
  const total = rng.float(128, 156, 0) + 0.5;
  // The model's number is below the line by 0.5 to 2.5, so it rates the home team higher than the
  // market: a spread of -3.5 and a draw of 1.2 give -4.7. The draws inside these strings run from
  // left to right, so the order of the text is also the order of the random numbers.
  const parts = [
    `<p>${away.name} visit ${home.name} with the line at ${home.name} ${spread} and the total at ${total}. Our model makes it ${home.name} ${(spread - rng.float(0.5, 2.5, 1)).toFixed(1)}.</p>`,
    '<h2 class="wp-block-heading">The matchup</h2>',
    `<p>${home.name} rank in the ${rng.int(60, 95)}th percentile of ShotQ allowed; ${away.name} take ${rng.int(32, 44)}% of their shots from three.</p>`,
    `<table><thead><tr><th>Team</th><th>Pace</th><th>O ShotQ</th><th>D ShotQ</th></tr></thead><tbody><tr><td>${home.name}</td><td>${rng.int(62, 73)}</td><td>${rng.float(48, 58, 1)}</td><td>${rng.float(44, 54, 1)}</td></tr><tr><td>${away.name}</td><td>${rng.int(62, 73)}</td><td>${rng.float(48, 58, 1)}</td><td>${rng.float(44, 54, 1)}</td></tr></tbody></table>`,
    inlinePicture(picture, `${away.name} at ${home.name}: shot chart`),
    `<p>Line history and injury notes on the <a href="https://example.org/games/${slugify(`${away.name} at ${home.name}`)}" target="_blank" rel="noopener">game page</a>.</p>`,
  ];
  if (index % 3 === 0) parts.push(video(VIDEOS[index % VIDEOS.length] ?? 'Xr3nB8vQp0M', `${away.name} at ${home.name} preview`));
  parts.push(`<p><strong>The pick:</strong> ${rng.pick([`${home.name} ${spread}`, `${away.name} +${-spread}`, `under ${total}`, `over ${total}`])}.</p>`);
  return `${parts.join('\n\n')}\n`;
}

/**
 * Adds the picture to the seed's media list directly, since add handles only featured images. It
 * has to run before the body is built, because the body needs the picture's folder, slug and
 * sizes.
 */
function inlineMedia(adder: ArticleAdder, id: number, slug: string, title: string, date: string, author: number): MediaItem {
  const media = makeMedia(id, slug, title, date, author);
  adder.seed.media.push(media);
  return media;
}

/**
 * Each round draws the minute, then the body, then the reading time from one generator. Index 9
 * skips the last draw, so giving it custom fields would change all strategies after it.
 */
export function buildStrategies(adder: ArticleAdder, rng: Rng): void {
  const { calendar } = adder;
  STRATEGIES.forEach(([title, sup], index) => {
    const date = calendar.date('2026-09-15', index * 10, 9, rng.int(0, 59));
    const author = 2 + (index % 3);
    const picture = inlineMedia(adder, INLINE_MEDIA_FIRST_ID + index, `${slugify(title)}-chart`, `${title} chart`, date, author);
    adder.add({
      id: 9001 + index, type: 'strategies', date, title, content: strategyBody(rng, title, picture, index),
      author, commentStatus: 'open', terms: { category: [CATEGORY.strategy] },
      // One strategy was saved without its custom fields.
      ...(index === 9 ? {} : { meta: { sup_title: sup, reading_time: `${rng.int(4, 11)} min` } }),
    }, index !== 6);
  });
  // Added after the loop and without any random draw, so it does not affect the generated
  // articles.
  adder.add({
    id: HOSTILE_STRATEGY_ID, type: 'strategies', date: calendar.date('2026-09-01', 0, 8), title: 'Markup safety check: strategies',
    content: HOSTILE_BODY, author: 2, commentStatus: 'closed', terms: { category: [CATEGORY.strategy] }, meta: { sup_title: 'Checks' },
  }, false);
}

export function buildAnalyses(adder: ArticleAdder, rng: Rng, teams: TeamInfo[]): void {
  const { calendar } = adder;
  for (let index = 0; index < ANALYSIS_COUNT; index++) {
    const home = rng.pick(teams);
    // Filtering by name keeps a team from playing itself. At least two teams with different names
    // are needed, otherwise pick has nothing to choose from.
    const away = rng.pick(teams.filter((team) => team.name !== home.name));
    const date = calendar.date('2026-11-05', index * 5, 8, rng.int(0, 59));
    // Index 3 gives 9104 and so the missing author; the rest rotate through 3, 4 and 5. The
    // picture below always belongs to author 3, so only the article lacks its author.
    const author = 9101 + index === AUTHORLESS_ANALYSIS_ID ? MISSING_AUTHOR : 3 + (index % 3);
    // The extra 100 keeps these pictures, 13601 to 13626, apart from those of the strategies,
    // which start at 13501.
    const picture = inlineMedia(adder, INLINE_MEDIA_FIRST_ID + 100 + index, `analysis-${9101 + index}-shot-chart`, `${away.name} at ${home.name} shot chart`, date, 3);
    // The two flags use different cycles. Indexes 5, 11, 17 and 23 get no featured image; 3, 10,
    // 17 and 24 ask for a small one, which has no use at 17.
    adder.add({
      id: 9101 + index, type: 'betting_analysis', date, title: `${away.name} at ${home.name}: spread & total breakdown`,
      content: analysisBody(rng, home, away, picture, index), author, commentStatus: 'open',
      terms: { category: [CATEGORY.picks] }, meta: { game: `${away.name} at ${home.name}`, confidence: `${rng.int(1, 5)}/5` },
    }, index % 6 !== 5, index % 7 === 3);
  }
}
