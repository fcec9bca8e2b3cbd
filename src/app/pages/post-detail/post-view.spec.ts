/*
 * Pins what postView and latestSlides make of raw post records, with no Angular test bed. One
 * complete post serves as the base, and most cases spread it and replace a single field, so a
 * failing case points at that field. The records are deliberately uneven: empty lists, error
 * entries in place of data, and names with character references. Expected values show which texts
 * stay markup and which become plain.
 */
import { failedRead } from '../../services/rest-reader/failed-read';
import { latestSlides, postView } from './post-view';

/**
 * The smallest featured media list that yields a picture: one entry with nothing but a full size.
 */
const media = (address: string) => [{ media_details: { sizes: { full: { source_url: address } } } }];
/**
 * The overrides are spread last, so a case can replace a field or blank it with undefined, as the
 * one without an avatar does.
 */
const comment = (fields: Record<string, unknown> = {}) => ({
  type: 'comment',
  author_name: 'Hoops Hank',
  author_avatar_urls: { '48': 'hank-48.png', '96': 'hank-96.png' },
  date: '2026-10-06T12:05:00',
  content: { rendered: '<p>Great breakdown.</p>' },
  ...fields,
});

/**
 * The term lists mix a category, an empty list, two tags and a term of the taxonomy "players";
 * that last one must turn up in neither tags nor categories.
 */
const post = {
  id: 102,
  date: '2026-10-09T11:40:00',
  title: { rendered: 'Podcast: Texas A&#038;M at Morehead State' },
  content: { rendered: '<p>Body</p>' },
  comment_status: 'open',
  _embedded: {
    author: [{ id: 3, name: 'Lee Ortiz' }],
    'wp:featuredmedia': media('https://site.example/podcast.png'),
    'wp:term': [
      [{ id: 9, name: 'Picks &amp; Parlays', taxonomy: 'category' }],
      [],
      [
        { id: 21, name: 'Totals', taxonomy: 'post_tag' },
        { id: 22, name: 'Freshmen', taxonomy: 'post_tag' },
      ],
      [{ id: 40, name: 'Zone', taxonomy: 'players' }],
    ],
    replies: [[comment()]],
  },
};

describe('postView', () => {
  it('shows the whole post: title, date, picture, author, body, tags before categories and the comments', () => {
    const view = postView(post);
    // The same source title comes out twice: decoded to "&" for the header, and untouched with its
    // reference for the markup title.
    expect(view.headerTitle).toBe('Podcast: Texas A&M at Morehead State');
    expect(view.title).toBe('Podcast: Texas A&#038;M at Morehead State');
    expect(view.date).toBe('2026-10-09T11:40:00');
    expect(view.image).toBe('https://site.example/podcast.png');
    expect(view.author).toEqual({ id: 3, name: 'Lee Ortiz' });
    expect(view.body).toBe('<p>Body</p>');
    expect(view.tags.map((term) => term.name)).toEqual(['Totals', 'Freshmen']);
    expect(view.categories).toEqual([{ id: 9, name: 'Picks & Parlays', taxonomy: 'category' }]);
    expect(view.commentsOpen).toBe(true);
    // Two avatar sizes are on offer and the 96 one must win.
    expect(view.replies).toEqual([
      { kind: 'comments', comments: [{ avatar: 'hank-96.png', authorName: 'Hoops Hank', date: '2026-10-06T12:05:00', content: '<p>Great breakdown.</p>' }] },
    ]);
  });

  // Three records without post fields must give the same empty view; replies is null here, not an
  // empty list, and that is what calls up "No comment".
  it.each<[string, unknown]>([
    ['before the post has arrived', {}],
    ['after a failed read', failedRead()],
    ['for nothing at all', null],
  ])('keeps every placeholder %s, and says "No comment" without the add button', (_case, record) => {
    expect(postView(record)).toEqual({
      headerTitle: '',
      title: null,
      date: null,
      image: null,
      author: null,
      body: null,
      tags: [],
      categories: [],
      commentsOpen: false,
      replies: null,
    });
  });

  // Only the exact text "open" allows comments, so a missing status counts as closed.
  it.each<[string, unknown, boolean]>([
    ['"open"', 'open', true],
    ['"closed"', 'closed', false],
    ['missing', undefined, false],
  ])('takes comments only while the status is %s', (_case, status, open) => {
    expect(postView({ ...post, comment_status: status }).commentsOpen).toBe(open);
  });

  // The replies rows separate cases that look alike: [[]] gives one comments entry with nothing in
  // it, while [null, 'x'] gives an empty list. Neither is null, so neither stands for a post
  // without replies.
  it.each<[string, unknown[], unknown]>([
    ['an empty reply list shows no comment and no "No comment"', [[]], [{ kind: 'comments', comments: [] }]],
    ['an error entry shows its message', [{ code: 'rest_forbidden', message: 'Comments are <b>hidden</b>' }], [{ kind: 'message', message: 'Comments are <b>hidden</b>' }]],
    [
      'entries of other types are skipped',
      [[comment({ type: 'pingback' }), comment({ author_name: 'Marisol R.', author_avatar_urls: undefined })]],
      [{ kind: 'comments', comments: [{ avatar: null, authorName: 'Marisol R.', date: '2026-10-06T12:05:00', content: '<p>Great breakdown.</p>' }] }],
    ],
    ['an unreadable date shows none', [[comment({ date: 'yesterday' })]], [{ kind: 'comments', comments: [expect.objectContaining({ date: null })] }]],
    ['an entry that is neither is skipped', [null, 'x'], []],
  ])('%s', (_case, replies, expected) => {
    // The inner spread keeps author, picture and terms, so only the replies differ from the base
    // post.
    expect(postView({ ...post, _embedded: { ...post._embedded, replies } }).replies).toEqual(expected);
  });

  // The limit counts the plain text. In the last row 98 letters plus the decoded "&" and
  // apostrophe make exactly 100, so nothing is cut although the markup is longer.
  it.each<[string, unknown, string]>([
    ['a title of exactly 100 characters stays whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['a longer one is cut at 100 and marked', 'b'.repeat(101), `${'b'.repeat(100)}...`],
    ['markup counts not, references are decoded', `<em>${'c'.repeat(98)}</em>&amp;&#8217;`, `${'c'.repeat(98)}&\u2019`],
  ])('the header title: %s', (_case, title, shown) => {
    expect(postView({ ...post, title: { rendered: title } }).headerTitle).toBe(shown);
  });

  // An error entry has a code and a message but no id, and so must give no author rather than a
  // nameless one.
  it.each<[string, unknown, unknown]>([
    ['the site\u2019s error entry for a lost author', [{ code: 'rest_user_invalid_id', message: 'Invalid user ID.' }], null],
    ['an empty author list', [], null],
    ['an author name with a reference', [{ id: 4, name: 'Pat O&#8217;Connell' }], { id: 4, name: 'Pat O\u2019Connell' }],
  ])('the author item for %s', (_case, author, shown) => {
    expect(postView({ ...post, _embedded: { ...post._embedded, author } }).author).toEqual(shown);
  });
});

describe('latestSlides', () => {
  it('gives each post its picture or the placeholder, and its plain title cut at 75', () => {
    // Decoded, this is 70 letters followed by " & more words"; the cut at 75 keeps " & mo" and
    // then adds the three dots.
    const long = `${'d'.repeat(70)} &amp; more words`;
    expect(
      latestSlides([
        { id: 140, title: { rendered: long }, _embedded: { 'wp:featuredmedia': media('https://site.example/140.png') } },
        { id: 141, title: { rendered: 'Markup <b>safety</b> check' } },
      ]),
    ).toEqual([
      { id: 140, image: 'https://site.example/140.png', title: `${'d'.repeat(70)} & mo...` },
      { id: 141, image: 'assets/images/placeholder-480x480.png', title: 'Markup safety check' },
    ]);
  });
});
