// The stand-in back end's level-2 and level-3 answers, driven through the real account actions.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { dayOf, offeredDays, verificationLevelRoutes } from '../../e2e/backend/routes/verificationLevels';
import { makeStore, setupTestBackend } from '../test';
import * as account from './actions';
import type { Kyc2Request } from './records';

// The phone's networking layer reads a picked file from the device; here the form gets its bytes.
jest.mock('../core/api/formFile', () => ({
  // The part keeps the file's own type and name: the type separates a PDF from a text file, and
  // the name is read back in the level-3 status.
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['bill'], { type: file.type }), file.name),
}));

const backend = setupTestBackend();
// Bookings take slots from every account, so without this reset a slot booked in one test would be
// missing in the next.
beforeEach(() => {
  resetDemo();
  verificationLevelRoutes(backend().router);
});

/**
 * The first offered day strictly after today, found by comparing the dates as text, which works
 * because they are written year first. It is computed once at load, so all bookings and slot
 * queries here mean the same day.
 */
const day = offeredDays().find((offered) => offered > dayOf(new Date()))!;
/**
 * A booking that is valid for Pedro as it stands. The change is spread last and so wins, which
 * lets a refusal test spoil just the field it is about.
 */
const booking = (change: Partial<Kyc2Request> = {}): Kyc2Request => ({
  application: 'Facebook Messenger',
  accessType: 'Username',
  accessDetails: 'pedro.penduko',
  date: day,
  time: '09:00-10:00',
  ...change,
});

describe('the stand-in level 2', () => {
  it('offers days from today on and the free slots of each', async () => {
    const { run, state } = makeStore();
    await run(account.getAvailable(DEMO_TOKENS.pedro));
    const offered = state().account.getAvailable as { date: string }[];
    expect(offered.length).toBeGreaterThan(10);
    // Only the first ten characters, the day itself, are compared, so a time following the date
    // would not affect the result.
    expect(offered.every((entry) => entry.date.slice(0, 10) >= dayOf(new Date()))).toBe(true);
    await run(account.getAvailableTime(day, DEMO_TOKENS.pedro));
    expect(state().account.getAvailableTime).toEqual(['09:00-10:00', '10:30-11:30', '13:00-14:00', '15:00-16:00']);
  });

  // The order matters: Pedro books, Juan no longer sees the slot and is refused it, then Pedro
  // withdraws and Juan sees it again. One store serves both users because the token decides who is
  // asking; each slot query must therefore be repeated, as the store keeps the last reply. The
  // slot '09:00-10:00' comes back split, as '09:00:00' and '10:00:00'.
  it('a booking is pending with its slot, takes the slot from others, and a withdrawal frees it', async () => {
    const { run, state } = makeStore();
    await run(account.sendKyc2(booking(), DEMO_TOKENS.pedro));
    expect(state().account.sendKyc2).toEqual({ message: 'Success' });
    await run(account.getKyc2Status(DEMO_TOKENS.pedro));
    expect(state().account.getKyc2Status).toMatchObject({
      status: 'pending',
      content: { date: day, application: 'Facebook Messenger', timeStart: '09:00:00', timeEnd: '10:00:00' },
    });
    await run(account.getAvailableTime(day, DEMO_TOKENS.juan));
    expect(state().account.getAvailableTime).not.toContain('09:00-10:00');
    await run(account.sendKyc2(booking(), DEMO_TOKENS.juan));
    expect(state().account.sendKyc2Failed).toBe('"The chosen time is no longer available"');
    await run(account.cancelKyc2(DEMO_TOKENS.pedro));
    await run(account.getAvailableTime(day, DEMO_TOKENS.juan));
    expect(state().account.getAvailableTime).toContain('09:00-10:00');
  });

  // The access type must suit the application: "Username" passes for Messenger but not for Skype,
  // so the e-mail row changes both to get as far as the address check. Spaces alone count as no
  // details. A slot must match as a whole: '09:00-09:30' is refused although an offered slot
  // starts at 09:00.
  it.each([
    ['a Skype booking with "Username"', booking({ application: 'Skype' }), '"Invalid access type"'],
    ['blank access details', booking({ accessDetails: '   ' }), '"Account Detail is required"'],
    ['an e-mail that is none', booking({ application: 'Skype', accessType: 'Email', accessDetails: 'pedro' }), '"Invalid email address"'],
    ['a day before today', booking({ date: '2020-01-06' }), '"The chosen date is not available"'],
    ['a slot not offered', booking({ time: '09:00-09:30' }), '"The chosen time is no longer available"'],
  ])('%s is refused', async (_name, body, text) => {
    const { run, state } = makeStore();
    await run(account.sendKyc2(body, DEMO_TOKENS.pedro));
    expect(state().account.sendKyc2Failed).toBe(text);
  });

  // The booking itself is valid, so the refusal comes from the level Maria already holds. toEqual
  // also shows that her status carries no booking content.
  it('an account that holds level 2 is accepted and cannot book again', async () => {
    const { run, state } = makeStore();
    await run(account.getKyc2Status(DEMO_TOKENS.maria));
    expect(state().account.getKyc2Status).toEqual({ status: 'accepted' });
    await run(account.sendKyc2(booking(), DEMO_TOKENS.maria));
    expect(state().account.sendKyc2Failed).toBe('"Your account is already at Level 2"');
  });
});

describe('the stand-in level 3', () => {
  const bill = (name: string, type = 'image/jpeg') => ({ uri: `file:///${name}`, name, type });

  it('keeps one document per "files" part, in order, and a withdrawal leaves none', async () => {
    const { run, state } = makeStore();
    await run(account.sendKyc3([bill('one.jpg'), bill('two.pdf', 'application/pdf')], DEMO_TOKENS.pedro));
    expect(state().account.sendKyc3).toEqual({ message: 'Success' });
    await run(account.getKyc3Status(DEMO_TOKENS.pedro));
    // toMatchObject lets each file carry further fields, but still requires exactly two files in
    // this order.
    expect(state().account.getKyc3Status).toMatchObject({ status: 'pending', files: [{ name: 'one.jpg' }, { name: 'two.pdf' }] });
    await run(account.cancelKyc3(DEMO_TOKENS.pedro));
    await run(account.getKyc3Status(DEMO_TOKENS.pedro));
    expect(state().account.getKyc3Status).toEqual({ status: 'none' });
  });

  // An empty list still sends a request, and the refusal text comes from the back end's reply.
  it.each([
    ['no document', [], '"Please upload at least one document"'],
    ['a text file', [bill('notes.txt', 'text/plain')], '"Documents must be images or PDF files"'],
  ])('%s is refused', async (_name, files, text) => {
    const { run, state } = makeStore();
    await run(account.sendKyc3(files, DEMO_TOKENS.pedro));
    expect(state().account.sendKyc3Failed).toBe(text);
  });

  // These statuses belong to the demo accounts' starting data, restored before each test; no
  // request is submitted here.
  it.each([
    ['Maria', 'pending', DEMO_TOKENS.maria],
    ['Bayani', 'rejected', DEMO_TOKENS.biz],
    ['Ana', 'accepted', DEMO_TOKENS.ana],
  ])('%s has the status %s', async (_name, status, token) => {
    const { run, state } = makeStore();
    await run(account.getKyc3Status(token));
    expect(state().account.getKyc3Status).toMatchObject({ status });
  });
});
