import type { DemoSettings } from './config';
import type { DemoRequest } from './http/request';
import type { SiteCalendar } from './seed/calendar';
import type { Site } from './site';
import type { ViewContext } from './views/context';

/** What every route handler shares. `base` is known once the server listens. */
export interface AppContext {
  site: Site;
  settings: DemoSettings;
  base: string;
  now(): number;
  /** Where the records are dated: around the day the site started. */
  calendar: SiteCalendar;
}

/** `_embed` counts when present at all, even empty or repeated, unless it says false. */
export function wantsEmbed(query: URLSearchParams): boolean {
  return query.getAll('_embed').some((value) => !/^(0|false)$/i.test(value));
}

export const viewContextOf = (app: AppContext, req: DemoRequest): ViewContext => ({
  base: app.base,
  site: app.site,
  embed: wantsEmbed(req.query),
});
