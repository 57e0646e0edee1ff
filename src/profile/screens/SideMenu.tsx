/*
 * Shows the profile card above a striped list of menu rows and sends each press to a route. Rows
 * are plain tuples, so one press handler serves them all: a row with a route opens it with its
 * title, and a row without one asks for confirmation and then signs out. The profile record is
 * requested once on mount, and the card draws from the login state passed in as a prop. Signing
 * out goes through the shared signOut, which is handed a navigation whose navigate resets the
 * stack to Login.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import type { ScreenProps } from '../../core/navigation/types';
import { Color } from '../../core/resources';
import type { LoginState } from '../../session_profile';
import { signOut } from '../../session_profile/routes';
import { ProfileHeaderCard } from '../components/profileCardsChunk';
import { open } from '../shared/openRoute';

/**
 * The two creators this screen calls, out of the larger merged set bound by its connector. The
 * token may be undefined because a session can be empty, as it is after a sign-out.
 */
export interface SideMenuActions {
  logOut(): unknown;
  getAdditionalDetails(token: string | undefined): unknown;
}

export interface SideMenuProps extends ScreenProps<'Main'> {
  login: LoginState;
  actions: SideMenuActions;
}

/**
 * A null route marks the row that signs out instead of navigating; such a row needs no params.
 */
type Entry = [title: string, route: string | null, params?: { title: string }];

/**
 * Titles also serve as React keys, so they must stay unique even where two rows share a route, as
 * the two Terms rows do.
 */
const ENTRIES: Entry[] = [
  ['My Profile', 'MyProfile', { title: 'My Profile' }],
  ['Switch Account', 'Switch', { title: 'Switch Account' }],
  ['Add Legacy Account', 'AddLegacy', { title: 'Add Legacy Account' }],
  ['Account Settings', 'Setting', { title: 'Account Settings' }],
  ['Privacy Policy', 'Terms', { title: 'Privacy Policy' }],
  ['Terms and Conditions', 'Terms', { title: 'Terms and Conditions' }],
  ['Logout', null],
];
/**
 * The row's label differs from the title of the screen it opens; that title is the one the card's
 * status control uses too.
 */
const VERIFY: Entry = ['Verify Account', 'Verification', { title: 'Verification' }];

/** The entries, with "Verify Account" first for an account that is not verified. */
export const menuEntries = (notVerified: boolean): Entry[] => (notVerified ? [VERIFY, ...ENTRIES] : ENTRIES);

/** The profile area's menu: the profile card above its entries. */
export function SideMenuScreen({ login, actions, navigation }: SideMenuProps) {
  // The card's record may not have been read in this session yet.
  useEffect(() => {
    // The token is the one held at mount. A later change of token does not repeat the request,
    // since the effect has no dependencies.
    actions.getAdditionalDetails(login.session.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's one sign-out, ending at Login alone on the stack.
  const logOutNow = () =>
    signOut(
      { logOut: actions.logOut, navigation: { navigate: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) } },
      'forced',
    );

  // "Cancel" has no handler, so it merely closes the alert. With cancelable false the question has
  // to be answered with one of its buttons.
  const confirmLogOut = () =>
    showAlert(
      'Notice',
      'Want to sign out?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: logOutNow },
      ],
      { cancelable: false },
    );

  // Stripes follow the position on screen, not the entry: index 1 is "Switch Account" in the short
  // menu and "My Profile" when "Verify Account" comes first.
  return (
    <View style={s.container} testID="screen-Main">
      <StatusBar barStyle="light-content" backgroundColor={Color.StatusBar} />
      <ProfileHeaderCard
        login={login}
        onStatus={() => open(navigation, 'Verification', { title: 'Verification' })}
        onQR={() => open(navigation, 'QRCode', { title: 'QR CODE' })}
      />
      <ScrollView style={s.list} showsVerticalScrollIndicator={false}>
        {menuEntries(login.isAccountNotVerified).map(([title, route, params], index) => (
          <Pressable
            key={title}
            style={[s.row, index % 2 === 1 && s.oddRow]}
            accessibilityRole="button"
            onPress={() => (route ? open(navigation, route, params) : confirmLogOut())}
          >
            <Text style={s.rowText}>{title}</Text>
          </Pressable>
        ))}
        <View style={s.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * oddRow sets just the background and must come after row in the style array to override its
 * white. The footer leaves 80 units of space after the last row.
 */
const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  row: { paddingVertical: 18, paddingHorizontal: 24, backgroundColor: Color.white },
  oddRow: { backgroundColor: Color.LightBlue2 },
  rowText: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  footer: { height: 80 },
});
