/*
 * Renders the connected welcome screens with a store, presses and swipes their controls, and
 * checks the results in the drawn text, the store, the opened routes and the alerts. The first
 * screen chooses between slides and welcome by the stored "first" flag, so a test that wants the
 * welcome at once has to write that flag before rendering. Storage is emptied and the timers are
 * faked before each test, so the slides come back and frames wait for advance().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { advance, fireEvent, opened, renderWithStore, savedState, screen, stubAlerts, useAppTimers } from '../../test';
import { HomeLogin } from './HomeLogin.connect';
import { HomeLogin1 } from './HomeLogin1.connect';

const alerts = stubAlerts();
const ROUTES = ['Account', 'Login'];

// The stack's frames run only when a test moves the clock, never after it ends.
beforeEach(async () => {
  // A flag left by an earlier test would make the screen go straight to the welcome, and the slide
  // tests would find no Next button.
  await AsyncStorage.clear();
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Both values differ from what the resets leave behind (false and an empty e-mail), so a button
 * that skipped its reset would fail the check.
 */
const leftOver = savedState({ login: { is2FALogin: true }, register: { registerNewInput: { email: 'left@over.ph' } } });

describe('the welcome screen', () => {
  it('pages through the four slides; Get Started records "Done" and shows the welcome', async () => {
    renderWithStore(HomeLogin, { navigation: ROUTES });
    // Three presses lead from slide 0 to slide 3, the last of the four, where Next gives way to
    // Get Started.
    for (let next = 0; next < 3; next++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The welcome is drawn after the write of the flag has succeeded, so once this text is found
    // the stored value can be read without a further wait.
    expect(await screen.findByText('Welcome to Morvanta Asia!')).toBeTruthy();
    expect(await AsyncStorage.getItem('first')).toBe('Done');
  });

  it('a swipe moves the controls with the page: on the last, Get Started in place of Skip and Next', () => {
    renderWithStore(HomeLogin, { navigation: ROUTES });
    // The first frame draws the first slide alone; the pages that scroll come with the next.
    expect(screen.getAllByTestId('intro-slide')).toHaveLength(1);
    advance(50);
    expect(screen.getAllByTestId('intro-slide')).toHaveLength(4);
    // The page is told by the scroll offset in window widths: swipeTo(3) reports x as three
    // widths, which is the last slide.
    const swipeTo = (page: number) =>
      fireEvent(screen.getByTestId('intro-pages'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
      });
    swipeTo(3);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('quick presses of Next are not undone by a scroll that settles on a page passed over', () => {
    renderWithStore(HomeLogin, { navigation: ROUTES });
    advance(50);
    const settleAt = (page: number) =>
      fireEvent(screen.getByTestId('intro-pages'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
      });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The first scroll, cut short by the second press, ends on the first page passed.
    settleAt(1);
    // Two presses have moved to slide 2, so this one reaches slide 3. Had the settling on page 1
    // been taken as the position, the press would lead to slide 2 and Get Started would be
    // missing.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // Once there, a swipe back moves the controls again.
    settleAt(3);
    settleAt(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each([
    ['Register', 'Account', (state: any) => expect(state.register.registerNewInput.email).toBe('')],
    ['Log In', 'Login', (state: any) => expect(state.login.is2FALogin).toBe(false)],
  ])('%s resets the old input, then opens %s', async (button, route, check) => {
    // The screen reads the flag once, when it mounts, so it must be stored before the render.
    await AsyncStorage.setItem('first', 'Done');
    const { store } = renderWithStore(HomeLogin, { navigation: ROUTES, state: [leftOver] });
    await screen.findByText('Welcome to Morvanta Asia!');
    fireEvent.press(screen.getByRole('button', { name: button }));
    check(store.getState());
    expect(opened(route)).toBe(true);
  });

  it('the second welcome never shows slides, and its Log In only asks for a restart', () => {
    // No flag is stored here, yet the welcome is there on the first draw: this screen does not
    // read storage at all, hence getByText without a wait.
    renderWithStore(HomeLogin1, { navigation: ROUTES });
    expect(screen.getByText('Fastest, Convenient, and Cheapest Money Transfer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(alerts.all()[0]).toMatchObject({ title: 'Notice', message: 'Please restart the app to login again.' });
    expect(opened('Login')).toBe(false);
  });
});
