/*
 * Checks which parts of the remittance state survive a flow reset, a logout, a failed step and an
 * app restart. Most tests fold a list of actions through the reducer and compare the result with
 * the state before; `busySlice` supplies a state with its fields filled, so that anything cleared
 * stands out. The last test uses a whole store instead: it dispatches a flow, lets the delayed
 * save run, and loads what was written into a second store on the same device. Together they pin
 * down what may be kept for the same user, what must go with the user, and what must not be
 * written to the device.
 */
import { STATE_DOCUMENT_KEY } from '../core/app/store';
import { LOGOUT } from '../core/session';
import type { AppAction } from '../core/types';
import { makeStore, savedSession, useAppTimers } from '../test';
import { remittanceInitialState, remittanceReducer, type RemittanceState } from './reducer';
import * as T from './types';

/**
 * Applies the actions from left to right, each to the state the previous one left, so their order
 * in a list matters. Without `from`, the fold begins at the initial state.
 */
const reduce = (actions: AppAction[], from: RemittanceState = remittanceInitialState) => actions.reduce(remittanceReducer, from);

/** A slice in the middle of a send and a payout, every field holding something. */
const busySlice = (): RemittanceState =>
  reduce([
    { type: T.GET_ALL_PROVIDER, data: [{ id: 1, name: 'Cebuana' }] },
    { type: T.GET_ALL_PROVIDER_PAYOUT, data: [{ id: 7, name: 'Cebuana' }] },
    { type: T.GET_ID_TYPES, data: [{ id: 1, description: 'Passport' }] },
    { type: T.SET_REMITTANCE, data: 'dodadovavod' },
    { type: T.GET_SELECTED_SCREEN, data: 'summary' },
    { type: T.GET_PAYOUT_SCREEN, data: 'remit' },
    { type: T.GET_PAYOUT_CHILD_SCREEN, data: 'summary' },
    { type: T.SET_INPUT_DETAILS, data: { Sender: { fullname: 'Jose Mercado' }, Beneficiary: { fullname: 'Andres Bonifacio' } } },
    { type: T.SET_INPUT_PAYOUT_DETAILS, data: { reference: 'DV-REF-1001' } },
    { type: T.SET_INPUT_POD, data: { trackingNumber: 'PO-0001' } },
    { type: T.SEARCH_SUCCESS, data: { S: 1, D: [{ fullname: 'Jose Mercado' }] } },
    { type: T.ADD_CLIENT_SUCCESS, data: { S: 1, type: 'add' } },
    { type: T.SERVICES_FEE, data: { charge: 25 } },
    { type: T.GET_PAYOUT_DETAILS, data: { S: 1, type: 'selection' } },
    { type: T.PAYOUT_PIN, data: { S: 1 } },
    { type: T.GET_POD_TRANSACTION, data: { S: 1, D: { id: 401 } } },
    { type: T.DONE_UPLOADING_ID_PHOTO, data: 'https://img/id.jpg' },
    { type: T.DONE_UPLOADING_SELFIE_PHOTO, data: 'https://img/selfie.jpg' },
    { type: T.DONE_UPLOADING_SECONDARY_ID_PHOTO, data: 'https://img/id2.jpg' },
    { type: T.CHECK_EXISTING_ID, data: { S: 1, D: [{ id: 301 }] } },
    { type: T.CHECK_EXISTING_PAYOUT_ID, data: { S: 1, D: [{ id: 302 }] } },
    { type: T.ADD_NEW_ID, data: { S: 1, D: { id: 9 } } },
    { type: T.ADD_NEW_PAYOUT_ID, data: { S: 1, D: { id: 10 } } },
    { type: T.OTP_SEND, data: 'OTP100001' },
    { type: T.OTP_VERIFY, data: { S: 1 } },
    { type: T.SEND_REPORT_SUCCESS, data: { S: 1, D: [{ transactionNumber: 'RS1' }] } },
    { type: T.TRANSACTION_SUCCESS, data: { S: 1, type: 'success' } },
  ]);

/**
 * Compares by reference, so a field rebuilt with equal contents counts as changed, while one that
 * already held its reset value does not show up. That is why the state passed in has to be filled
 * first. The names are sorted so that the result does not depend on the order of the fields.
 */
const changedFields = (before: RemittanceState, after: RemittanceState) =>
  (Object.keys(before) as (keyof RemittanceState)[]).filter((key) => after[key] !== before[key]).sort();

describe('the remittance slice', () => {
  // The restart test installs fake timers through `useAppTimers`; real ones are put back even when
  // that test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('starts both flows at their first step, with empty catalogues', () => {
    expect(remittanceInitialState).toMatchObject({
      setRemittance: 'selection',
      setSelectedScreen: 'sender',
      setPayoutScreen: 'selection',
      setPayoutChildScreen: 'sender',
      fetchProvider: [],
      fetchPayoutProvider: [],
      getIdType: [],
    });
  });

  it('resets the flow and keeps the catalogues, the last search, the ID lookups and saves, the one-time password and the reports', () => {
    const before = busySlice();
    const after = remittanceReducer(before, { type: T.RESET_REMITTANCE });
    expect(after).toMatchObject({
      OTPSend: 'OTP100001',
      SendReports: before.SendReports,
      checkIdRegister: before.checkIdRegister,
      AddNewID: before.AddNewID,
      SearchFound: before.SearchFound,
      fetchProvider: before.fetchProvider,
      getIdType: before.getIdType,
    });
    // The list is exact in both directions: the test fails if the reset begins to clear another
    // field or stops clearing one of these. A field added to the flow has to be placed on one side
    // or the other, and filled in `busySlice` to be noticed.
    expect(changedFields(before, after)).toEqual(
      [
        'setRemittance',
        'setSelectedScreen',
        'setPayoutScreen',
        'setPayoutChildScreen',
        'inputDetails',
        'inputPayoutDetails',
        'inputPOD',
        'AddedClient',
        'TransactionSuccess',
        'ServiceFee',
        'getPayoutDetail',
        'payoutPin',
        'getPODdetails',
        'doneUploadId',
        'doneUploadSelfie',
        'secondaryID',
      ].sort(),
    );
  });

  it("forgets at logout everything of the previous user's but the catalogues", () => {
    const before = busySlice();
    const after = remittanceReducer(before, { type: LOGOUT });
    // Compares the whole slice, so a new field that outlives the logout fails here once
    // `busySlice` fills it. Unlike the flow reset, logout also drops the search, the ID lookups,
    // the one-time password and the reports; the three catalogues alone stay.
    expect(after).toEqual({
      ...remittanceInitialState,
      fetchProvider: before.fetchProvider,
      fetchPayoutProvider: before.fetchPayoutProvider,
      getIdType: before.getIdType,
    });
  });

  it.each([
    [T.GET_PAYOUT_DETAILS, { isTransactionLoad: false, getPayoutDetailFailed: '' }],
    [T.GET_PAYOUT_DETAILS_FAILED, { isTransactionLoad: false, getPayoutDetail: {} }],
  ])('ends the transaction flag on %s', (type, expected) => {
    // The flag is raised last, on top of an earlier lookup, so the `false` expected next can come
    // only from the action under test.
    const looking = reduce([{ type: T.GET_PAYOUT_DETAILS, data: { S: 1 } }, { type: T.TRANSACTION_INPROGRESS }]);
    expect(looking).toMatchObject({ isTransactionLoad: true, TransactionSuccess: {}, TransFailed: '' });
    // One action shape serves both rows, carrying `data` as well as `error`. Either outcome has to
    // lower the flag, or a finished lookup would still count as loading.
    expect(remittanceReducer(looking, { type, data: { S: 1 }, error: 'Something went wrong.' })).toMatchObject(expected);
  });

  it('empties the password reply and ends both ID saves on a failed transaction', () => {
    // Both ID saves are started before the failure arrives, so the lowered flags are its doing and
    // not just values left from the start.
    const state = reduce([
      { type: T.PAYOUT_PIN, data: { S: 1 } },
      { type: T.ADD_NEW_ID_LOAD },
      { type: T.ADD_NEW_PAYOUT_ID_LOAD },
      { type: T.TRANSACTION_FAILED, error: 'Invalid transaction, please try again.' },
    ]);
    expect(state).toMatchObject({
      payoutPin: {},
      isAddNewIDLoading: false,
      isAddNewPayoutIDLoad: false,
      TransFailed: 'Invalid transaction, please try again.',
    });
  });

  it("saves the flow with its flags lowered and no one's identity, and starts the send again after a restart", async () => {
    useAppTimers();
    // The device outlives the stores: the first store saves to it and the second one loads from
    // it, which is how the restart is played.
    const device = savedSession();
    const app = makeStore(device);
    await app.loadSavedState();
    const sender = { id: 101, fullname: 'Jose Protacio Mercado', DoB: '1985-06-19' };
    const idOnFile = { id: 301, idNumber: 'P1234567A', expiry: '2030-06-19', attachment: 'https://img.example/id.jpg' };
    // Mixes what may be saved, such as the provider name and amount, with names, birth dates, an
    // ID number and a picture address. The last two actions raise flags that stay up when the save
    // happens.
    const flow: AppAction[] = [
      { type: T.SET_REMITTANCE, data: 'cebuana' },
      { type: T.SET_INPUT_DETAILS, data: { provName: 'Cebuana', amount: '1000', Sender: sender, idnumber: 'P1234567A', id1: 301 } },
      { type: T.CHECK_EXISTING_ID, data: { S: 1, D: [idOnFile] } },
      { type: T.DONE_UPLOADING_ID_PHOTO, data: idOnFile.attachment },
      { type: T.GET_PAYOUT_DETAILS, data: { S: 1, D: { amount: 2500, beneficiary: { fullname: 'Gabriela Silang', DoB: '1992-03-19' } } } },
      { type: T.GET_SELECTED_SCREEN, data: 'summary' },
      { type: T.ADD_NEW_ID_FAILED, error: { S: 0, M: 'The ID has expired' } },
      { type: T.OTP_SEND, data: 100001 },
      { type: T.TRANSACTION_INPROGRESS },
      { type: T.IS_UPLOADING_ID_PHOTO },
    ];
    flow.forEach((action) => app.store.dispatch(action));
    // Moves the fake clock far enough for the delayed save to start.
    jest.advanceTimersByTime(1500);
    // Fake timers do not settle promises, so these few turns let the asynchronous part of the save
    // finish before the text is read.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const text = device.texts.get(STATE_DOCUMENT_KEY)!;
    // Both flags are up in the running store but down in the saved text. Saved as raised, they
    // would come back after a restart with no request or upload left to lower them.
    expect(JSON.parse(text).remittance).toMatchObject({ isTransactionLoad: false, isUploadingId: false });
    // Searches the whole saved text, not just the `remittance` part, so a copy of these details
    // saved under another slice would be caught as well.
    for (const secret of ['P1234567A', 'Jose Protacio', '1985-06-19', 'Gabriela', '1992-03-19', 'img.example'])
      expect(text).not.toContain(secret);

    const restarted = makeStore(device);
    await restarted.loadSavedState();
    const remittance = restarted.state().remittance;
    // The flow was at the summary of a partner send, yet it comes back at the first step, since
    // the sender it needs was not saved. The provider name, amount, failure message and one-time
    // password reference do return.
    expect(remittance).toMatchObject({
      setRemittance: 'selection',
      setSelectedScreen: 'sender',
      inputDetails: { provName: 'Cebuana', amount: '1000' },
      getPayoutDetail: { S: 1, D: { amount: 2500 } },
      AddNewIDFailed: { S: 0, M: 'The ID has expired' },
      OTPSend: 100001,
      isTransactionLoad: false,
      checkIdRegister: {},
      doneUploadId: '',
    });
    // Needed on its own because `toMatchObject` ignores extra properties and would not notice a
    // sender that came back.
    expect(remittance.inputDetails).not.toHaveProperty('Sender');
  });
});
