/*
 * Presses each menu entry in its connected screen and checks the route it opens and the title it
 * passes on.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithStore, screen, signedIn } from '../../test';
import { General, SecuritySetting, Setting } from './SettingsMenu.connect';

// A route beside the menu that shows the title it was opened with.
const titled = (name: string): [string, (props: { route: { params?: { title?: string } } }) => React.JSX.Element] => [
  name,
  ({ route }) => <Text>{`${name}: ${route.params?.title ?? ''}`}</Text>,
];

// Three entries lead to the same route, Security, and differ in nothing but their title. That is
// why the target screen prints its title and the check compares both parts, as in "Security:
// Alerts".
it.each([
  ['General Settings', Setting, 'General'],
  ['Security Settings', Setting, 'SecuritySetting'],
  ['Change Email Address', General, 'ChangeEmail'],
  ['Change Mobile Number', General, 'ChangeMobile'],
  ['Change Password', General, 'ChangePassword'],
  ['Authorized Login', SecuritySetting, 'Security'],
  ['Alerts', SecuritySetting, 'Security'],
  ['Where You Logged In', SecuritySetting, 'Security'],
])('the entry "%s" opens its route with its name as the title', (entry, menu, route) => {
  // Just the expected route is registered beside the menu, so an entry that led elsewhere would
  // not produce the text looked for below.
  renderWithStore(menu, { state: signedIn(), navigation: [titled(route)] });
  fireEvent.press(screen.getByLabelText(entry));
  expect(screen.getByText(`${route}: ${entry}`)).toBeTruthy();
});
