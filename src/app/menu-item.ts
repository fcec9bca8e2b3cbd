/** One entry of the menu model; every field is a text. */
export interface MenuItem {
  item_type: 'title' | 'inlink' | 'playstore' | string;
  item_label: string;
  item_var?: string;
  item_link: string;
  item_value?: string;
  item_desc?: string;
  item_badge?: string;
  item_icon_left: string;
  item_color_icon_left: string;
  item_color_label?: string;
  item_icon_right?: string;
  item_color_icon_right?: string;
}
