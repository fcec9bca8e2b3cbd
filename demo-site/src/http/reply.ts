// What a route hands back; one writer turns it into the HTTP answer.
import type { ServerResponse } from 'node:http';
import type { RestError } from './errors';

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string | null;
}

export function jsonReply(body: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  };
}

export const errorReply = (error: RestError): Reply => jsonReply(error.body(), error.status);

export const htmlReply = (html: string, status = 200): Reply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=UTF-8' },
  body: html,
});

export const emptyReply = (status = 200): Reply => ({ status, headers: {}, body: null });

export function writeReply(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const body = reply.body === null ? null : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
  // No reason phrase is passed: Node sends the standard one ("Not Found", "Conflict"...), which the app shows.
  res.writeHead(reply.status, { ...extraHeaders, ...reply.headers, 'Content-Length': String(body?.length ?? 0) });
  res.end(body ?? undefined);
}
