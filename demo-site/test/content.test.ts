/*
 * Checks the read side of the content API: paging, address forms, ordering, embedding, search,
 * filters, single records and the shape of each record type. The tests only read from one shared
 * demo site, so they can run in any order. Many rely on fixed seed ids and counts, such as 130
 * games or game 6001, and break when the seed changes. Several fetch a record first and use its id
 * or values in a second request.
 */
import { describe, expect, it } from 'vitest';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();

describe('paging', () => {
  it('sends the totals and refuses a page past the last', async () => {
    const first = await demo.get(api('spread_edge?page=1&per_page=50'));
    expect(first.status).toBe(200);
    // 130 games at 50 a page make 50, 50 and 30, so there are three pages and page 4 is the first
    // to be refused.
    expect(first.headers.get('x-wp-total')).toBe('130');
    expect(first.headers.get('x-wp-totalpages')).toBe('3');
    expect(await bodyOf(first)).toHaveLength(50);

    const past = await demo.get(api('spread_edge?page=4&per_page=50'));
    expect(past.status).toBe(400);
    expect(past.statusText).toBe('Bad Request');
    expect(await bodyOf(past)).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  // The two values lie just outside the accepted range of 1 to 100.
  it.each([['0'], ['101']])('refuses per_page=%s', async (perPage) => {
    const answer = await demo.get(api(`posts?per_page=${perPage}`));
    expect(answer.status).toBe(400);
    const body = await bodyOf(answer);
    expect(body.code).toBe('rest_invalid_param');
    expect(body.data.status).toBe(400);
    expect(body.data.params.per_page).toBe('per_page must be between 1 (inclusive) and 100 (inclusive)');
  });

  // Page 3 is past the end here as well, but with no matches at all the site answers an empty list
  // instead of the page-number error.
  it('answers an empty list with no refusal when nothing matches', async () => {
    const answer = await demo.get(api('posts?search=zzzznothing&page=3'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-wp-total')).toBe('0');
    expect(await bodyOf(answer)).toEqual([]);
  });
});

describe('addresses as the app sends them', () => {
  // These paths are passed as written, without the `api` helper, because their odd slashes,
  // repeated keys and empty pairs are what is tested.
  it.each([
    ['doubled slash', '//kestrova-api/wp/v2/spread_edge?per_page=5&_embed'],
    ['duplicated _embed', '/kestrova-api/wp/v2/spread_edge?page=1&_embed=true&per_page=100&search=&_embed'],
    ['empty first pair', '/kestrova-api/wp/v2/point_total_edge/?&filter[orderby]=date&order=asc&_embed'],
    ['literal filter[orderby]', '/kestrova-api/wp/v2/ranking/?page=1&_embed=true&per_page=30&search=&_embed&filter[orderby]=date&order=asc'],
  ])('%s', async (_case, path) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(200);
    const list = await bodyOf(answer);
    expect(list.length).toBeGreaterThan(0);
    // Embedding must work whether `_embed` has a value, has none or appears twice.
    expect(list[0]._embedded).toBeDefined();
  });

  it('orders oldest first with order=asc and newest first by default', async () => {
    const asc = await demo.json(api('ranking/?per_page=3&filter[orderby]=date&order=asc'));
    // The oldest rankings hold the first ranks, so ascending date order shows as 1, 2, 3.
    expect(asc.map((r: any) => r.x_metadata.ranking)).toEqual(['1', '2', '3']);
    const desc = await demo.json(api('posts?per_page=5'));
    const dates = desc.map((p: any) => p.date);
    // Sorts a copy, since sorting in place would change the list it is compared with. The dates
    // are compared as text, which works for year-first timestamps.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('embeds only when asked', async () => {
    const [plain] = await demo.json(api('posts?per_page=1'));
    expect(plain._embedded).toBeUndefined();
    // Asks for the same record again, so the difference comes from the `_embed` parameter.
    const single = await demo.json(api(`posts/${plain.id}?_embed=true`));
    expect(Object.keys(single._embedded)).toEqual(expect.arrayContaining(['author', 'wp:term', 'replies']));
  });
});

describe('search and filters', () => {
  it('searches titles and content', async () => {
    // `%26` keeps the ampersand inside the search term; a bare one would end the parameter after
    // 'Texas A'.
    const byTitle = await demo.json(api('team_evaluation?search=Texas%20A%26M'));
    expect(byTitle.map((r: any) => r.team.value)).toEqual(['Texas A&M']);
    // This text stands in the post's content and not in its title, so a match proves that content
    // is searched.
    const byContent = await demo.json(api('posts?search=window.__pwned&per_page=100'));
    expect(byContent.map((p: any) => p.title.rendered)).toEqual(['Markup safety check']);
  });

  it('filters by category, author, tag, parent and sticky', async () => {
    const news = await demo.json(api('posts?categories=2&per_page=100'));
    expect(news.length).toBeGreaterThan(0);
    expect(news.every((p: any) => p.categories.includes(2))).toBe(true);
    const byAuthor = await demo.json(api('posts?author=3&per_page=100'));
    expect(byAuthor.every((p: any) => p.author === 3)).toBe(true);
    const topLevel = await demo.json(api('categories?per_page=100&parent=0'));
    expect(topLevel.every((c: any) => c.parent === 0)).toBe(true);
    const all = await demo.json(api('categories?per_page=100'));
    // Shows that child categories exist, so the `parent=0` filter above really had something to
    // leave out.
    expect(all.some((c: any) => c.parent !== 0)).toBe(true);
    const sticky = await demo.json(api('posts?per_page=10&sticky=true'));
    expect(sticky.length).toBe(3);
    const transfers = await demo.json(api('transfer/?per_page=1'));
    // Takes a player from the first transfer and expects that transfer alone, so in the seed this
    // player may belong to no other one.
    const byPlayer = await demo.json(api(`transfer/?players=${transfers[0].players[0]}`));
    expect(byPlayer.map((t: any) => t.id)).toEqual([transfers[0].id]);
  });

  it('refuses a filter value that is no id', async () => {
    const answer = await demo.get(api('posts?categories=news'));
    expect(answer.status).toBe(400);
    expect((await bodyOf(answer)).code).toBe('rest_invalid_param');
  });
});

describe('single records', () => {
  // Records, terms and users each have their own error code. The last row puts a name where an id
  // belongs, so no route matches and the answer is about the route, not the record.
  it.each([
    ['posts/999999', 'rest_post_invalid_id', 'Invalid post ID.'],
    ['spread_edge/1001', 'rest_post_invalid_id', 'Invalid post ID.'],
    ['categories/999999', 'rest_term_invalid', 'Term does not exist.'],
    ['users/999999', 'rest_user_invalid_id', 'Invalid user ID.'],
    ['team_evaluation/Texas%20A%26M', 'rest_no_route', 'No route was found matching the URL and request method.'],
  ])('%s answers 404 %s', async (route, code, message) => {
    const answer = await demo.get(api(route));
    expect(answer.status).toBe(404);
    expect(answer.statusText).toBe('Not Found');
    expect(await bodyOf(answer)).toEqual({ code, message, data: { status: 404 } });
  });

  it('serves the about and privacy pages', async () => {
    const about = await demo.json(api('pages/99?_embed=true'));
    expect(about.type).toBe('page');
    expect(about.title.rendered).toBe('About Us');
    // An embedded image must carry an absolute address on the running site, whatever its port.
    expect(about._embedded['wp:featuredmedia'][0].media_details.sizes.full.source_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\//);
    const privacy = await demo.json(api('pages/20677?_embed=true'));
    expect(privacy.title.rendered).toBe('Privacy Policy');
    expect(privacy.content.rendered).toContain('<h2');
  });
});

describe('record shapes', () => {
  it('escapes display texts and keeps raw values', async () => {
    const [tamu] = await demo.json(api('team_evaluation?search=Texas%20A%26M'));
    expect(tamu.type).toBe('team_evaluation');
    // One name, three forms: the title has the numeric entity that `texturize` writes, the field's
    // `rendered` has the named one from `escHtml`, and `value` and `x_metadata` keep the plain
    // ampersand.
    expect(tamu.title.rendered).toBe('Texas A&#038;M');
    expect(tamu.team).toEqual({ value: 'Texas A&M', rendered: 'Texas A&amp;M' });
    expect(tamu.x_metadata.team).toBe('Texas A&M');
    const [sju] = await demo.json(api("teams/?search=St.%20John's"));
    // The apostrophe follows a letter, so `texturize` makes it a closing quote, `&#8217;`, and not
    // an opening one.
    expect(sju.title.rendered).toBe('St. John&#8217;s');
    expect(sju.x_metadata.conference).toBe('Big East');
  });

  it('sends a game with ValueFields and flat LinkFields', async () => {
    const game = await demo.json(api('spread_edge/6001'));
    expect(game.type).toBe('spread_edge');
    for (const field of ['home_team_name', 'away_team_name', 'spread', 'edge_ranking', 'projected', 'pick', 'edge_advantage', 'datetime']) {
      expect(game[field]).toEqual({ value: expect.any(String), rendered: expect.any(String) });
    }
    // `x_metadata` repeats the fields as bare strings, so each must equal the `value` of its field
    // counterpart.
    expect(game.x_metadata).toEqual(expect.objectContaining({
      home_team_name: game.home_team_name.value, home_team_init: expect.any(String), away_team_init: expect.any(String), spread: game.spread.value,
    }));
    // Linked records are flat: `team` is a plain string here, not a pair of `value` and
    // `rendered`, and there is no `x_metadata`.
    const home = game.team_eval_1.value[0];
    expect(home.team).toBe(game.home_team_name.value);
    expect(home.x_metadata).toBeUndefined();
    expect(typeof home.twoptimpact).toBe('string');
    const evaluation = await demo.json(api(`team_evaluation/${home.id}`));
    // The flat copy in the game and the full evaluation must agree, although one holds the string
    // directly and the other under `value`.
    expect(evaluation.twoptimpact.value).toBe(home.twoptimpact);
    // Accepts a whole number or a decimal such as '9.8', always as a string.
    expect(game.shotq_home.value[0]).toEqual(expect.objectContaining({ home_team: home.team, o_shotq_percentile: expect.stringMatching(/^\d+(\.\d+)?$/) }));
    expect(game.futurevaluator_away.value[0].implied_odds).toBeDefined();
  });

  it('has games with missing or empty links', async () => {
    // Promise.all keeps the order of the ids, so `a` to `d` stand for 6006, 6018, 6043 and 6089.
    const [a, b, c, d] = await Promise.all([6006, 6018, 6043, 6089].map((id) => demo.json(api(`spread_edge/${id}`))));
    // A link can be missing in several ways, and readers must handle each: the field itself is
    // false, its list is empty, the key is absent, or, as in `d`, its `value` is false.
    expect(a.team_eval_1).toBe(false);
    expect(a.edge_ranking.value).toBe('');
    expect(b.team_eval_2).toEqual({ value: [], rendered: '' });
    expect('team_eval_1' in c).toBe(false);
    expect(c.spread.value).toBe('');
    expect(d.point_total.value).toBe(false);
  });

  it('sends point totals, moneylines and transfer performance as the screens read them', async () => {
    const [total] = await demo.json(api('point_total_edge/?per_page=1'));
    expect(Object.keys(total.x_metadata)).toEqual(expect.arrayContaining(['home_team', 'away_team', 'point_total', 'pick', 'projected', 'edge_ranking']));
    expect(total.team_eval_1.value[0].id).toEqual(expect.any(Number));
    const [moneyline] = await demo.json(api('moneyline_model_edge/?per_page=1'));
    // The sign is required even for positive odds, so '+150' passes and '150' does not.
    expect(moneyline.x_metadata.moneyline_model_edge).toMatch(/^[+-]\d+$/);
    const [performance] = await demo.json(api('transfer_performance/?per_page=1'));
    expect(performance.a_10).toBeDefined();
    expect(performance.wcc).toBeDefined();
  });

  it('sends taxonomies as terms', async () => {
    const [player] = await demo.json(api('players/?per_page=1'));
    expect(player).toEqual(expect.objectContaining({ taxonomy: 'players', name: expect.any(String), count: expect.any(Number), nba_prospect: expect.any(String) }));
    // Terms have a `taxonomy` and no `type`, which is how they differ from records.
    expect(player.type).toBeUndefined();
    const [card] = await demo.json(api('team_report_card?per_page=1'));
    expect(card.taxonomy).toBe('team_report_card');
    expect(card.painttouchvolume).toEqual(expect.any(String));
    const team = await demo.json(api('teams/5001?_embed=true'));
    // `wp:term` holds one list per taxonomy, in the order in which `teams` registers them in
    // POST_TYPES.
    expect(team._embedded['wp:term'].map((list: any[]) => list[0]?.taxonomy)).toEqual(['team_report_card', 'players']);
  });

  it('holds the markup check post untouched', async () => {
    const post = await demo.json(api('posts/141'));
    expect(post.title.rendered).toBe('Markup safety check');
    // Script, event handler and link arrive exactly as stored, so a client showing this content
    // receives live markup and must deal with it itself.
    expect(post.content.rendered).toContain('<script>window.__pwned=1</script>');
    expect(post.content.rendered).toContain('<img src="x" onerror="window.__pwned=2">');
    expect(post.content.rendered).toContain('<a href="https://example.org/article" target="_blank">good link</a>');
  });
});
