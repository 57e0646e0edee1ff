import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { SERVED_DIST } from '../config';
import { resetDemo } from './demo';
import { readBody, Router, send, type RecordedRequest, type Reply } from './router';
import { registerRoutes } from './routes';
import { sendFile, staticFile } from './staticFiles';

const DIST = resolve(__dirname, '../..', SERVED_DIST);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // A wildcard does not cover Authorization, so the headers are named.
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, x-app-name, x-app-token, x-account-token',
};

export const recorded: RecordedRequest[] = [];

// Replies held back by a test: "METHOD path" → how many requests to hold, and the held ones.
const holds = new Map<string, { count: number; waiting: (() => void)[] }>();

/** Whether a test holds back the reply to this request; counts it as held. */
function takeHold(method: string, path: string) {
  const hold = holds.get(`${method} ${path}`);
  if (!hold || hold.count === 0) return null;
  hold.count -= 1;
  return new Promise<void>((resolveHold) => hold.waiting.push(resolveHold));
}

/**
 * Sends the head at once and the body when the test releases it: the browser does not make
 * later requests for the same address wait behind this one, and the app sees the reply late.
 */
async function sendHeld(res: ServerResponse, reply: Reply, released: Promise<void>) {
  const payload = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...reply.headers });
  res.flushHeaders();
  await released;
  res.end(payload);
}

// Requests ("METHOD path") that a test has answered as the gateway answers an expired session.
const expired = new Set<string>();
const SESSION_EXPIRED: Reply = { status: 401, body: { message: 'Session expired' } };

const router = new Router();
registerRoutes(router);

function parseBody(raw: string, type: string | undefined): unknown {
  if (!raw) return undefined;
  if (type?.includes('application/json') || /^[[{]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

async function handle(req: IncomingMessage, res: ServerResponse, port: number) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') return send(res, { status: 204, headers: CORS });

  // Test controls.
  if (url.pathname === '/__e2e/requests') {
    if (method === 'DELETE') recorded.length = 0;
    return send(res, { body: recorded, headers: CORS });
  }
  if (url.pathname === '/__e2e/hold' && method === 'POST') {
    const { request, count = 1 } = JSON.parse(await readBody(req)) as { request: string; count?: number };
    holds.set(request, { count, waiting: [] });
    return send(res, { body: { ok: true }, headers: CORS });
  }
  if (url.pathname === '/__e2e/release' && method === 'POST') {
    const { request } = JSON.parse(await readBody(req)) as { request: string };
    const waiting = holds.get(request)?.waiting ?? [];
    holds.delete(request);
    waiting.forEach((release) => release());
    return send(res, { body: { released: waiting.length }, headers: CORS });
  }
  if (url.pathname === '/__e2e/expire' && method === 'POST') {
    const { request } = JSON.parse(await readBody(req)) as { request: string };
    expired.add(request);
    return send(res, { body: { ok: true }, headers: CORS });
  }
  if (url.pathname === '/__e2e/reset' && method === 'POST') {
    recorded.length = 0;
    expired.clear();
    holds.forEach((hold) => hold.waiting.forEach((release) => release()));
    holds.clear();
    resetDemo();
    return send(res, { body: { ok: true }, headers: CORS });
  }

  // The app's own addresses (the browser's history, a reload) are pages of the app.
  const page = method === 'GET' && (req.headers.accept ?? '').includes('text/html') && !router.match(method, url.pathname);
  const file = method === 'GET' ? (staticFile(DIST, url.pathname) ?? (page ? staticFile(DIST, '/') : null)) : null;
  if (file) return sendFile(res, file);

  const rawBody = await readBody(req);
  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
  const entry: RecordedRequest = {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: parseBody(rawBody, req.headers['content-type']),
    rawBody,
    // A request passed on by the front keeps the port the app sent it to.
    port: Number(req.headers['x-e2e-port']) || port,
    at: Date.now(),
  };
  recorded.push(entry);
  const held = takeHold(method, url.pathname);

  if (expired.has(`${method} ${url.pathname}`)) return send(res, { ...SESSION_EXPIRED, headers: CORS });
  const found = router.match(method, url.pathname);
  if (!found) return send(res, { status: 404, body: { message: 'Not found' }, headers: CORS });
  try {
    const reply = await found.handler({ req: entry, params: found.params });
    const withCors = { ...reply, headers: { ...CORS, ...reply.headers } };
    if (held) await sendHeld(res, withCors, held);
    else send(res, withCors);
  } catch (error) {
    send(res, { status: 500, body: { message: String(error) }, headers: CORS });
  }
}

export function startServer(ports: number[]): Promise<Server[]> {
  return Promise.all(
    ports.map(
      (port) =>
        new Promise<Server>((resolveServer, reject) => {
          const server = createServer((req, res) => {
            handle(req, res, port).catch((error) => send(res, { status: 500, body: { message: String(error) } }));
          });
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolveServer(server));
        }),
    ),
  );
}
