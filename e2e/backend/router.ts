/*
 * Turns a request's method and path into a handler and writes out what that handler returns. A
 * Router compiles each path pattern to a regular expression; match takes the first route that fits
 * and hands back its handler with the decoded parameters, without calling it. A handler receives a
 * HandlerContext and gives a Reply, which send writes to the response, while readBody collects a
 * request's body as text.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  port: number;
  at: number;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it stands, without JSON encoding. */
  raw?: string;
  headers?: Record<string, string>;
}

export interface HandlerContext {
  req: RecordedRequest;
  params: Record<string, string>;
}

export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Path patterns use ":name" for one segment, e.g. "/api/v1/wallets/:id". */
export class Router {
  private routes: Route[] = [];

  /** Later routes for the same method and path take precedence. */
  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // The newest route goes first because match stops at the first fit. "/users/devices/:id"
    // becomes ^/users/devices/([^/]+)/?$ with keys ["id"], so a trailing slash still matches but
    // an empty id does not.
    this.routes.unshift({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  patch = (path: string, handler: Handler) => this.on('PATCH', path, handler);
  put = (path: string, handler: Handler) => this.on('PUT', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);

  clear() {
    this.routes = [];
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      // Decoding comes after matching, so an id containing %2F still counts as one segment.
      // keys[0] pairs with capture group 1.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Chunks are joined as bytes before decoding, since a multi-byte character can be split
    // between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply) {
  // Copied so that the default Content-Type is not written into a headers object the handler may
  // reuse.
  const headers: Record<string, string> = { ...reply.headers };
  let payload = '';
  if (reply.raw !== undefined) payload = reply.raw;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
