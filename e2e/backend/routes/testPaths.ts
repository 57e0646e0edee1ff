/*
 * Answers a few fixed paths with one sample reply each, so a client can be tried on JSON, an error
 * with a code, an empty body and an HTML page.
 */
import type { Handler, Router } from '../router';

// Test-only answers for checks of the HTTP client itself: one of each kind of reply.
const answers: Record<string, Handler> = {
  '/__test/json': ({ req }) => ({ body: { message: 'Success', method: req.method, path: req.path } }),
  '/__test/error': () => ({ status: 422, body: { message: 'Invalid request', code: 'E422' } }),
  '/__test/empty': () => ({ status: 200, raw: '' }),
  '/__test/html': () => ({
    status: 500,
    raw: '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }),
};

export function testPaths(router: Router) {
  for (const [path, handler] of Object.entries(answers)) {
    // Only "/__test/json" echoes the method; the others reply alike to all four.
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE']) router.on(method, path, handler);
  }
}
