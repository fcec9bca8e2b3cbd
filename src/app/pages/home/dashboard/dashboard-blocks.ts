import { givenOnce, heldRoles } from '../../../components/role-tab-bar/role-tabs';
import { RoleName } from '../../../services/api/current-user';

/** A tile of the members' dashboard: its title words (dictionary keys), colour, picture and target. */
export interface DashboardTile {
  titles: readonly string[];
  color: string;
  picture: string;
  path: string;
}

export type DashboardBlock = 'intro' | 'strategies-tile' | 'transfers-tile' | 'teams-tile' | 'trending' | 'latest-news';

/** The blocks in the order the dashboard stands them. */
export const DASHBOARD_BLOCKS: readonly DashboardBlock[] = ['intro', 'strategies-tile', 'transfers-tile', 'teams-tile', 'trending', 'latest-news'];

const MEMBER_BLOCKS: readonly DashboardBlock[] = ['intro', 'strategies-tile', 'transfers-tile', 'teams-tile'];

/** The blocks each role's content holds. */
export const ROLE_BLOCKS: Readonly<Record<RoleName, readonly DashboardBlock[]>> = {
  administrator: MEMBER_BLOCKS,
  fullmember: MEMBER_BLOCKS,
  transfermember: ['intro', 'transfers-tile', 'latest-news'],
  fan: ['trending', 'latest-news'],
};

const TILES: Readonly<Partial<Record<DashboardBlock, DashboardTile>>> = {
  'strategies-tile': { titles: ['Strategies'], color: 'primary', picture: 'Strategies-btn2.png', path: '/strategies' },
  'transfers-tile': { titles: ['Transfers'], color: 'danger', picture: '1.png', path: '/transfers' },
  'teams-tile': { titles: ['Teams', 'Players'], color: 'dark', picture: 'hoop-btn.png', path: '/teams' },
};

/** What the content of a dashboard shows: the held roles' blocks, each once. */
export interface DashboardContent {
  /** The held roles the content serves, in their order. */
  roles: RoleName[];
  intro: boolean;
  tiles: DashboardTile[];
  /** The fan's analyses and strategies carousels. */
  trending: boolean;
  latestNews: boolean;
}

/** Null when the roles give no content (no role, or nobody signed in). */
export function dashboardContent(userRoles: readonly string[] | null | undefined): DashboardContent | null {
  const blocks = givenOnce(userRoles, ROLE_BLOCKS, DASHBOARD_BLOCKS);
  if (blocks.length === 0) return null;
  return {
    roles: heldRoles(userRoles),
    intro: blocks.includes('intro'),
    tiles: blocks.flatMap((block) => TILES[block] ?? []),
    trending: blocks.includes('trending'),
    latestNews: blocks.includes('latest-news'),
  };
}
