// Every service of a Jest worker points at that worker's loopback stand-in (src/test/testBackend.ts).
import { serviceEnv } from './e2e/config';

const port = 4900 + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.TEST_BACKEND_PORT = String(port);
Object.assign(process.env, serviceEnv(`http://127.0.0.1:${port}`));
