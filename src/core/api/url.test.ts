/*
 * Pins down how request addresses are built: joinUrl's plain text joining and its port form, the
 * encoding of single values, and the host name taken from a URL.
 */
import { encodePath, hostName, joinUrl } from './url';

const QR = ':3005/v1/transactions/payment/qr';

describe('joinUrl', () => {
  it.each([
    ['https://gw.example.com', '/api/v1/transactions/me', 'https://gw.example.com/api/v1/transactions/me'],
    ['https://gw.example.com/', '/login', 'https://gw.example.com//login'],
    ['https://gw.example.com/rest/v2/all', '', 'https://gw.example.com/rest/v2/all'],
    ['https://gw.example.com', 'login', 'https://gw.example.comlogin'],
    ['https://gw.example.com', QR, 'https://gw.example.com:3005/v1/transactions/payment/qr'],
    ['https://gw.example.com/', QR, 'https://gw.example.com:3005/v1/transactions/payment/qr'],
    ['http://127.0.0.1:4810', QR, 'http://127.0.0.1:3005/v1/transactions/payment/qr'],
    ['https://gw.example.com:8443/base/', QR, 'https://gw.example.com:3005/v1/transactions/payment/qr'],
    ['http://[::1]:4810', QR, 'http://[::1]:3005/v1/transactions/payment/qr'],
    // a colon not followed by digits is an ordinary path
    ['https://gw.example.com', ':abc', 'https://gw.example.com:abc'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('encodePath', () => {
  // The slash in '../admin' turns into %2F, so the value stays within one path segment.
  it.each([
    ['a b/c?d=e&f#g', 'a%20b%2Fc%3Fd%3De%26f%23g'],
    ['juan+1@mail.ph', 'juan%2B1%40mail.ph'],
    ['../admin', '..%2Fadmin'],
    [1234567890123456, '1234567890123456'],
  ])('%s', (value, encoded) => {
    expect(encodePath(value)).toBe(encoded);
  });
});

// Text without a scheme does not match and gives an empty host instead of throwing.
it.each([
  ['https://res.example.com/x/y', 'res.example.com'],
  ['http://127.0.0.1:4810/cloud', '127.0.0.1'],
  ['not a url', ''],
])('hostName(%s)', (url, host) => {
  expect(hostName(url)).toBe(host);
});
