/*
 * Renders the connected service list for a signed-in user, presses its one card, and checks both
 * the route that opens and the title passed to it. The test clock is installed before each test
 * and real timers come back afterwards.
 */
import { fireEvent, opened, renderWithStore, screen, signedIn, useAppTimers } from '../../test';
import { SendTarno } from './SendTarno.connect';

// The navigator's own timers move only with the test's clock.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

it('lists "Tarno to Tarno" with its fee line and opens the transfer with its title', async () => {
  const { navigationRef } = renderWithStore(SendTarno, { state: signedIn(), navigation: ['TarnotoTarno'] });
  await screen.findByText('Tarno to Tarno');
  expect(screen.getByText('Varies per cash ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tarno to Tarno' }));
  expect(opened('TarnotoTarno')).toBe(true);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Tarno to Tarno' });
});
