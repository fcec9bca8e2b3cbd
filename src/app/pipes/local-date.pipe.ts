import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { chosenDateLocale } from '../class/date-locale-code';

type DateValue = string | number | Date | null | undefined;

/**
 * A date in the chosen language's format. A screen's own date formats are fixed when its module
 * first shows a date; this one follows a language chosen later at the next change check, on screens
 * already open too. It formats again only when the value, the format or the language changed.
 */
@Pipe({ name: 'localDate', standalone: false, pure: false })
export class LocalDatePipe implements PipeTransform {
  private last: { value: DateValue; format: string; locale: string; text: string | null } | null = null;

  transform(value: DateValue, format = 'mediumDate'): string | null {
    const locale = chosenDateLocale();
    const last = this.last;
    if (last && last.value === value && last.format === format && last.locale === locale) return last.text;
    this.last = { value, format, locale, text: formatted(value, format, locale) };
    return this.last.text;
  }
}

function formatted(value: DateValue, format: string, locale: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    return formatDate(value, format, locale);
  } catch {
    // Not a date, or a language whose formats are not loaded: nothing rather than a broken screen.
    return null;
  }
}
