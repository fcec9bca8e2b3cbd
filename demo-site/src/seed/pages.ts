// Site pages (About Us, Privacy Policy) and the FAQ entries.
import type { MediaItem, PostItem } from '../model';
import type { SiteCalendar } from './calendar';
import { makeMedia } from './media';

/**
 * Both page ids are fixed numbers outside the FAQ range, which starts at 9801, so adding questions
 * does not soon run into them.
 */
export const ABOUT_PAGE_ID = 99;
export const PRIVACY_PAGE_ID = 20677;
/** A page no screen links to, whose body tries every way of running script; the browser tests show it. */
export const MARKUP_CHECK_PAGE_ID = 20701;

/**
 * The text is HTML in the block editor's form, stored as written: the blank lines between blocks
 * and the line break before the closing backtick are part of the content. Entities such as &#8211;
 * are already encoded and must not be encoded again.
 */
const ABOUT = `<p>Kestrova is a small team of analysts, former coaches and data people who got tired of guessing. Every game on the board gets the same treatment: a shot-quality model, a tempo model and a human who has watched the film.</p>

<h2 class="wp-block-heading">What we publish</h2>

<ul class="wp-block-list"><li>Daily spread, total and moneyline edges for Division I games</li><li>Team evaluations across ten play-style metrics</li><li>ShotQ ratings, rankings and championship odds</li><li>Transfer portal grades and conference projections</li></ul>

<p>Questions, corrections or ideas? Write to <a href="mailto:hello@kestrova.example">hello@kestrova.example</a> &#8211; we read everything.</p>

<p>Numbers are for information and entertainment. Please bet responsibly; if gambling stops being fun, help is available at <a href="https://example.org/help" target="_blank" rel="noopener">example.org/help</a>.</p>
`;

const PRIVACY = `<h2 class="wp-block-heading">Who we are</h2>

<p>Our website address is the Kestrova site. This policy explains what we collect when you use the site or the app, and why.</p>

<h2 class="wp-block-heading">Comments</h2>

<p>When visitors leave comments on the site we collect the data shown in the comments form, and also the visitor's IP address and browser user agent string to help spam detection.</p>

<h2 class="wp-block-heading">Accounts and memberships</h2>

<p>If you register, we store your user name, e-mail address and membership level. Payments are handled by our shop provider; we never see your card number.</p>

<h2 class="wp-block-heading">How long we retain your data</h2>

<p>Comments and their metadata are kept indefinitely. Account data is kept while your account exists; you can ask us to export or erase it at any time.</p>

<h2 class="wp-block-heading">Contact</h2>

<p>Privacy questions: <a href="mailto:privacy@kestrova.example">privacy@kestrova.example</a>.</p>
`;

/**
 * Each attempt writes its own number to window.__pwned, so a value found there tells which one
 * ran: 1 the script element, 2 the image error, 3 the SVG load, 4 the link. The fourth needs a
 * click, the others do not. The last line is an ordinary link, for checking that normal markup
 * survives.
 */
const MARKUP_CHECK = [
  '<p>This page checks that markup from the site is shown safely.</p>',
  '<script>window.__pwned=1</script>',
  '<p><img src="x" onerror="window.__pwned=2" alt="broken picture"></p>',
  '<svg onload="window.__pwned=3"><circle r="4"></circle></svg>',
  '<p><a href="javascript:window.__pwned=4">bad link</a></p>',
  '<p><a href="https://example.org/policy" target="_blank">good link</a></p>',
].join('\n');

/**
 * Questions become titles and may hold markup of their own, such as an entity or an em element, so
 * they cover titles that are not plain text. A null answer means the entry has no answer field at
 * all, which differs from an empty one. Ids, slugs and times follow the position, so new questions
 * belong at the end if existing ones are to keep theirs.
 */
const FAQS: [question: string, answer: string | null][] = [
  ["What's ShotQ?", '<p>ShotQ rates every shot by location, defender distance and shot type, then adds it up per possession. Higher is better on offense, lower is better on defense.</p>'],
  ['How is the edge ranking calculated?', '<p>It compares our projected line with the market line. Rank <strong>1</strong> is the biggest edge of the day.</p>'],
  ['When are new lines posted?', '<p>Spreads go up by 9:00 ET the day before a game; totals and moneylines follow within the hour.</p>'],
  ['Which membership do I need for the transfer tool?', '<p>The transfer tool comes with the <em>Transfer Portal Pass</em> and with Full Membership.</p>'],
  ["Can I cancel any time?", '<p>Yes. Memberships renew monthly and you can cancel from your account page &#8211; no questions asked.</p>'],
  ['Why does a game show "No Edge"?', '<p>When our number and the market agree within half a point we do not publish a pick.</p>'],
  ['Do you cover every Division I team?', '<p>All 31 conferences, yes. Smaller leagues update a little less often in November.</p>'],
  ['What do the team evaluation percentages mean?', '<p>Each metric is a percentile against all Division I teams: 50 is average, 90 and up is elite.</p>'],
  ["I forgot my password &amp; can't sign in", '<p>Use <strong>Forget Password?</strong> on the sign-in screen and we will e-mail you a reset link.</p>'],
  ['Is the app free?', '<p>The app is free to download. Lines and evaluations need a membership; news is free for everyone.</p>'],
  ['How do bookmarks work?', '<p>Tap the bookmark button on any article. Bookmarks are kept on your phone only.</p>'],
  ['Who writes the articles?', '<p>Our staff writers and analysts. See the <a href="/about-us/">About Us</a> page.</p>'],
  ['Can I suggest a feature?', '<p>Please do: <a href="mailto:hello@kestrova.example">hello@kestrova.example</a>.</p>'],
  ['Do you offer refunds?', '<p>Within 7 days of your first purchase, yes.</p>'],
  ['Why is <em>ShotQ</em> different from effective field-goal percentage?', '<p>eFG% counts what went in. ShotQ rates the shots a team <em>took</em>, made or not, so it settles faster and predicts better.</p>'],
  ['Can I use the app on a tablet?', '<p>Yes, on any phone or tablet, and as an installable web app in your browser.</p>'],
  ['Where did the live chat go?', null],
];

/**
 * Pages and FAQ entries share one posts list and are told apart by their type. The single upload
 * belongs to the About page and has to be returned with it, or the page's featuredMedia would
 * point at nothing.
 */
export function buildPages(calendar: SiteCalendar): { posts: PostItem[]; media: MediaItem[] } {
  // Made before the pages because the About page needs its id. It has the same date arguments and
  // the same author, 1, as that page.
  const aboutImage = makeMedia(12500, 'about-us-team', 'The Kestrova team', calendar.date('2025-08-01', 0, 10), 1);
  // Holds what the three pages have in common: author 1, closed comments, no parent, no terms, and
  // a modified date equal to the publishing date. Pass 0 as featuredMedia for a page without a
  // picture.
  const page = (id: number, slug: string, title: string, content: string, featuredMedia: number, date: string): PostItem => ({
    id, type: 'page', slug, date, modified: date, title, content, author: 1, featuredMedia, commentStatus: 'closed', parent: 0, terms: {},
  });
  // The index gives three values at once: the first question gets id 9801, slug faq-1 and minute
  // 0, the seventeenth gets 9817, faq-17 and minute 16. The rising minute keeps the dates distinct
  // and in list order. Spreading false adds no property, so a null answer leaves meta out, while
  // an empty string would still produce it.
  const faqs = FAQS.map(([question, answer], index): PostItem => ({
    id: 9801 + index, type: 'faqs', slug: `faq-${index + 1}`, date: calendar.date('2026-09-01', 0, 8, index),
    modified: calendar.date('2026-09-01', 0, 8, index), title: question, content: '', author: 1, featuredMedia: 0,
    commentStatus: 'closed', terms: {}, ...(answer !== null && { meta: { answer } }),
  }));
  return {
    posts: [
      page(ABOUT_PAGE_ID, 'about-us', 'About Us', ABOUT, aboutImage.id, calendar.date('2025-08-01', 0, 10)),
      page(PRIVACY_PAGE_ID, 'privacy-policy', 'Privacy Policy', PRIVACY, 0, calendar.date('2025-08-02', 0, 10)),
      page(MARKUP_CHECK_PAGE_ID, 'markup-check', 'Markup check', MARKUP_CHECK, 0, calendar.date('2025-08-03', 0, 10)),
      ...faqs,
    ],
    media: [aboutImage],
  };
}
