// The gateway's ports when the browser tests run in several workers: each request goes on to
// the stand-in of the worker whose page sent it, found by the page's address (Origin, or the
// Referer of a picture), with the port it came in on.
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

function workerOf(req: IncomingMessage, workerPorts: number[]): number {
  for (const header of [req.headers.origin, req.headers.referer]) {
    if (!header) continue;
    try {
      const port = Number(new URL(header).port);
      if (workerPorts.includes(port)) return port;
    } catch {
      // Not an address: try the next header.
    }
  }
  return workerPorts[0];
}

function passOn(req: IncomingMessage, res: ServerResponse, port: number, workerPorts: number[]) {
  const onward = request(
    {
      host: '127.0.0.1',
      port: workerOf(req, workerPorts),
      method: req.method,
      path: req.url,
      headers: { ...req.headers, 'x-e2e-port': String(port) },
    },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      // A held reply sends its head at once and its body later.
      res.flushHeaders();
      reply.pipe(res);
    },
  );
  onward.on('error', (error) => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end(String(error));
  });
  req.pipe(onward);
}

export function startFront(ports: number[], workerPorts: number[]): Promise<Server[]> {
  return Promise.all(
    ports.map(
      (port) =>
        new Promise<Server>((resolveServer, reject) => {
          const server = createServer((req, res) => passOn(req, res, port, workerPorts));
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolveServer(server));
        }),
    ),
  );
}
