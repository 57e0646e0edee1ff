/*
 * Draws the real root navigator over a test store and checks which routes stand in its stack,
 * which headers they draw, and which browser paths and test hooks lead to nested routes. The tests
 * steer it through the module-level `navigationRef`, which works only once a rendered container is
 * ready, so most of them render, wait for the PIN lock and only then open a route. Timers are
 * under the tests' control: transitions and the late joining of the route tables move on when a
 * test advances the time. The path checks need no rendering, as they read the linking
 * configuration alone.
 */
import { Provider } from 'react-redux';

import { act, advance, makeStore, render, screen, useAppTimers } from '../../test';
import { linkingOf, navigationRef, RootNavigator } from './RootNavigator';
import { builtRoutes } from './rootRoutes';

/**
 * Takes the whole result of `makeStore`, so that a test which later loads the saved state can keep
 * hold of it.
 */
function renderApp(app = makeStore()) {
  const { store } = app;
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

/** Opens `name` as a screen would, and lets the card's transition run out. */
async function open(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
  await advance(1000);
}

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

describe('the root navigator', () => {
  it('opens on PinVerification with no header bar', async () => {
    const store = renderApp();
    expect(await screen.findByTestId('screen-PinVerification')).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PinVerification');
    // The store's `nav` is not the navigator's live state: its reducer builds it from a router of
    // its own. This checks that both start on the same route.
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['PinVerification']);
  });

  it('draws its first frame with the first table alone, and opens a later route sent before the rest joined', async () => {
    renderApp();
    // (The tests' own way in adds a route of its own.)
    const names = () => navigationRef.getRootState()?.routeNames.filter((name) => name !== 'TestScreen');
    // Read before anything is awaited: a wait would let the full table join, and the short list
    // would be gone. `Wallet` is not in it, so the navigation below finds no handler, is queued,
    // and is dispatched again after the join.
    expect(names()).toEqual(['PinVerification', 'HomeLogin', 'Login']);
    // Sent within the first frame, before every table joined: it waits for them, then opens.
    act(() => navigationRef.navigate('Wallet'));
    await advance(1000);
    expect(await screen.findByTestId('screen-ManageWallet')).toBeTruthy();
    expect(names()).toEqual(builtRoutes.root.map((route) => route.name));
  });

  it.each(['HomeLogin', 'Login', 'Home', 'QRScan'])('shows %s without a header', async (name) => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    await open(name);
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('shows the titled header rule with the title parameter, or an empty title', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    await open('AddLegacy', { title: 'Add Legacy Account' });
    expect(await screen.findByRole('heading', { name: 'Add Legacy Account' })).toBeTruthy();
    await open('Remittance');
    await screen.findByTestId('screen-Remittance');
    // The titles are read from the props because an empty title gives no text to search for. The
    // check is `toContain`, since the card of `AddLegacy` below may still have its own title
    // drawn.
    const titles = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(titles).toContain('');
  });

  it('shows the default header without a title on Wallet', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    await open('Wallet');
    await screen.findByTestId('screen-ManageWallet');
    // Exactly one heading: the PIN lock underneath draws none.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['']);
  });

  it('returns to a route already in the stack instead of opening a second copy', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    await open('Login');
    await open('AddLegacy', { title: 'Add' });
    await screen.findByTestId('screen-AddLegacy');
    await open('Login');
    const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
    // The stack was PinVerification, Login, AddLegacy; opening Login again drops AddLegacy from
    // above it. Remittance is not in the stack, so it is pushed.
    expect(routes()).toEqual(['PinVerification', 'Login']);
    await open('Remittance');
    expect(routes()).toEqual(['PinVerification', 'Login', 'Remittance']);
  });

  // Each row holds the routes opened in turn and the stack expected after Login. In the third,
  // PinVerification, Home, Wallet becomes PinVerification, Login: Wallet goes along with the Home
  // it was opened above.
  it.each([
    ['begun at the PIN lock', ['Home'], ['PinVerification', 'Login']],
    ['begun at Log In', ['Login', 'Home'], ['PinVerification', 'Login']],
    ['with a route opened above Home', ['Home', 'Wallet'], ['PinVerification', 'Login']],
  ])('closes the signed-in area when Login opens, a session %s', async (_name, opened, after) => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    for (const name of opened) await open(name);
    await open('Login');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(after);
    // The state alone would not show this: the card of Home must be unmounted too.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  it('keeps the route it shows when the saved state loads', async () => {
    const app = makeStore();
    renderApp(app);
    await screen.findByTestId('screen-PinVerification');
    await open('Login');
    await screen.findByTestId('screen-Login');
    // The load replaces state in the store, while the navigator holds its live routes itself, so
    // Login must stay on show.
    await act(() => app.loadSavedState());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('the browser paths', () => {
  it('follow the route names, with the home area nested under /home', () => {
    const screens = linkingOf(builtRoutes).config!.screens as Record<string, unknown>;
    expect(screens.PinVerification).toBe('');
    expect(screens.HomeLogin1).toBe('home-login1');
    expect(screens.ForgotPasswordEmail).toBe('forgot-password-email');
    // A route that hosts a navigator becomes an object whose inner paths are joined to its own.
    // Home appears on three levels, and the two inner ones have an empty path, so they add
    // nothing: the tab Home is at /home and BuyLoad at /home/buy-load.
    expect(screens.Home).toEqual({
      path: 'home',
      screens: {
        Home: {
          path: '',
          screens: { Home: '', Transfer: 'transfer', TransferViaQR: 'transfer-via-qr', BuyLoad: 'buy-load', UserProfile: 'user-profile' },
        },
        Payment: 'payment',
        CashOut: 'cash-out',
      },
    });
  });
});

describe('the way in for the browser tests', () => {
  it('opens a home-stack route and a tab where they live, and draws a tab alone', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    act(() => globalThis.__testEntry!.open('CashOut'));
    await advance(1000);
    expect(await screen.findByTestId('screen-CashOut')).toBeTruthy();
    // `getCurrentRoute` gives the deepest focused route, so a nested name here proves that the
    // navigators around it were opened too.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CashOut');

    act(() => globalThis.__testEntry!.open('BuyLoad'));
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuyLoad');

    act(() => globalThis.__testEntry!.openAlone('Transfer', { amount: '5' }));
    await advance(1000);
    expect(await screen.findByTestId('screen-Transfer')).toBeTruthy();
    // A tab drawn alone is not inside the home area: the current route is `TestScreen`, which
    // carries the tab's name and parameters in its own.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TestScreen', params: { name: 'Transfer', params: { amount: '5' } } });
  });
});
