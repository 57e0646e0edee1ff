/*
 * Runs the remittance thunks through a real store against the demo routes, then checks two things:
 * the `remittance` slice that the screens read, and the wallet balance in the demo records. Most
 * scenarios start from `juan()`, perform the steps of a send or payout in order, and feed ids,
 * fees and reference numbers from one reply into the next request. The demo records are shared by
 * the routes and the `pesos` helper, so a test sees the money move on the service's side and not
 * just in the store. The refusal cases also check the message that reaches the slice.
 */
import { demo, resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { moneyRoutes } from '../../e2e/backend/routes/money';
import { DEMO_OTP, remittanceRoutes } from '../../e2e/backend/routes/remittance';
import { loginTypes } from '../session_profile';
import { makeStore, setupTestBackend, signedIn } from '../test';
import * as A from './actions';
import { COMPANY, feeRequest, REPORT_PROVIDERS, transactionPin } from './rules';

// The tests share one set of demo records and several expect the wallet to start at 5000, so they
// rely on `resetDemo` undoing the money moved by earlier ones.
setupTestBackend((backend) => {
  resetDemo();
  moneyRoutes(backend.router);
  remittanceRoutes(backend.router);
});

/**
 * Requests carry the password in the form `transactionPin` writes. The wrong-password case below
 * goes through the same function, so it differs in the password alone.
 */
const PASSWORD = transactionPin('Demo1234!');

/** Juan signed in, acting for his retailer account. */
function juan() {
  // Each call builds its own store, so no slice carries over between tests. `slice` and `account`
  // are functions because they must read the state at the moment of the call; a value kept from
  // before a `run` would not show what that run stored.
  const app = makeStore();
  signedIn({ session: { token: DEMO_TOKENS.juan } }).forEach((action) => app.store.dispatch(action));
  // Set after the sign-in actions, because the fee requests below are built from the current
  // account that `account()` returns.
  app.store.dispatch({ type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'A-juan', subType: 'REGULAR_RETAILER' } });
  const run = (thunk: unknown) => app.run(thunk);
  return { run, slice: () => app.store.getState().remittance, account: () => app.store.getState().login.currentAccount };
}

/**
 * Reads the balance from the service's own records, not from the store. An unknown token or an
 * account without PHP throws here, so a mistyped token cannot pass as a balance.
 */
const pesos = (token: string) =>
  (demo.records.money as { accounts: { token: string; currencies: { code: string; balance: number }[] }[] }).accounts
    .find((account) => account.token === token)!
    .currencies.find((currency) => currency.code === 'PHP')!.balance;

/** A verified one-time password, as the send flow asks for one before the send. */
async function verifiedOtp(user: ReturnType<typeof juan>, provider: number) {
  await user.run(A.OTPSend({ company: COMPANY, provider }));
  // The reference number comes from the slice, where the finished `OTPSend` left it, so the two
  // calls cannot be swapped or run side by side. The provider must be the one the later send goes
  // through.
  await user.run(A.OTPVerify({ company: COMPANY, provider, otpNumber: DEMO_OTP, referenceNumber: user.slice().OTPSend }));
  // Checked inside the helper so that a failed verification shows up here and not as a puzzling
  // refusal of the send that follows.
  expect(user.slice().OTPVerify).toMatchObject({ S: 1 });
}

describe('the stand-in remittance service', () => {
  it('carries an own-service send from the search to the reports and the wallet', async () => {
    const user = juan();
    await user.run(A.fetchProvider());
    expect(user.slice().fetchProvider.map((provider: { id: number }) => provider.id)).toEqual([1, 3, 5]);

    await user.run(A.searchClient({ fullname: 'jose', company: COMPANY }));
    // Both searches leave their result in `SearchFound`, so the sender has to be picked out before
    // the beneficiary search runs. That search also needs the sender's id.
    const sender = user.slice().SearchFound.D[0];
    await user.run(A.searchBeneficiary({ fullname: 'andres', company: COMPANY, senderId: sender.id }));
    const beneficiary = user.slice().SearchFound.D[0];
    await user.run(A.checkIdRegisterSend({ type: 'SEND', fullname: sender.fullname, birthdate: sender.DoB }));
    // The send must name an ID on file for this very sender; the refusal table below shows another
    // sender's ID being turned down.
    const id1 = user.slice().checkIdRegister.D[0].id;

    await user.run(A.RemittanceFee(feeRequest('1000', user.account())));
    // The own service answers with a single `charge`, unlike the partner, whose reply has an
    // amount per region. For 1000 it is 25, and the send has to repeat that figure.
    const fee = user.slice().ServiceFee.charge;
    expect(fee).toBe(25);

    await verifiedOtp(user, 5);
    const send = { amount: 1000, sender: sender.id, beneficiary: beneficiary.id, pin: PASSWORD, providerId: 5, serviceFee: fee, id1 };
    await user.run(A.RemittanceTransact({ ...send, company: COMPANY, currency: 'PHP', baseCurrency: 'PHP', userlevel: 1 }));
    expect(user.slice()).toMatchObject({ TransactionSuccess: { S: 1, type: 'success' }, TransFailed: '', isTransactionLoad: false });
    // The wallet pays the amount and the fee together: 1000 + 25 = 1025, which leaves 3975.
    expect(pesos(DEMO_TOKENS.juan)).toBe(5000 - 1025);

    await user.run(A.SendReports({ company: COMPANY, limit: 10, skip: 0, providerId: REPORT_PROVIDERS }));
    // The new send first, then the one Juan made before.
    expect(user.slice().SendReports.D).toEqual([
      expect.objectContaining({
        transactionNumber: user.slice().TransactionSuccess.D.transactionNumber,
        providerId: { id: 5, name: 'DodadOvavod' },
      }),
      expect.objectContaining({ transactionNumber: 'RS09004', accountId: '1000200030004000' }),
    ]);
  });

  // Each row spoils one aspect of a send that would otherwise go through. The balance row raises
  // the fee along with the amount: 6000 + 50 is more than the 5000 in the wallet.
  it.each([
    ['a wrong transaction password', { pin: transactionPin('wrong') }, true, 'Invalid transaction password'],
    ['a fee that is not the service fee', { serviceFee: 1 }, true, 'The service fee does not match'],
    ['more than the wallet holds', { amount: 6000, serviceFee: 50 }, true, 'Insufficient balance'],
    ['the ID on file of another sender', { id1: 304 }, true, "The sender's ID is not on file"],
    ['no ID on file', { id1: undefined }, true, "The sender's ID is not on file"],
  ])('refuses a send with %s', async (_name, change, verified, refusal) => {
    const user = juan();
    // Every row verifies a one-time password first, so none of these refusals can be put down to a
    // missing one.
    if (verified) await verifiedOtp(user, 5);
    const send = { amount: 1000, sender: 101, beneficiary: 201, pin: PASSWORD, providerId: 5, serviceFee: 25, id1: 301, userlevel: 1 };
    // `change` is spread last so that it wins over the valid values. The row with `id1: undefined`
    // works because spreading copies the undefined too, replacing 301.
    await user.run(A.RemittanceTransact({ ...send, ...change }));
    expect(user.slice()).toMatchObject({ TransFailed: refusal, TransactionSuccess: {} });
    // A refused send takes neither the amount nor the fee.
    expect(pesos(DEMO_TOKENS.juan)).toBe(5000);
  });

  it.each([
    ['without a verified one-time password', false, 'Please verify the one-time password first'],
    ['with one', true, ''],
  ])('sends at the partner only after a one-time password: %s', async (_name, verified, refusal) => {
    const user = juan();
    if (verified) await verifiedOtp(user, 1);
    // A partner send names both people twice: by their ids here and by the partner's own
    // `SenderClientID` and `BeneficiaryID`.
    const send = { amount: 1000, sender: 101, beneficiary: 201, SenderClientID: 'C-1001', BeneficiaryID: 'B-2001', pin: PASSWORD };
    await user.run(A.CebuanaTransact({ ...send, providerId: 1, serviceFee: 50 }));
    expect(user.slice().TransFailed).toBe(refusal);
    // With the password verified, 1000 + 50 leaves the wallet at 3950; without it nothing is
    // taken.
    expect(pesos(DEMO_TOKENS.juan)).toBe(verified ? 5000 - 1050 : 5000);
  });

  it('sends through the own service with no one-time password, whose flow asks for none', async () => {
    const user = juan();
    const send = { amount: 1000, sender: 101, beneficiary: 201, pin: PASSWORD, providerId: 5, serviceFee: 25, id1: 301, userlevel: 1 };
    // The same values as the valid send in the refusal table, but with no verification beforehand,
    // so a rule demanding one for the own service would fail here.
    await user.run(A.RemittanceTransact(send));
    expect(user.slice()).toMatchObject({ TransFailed: '', TransactionSuccess: { S: 1, type: 'success' } });
    expect(pesos(DEMO_TOKENS.juan)).toBe(5000 - 1025);
  });

  it("pays out at the partner what was sent through it, against the beneficiary's own ID", async () => {
    const user = juan();
    // Verified for provider 1, the partner's id for sending. The payout further down uses 7, the
    // partner's id for paying out.
    await verifiedOtp(user, 1);
    await user.run(A.CebuanaFee(feeRequest('2000', user.account())));
    // The partner's fee reply is keyed by region, so one has to be chosen; `mm` is the amount the
    // send then repeats.
    const serviceFee = user.slice().ServiceFee.mm;
    const send = {
      amount: 2000,
      sender: 101,
      beneficiary: 201,
      SenderClientID: 'C-1001',
      BeneficiaryID: 'B-2001',
      pin: PASSWORD,
      providerId: 1,
    };
    await user.run(A.CebuanaTransact({ ...send, serviceFee }));
    // Taken out before the reset, so the payout does not depend on the send's result staying in
    // the slice.
    const { referenceNumber } = user.slice().TransactionSuccess.D;
    user.run(A.resetRemittance());

    await user.run(A.getPayoutInfo({ company: COMPANY, providerId: 7, referenceNumber }));
    const found = user.slice().getPayoutDetail.D!;
    expect(found).toMatchObject({
      beneficiary: { BeneficiaryFirstName: 'Andres' },
      rates: { PrincipalAmount: 2000, ServiceFee: serviceFee },
    });
    // Amount, fee and currency are copied from the lookup's `rates`, so the payout repeats what
    // the service reported.
    const payout = {
      referenceNumber,
      providerId: 7,
      amount: found.rates.PrincipalAmount,
      serviceFee: found.rates.ServiceFee,
      currency: found.rates.SendCurrencyCode,
      ciType: 0,
    };
    // Calling `Payout` directly, before any password was given for it, is refused.
    await user.run(A.Payout({ ...payout, id1: 303 }));
    expect(user.slice().TransFailed).toBe('Please enter your transaction password first');
    const pin = { pin: PASSWORD, accountId: 'A-juan', company: COMPANY };
    // The second argument of `PayoutPin` is for an own-service payout and the third for a partner
    // one, hence the `undefined`. ID 302 is not this beneficiary's; the refusal leaves the
    // remittance unpaid, so the next call with 303 can still succeed.
    await user.run(A.PayoutPin(pin, undefined, { ...payout, id1: 302 }));
    expect(user.slice().TransFailed).toBe("The beneficiary's ID is not on file");
    await user.run(A.PayoutPin(pin, undefined, { ...payout, id1: 303 }));
    expect(user.slice().TransactionSuccess).toMatchObject({ S: 1, type: 'payout', D: { referenceNumber } });
    // The same wallet funds the send and receives the payout, so the 2000 cancels out and only the
    // fee is gone.
    expect(pesos(DEMO_TOKENS.juan)).toBe(5000 - 2000 - serviceFee + 2000);
  });

  it('adds a partner client once, and reads a second try as S 0 on the form', async () => {
    const user = juan();
    const client = {
      firstName: 'Maria',
      middleName: 'Clara',
      lastName: 'Ibarra',
      DoB: '1988-08-08',
      gender: 'Female',
      phoneNumber: '9170000000',
      address: '1 Luna Street',
      province: 'Cebu',
      municipality: 'Cebu City',
      company: COMPANY,
    };
    await user.run(A.AddSender(client));
    expect(user.slice().AddedClient).toMatchObject({
      S: 1,
      type: 'add',
      D: { fullname: 'Maria Clara Ibarra', otherDetails: expect.stringContaining('ClientID') },
    });
    // The same client again. The refusal arrives in `AddedClient`, the field a success uses, so a
    // reader of that field has to look at `S` before taking `D` as a client.
    await user.run(A.AddSender(client));
    expect(user.slice().AddedClient).toMatchObject({ S: 0, M: 'Client already exists', type: 'add' });
  });

  it('pays out a large remittance only against a secondary ID, and only once', async () => {
    const user = juan();
    await user.run(A.getPayoutInfo({ company: COMPANY, providerId: 6, referenceNumber: 'DV-REF-5001' }));
    const found = user.slice().getPayoutDetail;
    expect(found).toMatchObject({ S: 1, type: 'selection', D: { amount: 7500 } });
    const pin = { pin: PASSWORD, accountId: 'A-juan', company: COMPANY };
    // 7500 is above the 5000 of `SECONDARY_ID_FROM`, so `id2` matters; the empty text stands for
    // no secondary ID.
    const payout = { amount: 7500, referenceNumber: 'DV-REF-5001', providerId: 6, id1: 302, id2: '', company: COMPANY };

    await user.run(A.PayoutPin(pin, payout));
    expect(user.slice().TransFailed).toBe("The beneficiary's secondary ID is required for this amount");

    await user.run(
      A.AddNewPayoutID({
        type: 'PAYOUT',
        idType: 3,
        idNumber: '0111-2222222-3',
        attachment: 'https://img.example/umid.jpg',
        fullname: 'Gabriela Cariño Silang',
      }),
    );
    // The id given to the newly saved ID is what the second attempt sends as `id2`.
    const id2 = user.slice().AddNewPayoutID.D.id;
    await user.run(A.PayoutPin(pin, { ...payout, id2 }));
    expect(user.slice()).toMatchObject({ TransactionSuccess: { S: 1, type: 'success' }, TransFailed: '' });
    // The full 7500 is credited with no fee taken off: 5000 + 7500 = 12500.
    expect(pesos(DEMO_TOKENS.juan)).toBe(5000 + 7500);

    await user.run(A.getPayoutInfo({ company: COMPANY, providerId: 6, referenceNumber: 'DV-REF-5001' }));
    // A failed lookup reports in its own field, `getPayoutDetailFailed`, and not in `TransFailed`.
    expect(user.slice().getPayoutDetailFailed).toBe('This remittance has already been paid out');
  });

  it('takes a proof of disbursement only with its picture', async () => {
    const user = juan();
    await user.run(A.getPODdetails({ transactionNumber: 'PO-0001' }));
    const pod = user.slice().getPODdetails.D;
    expect(pod).toMatchObject({ id: 401, status: 'PENDING' });
    // The first call leaves the picture empty and is refused; the second sends the same record
    // with one and goes through.
    await user.run(A.PODPayout({ podId: pod.id, transactionNumber: pod.transactionNumber, attachment: '', company: COMPANY }));
    expect(user.slice().TransFailed).toBe('Please upload the proof of disbursement');
    await user.run(A.PODPayout({ podId: pod.id, transactionNumber: pod.transactionNumber, attachment: 'https://img.example/pod.jpg' }));
    expect(user.slice().TransactionSuccess).toMatchObject({ S: 1, type: 'pod' });
  });

  it('knows no one without a session', async () => {
    const app = makeStore();
    await app.run(A.searchClient({ fullname: 'jose', company: COMPANY }));
    // No sign-in was dispatched to this store. `SearchFailed` keeps the whole refusal, `S` and
    // `M`, where `TransFailed` holds just the text.
    expect(app.store.getState().remittance.SearchFailed).toEqual({ S: 0, M: 'Unauthorized' });
  });
});
