/*
 * Drives the account reducer through a real store with plain actions, so no request is made and
 * each test decides which reply or failure arrives. The tests follow a request's fields from its
 * start through its reply or failure to the reset of its level, then cover what a logout removes.
 * The last one passes the state through the app's own persistence settings to see what would be
 * saved.
 */
import { persistenceConfig } from '../core/app/rootReducer';
import { applyExclusions } from '../core/persistence/persistence';
import { makeStore } from '../test';
import * as T from './types';

/**
 * A new store for each call keeps tests apart. account is a function because a dispatch replaces
 * the state: a slice read earlier would still show the old values.
 */
const fresh = () => {
  const { store, state } = makeStore();
  const send = (type: string, extra: object = {}) => store.dispatch({ type, ...extra });
  return { send, account: () => state().account, state };
};

const pendingRecord = { status: 'pending', idType: '"IBP ID"', idNo: '"12"', expirationDate: '""', files: [] };

describe('the level-1 request fields', () => {
  it('the reset keeps the fetched status and clears the flags, replies and failure texts', () => {
    const { send, account } = fresh();
    send(T.GET_KYC1_STATUS, { data: pendingRecord });
    send(T.IS_SEND_KYC1);
    send(T.SEND_KYC1_FAILED, { error: '"Invalid ID type"' });
    send(T.IS_CANCEL_KYC1_REQUEST);
    send(T.CANCEL_KYC1_REQUEST, { data: { message: 'Success' } });
    send(T.GET_KYC1_STATUS_FAILED, { error: 'Something went wrong (Code 5)' });
    // The failure just before emptied the status record, so it is filled again; otherwise the
    // reset would have no fetched status to keep.
    send(T.GET_KYC1_STATUS, { data: pendingRecord });
    // A later good fetch leaves the earlier failure text: only the reset clears it.
    expect(account().getKyc1StatusFailed).toBe('Something went wrong (Code 5)');
    send(T.RESET_KYC);
    expect(account()).toMatchObject({
      getKyc1Status: pendingRecord,
      isGetKyc1Status: false,
      isSendKyc1: false,
      sendKyc1: {},
      sendKyc1Failed: '',
      isCancelKyc1: false,
      cancelKyc1: {},
      cancelKyc1Failed: '',
      getKyc1StatusFailed: '',
    });
  });

  // Each row names a start action, its flag and the actions that must end it: the reply, the
  // failure and the reset of that level. A request added with a missing end would leave its flag
  // set and its screen busy.
  it.each([
    [T.IS_GET_KYC1_STATUS, 'isGetKyc1Status', [T.GET_KYC1_STATUS, T.GET_KYC1_STATUS_FAILED, T.RESET_KYC]],
    [T.IS_SEND_KYC1, 'isSendKyc1', [T.SEND_KYC1, T.SEND_KYC1_FAILED, T.RESET_KYC]],
    [T.IS_CANCEL_KYC1_REQUEST, 'isCancelKyc1', [T.CANCEL_KYC1_REQUEST, T.CANCEL_KYC1_REQUEST_FAILED, T.RESET_KYC]],
    [T.IS_SEND_KYC2, 'isSendKyc2', [T.SEND_KYC2, T.SEND_KYC2_FAILED, T.RESET_KYC2]],
    [T.IS_CANCEL_KYC3_REQUEST, 'isCancelKyc3', [T.CANCEL_KYC3_REQUEST, T.CANCEL_KYC3_REQUEST_FAILED, T.RESET_KYC3]],
  ] as const)('%s sets %s, and each of its ends clears it', (start, flag, ends) => {
    const { send, account } = fresh();
    // The flag is set again before each end, so each one has to clear it by itself. The payload
    // holds both data and error, which lets one call serve replies, failures and resets.
    for (const end of ends) {
      send(start);
      expect(account()[flag]).toBe(true);
      send(end, { data: { message: 'Success' }, error: 'x' });
      expect(account()[flag]).toBe(false);
    }
  });

  it('a failed status fetch empties the status record', () => {
    const { send, account } = fresh();
    // The record is filled first, so the empty one below can only come from the failure.
    send(T.GET_KYC1_STATUS, { data: pendingRecord });
    send(T.GET_KYC1_STATUS_FAILED, { error: '"Forbidden"' });
    expect(account()).toMatchObject({ getKyc1Status: {}, getKyc1StatusFailed: '"Forbidden"' });
  });
});

describe('the level-2 and level-3 resets and the schedule', () => {
  // The cleared slots become an empty object, not an empty array, so code reading getAvailableTime
  // must accept both shapes.
  it('the level-2 reset clears the slots of the day and the schedule failures, and keeps the offered days', () => {
    const { send, account } = fresh();
    send(T.GET_AVALABLE_SCHEDULE, { data: [{ date: '2027-01-04' }] });
    send(T.GET_AVALABLE_TIME, { data: ['09:00-10:00'] });
    send(T.GET_AVALABLE_TIME_FAILED, { error: 'x' });
    send(T.RESET_KYC2);
    expect(account()).toMatchObject({ getAvailable: [{ date: '2027-01-04' }], getAvailableTime: {}, getAvailableTimeFailed: '' });
  });

  it('the level-3 reset clears the chosen documents', () => {
    const { send, account } = fresh();
    send(T.INPUT_KYC3_INFO, { data: [{ uri: 'file:///bill.jpg', name: 'bill.jpg', type: 'image/jpeg' }] });
    // The level-2 reset comes first to show that it leaves the level-3 documents alone.
    send(T.RESET_KYC2);
    expect(account().kyc3Input).toHaveLength(1);
    send(T.RESET_KYC3);
    expect(account().kyc3Input).toEqual([]);
  });
});

describe('logout and the saved document', () => {
  // Everything the user fetched or typed returns to its empty value, while the offered days stay,
  // as they are not part of any user's request.
  it("logout takes the previous user's requests, inputs and photos, and keeps the offered schedule", () => {
    const { send, account } = fresh();
    send(T.GET_KYC1_STATUS, { data: pendingRecord });
    send(T.GET_KYC2_STATUS, { data: { status: 'forVerification', remarks: 'Call at 9' } });
    send(T.INPUT_KYC1_INFO, { data: { type: 'IBP ID', no: '12', expiration: '' } });
    send(T.INPUT_KYC2_INFO, { data: { accessDetails: 'juan.cruz' } });
    send(T.INPUT_KYC3_INFO, { data: [{ uri: 'file:///bill.jpg', name: 'bill.jpg', type: 'image/jpeg' }] });
    send(T.GET_AVALABLE_SCHEDULE, { data: [{ date: '2027-01-04' }] });
    send(T.LOGOUT);
    expect(account()).toMatchObject({
      getKyc1Status: {},
      getKyc2Status: {},
      kyc1Input: { type: '', no: '', expiration: '' },
      kyc2Input: { accessDetails: '' },
      kyc3Input: [],
      getAvailable: [{ date: '2027-01-04' }],
    });
  });

  // All nine requests are started and none is ended, so their flags are set together when the
  // document is built. The check covers each top-level field of the saved slice, and a flag saved
  // as true would show by name in the failure. A new request's start action has to be added to
  // this list to be covered.
  it('never saves a progress flag as set', () => {
    const { send, state } = fresh();
    const starts = [
      T.IS_GET_KYC1_STATUS,
      T.IS_SEND_KYC1,
      T.IS_CANCEL_KYC1_REQUEST,
      T.IS_GET_KYC2_STATUS,
      T.IS_SEND_KYC2,
      T.IS_CANCEL_KYC2_REQUEST,
      T.IS_GET_KYC3_STATUS,
      T.IS_SEND_KYC3,
      T.IS_CANCEL_KYC3_REQUEST,
    ];
    starts.forEach((type) => send(type));
    const saved = applyExclusions(state(), persistenceConfig).account;
    expect(Object.entries(saved).filter(([, value]) => value === true)).toEqual([]);
  });
});
