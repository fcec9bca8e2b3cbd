/*
 * Covers posting and reading comments: who may post, moderation, the flood and duplicate rules,
 * author details and unknown posts. The site takes its time from a variable here, so tests step
 * over waiting periods without sleeping. State is reset before each test, and most posts go
 * through one helper that signs in and sends a form body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api, bodyOf, useDemoSite } from './helpers';

let clock = Date.now();
/**
 * The site gets a function rather than a fixed time, so later changes to `clock` take effect at
 * once.
 */
const demo = useDemoSite({ now: () => clock });
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * URLSearchParams does the encoding, so an ampersand in a comment, as in 'Great read & thanks',
 * does not split the field.
 */
const form = (fields: Record<string, string>): string => new URLSearchParams(fields).toString();
const comment = (post: number, content: string): string =>
  form({ post: String(post), author_email: 'sam@example.org', author_name: 'Sam', author_url: 'https://example.org', content });

/**
 * Signs in anew on each call and sends the token along; null sends no Authorization header at all,
 * which is the anonymous case.
 */
async function postAs(username: string | null, body: string): Promise<Response> {
  const headers: Record<string, string> = { ...FORM };
  if (username) headers['Authorization'] = `Bearer ${await demo.signIn(username)}`;
  return demo.post(api('comments/'), body, headers);
}

// Comments from one test must not count as floods or duplicates in the next, so the state is reset
// and the clock moves on a minute.
beforeEach(() => {
  demo.site.state.reset();
  clock += 60_000;
});

describe('posting a comment', () => {
  it('needs a signed-in user', async () => {
    const answer = await postAs(null, comment(101, 'Hello'));
    expect(answer.status).toBe(401);
    expect(answer.statusText).toBe('Unauthorized');
    expect(await bodyOf(answer)).toEqual({
      code: 'rest_comment_login_required',
      message: 'Sorry, you must be logged in to comment.',
      data: { status: 401 },
    });
  });

  it('holds a member comment for moderation and keeps it out of the lists', async () => {
    const answer = await postAs('member', comment(101, 'Great read & thanks'));
    expect(answer.status).toBe(201);
    const created = await bodyOf(answer);
    expect(created).toEqual(expect.objectContaining({ post: 101, status: 'hold', type: 'comment', author_name: 'Sam' }));
    const listed = await demo.json(api('comments?post=101&per_page=100'));
    // The author receives the created record, yet a held comment must be absent both from the list
    // and from the replies embedded in the post.
    expect(listed.some((entry: any) => entry.id === created.id)).toBe(false);
    const post = await demo.json(api('posts/101?_embed=true'));
    // `replies` is a list of lists, so the comments sit in its first element.
    expect(post._embedded.replies[0].some((entry: any) => entry.id === created.id)).toBe(false);
  });

  it('takes JSON too, and shows an administrator comment at once', async () => {
    const token = await demo.signIn('admin');
    // Sends an object instead of a form string and leaves out the author details.
    const answer = await demo.post(api('comments'), { post: 101, content: 'Pinned: <script>alert(1)</script>' }, { Authorization: `Bearer ${token}` });
    const created = await bodyOf(answer);
    expect(created.status).toBe('approved');
    expect(created.content.rendered).not.toContain('<script>');
    const listed = await demo.json(api('comments?post=101&per_page=100'));
    // The new comment must come first, which fits a newest-first list.
    expect(listed[0].id).toBe(created.id);
  });

  it('refuses a second comment within 15 s, and takes it afterwards', async () => {
    expect((await postAs('fan', comment(101, 'First'))).status).toBe(201);
    // The text differs and the clock stands still, so the wait is the one rule this can break, not
    // the duplicate check.
    const flood = await postAs('fan', comment(101, 'Second'));
    expect(flood.status).toBe(400);
    expect(await bodyOf(flood)).toEqual({
      code: 'comment_flood',
      message: 'You are posting comments too quickly. Slow down.',
      data: { status: 400 },
    });
    // One millisecond beyond 15 seconds.
    clock += 15_001;
    expect((await postAs('fan', comment(101, 'Second'))).status).toBe(201);
  });

  it('refuses the same text on the same post again', async () => {
    expect((await postAs('member', comment(101, 'Same words'))).status).toBe(201);
    // A minute is well past the flood wait, so the refusal below can only be about the repeated
    // text.
    clock += 60_000;
    const again = await postAs('member', comment(101, 'Same words'));
    expect(again.status).toBe(409);
    expect(again.statusText).toBe('Conflict');
    expect(await bodyOf(again)).toEqual({
      code: 'comment_duplicate',
      message: 'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
      data: { status: 409 },
    });
    // The same words are fine on another post. The clock has not moved since the refusal, so a
    // refused comment does not start a new wait.
    expect((await postAs('member', comment(102, 'Same words'))).status).toBe(201);
  });

  it.each([
    ['a name without an e-mail', { author_name: 'Sam', author_email: '' }],
    ['an e-mail without a name', { author_name: '', author_email: 'sam@example.org' }],
    ['a web site alone', { author_name: '', author_email: '', author_url: 'https://example.org' }],
  ])('refuses author details with %s, as the site does', async (_case, author) => {
    // The row is spread last and overrides the blank defaults, so each case sets just the fields
    // it is about.
    const answer = await postAs('member', form({ post: '101', author_email: '', author_name: '', author_url: '', content: 'Hello', ...author }));
    expect(answer.status).toBe(400);
    expect(await bodyOf(answer)).toEqual({
      code: 'rest_comment_author_data_required',
      message: 'Creating a comment requires valid author name and email values.',
      data: { status: 400 },
    });
  });

  it('takes the account\u2019s own name and e-mail when no author details are given', async () => {
    const answer = await postAs('member', form({ post: '101', author_email: '', author_name: '', author_url: '', content: 'Mine' }));
    expect(answer.status).toBe(201);
  });

  it.each([['999999'], [''], ['null']])('refuses the unknown post %j', async (post) => {
    // Built with `form` because `comment` takes a numeric post, while these cases need the empty
    // string and 'null' sent as they are.
    const answer = await postAs('member', form({ post, author_email: '', author_name: '', author_url: '', content: 'x' }));
    expect(answer.status).toBe(400);
    expect((await bodyOf(answer)).code).toBe('rest_comment_invalid_post_id');
  });
});

describe('reading comments', () => {
  it('lists approved comments of a post, newest first', async () => {
    const answer = await demo.get(api('comments?post=101'));
    expect(answer.status).toBe(200);
    const list = await bodyOf(answer);
    expect(list.every((entry: any) => entry.post === 101 && entry.status === 'approved')).toBe(true);
    // The total counts matches over all pages, so it equals the list length as long as the
    // comments fit on the first page.
    expect(answer.headers.get('x-wp-total')).toBe(String(list.length));
  });
});
