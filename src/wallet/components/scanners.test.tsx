/*
 * Runs both scanners as connected screens on a real store and navigator, feeds them codes as if
 * the camera had read them, and checks the three things a scan can change: the profile slice, the
 * current route and the last alert. Time is moved by hand, because an accepted account number
 * navigates only when a timer fires. The refused cases matter as much as the accepted ones: they
 * must leave the stored values at their initial state.
 */
import { loginTypes } from '../../session_profile';
import { act, advance, camerasOn, fireEvent, opened, renderWithStore, screen, showCode, stubAlerts, useAppTimers } from '../../test';
import { QRScan, QRScan1 } from '../screens/scanners.connect';
import { INVALID_QR_MESSAGE, INVALID_QR_TITLE } from '../shared/scanRules';

const alerts = stubAlerts();

/**
 * The role field decides the outcome: the same kind of JSON with the role business is refused
 * further down. The known-account scanner refuses this text too.
 */
const MERCHANT = JSON.stringify({ no: '9000800070006000', role: 'merchant', merchant: 'Sari-Sari Merchant' });

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

describe('the QR scanner', () => {
  // Neither Transfer nor TransferViaQR is registered as a route here, so openTab takes its second
  // branch and goes through Home with nested params, which is what the route checks expect.
  const open = () => renderWithStore(QRScan, { navigation: ['Home', 'Other'] });

  it('stores a 16-character account number and hands over to the transfer a second later', () => {
    const { store, navigationRef } = open();
    showCode('1000200030005000');
    expect(store.getState().profile.saveQRCode).toBe('1000200030005000');
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    advance(999);
    expect(opened('Home')).toBe(false);
    advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home', params: { screen: 'Transfer' } });
  });

  it('stores a merchant code and opens the QR payment at once', () => {
    const { store, navigationRef } = open();
    showCode(MERCHANT);
    expect(store.getState().profile.saveQRCodeMerch).toEqual({ acctNo: '9000800070006000', merchant: 'Sari-Sari Merchant' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home', params: { screen: 'TransferViaQR' } });
  });

  // The trailing space in the last row makes 17 characters, so the text is not accepted as an
  // account number: this scanner does not trim it first.
  it.each([
    ['a business receive code', '{"no":"9000800070005000","role":"business"}'],
    ['text that is not JSON', 'hello'],
    ['a 16-digit number with a space', '1000200030005000 '],
  ])('refuses %s with the alert, stores nothing and keeps scanning', (_case, text) => {
    const { store } = open();
    showCode(text);
    expect(alerts.last()).toMatchObject({ title: INVALID_QR_TITLE, message: INVALID_QR_MESSAGE });
    expect(store.getState().profile.saveQRCode).toBe('');
    expect(store.getState().profile.saveQRCodeMerch).toEqual({ acctNo: '', merchant: '' });
    expect(camerasOn()).toBe(1);
    // Waits well past the one-second hand-over, so a timer started by mistake would have fired by
    // now.
    advance(2000);
    expect(opened('Home')).toBe(false);
  });

  it.each([
    ['without a current account: the alert', undefined, null],
    ['with a current account id of 16 characters: the id is taken', '1000200030004000', '1000200030004000'],
  ])('answers a tap on the first line %s', (_case, id, stored) => {
    const state = id ? [{ type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id } }] : [];
    const { store } = renderWithStore(QRScan, { state, navigation: ['Home'] });
    fireEvent.press(screen.getByText('Align the code on the center of the square.'));
    if (stored === null) expect(alerts.last()?.title).toBe(INVALID_QR_TITLE);
    else expect(store.getState().profile.saveQRCode).toBe(stored);
  });

  // The scanner stays mounted under the other screen, so the count drops only because the blur
  // event swaps the camera for an empty view.
  it('takes the camera down while another screen is in front and brings it back', () => {
    const { navigationRef } = open();
    expect(camerasOn()).toBe(1);
    act(() => navigationRef.navigate('Other'));
    advance(500);
    expect(camerasOn()).toBe(0);
    act(() => navigationRef.goBack());
    advance(500);
    expect(camerasOn()).toBe(1);
  });
});

describe('the known-account scanner', () => {
  const open = () => renderWithStore(QRScan1, { navigation: ['ManageKnownAccount'] });

  // Length is judged before blanks are removed: two blanks and 14 digits make 16 and pass, while
  // one blank and 16 digits make 17 and are refused below.
  it.each([
    ['a 16-digit number, unchanged', '1000200030005000', '1000200030005000'],
    ['two blanks and 14 digits, without the blanks', '  10002000300050', '10002000300050'],
  ])('stores %s and opens the known accounts a second later', (_case, text, stored) => {
    const { store } = open();
    showCode(text);
    expect(store.getState().profile.InputAccountNo).toBe(stored);
    advance(1000);
    expect(opened('ManageKnownAccount')).toBe(true);
  });

  it.each([
    ['17 characters', ' 1000200030005000'],
    ['a merchant code', MERCHANT],
  ])('refuses %s', (_case, text) => {
    const { store } = open();
    showCode(text);
    expect(alerts.last()?.title).toBe(INVALID_QR_TITLE);
    expect(store.getState().profile.InputAccountNo).toBe('');
  });
});
