/*
 * Reads news posts, site users and one deliberately nasty post over HTTP from a site started for
 * this file. The expected totals and ids come from the seeded data, so changing the seeded posts
 * or their categories, authors or tags can mean changing the numbers here. The tests only read, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();

describe('the news the lists page through', () => {
  it.each<[string, string, number, number]>([
    ['the "Film Room" category, exactly 12', 'categories=60', 12, 2],
    ['one writer', 'author=4', 18, 2],
    ['the "Film Study" tag', 'tags=61', 11, 2],
    ['all news', '', 53, 6],
  ])('%s: totals, a short last page and a refusal past it', async (_case, filter, total, pages) => {
    // The empty search must not narrow the result, and the repeated _embed must be accepted.
    const first = await demo.get(api(`posts/?page=1&_embed=true&per_page=10&search=&${filter}&_embed`));
    expect(first.headers.get('x-wp-total')).toBe(String(total));
    expect(first.headers.get('x-wp-totalpages')).toBe(String(pages));
    expect(await bodyOf(first)).toHaveLength(10);
    const last = await bodyOf(await demo.get(api(`posts/?page=${pages}&per_page=10&${filter}`)));
    // The last page holds what the full pages leave over: 12 posts on 2 pages give 12 - 10 = 2,
    // and 53 on 6 pages give 53 - 50 = 3.
    expect(last).toHaveLength(total - (pages - 1) * 10);
    expect((await demo.get(api(`posts/?page=${pages + 1}&per_page=10&${filter}`))).status).toBe(400);
  });

  it('keeps the season\u2019s newest posts first', async () => {
    const latest = await bodyOf(await demo.get(api('posts/?per_page=5&_embed')));
    // The request names no order, so this rests on the default one. A post with id 151 or higher
    // among the five newest would fail.
    expect(latest.map((post: { id: number }) => post.id).every((id: number) => id < 151)).toBe(true);
  });

  it('sends each post its last change in UTC', async () => {
    const post = await bodyOf(await demo.get(api('posts/151?_embed=true')));
    expect(post.modified_gmt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Site time runs five hours behind UTC. Both strings get a Z only so that they are parsed
    // alike, whatever the time zone of the machine running the test.
    expect(Date.parse(`${post.modified_gmt}Z`) - Date.parse(`${post.modified}Z`)).toBe(5 * 3600 * 1000);
  });
});

describe('the site users', () => {
  it('lists the writers with avatars, one of them with a script for a website', async () => {
    const users = await bodyOf(await demo.get(api('users/?per_page=100')));
    const guest = users.find((user: { id: number }) => user.id === 7);
    // The script address has to come through unchanged, so that whoever displays the user list can
    // be tested against it.
    expect(guest.url).toBe('javascript:alert(document.domain)');
    expect(guest.avatar_urls['96']).toMatch(/qmercer-96\.png$/);
    expect(users.some((user: { url: string }) => user.url.startsWith('https://'))).toBe(true);
    expect(users.some((user: { url: string }) => user.url === '')).toBe(true);
  });
});

describe('the hostile post body', () => {
  it('carries a script, an onerror, an svg onload and a javascript: link', async () => {
    const post = await bodyOf(await demo.get(api('posts/141?_embed=true')));
    for (const part of ['<script>', 'onerror=', '<svg onload=', 'href="javascript:']) expect(post.content.rendered).toContain(part);
  });
});
