import { toPlainText } from '../../class/plain-text';
import { ValueField } from './fields';

/** A team's name as shown: the display form decoded ("Texas A&amp;M" shows as "Texas A&M"). */
export function shownName(field: ValueField | false | null | undefined): string {
  if (!field || typeof field !== 'object') return '';
  return field.rendered ? toPlainText(field.rendered) : (field.value ?? '');
}

/** A team's logo name: the stored name exactly as typed, which names the logo file. */
export function logoName(field: ValueField | false | null | undefined): string {
  if (!field || typeof field !== 'object') return '';
  return field.value ? field.value : toPlainText(field.rendered ?? '');
}
