import { SiteCalendar } from '../../demo-site/src/seed/calendar';
import type { Fault } from '../../demo-site/src/state';
import { SITE_URL } from '../../playwright.config';

export type { Fault };

export interface ReceivedRequest {
  method: string;
  /** The address exactly as sent: path and query, doubled slash included. */
  url: string;
  headers: Record<string, string>;
  body: string;
}

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${SITE_URL}/__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo site ${method} /__test/${path}: ${response.status}`);
  return response;
}

/** Control of the demo site's test hooks. */
export const site = {
  url: SITE_URL,
  reset: () => call('POST', 'reset').then(() => undefined),
  fault: (fault: Fault) => call('POST', 'faults', fault).then(() => undefined),
  clearFaults: () => call('DELETE', 'faults').then(() => undefined),
  clearRequests: () => call('DELETE', 'requests').then(() => undefined),
  async requests(filter?: (request: ReceivedRequest) => boolean): Promise<ReceivedRequest[]> {
    const all = (await (await call('GET', 'requests')).json()) as ReceivedRequest[];
    return filter ? all.filter(filter) : all;
  },
  /** Requests whose address (after the doubled slash) lies under a content route, e.g. "spread_edge". */
  async contentRequests(route: string): Promise<ReceivedRequest[]> {
    return site.requests((request) => new RegExp(`^/+kestrova-api/wp/v2/${route}([/?]|$)`).test(request.url));
  },
  /** The demo site's calendar: it moves the sample season's written dates onto the day it started. */
  async calendar(): Promise<SiteCalendar> {
    const { startDay } = (await (await call('GET', 'calendar')).json()) as { startDay: string };
    return new SiteCalendar(startDay);
  },
  async token(username: string, expired = false): Promise<string> {
    const response = await call('GET', `token?username=${encodeURIComponent(username)}${expired ? '&expired=1' : ''}`);
    const answer = (await response.json()) as { token: string };
    return answer.token;
  },
  /** A content read as the app would send it, for looking up sample data. */
  async get<T>(path: string): Promise<T> {
    const response = await fetch(`${SITE_URL}/kestrova-api/wp/v2/${path}`);
    return (await response.json()) as T;
  },
};
