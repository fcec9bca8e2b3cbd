// The "Film Room" series: enough news in one category, by one author and under one tag to page.
import type { MediaItem, PostItem, TermItem } from '../model';
import { slugify, storedTermName } from '../wp/format';
import type { SiteCalendar } from './calendar';
import { makeMedia } from './media';

/** A category of exactly 12 posts: a first page of 10 and a short second page. */
export const FILM_ROOM_CATEGORY = 60;
/** A tag on 11 of them. */
export const FILM_STUDY_TAG = 61;
/** The series' second writer, whose website is no web page. */
export const FILM_ROOM_GUEST = 7;
const FILM_ROOM_WRITER = 4;
/**
 * Ids are counted up from the position in SUBJECTS, so the twelve posts take 151 to 162.
 * Reordering the list moves the ids, dates and authors with it.
 */
const FIRST_ID = 151;
/**
 * Must fall inside the range of the series to have an effect: 156 is index 5, the press article,
 * which leaves 11 uploads for 12 posts.
 */
const NO_IMAGE_ID = 156;

/**
 * Position decides more than order here: the first ten entries go to the main writer, the last two
 * to the guest, and the twelfth alone goes without the tag. Adding an entry also changes the page
 * split described above.
 */
const SUBJECTS: [title: string, point: string][] = [
  ['how Houston guards the high post', 'The weak-side big shows early and the guard digs on the catch.'],
  ['the baseline out-of-bounds set nobody can stop', 'A stack look that frees the shooter off a double screen at the baseline.'],
  ["Gonzaga's Spain pick-and-roll, frame by frame", "The back screen on the roller's defender is where the points come from."],
  ['why Purdue posts up on the second side', 'One swing pulls the help off the block before the entry pass.'],
  ['breaking the 1-3-1 zone', 'Flash the middle, skip to the corner, and attack before the wing recovers.'],
  ["Auburn's press, and what beats it", 'Inbound to the middle and the press has to give up the numbers.'],
  ["Tennessee's ball-screen coverage in late clock", 'They switch one through four and trap the point guard after 25 seconds.'],
  ['transition defense starts on the offensive glass', 'Two back, two crash, one in between: the spacing decides the break.'],
  ["Marquette's baseline drift, explained", 'The corner shooter drifts to the dunker spot as the drive turns the corner.'],
  ['ATOs of the week: five plays that worked', 'Coming out of a timeout, the first look goes to the best shooter 40% of the time.'],
  ['defending the elbow-pin action', 'Top-lock the shooter and the pin-down turns into a contested two.'],
  ['how Duke hunts the mismatch after a switch', 'The ball is reversed until the small defender is on the block.'],
];

/**
 * The figures come from the index instead of a random draw, so a post reads the same on each
 * build. Index 5 gives 3 + 5 % 4 = 4 games and 6 + 5 = 11 times a game. The point is placed in the
 * markup as it stands, so it has to be valid HTML text.
 */
function seriesBody(point: string, index: number): string {
  return [
    `<p>${point} We cut the tape from the last ${3 + (index % 4)} games &amp; counted every possession.</p>`,
    '<h2 class="wp-block-heading">What to watch</h2>',
    `<p>The action shows up ${6 + index} times a game. Look for the tell: the first pass goes away from it.</p>`,
  ].join('\n\n');
}

export interface NewsSeries {
  posts: PostItem[];
  terms: TermItem[];
  media: MediaItem[];
}

export function buildNewsSeries(calendar: SiteCalendar): NewsSeries {
  const terms: TermItem[] = [
    { id: FILM_ROOM_CATEGORY, taxonomy: 'category', name: storedTermName('Film Room'), slug: 'film-room', description: 'Plays, sets and coverages on tape.', parent: 0 },
    { id: FILM_STUDY_TAG, taxonomy: 'post_tag', name: storedTermName('Film Study'), slug: 'film-study', description: '', parent: 0 },
  ];
  const posts: PostItem[] = [];
  const media: MediaItem[] = [];
  SUBJECTS.forEach(([subject, point], index) => {
    // At index 11 the id is 162, the date offset 22 and the hour 9 + 11 % 5 = 10. The modified
    // date below uses offset 23, so it stays later than the publishing date.
    const id = FIRST_ID + index;
    // Older than the season's news, so the latest posts stay what they were.
    const date = calendar.date('2026-09-01', index * 2, 9 + (index % 5), 15);
    const title = `Film Room: ${subject}`;
    const author = index < 10 ? FILM_ROOM_WRITER : FILM_ROOM_GUEST;
    // Zero stands for no featured image and is kept only by the post with NO_IMAGE_ID. Otherwise
    // the upload is made first, because the post refers to it by id: index 0 gets 12900, and 12905
    // is left unused.
    let featuredMedia = 0;
    if (id !== NO_IMAGE_ID) {
      const upload = makeMedia(12900 + index, `${slugify(title)}-featured`, title, date, author);
      media.push(upload);
      featuredMedia = upload.id;
    }
    posts.push({
      id, type: 'post', slug: slugify(title), date, modified: calendar.date('2026-09-01', index * 2 + 1, 8, 30), title,
      content: seriesBody(point, index), author, featuredMedia, commentStatus: 'open', sticky: false,
      terms: { category: [FILM_ROOM_CATEGORY], post_tag: index < 11 ? [FILM_STUDY_TAG] : [] },
    });
  });
  return { posts, terms, media };
}
