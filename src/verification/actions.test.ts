/*
 * Runs the account thunks against a test backend and checks three things: the request sent, the
 * actions dispatched and the resulting account state. A test queues a reply with backend().reply,
 * runs a thunk through dispatched (which gives the actions) or makeStore (which gives the state),
 * then reads the recorded requests. The replies cover success, an empty body, a wrong message, a
 * wrong shape and an HTTP error, since each has its own ending. The last group checks creators
 * that send no request.
 */
import { formParts } from '../../e2e/backend/routes/verification';
import { dispatched, makeStore, setupTestBackend, typesOf } from '../test';
import * as account from './actions';
import { KYC_PATHS } from './rules';
import * as T from './types';

/**
 * This is a function, not the backend itself, so each use calls backend() to reach the replies and
 * the recorded requests.
 */
const backend = setupTestBackend();
const TOKEN = 'tok-A';
/**
 * The two fallback texts are spelled out here instead of being built with somethingWentWrong, so a
 * change in that helper's wording fails these tests.
 */
const CODE_5 = 'Something went wrong (Code 5)';
const CODE_2 = 'Something went wrong (Code 2)';

const holding = { uri: 'file:///holding.jpg', name: 'holding.jpg', type: 'image/jpeg' };
const card = { uri: 'file:///card.png', name: 'card.png', type: 'image/png' };

/**
 * Turns a recorded multipart body back into [name, value] pairs in the order sent. The boundary
 * that separates the parts stands in the content-type header, so both the raw body and that header
 * are needed. The index picks the request: partsOf(1) reads the second one.
 */
const partsOf = (index = 0) => {
  const sent = backend().requests[index];
  return formParts(sent.rawBody, sent.headers['content-type']).map(({ name, value }) => [name, value]);
};

describe('status reads', () => {
  // The three reads differ in path and action types, so one table covers them and would show a
  // level wired to another level's path or types.
  it.each([
    ['getKyc1Status', () => account.getKyc1Status(TOKEN), KYC_PATHS[1], T.IS_GET_KYC1_STATUS, T.GET_KYC1_STATUS],
    ['getKyc2Status', () => account.getKyc2Status(TOKEN), KYC_PATHS[2], T.IS_GET_KYC2_STATUS, T.GET_KYC2_STATUS],
    ['getKyc3Status', () => account.getKyc3Status(TOKEN), KYC_PATHS[3], T.IS_GET_KYC3_STATUS, T.GET_KYC3_STATUS],
  ])('%s asks its level with the token and stores a non-empty reply', async (_name, action, path, start, success) => {
    // The null remarks belong to the case: a status without remarks must pass the schema and still
    // count as a non-empty reply.
    backend().reply('GET', path, { status: 'pending', remarks: null });
    // An exact comparison: the start action comes first, then the success, and a further action
    // would fail the test.
    expect(typesOf(await dispatched(action()))).toEqual([start, success]);
    expect(backend().requests[0]).toMatchObject({ method: 'GET', path });
    expect(backend().requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // An empty record and an empty list both count as no status, although the HTTP call itself
  // succeeded. The busy flag has to fall back to false here, or the status screens would keep
  // their spinner.
  it.each([
    ['level 1, an empty record', () => account.getKyc1Status(TOKEN), 1, {}, 'isGetKyc1Status', 'getKyc1StatusFailed'],
    ['level 1, an empty list', () => account.getKyc1Status(TOKEN), 1, [], 'isGetKyc1Status', 'getKyc1StatusFailed'],
    ['level 2, an empty record', () => account.getKyc2Status(TOKEN), 2, {}, 'isGetKyc2Status', 'getKyc2StatusFailed'],
    ['level 3, an empty list', () => account.getKyc3Status(TOKEN), 3, [], 'isGetKyc3Status', 'getKyc3StatusFailed'],
  ] as const)('%s ends its progress in the failure with the fixed text', async (_name, action, level, reply, busy, failed) => {
    backend().reply('GET', KYC_PATHS[level], reply);
    const { run, state } = makeStore();
    await run(action());
    expect(state().account).toMatchObject({ [busy]: false, [failed]: CODE_5 });
  });

  // A message from the server is stored as its JSON text, so Forbidden becomes "Forbidden" with
  // the double quotes included. A body without a message, such as { code: 1 }, gives the fixed
  // Code 5 text.
  it.each([
    ['a server message', 403, { message: 'Forbidden' }, '"Forbidden"'],
    ['no message', 500, { code: 1 }, CODE_5],
  ])('a failure with %s stores its text and empties the status', async (_name, status, reply, text) => {
    // The first read fills the status on purpose. Without it the later check for {} would also
    // pass if a failure left the old status in place.
    backend().reply('GET', KYC_PATHS[1], { status: 'pending' });
    const { run, state } = makeStore();
    await run(account.getKyc1Status(TOKEN));
    backend().reply('GET', KYC_PATHS[1], reply, status);
    await run(account.getKyc1Status(TOKEN));
    expect(state().account).toMatchObject({ isGetKyc1Status: false, getKyc1Status: {}, getKyc1StatusFailed: text });
  });

  // The reply { status: 7 } is not empty, so isNotEmpty alone would let it through as a success.
  // It is the schema that turns it into a failure with the Code 5 text.
  it('a status whose members are not of their kind is a failure that stores nothing of it', async () => {
    backend().reply('GET', KYC_PATHS[1], { status: 7 });
    const { run, state } = makeStore();
    await run(account.getKyc1Status(TOKEN));
    expect(state().account).toMatchObject({ getKyc1Status: {}, getKyc1StatusFailed: CODE_5, isGetKyc1Status: false });
  });
});

describe('sendKyc1', () => {
  // The defaults are a valid ID number and expiry; a test passes its own values where the form's
  // content matters.
  const send = (no = 'P123', expiry = '2031-01-31') => account.sendKyc1("Driver's License", no, expiry, holding, card, TOKEN);

  it('posts one multipart form: the three JSON texts, then the holding photo and the ID', async () => {
    backend().reply('POST', KYC_PATHS[1], { message: 'Success' });
    const { run, state } = makeStore();
    // The number holds double quotes and a backslash to check the escaping: N01 "A\B" must arrive
    // as "N01 \"A\\B\"". The empty expiry must arrive as two quote characters, not as an empty
    // part or a missing one.
    await run(send('N01 "A\\B"', ''));
    const [sent] = backend().requests;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The order counts as well as the names: both photos are called "files", so their position is
    // what tells the holding photo from the ID.
    expect(partsOf().map(([name]) => name)).toEqual(['type', 'no', 'expirationDate', 'files', 'files']);
    expect(partsOf().slice(0, 3)).toEqual([
      ['type', '"Driver\'s License"'],
      ['no', '"N01 \\"A\\\\B\\""'],
      ['expirationDate', '""'],
    ]);
    expect(state().account).toMatchObject({ isSendKyc1: false, sendKyc1: { message: 'Success' }, sendKyc1Failed: '' });
  });

  // In the first row the HTTP status is 200, yet "Queued" is not the success message, so the reply
  // ends as a failure. Its text is the fixed Code 2, not "Queued"; the server's own message is
  // shown when the request itself fails, as with 422.
  it.each([
    ['another message, which ends the wait as a failure', 200, { message: 'Queued' }, CODE_2],
    ['a server message', 422, { message: 'Invalid ID type' }, '"Invalid ID type"'],
    ['no message', 500, {}, CODE_2],
  ])('a reply with %s ends the progress with its failure text', async (_name, status, reply, text) => {
    backend().reply('POST', KYC_PATHS[1], reply, status);
    const { run, state } = makeStore();
    await run(send());
    expect(state().account).toMatchObject({ isSendKyc1: false, sendKyc1: {}, sendKyc1Failed: text });
  });

  // Both thunks start before either has finished. Each must build its form from its own arguments,
  // and the second must not be dropped because the first is still running.
  it('two submissions each send their own form', async () => {
    backend().reply('POST', KYC_PATHS[1], { message: 'Success' });
    const { run } = makeStore();
    await Promise.all([run(send('111')), run(send('222'))]);
    // Sorted because the two requests may be recorded in either order.
    const numbers = [0, 1].map((at) => partsOf(at).find(([name]) => name === 'no')?.[1]).sort();
    expect(numbers).toEqual(['"111"', '"222"']);
  });
});

describe('sendKyc3', () => {
  // An empty list is still posted, as a form without parts, and the "Success" reply is stored as
  // usual.
  it.each([
    ['two documents', [holding, card], ['files', 'files']],
    ['none', [], []],
  ])('with %s posts one "files" part per document', async (_name, images, names) => {
    backend().reply('POST', KYC_PATHS[3], { message: 'Success' });
    const { run, state } = makeStore();
    await run(account.sendKyc3(images, TOKEN));
    expect(partsOf().map(([name]) => name)).toEqual(names);
    expect(state().account.sendKyc3).toEqual({ message: 'Success' });
  });

  it('a failure without message gives Code 2', async () => {
    backend().reply('POST', KYC_PATHS[3], {}, 500);
    const { run, state } = makeStore();
    await run(account.sendKyc3([card], TOKEN));
    expect(state().account).toMatchObject({ isSendKyc3: false, sendKyc3Failed: CODE_2 });
  });
});

describe('cancellations and the level-2 booking', () => {
  // The calls that fall back to Code 5 share this table. The level 1 and level 3 submissions use
  // Code 2 and have their own tests above.
  it.each([
    ['cancelKyc1', () => account.cancelKyc1(TOKEN), 'DELETE', KYC_PATHS[1], 'isCancelKyc1', 'cancelKyc1', 'cancelKyc1Failed'],
    ['cancelKyc2', () => account.cancelKyc2(TOKEN), 'DELETE', KYC_PATHS[2], 'isCancelKyc2', 'cancelKyc2', 'cancelKyc2Failed'],
    ['cancelKyc3', () => account.cancelKyc3(TOKEN), 'DELETE', KYC_PATHS[3], 'isCancelKyc3', 'cancelKyc3', 'cancelKyc3Failed'],
    [
      'sendKyc2',
      () =>
        account.sendKyc2(
          { application: 'Skype', accessType: 'Email', accessDetails: 'j@x.ph', date: '2027-01-04', time: '13:00-14:00' },
          TOKEN,
        ),
      'POST',
      KYC_PATHS[2],
      'isSendKyc2',
      'sendKyc2',
      'sendKyc2Failed',
    ],
  ] as const)('%s: "Success" is stored, anything else ends as Code 5', async (_name, action, method, path, busy, result, failed) => {
    backend().reply(method, path, { message: 'Success' });
    const { run, state } = makeStore();
    await run(action());
    expect(state().account).toMatchObject({ [busy]: false, [result]: { message: 'Success' } });
    // The second run starts from a stored success, so the check for {} shows that the failure
    // removes the earlier result. "Later" comes with a normal status and still ends as Code 5.
    backend().reply(method, path, { message: 'Later' });
    await run(action());
    expect(state().account).toMatchObject({ [busy]: false, [result]: {}, [failed]: CODE_5 });
  });

  // Unlike levels 1 and 3, which post forms, level 2 has no files, and the backend must receive
  // the object with its fields unchanged.
  it('sendKyc2 sends its body as JSON', async () => {
    const body = {
      application: 'Facebook Messenger',
      accessType: 'Username',
      accessDetails: 'juan.cruz',
      date: '2027-01-04',
      time: '09:00-10:00',
    } as const;
    backend().reply('POST', KYC_PATHS[2], { message: 'Success' });
    await makeStore().run(account.sendKyc2(body, TOKEN));
    expect(backend().requests[0].body).toEqual(body);
  });
});

describe('the level-2 schedule', () => {
  // The reads run one after the other, so the empty list for 2027-01-05 arrives when the slots of
  // 2027-01-04 are already stored. An empty reply dispatches no success, which is why the two
  // earlier slots remain.
  it('getAvailableTime asks the day, and a day without slots keeps the slots of the day before', async () => {
    backend().reply('GET', '/api/v1/schedules/available/2027-01-04', ['09:00-10:00', '13:00-14:00']);
    backend().reply('GET', '/api/v1/schedules/available/2027-01-05', []);
    const { run, state } = makeStore();
    await run(account.getAvailableTime('2027-01-04', TOKEN));
    await run(account.getAvailableTime('2027-01-05', TOKEN));
    expect(state().account.getAvailableTime).toEqual(['09:00-10:00', '13:00-14:00']);
  });

  // After the failure the value is an empty record, not an empty list, so code that reads
  // getAvailable has to cope with both shapes.
  it('getAvailable stores the offered days, and a failure empties them', async () => {
    backend().reply('GET', '/api/v1/schedules/available', [{ date: '2027-01-04' }]);
    const { run, state } = makeStore();
    await run(account.getAvailable(TOKEN));
    expect(state().account.getAvailable).toEqual([{ date: '2027-01-04' }]);
    backend().reply('GET', '/api/v1/schedules/available', { message: 'Down' }, 503);
    await run(account.getAvailable(TOKEN));
    expect(state().account).toMatchObject({ getAvailable: {}, getAvailableFailed: '"Down"' });
  });
});

describe('the plain creators', () => {
  // PUSH is listed to fix the rule that a mode other than EMAIL takes the SMS progress type.
  it.each([
    ['EMAIL', T.SETTING_LOGIN_ALERT_EMAILINPROGRESS],
    ['SMS', T.SETTING_LOGIN_ALERT_SMSINPROGRESS],
    ['PUSH', T.SETTING_LOGIN_ALERT_SMSINPROGRESS],
  ])('setLoginAlertProgress with %s', async (mode, type) => {
    expect(typesOf(await dispatched(account.setLoginAlertProgress(mode)))).toEqual([type]);
  });

  it.each([
    ['proceedToNextStep', () => account.proceedToNextStep(), { type: T.SET_PHONE_SCREEN, data: 'confirmPhone' }],
    ['proceedToNextSection', () => account.proceedToNextSection('codeEmail'), { type: T.SET_EMAIL_SCREEN, data: 'codeEmail' }],
  ])('%s dispatches its step', async (_name, thunk, action) => {
    // Compares the whole list of actions, so the thunk must dispatch its single step and nothing
    // else.
    expect(await dispatched(thunk())).toEqual([action]);
  });

  // The expected types are literal strings, not the T constants; compared with the constants, a
  // changed value would go unnoticed. The spelling AVALABLE is part of the value and must match
  // exactly.
  it.each([
    ['account/types/RESET_KYC', account.resetKyc()],
    ['appointment/type/RESET_KYC2', account.resetKyc2()],
    ['appointment/type/RESET_KYC3', account.resetKyc3()],
    ['appointment/type/RESET_AVALABLE_TIME', account.resetAvailableTime()],
    ['setting/types/SETTING_HISTORY_RESET', account.resetLoginHistory()],
    ['account/types/INPUT_KYC1_INFO', account.kyc1Input({ type: 'IBP ID', no: '5', expiration: '' })],
    ['profile/types/SET_CURRENT_SCREEN', account.setCurrentScreen('KycOne')],
  ])('gives %s', (type, action) => {
    expect(action.type).toBe(type);
  });
});
