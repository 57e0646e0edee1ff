// Serves the browser build and the stand-in back end: `npm run demo`, and the browser tests.
// `--front` starts only the gateway's front of several workers' stand-ins; `--worker N` the
// stand-in of worker N, on its own port.
import { startFront } from './backend/front';
import { startServer } from './backend/server';
import { HOST, PORT, QR_PAYMENT_PORT, workerPort, WORKERS } from './config';

const args = process.argv.slice(2);
const worker = args.includes('--worker') ? Number(args[args.indexOf('--worker') + 1]) : undefined;
const gatewayPorts = [PORT, QR_PAYMENT_PORT];
const workerPorts = Array.from({ length: WORKERS }, (_, index) => workerPort(index));

const started = args.includes('--front')
  ? startFront(gatewayPorts, workerPorts).then(() => `Gateway front at http://${HOST}:${PORT} for ${WORKERS} stand-ins`)
  : worker !== undefined
    ? startServer([workerPort(worker)]).then(() => `Stand-in of worker ${worker} at http://${HOST}:${workerPort(worker)}`)
    : startServer(gatewayPorts).then(() => `Demo app and stand-in back end at http://${HOST}:${PORT}`);

started.then(
  (message) => console.log(message),
  (error) => {
    console.error(`Could not start the stand-in back end: ${String(error)}`);
    process.exit(1);
  },
);
