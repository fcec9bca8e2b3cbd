/*
 * Checks the menu built from two sample categories, and the ten fixed entries that remain when
 * there are none.
 */
import { buildMenu } from './app-side-menus';

describe('buildMenu', () => {
  it('gives the ten fixed entries around one entry per category', () => {
    const menu = buildMenu([
      { id: 7, name: 'Game Previews', count: 12, description: '' },
      { id: 9, name: 'Texas A&M', count: 0, description: '' },
    ]);
    expect(menu.map((item) => item.item_label)).toEqual([
      'Dashboard', 'Home', 'News', 'Categories', 'Game Previews', 'Texas A&M', 'Bookmarks', 'Team', 'Help', 'Rate This App', 'Privacy Policy', 'About Us',
    ]);
    // Index 4 is the first place after the four leading fixed entries; the numeric count 12 has
    // become the text "12".
    expect(menu[4]).toEqual({
      item_type: 'inlink', item_label: 'Game Previews', item_link: '/posts-by-categories/7', item_icon_left: 'caret-forward-sharp', item_badge: '12', item_color_icon_left: 'danger',
    });
    expect(buildMenu([])).toHaveLength(10);
  });
});
