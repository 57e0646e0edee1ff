/*
 * Checks which bank names yield a deposit account and which are refused, under settings each test
 * chooses. The tested module reads its settings while it loads, so a case sets process.env first
 * and then loads a fresh copy through moduleWith. After each test the environment is put back and
 * the module cache is dropped, so no setting leaks into the next one.
 */
import { BANKS } from './fundRequest/rules';

describe('bankDepositAccount', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy, so a later Object.assign changes that copy and leaves saved as it was.
    process.env = { ...saved };
    jest.resetModules();
  });

  function moduleWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    let mod!: typeof import('./bankDepositAccount');
    jest.isolateModules(() => {
      mod = require('./bankDepositAccount');
    });
    return mod;
  }
  const lookupWith = (env: Record<string, string>) => moduleWith(env).bankDepositAccount;

  it('gives the configured account of a bank by its whole name', () => {
    const lookup = lookupWith({ EXPO_PUBLIC_UCPB_ACCOUNT_NO: '1111-2222', EXPO_PUBLIC_UCPB_BRANCH: 'Makati' });
    expect(lookup('UCPB')).toEqual({ accountNumber: '1111-2222', accountName: 'MORVANTA ASIA INC', branch: 'Makati' });
  });

  it.each([['ucpb'], ['UCPB '], ['BDO'], ['toString'], [undefined], ['Security Bank']])(
    'has no account for %p (another name, or a bank left unconfigured)',
    (name) => {
      // 'toString' is inherited by plain objects, but the lookup asks Object.hasOwn and finds no
      // bank.
      const lookup = lookupWith({ EXPO_PUBLIC_UCPB_ACCOUNT_NO: '1111-2222', EXPO_PUBLIC_SECURITY_BANK_ACCOUNT_NO: '' });
      expect(lookup(name)).toBeUndefined();
    },
  );

  // UCPB configured, Security Bank left empty; the fund request's banks have no setting at all.
  const cases: [string, boolean][] = [
    ['UCPB', false],
    ['Security Bank', true],
    ['BDO', true],
    ...BANKS.map((name): [string, boolean] => [name, true]),
    ['', true],
  ];
  it.each(cases)('refuses a cash-in or fund request at %p: %p', (name, refused) => {
    const mod = moduleWith({ EXPO_PUBLIC_UCPB_ACCOUNT_NO: '1111-2222', EXPO_PUBLIC_SECURITY_BANK_ACCOUNT_NO: '' });
    expect(mod.bankRefusal(name)).toBe(refused ? mod.BANK_NOT_AVAILABLE : undefined);
  });
});
