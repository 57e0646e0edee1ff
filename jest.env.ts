// Every service of a Jest worker points at that worker's loopback stand-in (src/test/testBackend.ts).
import { serviceEnv } from './e2e/config';

// A hundred ports per Jest run, picked by the run's process id, so two runs side by side (or a run
// beside the browser tests' stand-in) do not collide; below the ephemeral range, where outgoing
// connections take their ports. Each worker takes two: the gateway's, and the QR payment's fifty above.
const port = 10000 + (process.ppid % 200) * 100 + (Number(process.env.JEST_WORKER_ID ?? 1) % 50);
const qrPaymentPort = port + 50;
process.env.TEST_BACKEND_PORT = String(port);
process.env.TEST_BACKEND_QR_PORT = String(qrPaymentPort);
Object.assign(process.env, serviceEnv(`http://127.0.0.1:${port}`, qrPaymentPort));

// undici's fetch reports resource timing on refused connections and bodiless replies; the
// preset's `performance` stub has no such hook, which would turn those into crashes.
const timing = globalThis.performance as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
