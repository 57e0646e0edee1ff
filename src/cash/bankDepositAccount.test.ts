describe('bankDepositAccount', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function lookupWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    let mod!: typeof import('./bankDepositAccount');
    jest.isolateModules(() => {
      mod = require('./bankDepositAccount');
    });
    return mod.bankDepositAccount;
  }

  it('gives the configured account of a bank by its whole name', () => {
    const lookup = lookupWith({ EXPO_PUBLIC_UCPB_ACCOUNT_NO: '1111-2222', EXPO_PUBLIC_UCPB_BRANCH: 'Makati' });
    expect(lookup('UCPB')).toEqual({ accountNumber: '1111-2222', accountName: 'MORVANTA ASIA INC', branch: 'Makati' });
  });

  it.each([['ucpb'], ['UCPB '], ['BDO'], ['toString'], [undefined], ['Security Bank']])(
    'has no account for %p (another name, or a bank left unconfigured)',
    (name) => {
      const lookup = lookupWith({ EXPO_PUBLIC_UCPB_ACCOUNT_NO: '1111-2222', EXPO_PUBLIC_SECURITY_BANK_ACCOUNT_NO: '' });
      expect(lookup(name)).toBeUndefined();
    },
  );
});
