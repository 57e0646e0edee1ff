/*
 * Lists the places where the user is logged in and lets them end one session or all of them.
 * Requests go out through the bound actions, and their outcomes come back as texts in the profile
 * state, which `useFollow` passes to the handlers. A finished log-out has an empty body, so its
 * success also arrives as a failure text and is told apart by its wording. Ending one session
 * keeps the user here and refreshes the list; ending all, or finding this one expired, signs out
 * at most once per visit.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { RecordList } from '../../core/controls/RecordList';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { Token } from '../../core/types';
import {
  sessionLogoutRequest,
  type LoginSession,
  type LoginState,
  type ProfileState,
  type SessionLogoutRequest,
} from '../../session_profile';
import { endingRefusedSession, LogOut, signOut } from '../../session_profile/routes';
import { profileKit } from '../shared/profileKitChunk';

/**
 * The screen reads outcomes from the profile state. What a log-out action returns goes only to
 * `loggingOut.send`.
 */
export interface LoginHistoryActions {
  getLoginHistory(token: Token): unknown;
  logoutSession(body: SessionLogoutRequest, token: Token): unknown;
  logoutAllSession(token: Token): unknown;
  resetLoginHistory(): unknown;
  logOut(): unknown;
}

export interface LoginHistoryProps extends Pick<ScreenProps<'LoginHistory'>, 'navigation'> {
  login: LoginState;
  profile: ProfileState;
  actions: LoginHistoryActions;
}

/** The refresh indicator shows this long, whenever the reply comes. */
export const REFRESH_SHOWN_MS = 2000;

/** The text with which the gateway client reports the empty body of a finished log-out. */
const LOGGED_OUT = 'Unexpected end of JSON input';
/**
 * Compared exactly after unwrapping, so a text with other capitals is shown as a plain notice.
 */
const SESSION_EXPIRED = 'Session expired';

// First match wins; the test is case-sensitive.
const DEVICE_ICONS = [
  ['Mac OS', 'pc_apple'],
  ['Windows', 'pc_windows'],
  ['Android', 'phone_android'],
  ['Ios', 'phone_apple'],
] as const;
/**
 * The entries must be in capitals, because the device name is upper-cased before the test. Unlike
 * the icon lookup this ignores case: 'iOS 17' gets the narrow indent but no icon.
 */
const NARROW_INDENT = ['WINDOWS', 'MAC OS', 'ANDROID', 'IOS'];

/**
 * 'Windows 10' gives `pc_windows`; a device that matches nothing, or is missing, gives undefined
 * and the row then draws no icon.
 */
export const deviceIcon = (device = '') => DEVICE_ICONS.find(([part]) => device.includes(part))?.[1];
const narrowIndent = (device = '') => NARROW_INDENT.some((part) => device.toUpperCase().includes(part));

/**
 * Cuts the year out of the text, '2021-03-04T00:00:00Z' giving '2021', without parsing a date, so
 * no time zone can shift it. Anything but a string gives an empty year.
 */
const memberYear = (memberSince: unknown) => (typeof memberSince === 'string' ? memberSince.slice(0, 4) : '');

export function LoginHistoryScreen({ navigation, login, profile, actions }: LoginHistoryProps) {
  const kit = profileKit();
  const { width, height } = useWindowDimensions();
  const token = login.session?.token;
  // Starts true because the mount asks for the list at once and `fetchList` itself never turns the
  // indicator on.
  const [isRefreshing, setRefreshing] = useState(true);
  // This visit's session ends once, whatever else reports it.
  const leaving = useRef(false);
  // One guard serves both kinds of log-out, so neither can start while the other is being sent.
  const loggingOut = useOnePress();

  useBackButtonBlock();

  const fetchList = () => {
    actions.getLoginHistory(token);
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  // For a pull and for the time after a log-out, when the indicator has to be switched on again
  // first.
  const refresh = () => {
    setRefreshing(true);
    fetchList();
  };

  // The mount's refresh shows at once.
  useEffect(() => {
    fetchList();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the sign-out routes need from this screen: the action that ends the session and the
  // navigation.
  const screen = { logOut: actions.logOut, navigation };
  // The flag is set before `how` runs, so a second report arriving meanwhile is dropped. It is a
  // ref because a state change would be visible only after the next render.
  const leave = (how: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    how();
  };

  // Each entry pairs a field of the profile state with the handler for its text. For the two
  // log-out fields the handler must first rule out the empty-body text, which means success.
  kit.useFollow(profile, [
    [
      'getLoginHistoryFailed',
      'failure',
      (text: string) => {
        // `unwrapped` lets the text match with or without its JSON quotes. Other failures are
        // shown unchanged, unless the screen is already on its way out, when a notice would only
        // cover the sign-out.
        if (kit.unwrapped(text) === SESSION_EXPIRED) {
          // A refused request has already begun this session's end, with the same alert.
          if (!endingRefusedSession()) leave(() => LogOut(screen, 'confirmed'));
        } else if (!leaving.current) showAlert('Notice', text);
      },
    ],
    [
      'logoutSessionFailed',
      'failure',
      (text: string) => {
        // Another device's session has ended; this one goes on.
        if (kit.unwrapped(text) === LOGGED_OUT) showAlert('Log Out Session', 'You have successfully log out the session');
        else showAlert('Notice', text);
      },
    ],
    [
      'logoutAllSessionFailed',
      'failure',
      (text: string) => {
        // The same empty-body text as for a single log-out, but here this device's session is
        // among those ended, so success leads to the sign-out.
        if (kit.unwrapped(text) === LOGGED_OUT) {
          leave(() => signOut(screen, 'confirmed', { title: 'Log Out Session', message: 'You have successfully log out all sessions' }));
        } else showAlert('Notice', text);
      },
    ],
  ]);

  // Each log-out starts from cleared texts, so that a second one in a visit is told too.
  const logOutOne = (row: LoginSession) => {
    // Checked here so that no question opens during a log-out, and again on confirmation, because
    // another one may have started while the alert was open.
    if (loggingOut.held()) return;
    // Built before the question is asked, so the request describes the row that was tapped even if
    // the list changes meanwhile.
    const body = sessionLogoutRequest(row);
    showAlert(
      'Log Out Session',
      'Are you sure you want to log out of this session?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log Out',
          onPress: () => {
            if (loggingOut.held()) return;
            // Must come before the request: two successes carry the same text, and without the
            // reset the second would not differ from the first.
            actions.resetLoginHistory();
            void loggingOut.send(() => actions.logoutSession(body, token));
            refresh();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The list is not asked for again: the reply ends this session as well.
  const logOutAll = () => {
    // The same double check as in `logOutOne`, against the same guard.
    if (loggingOut.held()) return;
    showAlert(
      'Log Out All Sessions',
      'Are you sure you want to log out of all sessions?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log Out',
          onPress: () => {
            if (loggingOut.held()) return;
            actions.resetLoginHistory();
            void loggingOut.send(() => actions.logoutAllSession(token));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The profile may not be loaded yet; the empty object lets the card render with an empty name
  // and "N/A" for the phone.
  const user = profile.userProfile ?? {};
  // The limit of 13 includes the dots: 'Maximiliano Go', 14 characters long, becomes
  // 'Maximilian...'.
  const name = kit.shorten(`${user.firstName ?? ''} ${user.lastName ?? ''}`, 13);
  // Until a reply holds an array the list counts as empty, and the list's empty text is shown.
  const rows = Array.isArray(profile.getLoginHistory?.data) ? profile.getLoginHistory.data : [];

  // The icon box keeps its width even without an icon. The text indent is a share of the window
  // width less those 40 points, with 8 as the minimum: at a width of 400, a Windows row gets
  // max(8, 28 - 40) = 8 and an unknown device 88 - 40 = 48.
  const renderRow = ({ item }: { item: LoginSession }) => {
    const icon = deviceIcon(item.device);
    return (
      <View>
        <View style={styles.row} testID="session-row">
          <View style={styles.iconBox}>
            {icon ? <Image source={Res.getInstance().get(icon)} style={styles.icon} resizeMode="contain" testID={`icon-${icon}`} /> : null}
          </View>
          <View style={[styles.rowTexts, { marginLeft: Math.max(8, width * (narrowIndent(item.device) ? 0.07 : 0.22) - 40) }]}>
            <Text style={styles.rowTitle}>{kit.shorten(item.deviceType || 'NA', 20)}</Text>
            <Text style={styles.rowSub}>{kit.shorten(item.location ?? '', 25)}</Text>
          </View>
          <TouchableOpacity
            onPress={() => logOutOne(item)}
            accessibilityRole="button"
            accessibilityLabel={`Log out ${item.deviceType || 'NA'}`}
            hitSlop={8}
          >
            <Image source={Res.getInstance().get('close_qr')} style={styles.close} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={kit.kitStyles.divider} />
      </View>
    );
  };

  // The header picture comes first in the card and so lies behind the texts. Row keys join the
  // metadata with the index, because sessions may share the same metadata or have none.
  return (
    <View style={styles.page} testID="screen-LoginHistory">
      <View style={styles.card}>
        <Image source={Res.getInstance().get('userProfile_header')} style={styles.cardPicture} resizeMode="cover" />
        <kit.BackControl tint="light" onPress={() => navigation.goBack()} />
        <View style={styles.cardTexts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.cardLine}>{user.email}</Text>
          <Text style={styles.cardLine}>{user.phone ? `+${user.phone}` : 'N/A'}</Text>
          <Text style={styles.cardLine}>{`Member Since: ${memberYear(user.memberSince)}`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Where you&apos;re logged in</Text>
          <TouchableOpacity
            onPress={logOutAll}
            disabled={loggingOut.busy}
            accessibilityRole="button"
            accessibilityLabel="Log Out All Sessions"
            accessibilityState={{ busy: loggingOut.busy, disabled: loggingOut.busy }}
          >
            {loggingOut.busy ? (
              <ActivityIndicator size="small" color={Color.blue} />
            ) : (
              <Text style={styles.link}>Log Out All Sessions </Text>
            )}
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}>If you see an unfamiliar device, you may log out the session</Text>
        <View style={kit.kitStyles.divider} />
        <View style={{ height: height * 0.5 }}>
          <RecordList
            records={rows}
            keyOf={(row, index) => `${row.metadata ?? ''}-${index}`}
            renderRow={renderRow}
            emptyText="No other current active sessions"
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `cardPicture` is taken out of the layout, so the texts alone set the card's height and
 * `overflow` clips the picture to it. The width of `iconBox` is the 40 subtracted in `renderRow`;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  card: { paddingBottom: 24, paddingTop: 8, backgroundColor: Color.Header, overflow: 'hidden' },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardTexts: { paddingHorizontal: 28, marginTop: 4 },
  name: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 'bold', color: Color.white },
  cardLine: { fontFamily: 'Roboto', fontSize: 15, color: Color.white, marginTop: 4 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: '#201F1F', flexShrink: 1 },
  link: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500', color: Color.blue, textDecorationLine: 'underline' },
  hint: { fontFamily: 'Roboto', fontSize: 13, color: '#595959', marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconBox: { width: 40, height: 40, justifyContent: 'center' },
  icon: { width: 34, height: 34 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: 'Roboto', fontSize: 15, fontWeight: '500', color: '#201F1F' },
  rowSub: { fontFamily: 'Roboto', fontSize: 13, color: '#595959', marginTop: 2 },
  close: { width: 22, height: 22 },
});
