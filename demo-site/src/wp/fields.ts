// The two custom-field shapes of the site's record types.
import { escHtml } from './format';

export interface ValueField {
  value: string;
  rendered: string;
}

export type FlatRecord = { id: number } & Record<string, string | number>;

export interface LinkField {
  value: FlatRecord[] | false;
  rendered: string;
}

/** A text field; `markup` fields (such as the defence style) render their tags unchanged. */
export function valueField(value: string, markup = false): ValueField {
  return { value, rendered: markup ? value : escHtml(value) };
}

export function linkField(records: FlatRecord[]): LinkField {
  return {
    value: records,
    rendered: records.map((record) => escHtml(String(record['post_title'] ?? ''))).join(', '),
  };
}

/** What a relation field holds when nothing was linked: the site sends `false`. */
export const emptyLink = (): LinkField => ({ value: false, rendered: '' });
