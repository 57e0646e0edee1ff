/*
 * Checks the profile actions by running them against a test backend and looking at the request
 * sent, the actions dispatched and the profile slice left behind. `run` gives the slice and `sent`
 * the action list, while tests whose result depends on earlier state build one store and dispatch
 * to it repeatedly. A test that needs a certain answer registers it before running the action,
 * then reads the traffic from `backend().requests` in call order. What counts as success differs
 * by action: an empty record is stored by SendNewPhoneCode, means success for the session log-outs
 * and means failure for verifyMobile.
 */
import type { AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';
import { aProfile, dispatched, makeStore, setupTestBackend, stubAlerts, without } from '../test';
import * as P from './profileActions';

/**
 * The expected text where a failure has no message of its own to show. Messages taken from a reply
 * appear in JSON quotes, as in '"Session expired"', while this one has none.
 */
const FAILED = 'Something went wrong (Code 5)';

const backend = setupTestBackend();
const alerts = stubAlerts();

/** Runs one action over the real store and gives back the profile slice after it. */
async function run(thunk: AppThunk<Promise<boolean>>) {
  // Each call gets its own store, so nothing in the slice carries over between two calls of `run`,
  // even inside one test.
  const { store } = makeStore();
  const before = store.getState().profile;
  await store.dispatch(thunk);
  return { before, after: store.getState().profile, store };
}

/** The actions an asynchronous action dispatches, in order, without their feature prefix. */
async function sent(thunk: AppThunk<Promise<boolean>>) {
  const actions = await dispatched(thunk);
  // Cuts the feature prefix: 'profile/types/IS_UPLOADING_PROFILE_PHOTO' becomes
  // 'IS_UPLOADING_PROFILE_PHOTO'. A type without such a prefix passes unchanged, so these
  // comparisons do not prove which prefix was used.
  return actions.map(({ type, ...rest }) => ({ type: type.replace(/^\w+\/types\//, ''), ...rest }));
}

/**
 * Reads the list anew at each call. Before any request it gives undefined, and reading a member of
 * that throws, which fails the test.
 */
const last = () => backend().requests[backend().requests.length - 1];
const ACCOUNT = '1234567890123456';

describe('gateway requests', () => {
  // Columns are the name, a function that makes the action, the method, the path, the expected
  // request body, the reply, and the slice field that must hold the reply. The action is made
  // inside a function so that it is created while the test runs, not while the table is built.
  it.each([
    [
      'retrieveProfile',
      () => P.retrieveProfile('T1'),
      'GET',
      '/api/v1/profiles/me',
      undefined,
      { memberSince: '2019-04-01', levels: [2] },
      'userProfile',
    ],
    [
      'getLoginHistory',
      () => P.getLoginHistory('T1'),
      'GET',
      '/api/v1/users/login/histories',
      undefined,
      { data: [{ device: 'Android' }] },
      'getLoginHistory',
    ],
    ['getKnownAccount (an empty list)', () => P.getKnownAccount('T1'), 'GET', '/api/v1/known-accounts', undefined, [], 'getKnownAccount'],
    [
      'addKnownAccount',
      () => P.addKnownAccount({ accountNo: ACCOUNT }, 'T1'),
      'POST',
      '/api/v1/known-accounts',
      { accountNo: ACCOUNT },
      { id: 4, accountNo: ACCOUNT, metadata: { role: 'individual', firstName: 'Ana', lastName: 'Cruz' } },
      'addKnownAccount',
    ],
    [
      'deleteKnownAccounts',
      () => P.deleteKnownAccounts(ACCOUNT, { accountNo: ACCOUNT }, 'T1'),
      'DELETE',
      `/api/v1/known-accounts/${ACCOUNT}`,
      undefined,
      { id: 4 },
      'deleteKnownAccount',
    ],
    [
      'SendNewEmailCode',
      () => P.SendNewEmailCode('T1'),
      'GET',
      '/api/v1/users/email/request',
      undefined,
      { message: 'Sent' },
      'SendNewEmailCode',
    ],
    [
      'SendNewEmail',
      () => P.SendNewEmail({ email: 'a@b.ph', code: '1234' }, 'T1'),
      'POST',
      '/api/v1/users/email/change',
      { email: 'a@b.ph', code: '1234' },
      { ok: 1 },
      'SendNewEmail',
    ],
    [
      'SendNewPhone',
      () => P.SendNewPhone({ areaCode: '63', phone: '9171234567' }, 'T1'),
      'PATCH',
      '/api/v1/profiles/phones',
      { areaCode: '63', phone: '9171234567' },
      { ok: 1 },
      'SendNewPhone',
    ],
    [
      'SendNewPhoneCode (an empty record)',
      () => P.SendNewPhoneCode({ code: '123456', areaCode: '63', phone: '9171234567' }, 'T1'),
      'POST',
      '/api/v1/profiles/phones',
      { code: '123456', areaCode: '63', phone: '9171234567' },
      {},
      'SendNewPhoneCode',
    ],
    [
      'ChangePassRequest',
      () => P.ChangePassRequest('T1'),
      'POST',
      '/api/v1/users/password/request',
      undefined,
      { ok: 1 },
      'ChangePassRequest',
    ],
    [
      'SendNewPassCode',
      () => P.SendNewPassCode({ password: 'Pw1!', confirmPassword: 'Pw1!', code: '0042' }, 'T1'),
      'POST',
      '/api/v1/users/password/change',
      { password: 'Pw1!', confirmPassword: 'Pw1!', code: '0042' },
      { ok: 1 },
      'SendNewPassCode',
    ],
    [
      'Send2FARequest',
      () => P.Send2FARequest('T1'),
      'GET',
      '/api/v1/users/tfas',
      undefined,
      { url: 'otpauth://x', key: 'K' },
      'Send2FARequest',
    ],
    [
      'Send2FACode',
      () => P.Send2FACode({ code: '654321' }, 'T1'),
      'POST',
      '/api/v1/users/tfas',
      { code: '654321' },
      { ok: 1 },
      'Send2FACode',
    ],
    ['Disable2FA', () => P.Disable2FA('T1'), 'DELETE', '/api/v1/users/tfas', undefined, { ok: 1 }, 'Disable2FA'],
  ] as const)('%s keeps its reply', async (_name, thunk, method, path, body, reply, field) => {
    backend().reply(method, path, reply);
    const { after } = await run(thunk());
    // The token passed as the last argument, T1 in each row, must come out as a bearer header.
    expect(last()).toMatchObject({ method, path, headers: expect.objectContaining({ authorization: 'Bearer T1' }) });
    // Requests without a body send none at all, not "{}".
    if (body === undefined) expect(last().rawBody).toBe('');
    else expect(last().body).toEqual(body);
    // The whole reply is compared, so the empty list and the empty record in the table must be
    // stored as they are and not taken for a missing answer.
    expect((after as Record<string, unknown>)[field]).toEqual(reply);
  });

  it('percent-encodes the account number in the removal path', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Encoded, '12/34?x' stays one segment, '12%2F34%3Fx'. No reply is registered, since the test
    // looks at the request alone.
    await run(P.deleteKnownAccounts('12/34?x', undefined, 'T1'));
    expect(last().rawBody).toBe('');
    expect(backend().requests[0].path).toBe('/api/v1/known-accounts/12%2F34%3Fx');
  });

  // A message in the reply is kept as JSON text, so Session expired is stored with its quotes. A
  // body without one, such as { code: 'E1' }, gives the general text, and its code is not shown.
  it.each([
    ['a message', 401, { message: 'Session expired' }, '"Session expired"'],
    ['no message', 500, { code: 'E1' }, FAILED],
  ])('a failure with %s gives its failure text to every error field', async (_name, status, body, text) => {
    const cases = [
      [() => P.getLoginHistory('T'), 'getLoginHistoryFailed'],
      [() => P.getKnownAccount('T'), 'getKnownAccountFailed'],
      [() => P.SendNewPhone({ areaCode: '63', phone: '1' }, 'T'), 'SendNewPhoneFailed'],
      [() => P.Disable2FA('T'), 'Disable2FAFailed'],
    ] as const;
    // The failing answers for all four endpoints are in place before the first action runs; each
    // is found by its method and path together.
    for (const [method, path] of [
      ['GET', '/api/v1/known-accounts'],
      ['GET', '/api/v1/users/login/histories'],
      ['PATCH', '/api/v1/profiles/phones'],
      ['DELETE', '/api/v1/users/tfas'],
    ]) {
      backend().reply(method, path, body, status);
    }
    for (const [thunk, field] of cases) {
      const { after } = await run(thunk());
      expect((after as Record<string, unknown>)[field]).toBe(text);
    }
  });

  it('empties the list fields on a failed load after a good one', async () => {
    // One store serves the whole test: the good load fills the fields, so the empty records at the
    // end can come from nothing but the failed load.
    const { store } = makeStore();
    backend().reply('GET', '/api/v1/known-accounts', [{ id: 1, accountNo: ACCOUNT, metadata: {} }]);
    backend().reply('GET', '/api/v1/users/login/histories', { data: [{ device: 'Ios' }] });
    await store.dispatch(P.getKnownAccount('T'));
    await store.dispatch(P.getLoginHistory('T'));
    // Registering the same method and path again replaces the earlier answer for the calls that
    // follow.
    backend().reply('GET', '/api/v1/known-accounts', { message: 'Down' }, 503);
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Down' }, 503);
    await store.dispatch(P.getKnownAccount('T'));
    await store.dispatch(P.getLoginHistory('T'));
    // Both fields fall back to an empty record, even though a good known accounts reply is a list.
    // Code that reads them has to cope with either shape.
    expect(store.getState().profile).toMatchObject({ getKnownAccount: {}, getLoginHistory: {}, getKnownAccountFailed: '"Down"' });
  });

  it('keeps the profile when the reply lacks memberSince or the call fails', async () => {
    const { store } = makeStore();
    backend().reply('GET', '/api/v1/profiles/me', { memberSince: '2019', firstName: 'Ana' });
    await store.dispatch(P.retrieveProfile('T'));
    // Three answers in a row on the same store, so each has the chance to overwrite the record
    // loaded before. The first two arrive with status 200, which shows that a good status is not
    // enough to replace the profile.
    for (const [reply, status] of [
      [{ firstName: 'Ben', memberSince: '' }, 200],
      [{ firstName: 'Cy' }, 200],
      [{ message: 'x' }, 500],
    ] as const) {
      backend().reply('GET', '/api/v1/profiles/me', reply, status);
      await store.dispatch(P.retrieveProfile('T'));
    }
    // Unlike the list fields, which a failed load empties, the profile survives. Neither Ben nor
    // Cy may show up, and no member may be merged in from the refused replies.
    expect(store.getState().profile.userProfile).toEqual({ memberSince: '2019', firstName: 'Ana' });
  });

  // The call itself succeeds here, but its reply is a value such as null or 0. Presence is what
  // counts, not content: the table further up has SendNewPhoneCode store an empty record as a
  // success.
  it.each([
    [
      'SendNewEmailCode',
      () => P.SendNewEmailCode('T'),
      'GET',
      '/api/v1/users/email/request',
      null,
      'IsSendNewEmailCode',
      'SendNewEmailCodeFailed',
    ],
    [
      'SendNewPhoneCode',
      () => P.SendNewPhoneCode({ code: '1', areaCode: '63', phone: '1' }, 'T'),
      'POST',
      '/api/v1/profiles/phones',
      0,
      'IsSendNewPhoneCode',
      'SendNewPhoneCodeFailed',
    ],
    ['Send2FACode', () => P.Send2FACode({ code: '1' }, 'T'), 'POST', '/api/v1/users/tfas', '', 'IsSend2FACode', 'Send2FACodeFailed'],
  ] as const)('%s: a reply that is not present ends the busy flag as a failure', async (_n, thunk, method, path, reply, busy, error) => {
    backend().reply(method, path, reply);
    const { after } = await run(thunk());
    // Both fields matter: an error text with the flag still up would leave the action looking
    // busy.
    expect(after).toMatchObject({ [busy]: false, [error]: FAILED });
  });

  // `run` builds a new store each time, so the token given to Send2FARequest has to be remembered
  // outside the store to reach the later code request. The first check also needs the tokens used
  // by earlier tests to be gone.
  it('sends the second-factor code with the token set last, and none before any', async () => {
    backend().reply('POST', '/api/v1/users/tfas', { ok: 1 });
    await run(P.Send2FACode({ code: '1' }));
    expect(last().headers.authorization).toBeUndefined();
    backend().reply('GET', '/api/v1/users/tfas', { url: 'u', key: 'k' });
    // T9 is handed over here and nowhere else; the next call passes no token and must still send
    // it.
    await run(P.Send2FARequest('T9'));
    await run(P.Send2FACode({ code: '1' }));
    expect(last().headers.authorization).toBe('Bearer T9');
  });
});

describe('a reply of the wrong shape', () => {
  // A valid row, from which the broken ones are made by changing one thing at a time, so that each
  // case fails for a single reason.
  const known = { id: 1, accountNo: ACCOUNT, metadata: { role: 'individual', firstName: 'Juan', lastName: 'Cruz' } };
  // The metadata of a session row is JSON held in a string, while that of a known account is an
  // object. The case that gives a known account a text for its metadata relies on this difference.
  const row = { device: 'Android', deviceType: 'phone', location: 'Makati', metadata: '{"cache":"c1"}' };
  // Columns are the name, the action maker, the path, a good reply, the broken replies with their
  // reasons, the exact actions expected, and the slice fields afterwards. The last column differs:
  // the profile keeps its good value, while the other three are emptied and get an error text.
  const families = [
    [
      'retrieveProfile',
      () => P.retrieveProfile('T1'),
      '/api/v1/profiles/me',
      aProfile(),
      [
        ['a null level', { ...aProfile(), levels: [1, null] }],
        ['a text for the second-factor flag', { ...aProfile(), tfa: 'yes' }],
        ['a number for a name', { ...aProfile(), firstName: 5 }],
      ],
      [{ type: 'GET_USER_PROFILE_FAILED', error: FAILED }],
      { userProfile: aProfile() },
    ],
    [
      'getKnownAccount',
      () => P.getKnownAccount('T1'),
      '/api/v1/known-accounts',
      [known],
      [
        ['a null row', [known, null]],
        ['a row without its account number', [without(known, 'accountNo')]],
        ['a text for the metadata', [{ ...known, metadata: 'individual' }]],
      ],
      [{ type: 'GET_KNOWN_ACCOUNT_FAILED', error: FAILED }],
      { getKnownAccount: {}, getKnownAccountFailed: FAILED },
    ],
    [
      'getLoginHistory',
      () => P.getLoginHistory('T1'),
      '/api/v1/users/login/histories',
      { data: [row] },
      [
        ['a null session row', { data: [row, null] }],
        ['a number for a device', { data: [{ ...row, device: 5 }] }],
      ],
      [{ type: 'GET_LOGIN_HISTORY_FAILED', error: FAILED }],
      { getLoginHistory: {}, getLoginHistoryFailed: FAILED },
    ],
    [
      'Send2FARequest',
      () => P.Send2FARequest('T1'),
      '/api/v1/users/tfas',
      { url: 'otpauth://x', key: 'K' },
      [['no key', { url: 'otpauth://x' }]],
      [{ type: 'SEND_2FA_REQUEST_FAILED', error: FAILED }],
      { Send2FARequest: {}, Send2FARequestFailed: FAILED },
    ],
  ] as const;

  it.each(
    families.flatMap(([name, thunk, path, good, bad, failure, after]) =>
      bad.map(([why, reply]) => [name, why, thunk, path, good, reply, failure, after] as const),
    ),
  )(
    '%s with %s ends in the failure path and keeps the reply out of the slice',
    async (_name, _why, thunk, path, good, reply, failure, after) => {
      const { store } = makeStore();
      backend().reply('GET', path, good);
      // The good reply goes in first, which gives the slice something that a broken reply could
      // overwrite or clear.
      await store.dispatch(thunk());
      backend().reply('GET', path, reply);
      // The full list is compared, so one failure action is all that may be dispatched, with no
      // success action before it.
      expect(await sent(thunk())).toEqual(failure);
      // `sent` is not given this store, so the action runs once more here to bring the failure
      // into the slice checked below.
      await store.dispatch(thunk());
      expect(store.getState().profile).toMatchObject(after);
    },
  );
});

describe('session log-outs', () => {
  const sessionBody = { device: 'Android', deviceType: 'phone', location: 'Makati', cache: 'c1' };
  // Columns are the answer, the error text and the outcome. An empty OK reply fails on parsing,
  // and the parser's message becomes the text. An empty record is the one success. A record with
  // members fails with the general text, so its message, Nope, does not appear.
  it.each([
    ['an empty OK reply', { status: 200 }, '"Unexpected end of JSON input"', 'FAILED'],
    ['an error status with an empty body', { status: 500 }, FAILED, 'FAILED'],
    ['an empty record', { status: 200, body: {} }, '', ''],
    ['a record with members', { status: 200, body: { message: 'Nope' } }, 'Something went wrong (Code 5)', 'FAILED'],
  ])('answered with %s', async (_name, answer, text, outcome) => {
    // The answers are set on the router directly because some of them have no body at all, which
    // differs from a body of {}. Both log-outs get the same answer.
    backend().router.patch('/api/v1/users/login/histories', () => answer);
    backend().router.patch('/api/v1/users/login/histories/all', () => answer);
    // The order matters: the single log-out must be the first request and the general one the
    // second, as they are looked up by position.
    const one = await sent(P.logoutSession(sessionBody, 'T'));
    expect(backend().requests[0].body).toEqual(sessionBody);
    const all = await sent(P.logoutAllSession('T'));
    // The log-out of all sessions sends no body, whereas the single one sends the whole session
    // record.
    expect(backend().requests[1]).toMatchObject({ method: 'PATCH', path: '/api/v1/users/login/histories/all', rawBody: '' });
    // A filled outcome selects the failure action with its text; otherwise the success action must
    // carry the empty record as its data.
    expect(one).toEqual([
      outcome ? { type: 'LOG_OUT_SPECIFIC_SESSION_FAILED', error: text } : { type: 'LOG_OUT_SPECIFIC_SESSION', data: {} },
    ]);
    expect(all).toEqual([outcome ? { type: 'LOG_OUT_ALL_SESSION_FAILED', error: text } : { type: 'LOG_OUT_ALL_SESSION', data: {} }]);
  });
});

describe('mobile verification', () => {
  const mobile = { flag: 'PHP', areaCode: '63', code: '', phone: '9171234567' };

  // Columns are the name, the action, the reply, its status, the slice fields and the alerts, each
  // as a title with an optional message. Status 200 is not enough here: 'Try later' arrives with
  // 200 and still fails, because the message has to be 'Success'.
  it.each([
    [
      'sendMobileCode, Success',
      P.sendMobileCode,
      { message: 'Success' },
      200,
      { doneSendingMobileCode: true, isSendingMobileCode: false },
      [],
    ],
    [
      'resendMobileCode, Success',
      P.resendMobileCode,
      { message: 'Success' },
      200,
      { doneSendingMobileCode: true },
      [['Result', '"Success"']],
    ],
    [
      'sendMobileCode, another message',
      P.sendMobileCode,
      { message: 'Try later' },
      200,
      { isSendingMobileCode: false, failSendingMobileCode: true },
      [['Notice']],
    ],
    [
      'sendMobileCode, an error',
      P.sendMobileCode,
      { message: 'Invalid number' },
      422,
      { failSendingMobileCode: true },
      [['Notice', '"Invalid number"']],
    ],
    ['sendMobileCode, an error without message', P.sendMobileCode, {}, 500, { failSendingMobileCode: true }, [['Notice']]],
  ] as const)('%s', async (_name, action, reply, status, fields, shown) => {
    backend().reply('PATCH', '/api/v1/profiles/phones', reply, status);
    const { after } = await run(action(mobile, 'T'));
    expect(last().body).toEqual(mobile);
    expect(after).toMatchObject(fields);
    // A row that lists ['Notice'] gives an undefined message, which toEqual treats like an absent
    // one. An alert that did show 'Try later' would therefore fail the test. On success, sending
    // shows nothing, while resending shows a Result alert.
    expect(alerts.all()).toEqual(shown.map(([title, message]) => ({ title, message, buttons: [] })));
  });

  // The rule is the reverse of the session log-outs: a record with members is the success and an
  // empty one the failure. The last column is the number of alerts, whose wording is not checked.
  it.each([
    ['a reply with members', { status: 200, body: { id: 1 } }, { doneVerifyingMobile: true, isVerifyingMobile: false }, 0],
    ['an empty reply', { status: 200, body: {} }, { doneVerifyingMobile: false, isVerifyingMobile: false, failVerifyingMobile: true }, 1],
    ['a failure', { status: 400, body: { message: 'Wrong code' } }, { failVerifyingMobile: true, isVerifyingMobile: false }, 1],
  ])('verifyMobile answered with %s', async (_name, answer, fields, shown) => {
    // Verifying uses POST on the same path to which the code requests above send PATCH, so the
    // method alone separates the two.
    backend().router.post('/api/v1/profiles/phones', () => answer);
    const { after } = await run(P.verifyMobile({ code: '1234', areaCode: '63', phone: '917' }, 'T'));
    expect(last().body).toEqual({ code: '1234', areaCode: '63', phone: '917' });
    expect(after).toMatchObject(fields);
    expect(alerts.all()).toHaveLength(shown);
  });
});

describe('legacy profile service', () => {
  // The failure action carries its cause under `e` in raw form: a SyntaxError when the body cannot
  // be parsed, or the parsed error body itself. A JSON null counts as success and is replaced by
  // the text 'Success', while a record is passed on as it came.
  it.each([
    ['an empty body', { status: 200 }, [{ type: 'IS_SUBMITTING_KYC' }, { type: 'FAIL_SUBMITTING_KYC', e: expect.any(SyntaxError) }]],
    ['JSON null', { status: 200, body: null }, [{ type: 'IS_SUBMITTING_KYC' }, { type: 'DONE_SUBMITTING_KYC', data: 'Success' }]],
    ['a record', { status: 200, body: { id: 3 } }, [{ type: 'IS_SUBMITTING_KYC' }, { type: 'DONE_SUBMITTING_KYC', data: { id: 3 } }]],
    [
      'an error',
      { status: 422, body: { message: 'Bad' } },
      [{ type: 'IS_SUBMITTING_KYC' }, { type: 'FAIL_SUBMITTING_KYC', e: { message: 'Bad' } }],
    ],
  ])('submitKycForm answered with %s', async (_name, answer, actions) => {
    backend().router.patch('/zol/profiles/me', () => answer);
    // The busy action has to come first and exactly one closing action after it.
    expect(await sent(P.submitKycForm({ birthDate: '01/02/1990' }, 'T'))).toEqual(actions);
    expect(last()).toMatchObject({ method: 'PATCH', path: '/zol/profiles/me', body: { birthDate: '01/02/1990' } });
  });

  it('saves the profile edit, then reloads the client record', async () => {
    backend().reply('PATCH', '/zol/profiles/me', { id: 7, city: 'Pasig' });
    backend().reply('GET', '/zol/profiles/me', { id: 7, city: 'Pasig', individual: { id: 70 } });
    const { store } = makeStore();
    // Sets another screen first, so that 'profile' at the end shows that the save changed it.
    store.dispatch(P.setCurrentScreen('kyc'));
    await store.dispatch(P.saveProfileChanges({ city: 'Pasig' }, 'T2'));
    // Waits until the backend has no work left, so that the reload is counted even if the promise
    // of the save does not cover it.
    await backend().idle();
    // Checks order and token together: the reload must follow the save and carry the same T2.
    expect(backend().requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      'PATCH /zol/profiles/me Bearer T2',
      'GET /zol/profiles/me Bearer T2',
    ]);
    // The saved value is the reply to the PATCH; the `individual` part, present in the reloaded
    // record alone, does not belong to it.
    expect(store.getState().profile).toMatchObject({
      isSavingProfileChanges: false,
      successSavingProfileChanges: { id: 7, city: 'Pasig' },
      currentScreen: 'profile',
    });
  });

  it('drops a failed client record load without a word', async () => {
    backend().reply('GET', '/zol/profiles/me', { message: 'Down' }, 500);
    // An empty list means that not even a failure action is sent, so the slice holds no sign that
    // the load went wrong.
    expect(await sent(P.getAdditionalDetails('T'))).toEqual([]);
  });
});

describe('model library actions', () => {
  // Columns are the name, the action maker, the busy flag and the failure flag. These actions fail
  // before any request goes out, so no reply is registered for them.
  it.each([
    ['sendEmailCode', () => P.sendEmailCode(1, 'a@b.ph'), 'isSendingEmailCode', 'failSendingEmailCode'],
    ['verifyEmail', () => P.verifyEmail(1, 'a@b.ph', '0042'), 'isVerifyingEmail', 'failVerifyingEmail'],
    ['updateProfilePhoto', () => P.updateProfilePhoto('https://x/p.jpg', 9), 'isUpdatingProfilePhoto', 'failUpdatingProfilePhoto'],
    [
      'verifyUploadIdSelfiePhoto',
      () => P.verifyUploadIdSelfiePhoto('a', 'b', 'Passport ID', 1, 9),
      'isVerifyingUploadIdSelfiePhoto',
      'failVerifyingUploadIdSelfiePhoto',
    ],
    [
      'verifyUploadAddressAuthPhoto',
      () => P.verifyUploadAddressAuthPhoto('a', '', 9),
      'isVerifyingUploadAddressAuthPhoto',
      'failVerifyingUploadAddressAuthPhoto',
    ],
    ['clearIdAndSelfie', () => P.clearIdAndSelfie(9), 'isClearingIdAndSelfiePhoto', 'failClearingIdAndSelfiePhoto'],
    ['clearProofOfAddress', () => P.clearProofOfAddress(9), 'isClearingProofOfAddressPhoto', 'failClearingProofOfAddressPhoto'],
  ] as const)('%s ends in its failure type and sends nothing', async (_name, thunk, busy, failed) => {
    const { after } = await run(thunk());
    // A lowered busy flag alone could be the untouched starting state; the raised failure flag
    // shows that the action ran to its end.
    expect(after).toMatchObject({ [busy]: false, [failed]: true });
    expect(backend().requests).toEqual([]);
  });

  it('a failed profile photo update also ends the photo upload', async () => {
    const { store } = makeStore();
    // Dispatches the start type by its text, which puts the slice into the uploading state without
    // a real upload.
    store.dispatch({ type: 'profile/types/IS_UPLOADING_PROFILE_PHOTO' });
    await store.dispatch(P.updateProfilePhoto('https://x/p.jpg', 9));
    // The photo upload counts as running until the profile record is updated, so a failed update
    // must end both flags, or the photo would stay busy for good.
    expect(store.getState().profile).toMatchObject({ isUploadingPhoto: false, isUpdatingProfilePhoto: false });
  });
});

describe('the failure log', () => {
  it('names the call and never the typed password', async () => {
    const lines: string[] = [];
    const { store } = makeStore();
    // The details are written out as JSON along with the message, so a password nested inside them
    // would be found by the search below.
    logger.setSink((message: string, details?: unknown) => lines.push(`${message} ${JSON.stringify(details)}`));
    backend().reply('POST', '/api/v1/users/password/change', { message: 'Wrong code' }, 400);
    await store.dispatch(P.SendNewPassCode({ password: 'Secret#99', confirmPassword: 'Secret#99', code: '0042' }, 'T'));
    // Proves that something was logged at all; with an empty log the next check would pass without
    // testing anything.
    expect(lines.some((line) => line.startsWith('callPost '))).toBe(true);
    // The lines are searched for the typed code 0042 as well as the password.
    expect(lines.join('\n')).not.toMatch(/Secret#99|0042/);
  });
});
