import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './store';
import { navigationRef, RootNavigator } from './RootNavigator';

function renderApp() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

const open = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

describe('the root navigator', () => {
  it('opens on PinVerification with no header bar', async () => {
    const store = renderApp();
    expect(await screen.findByTestId('screen-PinVerification')).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PinVerification');
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['PinVerification']);
  });

  it.each(['HomeLogin', 'Login', 'Home', 'QRScan'])('shows %s without a header', async (name) => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    open(name);
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('shows the titled header rule with the title parameter, or an empty title', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    open('AddLegacy', { title: 'Add Legacy Account' });
    expect(await screen.findByRole('heading', { name: 'Add Legacy Account' })).toBeTruthy();
    open('Remittance');
    await screen.findByTestId('screen-Remittance');
    const titles = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(titles).toContain('');
  });

  it('shows the default header without a title on Wallet', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    open('Wallet');
    await screen.findByTestId('screen-Wallet');
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['']);
  });

  it('returns to a route already in the stack instead of opening a second copy', async () => {
    renderApp();
    await screen.findByTestId('screen-PinVerification');
    open('Login');
    open('AddLegacy', { title: 'Add' });
    await screen.findByTestId('screen-AddLegacy');
    open('Login');
    const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(routes()).toEqual(['PinVerification', 'Login']);
    open('Remittance');
    expect(routes()).toEqual(['PinVerification', 'Login', 'Remittance']);
  });

  it('keeps the route it shows when the saved state loads', async () => {
    const { store, loadSavedState } = createAppStore();
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    await screen.findByTestId('screen-PinVerification');
    open('Login');
    await screen.findByTestId('screen-Login');
    await act(() => loadSavedState());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
