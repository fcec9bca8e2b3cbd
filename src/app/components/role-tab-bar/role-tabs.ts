import { RoleName } from '../../services/api/current-user';

export type TabName = 'Home' | 'Teams' | 'Transfers' | 'Strategies' | 'Models' | 'Tools' | 'Settings';

export interface TabSpec {
  label: TabName;
  /** A glyph class of the app's icon font. */
  glyph: string;
  /** The new root of the navigation; none for "Settings", which opens the settings sheet. */
  path: string | null;
}

export const TABS: Readonly<Record<TabName, TabSpec>> = {
  Home: { label: 'Home', glyph: 'icon-Home', path: '/home' },
  Teams: { label: 'Teams', glyph: 'icon-Teams', path: '/teams/' },
  Transfers: { label: 'Transfers', glyph: 'icon-Transfer', path: '/transfers' },
  Strategies: { label: 'Strategies', glyph: 'icon-Strategies', path: '/strategies' },
  Models: { label: 'Models', glyph: 'icon-feed', path: '/betting-models/' },
  Tools: { label: 'Tools', glyph: 'icon-stats-bars2', path: '/betting-tools/' },
  Settings: { label: 'Settings', glyph: 'icon-settings', path: null },
};

/** One bar per role, in the order they stand at the foot of a screen. */
export const ROLE_BARS: readonly { role: RoleName; tabs: readonly TabName[] }[] = [
  { role: 'administrator', tabs: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'] },
  { role: 'fullmember', tabs: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'] },
  { role: 'transfermember', tabs: ['Home', 'Transfers', 'Settings'] },
  { role: 'fan', tabs: ['Home', 'Models', 'Tools', 'Settings'] },
];

export interface TabView extends TabSpec {
  current: boolean;
  disabled: boolean;
}

export interface BarView {
  role: RoleName;
  tabs: TabView[];
}

/** The bars with the screen's current tab marked; it is disabled unless the screen keeps it enabled. */
export function roleBars(current: TabName | null | undefined, currentEnabled = false): BarView[] {
  return ROLE_BARS.map(({ role, tabs }) => ({
    role,
    tabs: tabs.map((name) => {
      const isCurrent = name === current;
      return { ...TABS[name], current: isCurrent, disabled: isCurrent && !currentEnabled };
    }),
  }));
}
