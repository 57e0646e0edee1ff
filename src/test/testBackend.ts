import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act } from '@testing-library/react-native';

import { readBody, Router, send, type Handler, type RecordedRequest, type Reply } from '../../e2e/backend/router';
import { clearClientTokens } from '../core/api';
import { SAVE_QUIET_MS } from '../core/app/store';

// Captured before any test fakes the timers: loopback replies take real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * A stand-in back end on loopback for Jest: every service setting of the worker points
 * here, and it also listens on the QR payment port of the gateway host. Tests add answers
 * with `backend.router.post(path, handler)` and read what was sent (each request with the
 * port it came to).
 */
export interface TestBackend {
  router: Router;
  requests: RecordedRequest[];
  /** Answers `method path` with `body` (status 200 unless given). */
  reply(method: string, path: string, body: unknown, status?: number): void;
  /**
   * Leaves `method path` requests unanswered, as a back end that never replies, until
   * `release`; a later `reply` or `hold` for the same path takes precedence as usual.
   */
  hold(method: string, path: string): HeldReply;
  reset(): void;
  /**
   * Resolves once no request is open, held ones aside, nor has been for a few ticks (so
   * replies have landed).
   */
  idle(): Promise<void>;
  /** Stops the server, ending every connection still open, held ones included. */
  close(): Promise<void>;
  url: string;
  /** The port of the gateway host on which the QR payment is answered. */
  qrPaymentPort: number;
}

export interface HeldReply {
  /** How many requests are waiting on this hold now (the client may have given up on some). */
  readonly waiting: number;
  /**
   * Answers the waiting requests, and any later ones at once, with `body` (status 200
   * unless given); a `Reply` with `raw` sends a text as it stands.
   */
  release(body?: unknown, status?: number): void;
  releaseWith(reply: Reply): void;
}

/** On the worker's ports unless given one; port 0 picks free ports (see `url` and `qrPaymentPort`). */
export async function startTestBackend(
  wanted = Number(process.env.TEST_BACKEND_PORT),
  wantedQrPayment = wanted === 0 ? 0 : Number(process.env.TEST_BACKEND_QR_PORT),
): Promise<TestBackend> {
  const router = new Router();
  const requests: RecordedRequest[] = [];
  let open = 0;
  let held = 0;
  // Resolves when the connection of a recorded request closes, answered or not.
  const closed = new WeakMap<RecordedRequest, Promise<void>>();
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    open += 1;
    const gone = new Promise<void>((resolve) =>
      res.once('close', () => {
        open -= 1;
        resolve();
      }),
    );
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rawBody = await readBody(req);
    let body: unknown = rawBody === '' ? undefined : rawBody;
    try {
      body = rawBody === '' ? undefined : JSON.parse(rawBody);
    } catch {
      // multipart or text: kept raw
    }
    const entry: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')])),
      body,
      rawBody,
      port: req.socket.localPort ?? 0,
      at: Date.now(),
    };
    requests.push(entry);
    closed.set(entry, gone);
    const found = router.match(entry.method, entry.path);
    if (!found) return send(res, { status: 404, body: { message: 'Not found' } });
    let reply: Reply;
    try {
      reply = await found.handler({ req: entry, params: found.params });
    } catch (error) {
      reply = { status: 500, body: { message: String(error) } };
    }
    // The client may have given up on a held request meanwhile.
    if (!res.destroyed) send(res, reply);
  };
  const listen = (port: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer(answer);
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve(server));
    });
  const servers = [await listen(wanted), await listen(wantedQrPayment)];
  const [port, qrPaymentPort] = servers.map((server) => (server.address() as AddressInfo).port);
  return {
    router,
    requests,
    reply(method, path, body, status = 200) {
      const handler: Handler = () => ({ status, body });
      router.on(method, path, handler);
    },
    hold(method, path) {
      let released: Reply | undefined;
      const waiters = new Set<(reply: Reply) => void>();
      router.on(method, path, async ({ req }) => {
        if (released) return released;
        held += 1;
        let wake: (reply: Reply) => void = () => undefined;
        const answered = new Promise<Reply>((resolve) => (wake = resolve));
        waiters.add(wake);
        const gone = closed.get(req)?.then(() => ({ status: 499 }) as Reply);
        try {
          return await Promise.race(gone ? [answered, gone] : [answered]);
        } finally {
          waiters.delete(wake);
          held -= 1;
        }
      });
      const releaseWith = (reply: Reply) => {
        released = reply;
        for (const wake of [...waiters]) wake(reply);
      };
      return {
        get waiting() {
          return waiters.size;
        },
        release: (body, status = 200) => releaseWith({ status, body }),
        releaseWith,
      };
    },
    reset() {
      router.clear();
      requests.length = 0;
    },
    async idle() {
      let quiet = 0;
      const end = Date.now() + 5000;
      while (quiet < 3 && Date.now() < end) {
        await act(() => new Promise((resolve) => realSetTimeout(resolve, 15)));
        quiet = open - held <= 0 ? quiet + 1 : 0;
      }
    },
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
    url: `http://127.0.0.1:${port}`,
    qrPaymentPort,
  };
}

/**
 * Starts the stand-in for a test file. Before each test its answers and records are
 * cleared, the shared clients forget their tokens, and `prepare` adds standing answers.
 * At the end, stores' pending saves run out first, so no timer outlives the file.
 * Returns a getter for use inside tests.
 */
export function setupTestBackend(prepare?: (backend: TestBackend) => void): () => TestBackend {
  let backend: TestBackend | undefined;
  const started = () => {
    if (!backend) throw new Error('the test backend is not started yet');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => {
    started().reset();
    clearClientTokens();
    prepare?.(started());
  });
  afterAll(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, SAVE_QUIET_MS + 50));
    await backend?.close();
  });
  return started;
}
