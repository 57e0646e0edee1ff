// Serves the browser build and the stand-in back end: `npm run demo`, and the browser tests.
import { startServer } from './backend/server';
import { HOST, PORT, QR_PAYMENT_PORT } from './config';

startServer([PORT, QR_PAYMENT_PORT]).then(
  () => console.log(`Demo app and stand-in back end at http://${HOST}:${PORT}`),
  (error) => {
    console.error(`Could not start the stand-in back end: ${String(error)}`);
    process.exit(1);
  },
);
