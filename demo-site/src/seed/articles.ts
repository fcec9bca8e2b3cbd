// News posts, strategy articles and betting analyses, with their featured images and comments.
import type { CommentItem, MediaItem, PostItem, TeamInfo } from '../model';
import { slugify } from '../wp/format';
import { sameDayAt, type SiteCalendar } from './calendar';
import { makeMedia } from './media';
import type { Rng } from './prng';
import { buildAnalyses, buildStrategies } from './strategies';
import { CATEGORY, TAGS } from './taxonomy';

/**
 * The loop in `buildArticles` gives out ids 101 to 140, so 141 is the next free one. Raising
 * POST_COUNT without moving this id would give two posts the same id.
 */
export const MARKUP_POST_ID = 141;
const POST_COUNT = 40;

export interface ArticleSeed {
  posts: PostItem[];
  media: MediaItem[];
  comments: CommentItem[];
}

/**
 * A title may hold {A}, {B}, {C} and {N}, which `fill` replaces with the two team names, the first
 * team's conference and a running number. A title without them passes through unchanged.
 */
interface Template {
  title: string;
  category: number;
}

const TEMPLATES: Template[] = [
  { title: '{A} is built to win ugly in March', category: CATEGORY.march },
  { title: "Why {A}'s ball-screen defense travels", category: CATEGORY.analytics },
  { title: 'ShotQ check-in: {A} and {B} are living on the margins', category: CATEGORY.analytics },
  { title: 'Injury report: {A} guard listed as day-to-day', category: CATEGORY.injuries },
  { title: 'Bracketology: the "First Four" watch starts with {A}', category: CATEGORY.march },
  { title: 'Five things we learned from {A} vs. {B}', category: CATEGORY.news },
  { title: 'Transfer portal tracker -- week {N}', category: CATEGORY.portal },
  { title: '{C} preview: can anyone catch {A}?', category: CATEGORY.conferencePreviews },
  { title: 'Totals report: unders are cashing in the {C}', category: CATEGORY.picks },
  { title: 'Mid-major spotlight: {A} & the art of the late clock', category: CATEGORY.news },
  { title: "Podcast: {A} at {B} and the rest of Saturday's board", category: CATEGORY.podcasts },
  { title: 'Recruiting notebook: {A} lands a top-50 wing', category: CATEGORY.recruiting },
  { title: "{A} at {B}: what the model sees", category: CATEGORY.previews },
];

/**
 * Used at loop indexes 0, 13 and 26, in this order. `buildArticles` picks each title's team by
 * searching it for "Texas" or "John" and otherwise takes North Carolina, so a title added here
 * needs its own case there.
 */
const FIXED_TITLES: Template[] = [
  { title: "Texas A&M's half-court defense is carrying them", category: CATEGORY.previews },
  { title: "St. John's keeps winning the close ones", category: CATEGORY.news },
  { title: 'North Carolina at Duke: what the model sees', category: CATEGORY.previews },
];

const SENTENCES = [
  '{A} have won six of their last eight, and the shot profile says it is not a fluke.',
  'Against {B}, the rotation shrank to seven and the pace dropped to 64 possessions.',
  'The pick & roll coverage is the story: drop on the ball, top-lock off it.',
  "Our number had this one at -4.5 before the line moved; it's closer to -6 now.",
  "That's a 12.5% jump in rim attempts since conference play began.",
  'Coaches call it "winning the math" -- more threes, more free throws, fewer long twos.',
  "{B} will need more than a hot night from deep to keep this one close...",
  'The bench unit is +41 in its last 90 minutes together, best in the {C}.',
  "Nobody in the {C} forces more live-ball turnovers, and it isn't close.",
  '{A} rank in the 88th percentile of ShotQ allowed, up from the 61st a year ago.',
  'Offensive rebounding is the swing factor: 34% on the season, 41% at home.',
  "The late-clock offense is still the weak spot; it's 0.78 points per possession after 25 seconds.",
];

const HEADINGS = ['What changed', 'The matchup to watch', 'By the numbers', 'Where the edge is', 'The bottom line'];

/**
 * An entry with `user` is tied to that account's id; one without is a guest, and `commentOn`
 * stores author 0 for it.
 */
const COMMENTERS: { name: string; email: string; url: string; user?: number }[] = [
  { name: 'Hoops Hank', email: 'hank@fans.example', url: '' },
  { name: 'Marisol R.', email: 'marisol@fans.example', url: 'https://example.org/marisol' },
  { name: 'BracketBuster22', email: 'bb22@fans.example', url: '' },
  { name: "Pat O'Connell", email: 'pat@fans.example', url: '' },
  { name: 'Morgan Ellis', email: 'member@kestrova.example', url: '', user: 11 },
  { name: 'Casey Fanning', email: 'fan@kestrova.example', url: '', user: 13 },
];

const COMMENT_TEXTS = [
  'Great breakdown. The zone stuff is spot on.',
  "Don't sleep on {B}'s bench -- they've been better than the starters lately.",
  "What's the ShotQ number for road games only?",
  'Tailing the under tonight & fingers crossed.',
  'Called this in November. Nobody listened.',
  'The "late clock" point is the whole game for me.\n\nAlso: free throws. Always free throws.',
];

/**
 * {C} comes from `a` alone, so `b` never affects the conference named. Callers whose texts have no
 * {N} pass 0 for `n`.
 */
function fill(text: string, a: TeamInfo, b: TeamInfo, n: number): string {
  return text.replace(/\{A\}/g, a.name).replace(/\{B\}/g, b.name).replace(/\{C\}/g, a.conference).replace(/\{N\}/g, String(n));
}

function articleBody(rng: Rng, a: TeamInfo, b: TeamInfo): string {
  // Taking the first few of a shuffled list keeps a sentence from appearing twice in one
  // paragraph. Each call shuffles again, so the same sentence can still return in a later
  // paragraph.
  const sentences = (count: number): string => rng.shuffle(SENTENCES).slice(0, count).map((s) => fill(s, a, b, 0)).join(' ');
  // The array is evaluated from top to bottom and almost every part draws from `rng`, so adding,
  // removing or reordering a part changes the later draws too, and with them the posts that
  // follow.
  const parts = [
    `<p>${sentences(3)}</p>`,
    `<h2 class="wp-block-heading">${rng.pick(HEADINGS)}</h2>`,
    `<p>${sentences(2)}</p>`,
    `<ul class="wp-block-list"><li>${a.name}: ${rng.int(58, 74)} possessions per 40</li><li>${b.name}: ${rng.int(28, 41)}% from three</li><li>Edge: ${rng.pick(['small', 'moderate', 'strong'])}</li></ul>`,
    `<blockquote class="wp-block-quote"><p>"${fill(rng.pick(SENTENCES), a, b, 0)}"</p></blockquote>`,
    `<p>${sentences(2)} Full numbers in the <a href="https://example.org/box-score/${slugify(a.name)}" target="_blank" rel="noopener">box score</a>.</p>`,
  ];
  return `${parts.join('\n\n')}\n`;
}

/**
 * Each scripted line would set `window.__pwned` to its own number if it ran: 1 for the script
 * element, 2 for the image handler, 3 for the link, 4 for the SVG handler. The value therefore
 * tells which form took effect. The last line is an ordinary link that should survive.
 */
const MARKUP_CHECK_BODY = [
  '<p>This post checks that markup from the site is shown safely.</p>',
  '<script>window.__pwned=1</script>',
  '<p><img src="x" onerror="window.__pwned=2"></p>',
  '<p><svg onload="window.__pwned=4"><circle cx="4" cy="4" r="4"></circle></svg></p>',
  '<p><a href="javascript:window.__pwned=3">bad link</a></p>',
  '<p><a href="https://example.org/article" target="_blank">good link</a></p>',
].join('\n');

/**
 * Collects posts, media and comments in one seed and hands out media and comment ids. The strategy
 * and analysis builders receive the same instance, so their records continue these counters
 * instead of starting their own.
 */
class ArticleBuilder {
  readonly seed: ArticleSeed = { posts: [], media: [], comments: [] };
  private nextMediaId = 12001;
  private nextCommentId = 50001;

  constructor(
    private readonly rng: Rng,
    readonly calendar: SiteCalendar,
  ) {}

  /**
   * The slug, the modified time and the featured media id are worked out here, so callers leave
   * them out. Without an image, `featuredMedia` stays 0 and no media id is used up. `smallImage`
   * matters only together with `withImage`.
   */
  add(item: Omit<PostItem, 'slug' | 'modified' | 'featuredMedia'>, withImage: boolean, smallImage = false): PostItem {
    const slug = slugify(item.title);
    let featuredMedia = 0;
    if (withImage) {
      const media = makeMedia(this.nextMediaId++, `${slug}-featured`, item.title, item.date, item.author, smallImage);
      this.seed.media.push(media);
      featuredMedia = media.id;
    }
    // The edit time falls between 23:00 and 23:59 on the day of publication, after the hours of 7
    // to 18 that the generated posts ask for. It costs one draw for every post added.
    const post: PostItem = { ...item, slug, modified: sameDayAt(item.date, 23, this.rng.int(0, 59)), featuredMedia };
    this.seed.posts.push(post);
    return post;
  }

  /**
   * `other` fills every placeholder, so a comment naming {B} speaks of the team passed in.
   * Comments are spaced two hours apart from noon: the third one, with i = 2, falls in the 16:00
   * hour. A count of 0 adds nothing and draws nothing.
   */
  commentOn(post: PostItem, count: number, other: TeamInfo): void {
    for (let i = 0; i < count; i++) {
      const who = this.rng.pick(COMMENTERS);
      this.seed.comments.push({
        id: this.nextCommentId++, post: post.id, parent: 0, author: who.user ?? 0, authorName: who.name, authorEmail: who.email,
        authorUrl: who.url, date: sameDayAt(post.date, 12 + i * 2, this.rng.int(0, 59)),
        content: fill(this.rng.pick(COMMENT_TEXTS), other, other, 0), status: 'approved',
      });
    }
  }
}

/**
 * Posts share one generator, so their order is part of the result: a draw added for one post
 * changes the posts built after it.
 */
export function buildArticles(rng: Rng, teams: TeamInfo[], calendar: SiteCalendar): ArticleSeed {
  const builder = new ArticleBuilder(rng, calendar);
  // An unknown name falls back to the first team, so a renamed team yields an article about
  // another one, not an error. The list must not be empty, because the cast hides an undefined
  // first entry.
  const teamNamed = (name: string): TeamInfo => teams.find((team) => team.name === name) ?? (teams[0] as TeamInfo);

  for (let index = 0; index < POST_COUNT; index++) {
    // Index 13 gives 1, the second fixed title, and an index that is no multiple of 13 gives -1,
    // which finds nothing. Index 39 gives 3, past the end of the list, so it also falls through to
    // a random template.
    const fixed = FIXED_TITLES[index % 13 === 0 ? index / 13 : -1];
    const template = fixed ?? rng.pick(TEMPLATES);
    const a = fixed ? teamNamed(fixed.title.includes('Texas') ? 'Texas A&M' : fixed.title.includes('John') ? "St. John's" : 'North Carolina') : rng.pick(teams);
    // Filtering out `a` first keeps a team from being matched against itself. The fixed Duke title
    // names its opponent, so its body must use Duke as well.
    const b = fixed?.title.includes('Duke') ? teamNamed('Duke') : rng.pick(teams.filter((team) => team.name !== a.name));
    // Posts are four days apart: index 39 lands 156 days after the first, on 2027-03-10 in written
    // time, the day before WRITTEN_START_DAY. More posts or a wider step would date news after the
    // site's start.
    const date = calendar.date('2026-10-05', index * 4, rng.int(7, 18), rng.int(0, 59));
    // Cutting a shuffled list yields distinct tags, and a drawn length of 0 leaves the post
    // untagged.
    const tags = rng.shuffle(TAGS).slice(0, rng.int(0, 3)).map((tag) => tag.id);
    // The remainders scatter the special cases: comments are closed at 6, 14, 22, 30 and 38, and
    // the image is left out at 4, 13, 22 and 31. Authors cycle through ids 2 to 6.
    const post = builder.add({
      id: 101 + index, type: 'post', date, title: fill(template.title, a, b, index + 1), content: articleBody(rng, a, b),
      author: 2 + (index % 5), commentStatus: index % 8 === 6 ? 'closed' : 'open', sticky: [3, 17, 29].includes(index),
      terms: { category: [template.category], post_tag: tags },
    }, index % 9 !== 4, index % 7 === 2);
    builder.commentOn(post, post.commentStatus === 'open' ? rng.int(0, 4) : 0, b);
  }

  builder.add({
    id: MARKUP_POST_ID, type: 'post', date: calendar.date('2027-01-15', 0, 10, 30), title: 'Markup safety check', content: MARKUP_CHECK_BODY,
    author: 2, commentStatus: 'open', sticky: false, terms: { category: [CATEGORY.news], post_tag: [] },
  }, false);

  buildStrategies(builder, rng);
  buildAnalyses(builder, rng, teams);
  return builder.seed;
}
