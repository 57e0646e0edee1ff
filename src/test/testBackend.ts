import { createServer, type Server } from 'node:http';

import { readBody, Router, send, type Handler, type RecordedRequest } from '../../e2e/backend/router';
import { clearClientTokens } from '../core/api';
import { SAVE_QUIET_MS } from '../core/app/store';
import { act } from '@testing-library/react-native';

// Captured before any test fakes the timers: loopback replies take real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * A stand-in back end on loopback for Jest: every service setting of the worker points
 * here. Tests add answers with `backend.router.post(path, handler)` and read what was sent.
 */
export interface TestBackend {
  router: Router;
  requests: RecordedRequest[];
  /** Answers `method path` with `body` (status 200 unless given). */
  reply(method: string, path: string, body: unknown, status?: number): void;
  reset(): void;
  /** Resolves once no request is open, nor has been for a few ticks (so replies have landed). */
  idle(): Promise<void>;
  close(): Promise<void>;
  url: string;
}

export async function startTestBackend(): Promise<TestBackend> {
  const port = Number(process.env.TEST_BACKEND_PORT);
  const router = new Router();
  const requests: RecordedRequest[] = [];
  let open = 0;
  const server: Server = createServer(async (req, res) => {
    open += 1;
    res.once('close', () => {
      open -= 1;
    });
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
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      ),
      body,
      rawBody,
      port,
      at: Date.now(),
    };
    requests.push(entry);
    const found = router.match(entry.method, entry.path);
    if (!found) return send(res, { status: 404, body: { message: 'Not found' } });
    try {
      send(res, await found.handler({ req: entry, params: found.params }));
    } catch (error) {
      send(res, { status: 500, body: { message: String(error) } });
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    router,
    requests,
    reply(method, path, body, status = 200) {
      const handler: Handler = () => ({ status, body });
      router.on(method, path, handler);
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
        quiet = open === 0 ? quiet + 1 : 0;
      }
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    url: `http://127.0.0.1:${port}`,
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
