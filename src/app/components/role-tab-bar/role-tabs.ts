import { RoleName } from '../../services/api/current-user';

export type TabName = 'Home' | 'Teams' | 'Transfers' | 'Strategies' | 'Models' | 'Tools' | 'Settings';

export interface TabSpec {
  label: TabName;
  /** A glyph class of the app's icon font. */
  glyph: string;
  /** The new root of the navigation; none for "Settings", which opens the settings sheet. */
  path: string | null;
}

/** Every tab, in the order a bar shows them. */
export const TABS: Readonly<Record<TabName, TabSpec>> = {
  Home: { label: 'Home', glyph: 'icon-Home', path: '/home' },
  Teams: { label: 'Teams', glyph: 'icon-Teams', path: '/teams/' },
  Transfers: { label: 'Transfers', glyph: 'icon-Transfer', path: '/transfers' },
  Strategies: { label: 'Strategies', glyph: 'icon-Strategies', path: '/strategies' },
  Models: { label: 'Models', glyph: 'icon-feed', path: '/betting-models/' },
  Tools: { label: 'Tools', glyph: 'icon-stats-bars2', path: '/betting-tools/' },
  Settings: { label: 'Settings', glyph: 'icon-settings', path: null },
};

/** The roles in the order their frame wins: a user with several gets the first one's header. */
export const ROLE_ORDER: readonly RoleName[] = ['administrator', 'fullmember', 'transfermember', 'fan'];

/** The tabs each role gives. */
export const ROLE_TABS: Readonly<Record<RoleName, readonly TabName[]>> = {
  administrator: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
  fullmember: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
  transfermember: ['Home', 'Transfers', 'Settings'],
  fan: ['Home', 'Models', 'Tools', 'Settings'],
};

/** A signed-in account without a membership still gets a way home and to the settings. */
export const NO_ROLE_TABS: readonly TabName[] = ['Home', 'Settings'];

/** A tab a screen adds for some roles, before "Settings". */
export interface ScreenTab {
  role: RoleName;
  label: string;
  glyph: string;
  path: string;
}

export interface TabView {
  label: string;
  glyph: string;
  path: string | null;
  current: boolean;
  disabled: boolean;
}

export interface BarView {
  /** The held roles the bar serves, in their order. */
  roles: RoleName[];
  tabs: TabView[];
}

/** The known roles of a user's role list, in their order; unknown names are left out. */
export function heldRoles(userRoles: readonly string[] | null | undefined): RoleName[] {
  const held = Array.isArray(userRoles) ? userRoles : [];
  return ROLE_ORDER.filter((role) => held.includes(role));
}

/**
 * What a set of roles gives, each item once however many of the roles give it, in the screen's
 * order: the one rule behind the tab bar and the dashboard's blocks. An account with none of the
 * roles gets `none`.
 */
export function givenOnce<T>(
  userRoles: readonly string[] | null | undefined,
  byRole: Readonly<Record<RoleName, readonly T[]>>,
  order: readonly T[],
  none: readonly T[] = [],
): T[] {
  const roles = heldRoles(userRoles);
  const given = new Set<T>(roles.length ? roles.flatMap((role) => byRole[role]) : none);
  return order.filter((item) => given.has(item));
}

/**
 * The role whose header a screen shows: the first held role among those the screen draws a header
 * for (every role when it names none), or null when it draws none for this user.
 */
export function headerRole(userRoles: readonly string[] | null | undefined, offered: readonly RoleName[] = ROLE_ORDER): RoleName | null {
  return heldRoles(userRoles).find((role) => offered.includes(role)) ?? null;
}

/**
 * The one bar at the foot of a screen: each tab the held roles give, once, in the order of the
 * tab table, with the screen's own tabs for those roles before "Settings". Nobody signed in gets
 * no bar. The current tab is marked, and disabled unless the screen keeps it enabled.
 */
export function roleBar(
  userRoles: readonly string[] | null,
  current: TabName | null | undefined,
  currentEnabled = false,
  screenTabs: readonly ScreenTab[] = [],
): BarView | null {
  if (userRoles === null) return null;
  const roles = heldRoles(userRoles);
  const view = (spec: { label: string; glyph: string; path: string | null }): TabView => {
    const isCurrent = spec.label === current;
    return { label: spec.label, glyph: spec.glyph, path: spec.path, current: isCurrent, disabled: isCurrent && !currentEnabled };
  };
  const own = screenTabs
    .filter((tab) => roles.includes(tab.role))
    .filter((tab, index, all) => all.findIndex((other) => other.label === tab.label) === index);
  const tabs = givenOnce(userRoles, ROLE_TABS, Object.keys(TABS) as TabName[], NO_ROLE_TABS).map((name) => view(TABS[name]));
  const settings = tabs.findIndex((tab) => tab.label === 'Settings');
  tabs.splice(settings < 0 ? tabs.length : settings, 0, ...own.map((tab) => ({ ...view(tab), current: false, disabled: false })));
  return { roles, tabs };
}
