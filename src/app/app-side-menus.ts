/*
 * Makes the side menu's entries in two stages. A fixed list can be injected before anything has
 * been read from the site, and a function later builds a complete new list from the categories.
 * The two lists are written out separately, so a change to a fixed entry, its icon or its link has
 * to be made in both.
 */
import { Injectable } from '@angular/core';
import { Category } from './services/categories/category';
import { MenuItem } from './menu-item';

/**
 * Fills the optional fields too, with empty text or default colours, while builtEntry leaves those
 * keys out.
 */
function staticEntry(item_type: string, item_label: string, item_var: string, item_link: string, item_icon_left: string): MenuItem {
  return {
    item_type,
    item_label,
    item_var,
    item_link,
    item_icon_left,
    item_value: '',
    item_desc: '',
    item_color_label: 'dark',
    item_color_icon_left: 'danger',
    item_icon_right: '',
    item_color_icon_right: 'default',
  };
}

/** The menu model before the categories are known. */
@Injectable()
export class AppSideMenus {
  /**
   * readonly protects the reference only; whoever reads the list gets this same array, not a copy.
   */
  readonly items: MenuItem[] = [
    staticEntry('title', 'Dashboard', 'dashboard', '/home', 'home'),
    staticEntry('inlink', 'Home', 'home', '/home', 'home'),
    staticEntry('inlink', 'News', 'posts_by_categories', '/posts-by-categories', 'newspaper'),
    staticEntry('inlink', 'Categories', 'categories', '/categories', 'trail-sign-outline'),
    staticEntry('inlink', 'Bookmarks', 'bookmarks', '/bookmarks', 'bookmark-outline'),
    staticEntry('inlink', 'Team', 'users', '/users', 'people'),
    staticEntry('title', 'Help', 'help', '/', 'help-circle'),
    staticEntry('playstore', 'Rate This App', 'rate_this_app', '/', 'logo-google-playstore'),
    staticEntry('inlink', 'Privacy Policy', 'privacy_policy', '/privacy-policy', 'help-circle'),
    staticEntry('inlink', 'About Us', 'about_us', '/about-us', 'nuclear'),
  ];
}

function builtEntry(item_type: string, item_label: string, item_link: string, item_icon_left: string, item_badge?: string): MenuItem {
  const entry: MenuItem = { item_color_icon_left: 'danger', item_type, item_icon_left, item_label, item_link };
  // The key is left out, not set to undefined, when no badge is passed. A category with no posts
  // passes "0" and still gets its badge.
  if (item_badge !== undefined) entry.item_badge = item_badge;
  return entry;
}

/** The whole menu model: the fixed entries around one entry per category. */
export function buildMenu(categories: readonly Category[]): MenuItem[] {
  // Four fixed entries come first and six last, with the categories between them in the order
  // given. Two categories thus make twelve entries, and category id 7 links to
  // /posts-by-categories/7.
  return [
    builtEntry('title', 'Dashboard', '', 'home'),
    builtEntry('inlink', 'Home', '/home', 'home'),
    builtEntry('inlink', 'News', '/posts-by-categories/', 'newspaper'),
    builtEntry('inlink', 'Categories', '/categories/', 'trail-sign-outline'),
    ...categories.map((category) =>
      builtEntry('inlink', String(category.name), `/posts-by-categories/${category.id}`, 'caret-forward-sharp', String(category.count)),
    ),
    builtEntry('inlink', 'Bookmarks', '/bookmarks/', 'bookmark-outline'),
    builtEntry('inlink', 'Team', '/users/', 'people'),
    builtEntry('title', 'Help', '', 'bulb'),
    builtEntry('playstore', 'Rate This App', '', 'logo-google-playstore'),
    builtEntry('inlink', 'Privacy Policy', '/privacy-policy/', 'lock-closed-outline'),
    builtEntry('inlink', 'About Us', '/about-us/', 'nuclear'),
  ];
}
