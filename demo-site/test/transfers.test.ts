// The transfer portal and the transfer tool's records, as the transfer screens read them.
import { describe, expect, it } from 'vitest';
import { CONFERENCES } from '../src/seed/teams';
import { api, useDemoSite } from './helpers';

const demo = useDemoSite();
/**
 * Order matters: the last-page check compares `Object.keys` with this list, minus two fields.
 */
const PORTAL_FIELDS = ['Ranking', 'former_team', 'sample_size', 'offensive_identity', 'd_grade', 'o_grade', 'comparable', 'nba_prospect'];

describe('transfers', () => {
  it('pages the portal 13 at a time, oldest first, and refuses the page past the last', async () => {
    // `page=1` must stay first. `replace` changes only the first match, and `per_page=13` contains
    // `page=1` too.
    const query = 'page=1&_embed=true&per_page=13&search=&filter[orderby]=date&order=asc';
    const first = await demo.get(api(`transfer/?${query}`));
    expect(first.headers.get('X-WP-Total')).toBe('40');
    expect(first.headers.get('X-WP-TotalPages')).toBe('4');
    const records = await first.json();
    expect(records).toHaveLength(13);
    expect(records.map((record: any) => Number(record.x_metadata.Ranking))).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
    for (const field of PORTAL_FIELDS) expect(records[0].x_metadata[field]).toEqual(expect.any(String));
    expect(records[0].title.rendered).not.toBe('');

    // Three full pages hold 39 of the 40 records, which leaves one for page 4.
    const last = await demo.json(api(`transfer/?${query.replace('page=1', 'page=4')}`));
    expect(last).toHaveLength(1);
    // The last record lacks the two keys altogether; blank values would fail this check.
    expect(Object.keys(last[0].x_metadata)).toEqual(PORTAL_FIELDS.filter((field) => field !== 'comparable' && field !== 'nba_prospect'));
    const past = await demo.get(api(`transfer/?${query.replace('page=1', 'page=5')}`));
    expect(past.status).toBe(400);
    expect((await past.json()).code).toBe('rest_post_invalid_page_number');
  });

  it('finds players by a surname', async () => {
    const [first] = await demo.json(api('transfer/?per_page=1&filter[orderby]=date&order=asc'));
    // The surname is the title's last word, taken from live data so the test needs no fixed name.
    const surname = first.title.rendered.split(' ').at(-1);
    expect(surname.length).toBeGreaterThanOrEqual(4);
    const found = await demo.json(api(`transfer/?per_page=13&search=${encodeURIComponent(surname)}`));
    expect(found.length).toBeGreaterThan(0);
    // A match may come from the title or the content, so the two are joined before the check.
    for (const record of found) expect(record.title.rendered + record.content.rendered).toContain(surname);
  });

  it('gives every projection one value per conference of the 31, some with markup or a link, a few left out', async () => {
    expect(CONFERENCES).toHaveLength(31);
    const all = await demo.json(api('transfer_performance/?per_page=100'));
    expect(all).toHaveLength(30);
    const complete = all.filter((record: any) => CONFERENCES.every((conference) => typeof record[conference.key] === 'string'));
    // With 30 records this asks for at least 26 complete ones, so at most four may lack a
    // conference value.
    expect(complete.length).toBeGreaterThan(all.length - 5);
    // A left-out conference has no value, so `?? ''` keeps the pattern from being tested against
    // the text "undefined".
    expect(all.some((record: any) => CONFERENCES.some((conference) => /<strong>/.test(record[conference.key] ?? '')))).toBe(true);
    const linked = await demo.json(api('transfer_performance/9501?_embed=true'));
    // The value is a number with one decimal followed by the link, so the whole string cannot be
    // parsed as a number.
    expect(linked.big_east).toMatch(/^\d+\.\d <a href="https:\/\/example\.org\/scouting\/[a-z-]+" target="_blank">scouting report<\/a>$/);
    expect(linked.comment_status).toBe('open');
  });
});
