/*
 * Checks what the logger lets out: `redact` and `safeUrl` called directly, and the lines that a
 * real store writes for dispatched actions. The last test swaps the module's sink for one that
 * collects lines, and has to put it out of use again.
 */
import { makeStore, useAppTimers } from '../test';
import { logger, redact, REDACTED, safeUrl } from './logger';

describe('the logger', () => {
  // Fake clock: the store's pending save never outlives the file.
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it('masks every credential, at any depth, and keeps the rest', () => {
    // The key alone decides, in any letter case: `accessToken` and `x-app-token` match on `token`,
    // while `type` and `amount` match nothing and keep their values.
    const masked = redact({
      email: 'ana@example.ph',
      password: 'hunter2',
      session: { token: 'eyJ.abc.def', type: 'individual', accessToken: 'a', refreshToken: 'r' },
      headers: { Authorization: 'Bearer eyJ', 'x-account-token': 'eyJ', 'x-app-token': 'app' },
      inputs: [{ pin: '1234', reTypePin: '1234', code: '5678', amount: 100 }],
      card: { cardNumber: '4111111111111111', transactionPassword: 'tp', otp: '000000', secret: 's' },
    });
    expect(masked).toEqual({
      email: 'ana@example.ph',
      password: REDACTED,
      session: { token: REDACTED, type: 'individual', accessToken: REDACTED, refreshToken: REDACTED },
      headers: { Authorization: REDACTED, 'x-account-token': REDACTED, 'x-app-token': REDACTED },
      inputs: [{ pin: REDACTED, reTypePin: REDACTED, code: REDACTED, amount: 100 }],
      card: { cardNumber: REDACTED, transactionPassword: REDACTED, otp: REDACTED, secret: REDACTED },
    });
  });

  it('drops the query of a URL', () => {
    // The question mark stays, so a log line still shows that there was a query.
    expect(safeUrl('https://h/api/v1/x?code=1234&email=a')).toBe('https://h/api/v1/x?…');
    expect(safeUrl('https://h/api/v1/x')).toBe('https://h/api/v1/x');
  });

  it('writes actions by their type alone', () => {
    const { store } = makeStore();
    const lines: string[] = [];
    // JSON writes undefined details as null, in the expected lines too; a payload passed along
    // would make the strings differ.
    logger.setSink((message, details) => lines.push(JSON.stringify([message, details])));
    store.dispatch({ type: 'login/types/LOGIN_SUCCESS', data: { token: 'eyJ.secret', password: 'hunter2' } });
    store.dispatch({ type: 'profile/types/SEND_CODE', code: '5678', pin: '1234' } as never);
    expect(lines).toEqual([
      JSON.stringify(['action login/types/LOGIN_SUCCESS', undefined]),
      JSON.stringify(['action profile/types/SEND_CODE', undefined]),
    ]);
    // The sink is shared by the whole module and would go on filling `lines` after this test.
    logger.setSink(null);
  });
});
