import { RoleName } from '../services/api/current-user';

/** One tile of the sheet's grid; a tile with a role shows only to users holding it. */
export interface SettingsTile {
  label: string;
  icon: string;
  role?: RoleName;
  path: string;
}

/** The tiles that lead to a screen, in the grid's order; "Dark Mode" and the language tile follow them. */
export const SETTINGS_TILES: readonly SettingsTile[] = [
  { label: 'FAQ', icon: 'assets/images/faq-1.svg', path: '/faqs' },
  { label: 'About Us', icon: 'assets/images/icons/ic_home.png', path: '/about-us' },
  { label: 'Strategies', icon: 'assets/images/Strategies.svg', role: 'administrator', path: '/strategies' },
  { label: 'Strategies', icon: 'assets/images/Strategies.svg', role: 'fullmember', path: '/strategies' },
  { label: 'Strategies', icon: 'assets/images/Strategies.svg', role: 'fan', path: '/strategies' },
  { label: 'Latest News', icon: 'assets/images/news.svg', path: '/posts-by-categories' },
  { label: 'Privacy Policy', icon: 'assets/images/policy.svg', path: '/privacy-policy' },
  { label: 'Team Evaluations', icon: 'assets/images/icons/ic_account.png', role: 'fan', path: '/team-eval' },
  { label: 'Betting Analysis', icon: 'assets/images/Betting-Analysis.svg', role: 'administrator', path: '/betting-analysis' },
  { label: 'Betting Analysis', icon: 'assets/images/Betting-Analysis.svg', role: 'fullmember', path: '/betting-analysis' },
  { label: 'Betting Analysis', icon: 'assets/images/Betting-Analysis.svg', role: 'fan', path: '/betting-analysis' },
];

export const LANGUAGE_ICON = 'assets/images/lang-1.svg';
export const ADMIN_ICON = 'assets/images/admin-1.svg';
export const LOGOUT_ICON = 'assets/images/logout-1.svg';
