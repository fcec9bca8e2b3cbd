// Incoming requests, read once into a plain record that every route handler takes.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { UserItem } from '../model';
import { RestError } from './errors';

export interface DemoRequest {
  method: string;
  /** The address exactly as sent, doubled slashes included. */
  rawUrl: string;
  /** Path with runs of slashes collapsed and no trailing slash; still percent-encoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** The signed-in user once a bearer token has been accepted. */
  user: UserItem | null;
}

const MAX_BODY_BYTES = 1024 * 1024;

export function normalizePath(rawPath: string): string {
  const collapsed = rawPath.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** Splits an address without `new URL`, which would read "//kestrova-api" as a host name. */
export function splitUrl(rawUrl: string): { path: string; query: URLSearchParams } {
  const mark = rawUrl.indexOf('?');
  const rawPath = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
  const rawQuery = mark < 0 ? '' : rawUrl.slice(mark + 1).split('#')[0] ?? '';
  return { path: normalizePath(rawPath || '/'), query: new URLSearchParams(rawQuery) };
}

export async function readRequest(req: IncomingMessage): Promise<DemoRequest> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new RestError(413, 'rest_request_too_large', 'The request body is too large.');
    chunks.push(buffer);
  }
  const rawUrl = req.url ?? '/';
  const { path, query } = splitUrl(rawUrl);
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    rawUrl,
    path,
    query,
    headers: req.headers,
    body: Buffer.concat(chunks).toString('utf8'),
    user: null,
  };
}

/** The last value of a query key, as PHP reads repeated keys. */
export function lastParam(query: URLSearchParams, key: string): string | undefined {
  const values = query.getAll(key);
  return values.length ? values[values.length - 1] : undefined;
}

/** Body fields of a JSON or form-encoded request. */
export function bodyFields(req: DemoRequest): Record<string, string> {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  const text = req.body.trim();
  if (type.includes('application/json') || (!type.includes('form-urlencoded') && text.startsWith('{'))) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text || '{}');
    } catch {
      throw new RestError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>)
        .filter(([, value]) => value !== null && typeof value !== 'object')
        .map(([key, value]) => [key, String(value)]),
    );
  }
  const form = new URLSearchParams(req.body);
  const fields: Record<string, string> = {};
  for (const [key, value] of form) fields[key] = value;
  return fields;
}
