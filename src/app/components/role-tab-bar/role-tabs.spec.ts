/*
 * Checks the pure functions that turn a user's roles into the bottom bar and into the role whose
 * header is shown. The bar tests mostly go through a helper that writes each tab as its label plus
 * marks, so an expected bar reads as a plain list and its order is compared too. No component or
 * injector is needed.
 */
import { headerRole, roleBar } from './role-tabs';

/** The bar's tabs, the current one marked "*" and a disabled one "!"; "none" when there is no bar. */
const shown = (roles: string[] | null, current: Parameters<typeof roleBar>[1] = null, enabled = false, screenTabs: Parameters<typeof roleBar>[3] = []) => {
  const bar = roleBar(roles, current, enabled, screenTabs);
  return bar ? bar.tabs.map((tab) => `${tab.label}${tab.current ? '*' : ''}${tab.disabled ? '!' : ''}`) : 'none';
};

/**
 * Administrators and full members are given the same five tabs, so one list serves both.
 */
const MEMBER = ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'];

describe('roleBar', () => {
  // With several roles the tabs are joined in a set and then read out in the order of the tab
  // table. For administrator and fan the set ends in Settings, Models, Tools, yet the bar shows
  // Models and Tools before Settings. An empty role list still gives a bar; null gives none.
  it.each<[string, string[] | null, string[] | 'none']>([
    ['an administrator', ['administrator'], MEMBER],
    ['a full member', ['fullmember'], MEMBER],
    ['a transfer member', ['transfermember'], ['Home', 'Transfers', 'Settings']],
    ['a fan', ['fan'], ['Home', 'Models', 'Tools', 'Settings']],
    ['an administrator who is also a full member: each tab once', ['administrator', 'fullmember'], MEMBER],
    ['a full and transfer member', ['transfermember', 'fullmember'], MEMBER],
    ['an administrator and fan: both sets in the tab order', ['fan', 'administrator'], ['Home', 'Teams', 'Transfers', 'Strategies', 'Models', 'Tools', 'Settings']],
    ['a transfer member and fan', ['transfermember', 'fan'], ['Home', 'Transfers', 'Models', 'Tools', 'Settings']],
    ['an account with no role: home and the settings', [], ['Home', 'Settings']],
    ['an account with only unknown roles', ['subscriber'], ['Home', 'Settings']],
    ['nobody signed in', null, 'none'],
  ])('for %s', (_case, roles, tabs) => {
    expect(shown(roles)).toEqual(tabs);
  });

  // The current tab is disabled unless the screen keeps it enabled: Models with false becomes
  // "Models*!", Tools with true becomes "Tools*".
  it.each<[string, Parameters<typeof roleBar>[1], boolean, string[]]>([
    ['the models screen', 'Models', false, ['Home', 'Teams', 'Transfers', 'Strategies', 'Models*!', 'Tools', 'Settings']],
    ['the game detail, whose current tab stays enabled', 'Tools', true, ['Home', 'Teams', 'Transfers', 'Strategies', 'Models', 'Tools*', 'Settings']],
    ['a transfer screen', 'Transfers', false, ['Home', 'Teams', 'Transfers*!', 'Strategies', 'Models', 'Tools', 'Settings']],
  ])('marks the current tab once on %s', (_case, current, enabled, tabs) => {
    expect(shown(['administrator', 'fan'], current, enabled)).toEqual(tabs);
  });

  it('adds a screen\u2019s own tabs before "Settings", once, only for the roles they name', () => {
    // The const assertion keeps the role as a literal; widened to string it would not fit the role
    // type of a screen tab.
    const tools = { role: 'administrator', label: 'Betting Tools', glyph: 'icon-stats-bars2', path: '/betting-tools/' } as const;
    // The tab is passed twice on purpose: the second copy finds the first one's label at index 0,
    // not its own index 1, and is dropped. The one left goes in at index 4, where "Settings"
    // stood.
    expect(shown(['administrator', 'fullmember'], 'Teams', false, [tools, tools])).toEqual(['Home', 'Teams*!', 'Transfers', 'Strategies', 'Betting Tools', 'Settings']);
    // A full member does not hold the role this tab names, so it is filtered out.
    expect(shown(['fullmember'], 'Teams', false, [tools])).toEqual(['Home', 'Teams*!', 'Transfers', 'Strategies', 'Settings']);
  });

  it('leads every tab to the root of its screen; "Settings" to no path; names the roles it serves', () => {
    // The assertion holds because a role list that is not null gives a bar, even when it is empty.
    const bar = roleBar(['fan', 'transfermember'], null)!;
    // Given with fan first, the roles come back in the fixed role order.
    expect(bar.roles).toEqual(['transfermember', 'fan']);
    expect(bar.tabs.map((tab) => [tab.label, tab.glyph, tab.path])).toEqual([
      ['Home', 'icon-Home', '/home'],
      ['Transfers', 'icon-Transfer', '/transfers'],
      ['Models', 'icon-feed', '/betting-models/'],
      ['Tools', 'icon-stats-bars2', '/betting-tools/'],
      ['Settings', 'icon-settings', null],
    ]);
  });
});

describe('headerRole', () => {
  // An undefined second argument brings in the default, which offers the four known roles. In the
  // last row the held roles are transfermember and fan, neither is offered, and the result is null
  // rather than undefined.
  it.each<[string, string[] | undefined, Parameters<typeof headerRole>[1], string | null]>([
    ['the first held role, in the order administrator, fullmember, transfermember, fan', ['fan', 'transfermember', 'fullmember'], undefined, 'fullmember'],
    ['an administrator over every other role', ['fan', 'administrator'], undefined, 'administrator'],
    ['a single role', ['fan'], undefined, 'fan'],
    ['none for no role', [], undefined, null],
    ['none for unknown roles or a missing list', undefined, undefined, null],
    ['the first held role the screen draws a header for', ['transfermember', 'fullmember'], ['administrator', 'fullmember'], 'fullmember'],
    ['none when the screen draws none for the held roles', ['transfermember', 'fan'], ['administrator', 'fullmember'], null],
  ])('%s', (_case, roles, offered, role) => {
    expect(headerRole(roles, offered)).toBe(role);
  });
});
