/*
 * Checks what the remittance service puts on the wire and what it keeps off it. Calls go through
 * the real service and the shared API client to a test backend, which holds the prepared replies
 * and records the requests the assertions read. The first groups cover paths, bodies, headers,
 * failures and the log; the last covers the address rule, which is tested as a plain function,
 * through a send that must be refused, and through the receipt link. The client is shared state,
 * so a test that changes it has to put it back.
 */
import { apiClients } from '../core/api';
import { logger } from '../core/logger';
import { setupTestBackend } from '../test';
import { InsecureServiceError, remittanceService as service } from './remittanceService';
import { isAllowedServiceAddress, payoutReceiptUrl, transactionPin } from './rules';

const backend = setupTestBackend();

const SERVICE = '/remittance';
/**
 * Asserting the count first means a doubled or stray request fails the test, instead of the first
 * one being read as if it were alone.
 */
const only = () => {
  expect(backend().requests).toHaveLength(1);
  return backend().requests[0];
};

describe('paths', () => {
  it.each([
    ['getProvider', () => service.getProvider('SEND'), '/getProvider', { type: 'SEND' }],
    ['getClient', () => service.getClient({ fullname: 'Jose', company: 'ZOL' }), '/getSender', { fullname: 'Jose', company: 'ZOL' }],
    [
      'getBeneficiary',
      () => service.getBeneficiary({ fullname: 'An', senderId: 101 }),
      '/getBeneficiary',
      { fullname: 'An', senderId: 101 },
    ],
    ['AddSender', () => service.AddSender({ firstName: 'Jose' }), '/cebuana/AddSender', { firstName: 'Jose' }],
    ['AddBeneficiary', () => service.AddBeneficiary({ senderId: 1 }), '/cebuana/AddBeneficiary1', { senderId: 1 }],
    ['CebuanaTransact', () => service.CebuanaTransact({ amount: 10 }), '/Cebuana/Transaction', { amount: 10 }],
    ['CebuanaFee', () => service.CebuanaFee({ amount: '10', userlevel: 1 }), '/Cebuana/ServiceFee', { amount: '10', userlevel: 1 }],
    ['OTPSend', () => service.OTPSend({ provider: 5 }), '/otp/create', { provider: 5 }],
    [
      'OTPVerify',
      () => service.OTPVerify({ otpNumber: '1', referenceNumber: 'R' }),
      '/otp/verify',
      { otpNumber: '1', referenceNumber: 'R' },
    ],
    ['call', () => service.call('/pod/search', { transactionNumber: 'PO-1' }), '/pod/search', { transactionNumber: 'PO-1' }],
  ])('%s posts to its path under the base address', async (_name, send, route, body) => {
    // The reply is registered under the full path with its letter case, since the service mixes
    // `/cebuana/` and `/Cebuana/` and a changed case would be another route.
    backend().reply('POST', `${SERVICE}${route}`, { S: 1 });
    await expect(send()).resolves.toEqual({ S: 1 });
    expect(only()).toMatchObject({ method: 'POST', path: `${SERVICE}${route}`, body });
  });

  it('reads the ID types with a GET and no body', async () => {
    backend().reply('GET', `${SERVICE}/idTypes`, { S: 1, D: [] });
    await service.fetchIdType();
    expect(only()).toMatchObject({ method: 'GET', rawBody: '' });
  });
});

describe('bodies and headers', () => {
  it('sends a copy of the own fields that hold a value, and never changes the argument', async () => {
    backend().reply('POST', `${SERVICE}/addSender`, { S: 1 });
    // One field for each kind of value: a text, an empty text, undefined, NaN and null. Only the
    // first two count as values, so five keys go in and two come out.
    const request = {
      firstName: 'Jose',
      middleName: '',
      suffix: undefined,
      postal: Number('not a code'),
      email: null as unknown as string,
    };
    await service.call('/addSender', request);
    // The raw text is compared because a NaN or null left in the body would be written as `null`,
    // which the service would receive as a field.
    expect(only().rawBody).toBe('{"firstName":"Jose","middleName":""}');
    expect(request).toHaveProperty('suffix');
  });

  it('sends the app headers, the given token, and none when none is given', async () => {
    backend().reply('POST', `${SERVICE}/getProvider`, { S: 1 });
    // The call with a token comes first on purpose: a token the shared client had kept would show
    // up in the headers of the second call.
    await service.getProvider('SEND', 'T-juan');
    await service.getProvider('SEND');
    const [first, second] = backend().requests.map((request) => request.headers);
    expect(first).toMatchObject({ 'content-type': 'application/json', 'x-app-name': 'com.zol.web', authorization: 'Bearer T-juan' });
    expect(second).not.toHaveProperty('authorization');
    expect(second).not.toHaveProperty('x-account-token');
  });

  it('rejects with the envelope of a failed reply, as the service sent it', async () => {
    backend().reply('POST', `${SERVICE}/otp/verify`, { S: 0, M: 'Invalid one-time password' }, 400);
    await expect(service.OTPVerify({ otpNumber: '000000' })).rejects.toEqual({ S: 0, M: 'Invalid one-time password' });
  });

  it('writes no password, code or token into the log', async () => {
    const lines: string[] = [];
    logger.setSink((message, details) => lines.push(`${message} ${JSON.stringify(details ?? '')}`));
    backend().reply('POST', `${SERVICE}/Cebuana/Transaction`, { S: 0, M: 'Refused' }, 400);
    backend().reply('POST', `${SERVICE}/otp/verify`, { S: 1 });
    // The Base64 form is searched for as well as the plain password, since it decodes straight
    // back to it. These twelve characters encode to sixteen letters and digits, so the pattern
    // needs no escaping.
    const pin = transactionPin('Secret-pass1');
    await expect(service.CebuanaTransact({ pin, amount: 10 }, 'T-secret')).rejects.toMatchObject({ S: 0 });
    await service.OTPVerify({ otpNumber: '482613' }, 'T-secret');
    // Without a line in the log the next check would pass on an empty text and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(new RegExp(`${pin}|482613|T-secret|Secret-pass1`));
  });
});

describe('the service address', () => {
  // The fifth and sixth rows are the near misses: plain http to another host, and a host name that
  // merely begins with 127.0.0.1. The loopback pattern wants a port, a slash or the end right
  // after the address.
  it.each([
    ['https://remit.example.ph/v3/remittance', true],
    ['http://127.0.0.1:4810/remittance', true],
    ['http://localhost:8080/v3/remittance', true],
    ['http://[::1]:8080/v3/remittance', true],
    ['http://remit.example.ph/v3/remittance', false],
    ['http://127.0.0.1.example.ph/remittance', false],
    ['ftp://remit.example.ph', false],
    ['', false],
  ])('%s may be used: %s', (address, allowed) => {
    expect(isAllowedServiceAddress(address)).toBe(allowed);
  });

  it('sends nothing to a plain http address away from this machine', async () => {
    // The service reads `host` at each send, so changing it on the shared client is enough. The
    // `finally` restores it even when the assertion fails, or later sends would be refused too.
    const client = apiClients.RemittanceApi as { host: string };
    const host = client.host;
    client.host = 'http://remit.example.ph/v3/remittance';
    try {
      await expect(service.getProvider('SEND', 'T-juan')).rejects.toBeInstanceOf(InsecureServiceError);
    } finally {
      client.host = host;
    }
    expect(backend().requests).toEqual([]);
  });

  it('gives the payout receipt under the base address, its number encoded', () => {
    // The space becomes %20 and the slash %2F, so the number stays a single path segment.
    expect(payoutReceiptUrl('RP 1/2', 'https://remit.example.ph/v3/remittance')).toBe(
      'https://remit.example.ph/v3/remittance/receipt/payout/RP%201%2F2',
    );
    expect(payoutReceiptUrl('RP1', 'http://remit.example.ph/v3/remittance')).toBeUndefined();
  });
});
