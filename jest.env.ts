// Every service of a Jest worker points at that worker's loopback stand-in (src/test/testBackend.ts).
import { serviceEnv } from './e2e/config';

const port = 4900 + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.TEST_BACKEND_PORT = String(port);
Object.assign(process.env, serviceEnv(`http://127.0.0.1:${port}`));

// undici's fetch reports resource timing on refused connections and bodiless replies; the
// preset's `performance` stub has no such hook, which would turn those into crashes.
const timing = globalThis.performance as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
