/*
 * Draws the bar above the home tabs, with the greeting, the bell and the tab buttons, and the
 * drawer behind its menu button. HomeTabBarView gets the tab props from the navigator and its
 * state and bound actions from the store; it holds the open and closed flags itself, and Drawer
 * and TabButtons report presses to it through callbacks. The drawer's shortcuts close the drawer
 * and navigate, some of them dispatching resets and a fetch on the way. Results return through the
 * store: a changed transaction list lights the bell, and the profile feeds the greeting and the
 * drawer.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { Animated, Image, Linking, Modal, PanResponder, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { apiConfig } from '../../core/api';
import { Button, InputField } from '../../core/controls';
import { useAfterFirstFrame } from '../../core/hooks/afterFrame';
import { useBrowserBack } from '../../core/hooks/useBrowserBack';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { logger } from '../../core/logger';
import type { HomeStackScreenProps, HomeTabParamList } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { holdsLevel, type LoginState, type ProfileState, type UserProfile } from '../../session_profile';
import { LOGGED_OUT_NOTICE, signOut } from '../../session_profile/routes';
import { ComingSoonModal, TabBarQRCodeModal } from '../components';
import { wp } from '../components/homeStyles';
import { OnceShown } from '../components/OnceShown';
import type { EmailInquiryInput } from '../records';
import type { HomeState } from '../reducer';
import { dateLine, fullName, greetingFor, renderQRData } from '../shared/homeText';
import { sameTransactionList } from '../shared/transactionList';
import { useReturnToView } from '../shared/useReturnToView';
import { tabBarStyles as s } from './tabBarStyles';

/**
 * Undefined when nobody is signed in, as after a log-out, which leaves the session an empty
 * object.
 */
type Token = string | undefined;

/**
 * The key identifies the route instance and is the target of emitted events; the name chooses the
 * icon, the label and the test id.
 */
export interface TabRoute {
  key: string;
  name: string;
}

/**
 * Action creators already bound to dispatch. The unknown results keep the bar from building on a
 * return value; what it needs to know reaches it as new props.
 */
export interface TabBarActions {
  retrieveProfile(token: Token): unknown;
  getTransactions(token: Token): unknown;
  resetLoginHistory(): unknown;
  getLoginHistory(token: Token): unknown;
  InputAccountNo(value: string): unknown;
  resetKnownAccountsData(): unknown;
  getKnownAccount(token: Token): unknown;
  resetChangePhone(): unknown;
  logOut(): unknown;
  InputEmailInquiry(input: EmailInquiryInput): unknown;
}

/** The navigation of the tab navigator's own route in the home stack. */
type HomeRouteNavigation = HomeStackScreenProps<'Home'>['navigation'];

/** What the bar opens with: the tabs, the home stack's routes and, rising to it, the root stack's. */
export type TabBarNavigation = Pick<
  CompositeNavigationProp<MaterialTopTabNavigationProp<HomeTabParamList>, HomeRouteNavigation>,
  'navigate'
>;

/** What the tab navigator hands its bar. */
export interface TabBarNavigatorProps {
  navigation: TabBarNavigation;
  /**
   * index points into routes and decides the active button as well as the dot's place and margin.
   */
  navigationState: { routes: TabRoute[]; index: number };
  /**
   * Belongs to the home stack, not to the tabs, and serves for listening only.
   */
  routeNavigation: Pick<HomeRouteNavigation, 'addListener'>;
  activeTintColor: string;
  inactiveTintColor: string;
  renderIcon(scene: { route: TabRoute; focused: boolean; tintColor: string }): ReactNode;
  onTabPress(scene: { route: TabRoute }): void;
  onTabLongPress(scene: { route: TabRoute }): void;
  getAccessibilityLabel(scene: { route: TabRoute }): string | undefined;
}

export interface HomeTabBarProps extends TabBarNavigatorProps {
  home: HomeState;
  login: LoginState;
  profile: ProfileState;
  actions: TabBarActions;
}

/**
 * Time between closing the drawer and opening LoginHistory. The test holds it to the millisecond:
 * no screen after 199, the screen after 200.
 */
export const LOGIN_HISTORY_DELAY_MS = 200;

// Left margin of the dot under each tab; no dot under the QR tab.
const INDICATOR_MARGINS = [wp(11), wp(11), null, wp(9.5), wp(9)];

const picture = (key: string) => Res.getInstance().get(key);

/** The greeting and date of this moment; the bar's next draw works them out again. */
function Greeting({ firstName }: { firstName: string | undefined }) {
  // One instant serves both lines, so the greeting and the date cannot fall on different sides of
  // midnight.
  const now = new Date();
  return (
    <View style={s.greeting}>
      <Text style={s.greetingText} testID="tab-greeting">
        {greetingFor(now, firstName)}
      </Text>
      <Text style={s.dateText} testID="tab-date">
        {dateLine(now)}
      </Text>
    </View>
  );
}

/**
 * The two navigation objects are left out: the buttons act through the callbacks alone.
 */
type TabButtonsProps = Omit<TabBarNavigatorProps, 'navigation' | 'routeNavigation'>;

/** One button per tab, and the dot that slides under the active one; drawn again only when the navigator draws the bar. */
const TabButtons = memo(function TabButtons({
  navigationState,
  activeTintColor,
  inactiveTintColor,
  renderIcon,
  onTabPress,
  onTabLongPress,
  getAccessibilityLabel,
}: TabButtonsProps) {
  const { routes, index } = navigationState;
  // Made once by the initialiser and starting at the index of the first draw, so the dot appears
  // in its place instead of sliding there.
  const [position] = useState(() => new Animated.Value(index));
  // Animates the index, not a distance; the interpolation below turns it into one. From Home to
  // BuyLoad the value runs from 0 to 3.
  const hoverIndicator = (active: number) => Animated.timing(position, { toValue: active, useNativeDriver: false }).start();
  useOnChange(index, hoverIndicator);

  // null for the QR tab, undefined for an index past the five entries; no dot is drawn in either
  // case. The position still follows the index meanwhile, so the dot is right when it comes back.
  const margin = INDICATOR_MARGINS[index];
  // With five tabs a slot is wp(100) / 5, so index 3 moves the dot three slots to the right, on
  // top of its margin.
  const slot = wp(100) / routes.length;
  // One point per route: [0, 1, 2, 3, 4] maps to 0 up to 4 slots. Animated refuses a range of
  // fewer than two points, so the bar needs at least two routes.
  const offset = position.interpolate({
    inputRange: routes.map((_route, at) => at),
    outputRange: routes.map((_route, at) => at * slot),
  });
  return (
    <View style={s.tabs}>
      {margin === null || margin === undefined ? null : (
        <Animated.View testID="tab-indicator" style={[s.indicator, { marginLeft: margin, transform: [{ translateX: offset }] }]} />
      )}
      {routes.map((route, at) => {
        const focused = at === index;
        return (
          <Pressable
            key={route.key}
            style={s.tab}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={getAccessibilityLabel({ route })}
            onPress={() => onTabPress({ route })}
            onLongPress={() => onTabLongPress({ route })}
          >
            {renderIcon({ route, focused, tintColor: focused ? activeTintColor : inactiveTintColor })}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The verified lines of the profile, in order; a user with none sees none. */
function AccountLevels({ user }: { user: UserProfile }) {
  // Pairs of a label and whether the user holds it. A phone counts when it is a non-empty string;
  // a profile with a phone and levels [1, 2] gives the first three lines and drops the fourth.
  const lines: [string, boolean][] = [
    ['Verify Mobile', typeof user.phone === 'string' && user.phone !== ''],
    ['Upgrade Level 1', holdsLevel(user.levels, 1)],
    ['Upgrade Level 2', holdsLevel(user.levels, 2)],
    ['Upgrade Level 3', holdsLevel(user.levels, 3)],
  ];
  return lines
    .filter(([, held]) => held)
    .map(([label]) => (
      <View style={s.levelLine} key={label}>
        <Text style={s.levelText}>{label}</Text>
        <Text style={s.levelVerified}>- Verified</Text>
      </View>
    ));
}

/**
 * The label is also the React key and the accessibility label, so two shortcuts must not share
 * one. The second entry is a resource key, not an image.
 */
type Shortcut = [label: string, picture: string, onPress: () => void];

/**
 * The flags belong to the parent: Drawer draws from them and asks for a change through the
 * callbacks.
 */
interface DrawerProps {
  user: UserProfile;
  shortcuts: Shortcut[];
  showLevel: boolean;
  onToggleLevel(): void;
  qrVisible: boolean;
  onQrVisible(visible: boolean): void;
  onAccountSettings(): void;
  onLogOut(): void;
  /** A swipe to the right closes the drawer. */
  onClose(): void;
}

/** The drawer's content: the user and their QR code, the shortcuts, the account rows. */
function Drawer({ user, shortcuts, showLevel, onToggleLevel, qrVisible, onQrVisible, onAccountSettings, onLogOut, onClose }: DrawerProps) {
  // The pan responder below is made once and would hold on to the first onClose; the ref leads it
  // to the current one.
  const close = useLatest(onClose);
  // Created once per mount, so that a redraw in the middle of a swipe does not swap the responder
  // under the finger.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch on movement, not at its start, so plain taps still reach the rows. A move
      // of dx 30 and dy 5 is claimed; dx 30 with dy 40 is not, being mostly vertical, and neither
      // is a dx of exactly 10.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Closing takes more than claiming: a swipe released at dx 30 was claimed but leaves the
        // drawer open, one released at 51 closes it.
        if (gesture.dx > 50) close.current();
      },
    }),
  );
  // The pan handlers sit on the root view, so the swipe works over the whole drawer and not just
  // on its head.
  return (
    <View style={s.drawer} testID="home-drawer" {...swipe.panHandlers}>
      <OnceShown shown={qrVisible}>
        <TabBarQRCodeModal stat={qrVisible} renderQRData={renderQRData(user)} onPress={() => onQrVisible(false)} />
      </OnceShown>
      <View style={s.drawerHead}>
        <Image source={picture('user_profile_icon')} style={s.drawerAvatar} />
        <Text style={s.drawerName}>{fullName(user, 12, 9)}</Text>
        <Pressable onPress={() => onQrVisible(true)} accessibilityRole="button" accessibilityLabel="Show my QR code">
          <Image source={picture('qr')} style={s.drawerQr} />
        </Pressable>
      </View>
      <View style={s.divider} />
      <View style={s.shortcuts}>
        {shortcuts.map(([label, key, onPress]) => (
          <Pressable key={label} style={s.shortcut} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
            <View style={s.shortcutBg}>
              <Image source={picture('user_pic_bg')} style={s.shortcutBgPicture} />
              <Image source={picture(key)} style={s.shortcutPicture} />
            </View>
            <Text style={s.shortcutLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={s.divider} />
      <Pressable style={s.drawerRow} onPress={onToggleLevel} accessibilityRole="button">
        <Image source={picture('account')} style={s.drawerIcon} />
        <Text style={s.drawerText}>Account Level</Text>
        <Image source={picture(showLevel ? 'arrow_up' : 'arrow_down')} style={s.drawerArrow} />
      </Pressable>
      {showLevel ? <AccountLevels user={user} /> : null}
      <Pressable style={s.drawerRow} onPress={onAccountSettings} accessibilityRole="button">
        <Image source={picture('account_settings')} style={s.drawerIcon} />
        <Text style={s.drawerText}>Account Settings</Text>
      </Pressable>
      <Pressable style={s.drawerRow} onPress={onLogOut} accessibilityRole="button">
        <Image source={picture('log_out')} style={s.drawerIcon} />
        <Text style={s.drawerText}>Log Out</Text>
      </Pressable>
      <View style={s.divider} />
      {/* Not offered in this build: drawn and announced as unavailable. */}
      <Text style={[s.drawerNote, s.faded]} aria-disabled>
        Help
      </Text>
      <Text style={[s.drawerNote, s.faded]} aria-disabled>
        Contact Us
      </Text>
    </View>
  );
}

/**
 * The form's handlers set one field or none, so at most one message shows at a time.
 */
type InquiryErrors = { subject?: string; body?: string };

/**
 * The text lives outside the form and comes in as inquiry; the form itself keeps just the errors.
 */
interface ContactFormProps {
  visible: boolean;
  inquiry: EmailInquiryInput;
  onInquiry(input: EmailInquiryInput): unknown;
  onBack(): void;
}

/** The support mail form; nothing in this build opens it. */
const ContactForm = memo(function ContactForm({ visible, inquiry, onInquiry, onBack }: ContactFormProps) {
  const [error, setError] = useState<InquiryErrors>({});

  // Each keystroke replaces the whole error record.
  const _handleChangeInput = (field: 'subject' | 'body', text: string) => {
    if (text === '') {
      setError(field === 'subject' ? { subject: 'Please enter subject' } : { body: 'Please enter your message' });
      // Hands on the whole record: the other field is copied from inquiry, and the computed key
      // overwrites the one being typed.
      onInquiry({ ...inquiry, [field]: '' });
      return;
    }
    setError({});
    onInquiry({ ...inquiry, [field]: text.trim() });
  };

  const handleEmail = () => {
    const { subject, body } = inquiry;
    // The subject is checked first: with both fields empty the user gets the subject alert alone.
    // A failed check returns before anything is opened or cleared.
    if (!subject) {
      showAlert('Notice', 'Please enter a subject');
      setError({ subject: 'Please enter subject' });
      return;
    }
    if (!body) {
      showAlert('Notice', 'Please enter a message');
      setError({ body: 'Please enter your message' });
      return;
    }
    setError({});
    // Encoding keeps the user's text from being read as part of the address: "A & B" becomes
    // A%20%26%20B, where a bare & would start a new field.
    const address = `mailto:${apiConfig.supportMailbox}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}&cc=&bcc=`;
    // openURL returns a promise; without the catch, a device that cannot open the address would
    // cause an unhandled rejection.
    Linking.openURL(address).catch(() => logger.debug('mail composer not opened'));
    showAlert('Message Sent', 'Thank you for sending your inquiries and concerns.');
    onInquiry({ subject: '', body: '' });
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={s.contact}>
        <Pressable
          style={s.contactBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            onBack();
            onInquiry({ subject: '', body: '' });
          }}
        >
          <Image source={picture('arrow')} style={s.contactBackPicture} />
        </Pressable>
        <Image source={picture('email_header')} style={s.contactHeader} />
        <Text style={s.contactTitle}>CONCERNS? HELP? COMMENTS?</Text>
        <Text style={s.contactLine}>{"Let us know and we'll get back to you ASAP!"}</Text>
        <InputField
          transfertype
          placeholder="Subject"
          maxLength={20}
          value={inquiry.subject}
          err={error.subject}
          onChangeText={(text) => _handleChangeInput('subject', text)}
        />
        <InputField
          multilinetype
          placeholder="Message"
          value={inquiry.body}
          err={error.body}
          onChangeText={(text) => _handleChangeInput('body', text)}
        />
        <Button label="Send" onPress={handleEmail} />
      </View>
    </Modal>
  );
});

/** The bar above the home tabs: the greeting, the bell, the drawer and the tab buttons. */
export function HomeTabBarView(props: HomeTabBarProps) {
  // The props named here are the bar's own; the rest go on to TabButtons. Taking home, login,
  // profile and actions out matters for its memo: passed along, each change in one of them would
  // draw the buttons again.
  const { navigation, routeNavigation, home, login, profile, actions, ...tabs } = props;
  // Mind the two similar names: visibleModal is the drawer, modalVisible the QR modal inside it.
  const [visibleModal, setVisibleModal] = useState(false);
  // Kept here because Drawer unmounts when it closes: an expanded Account Level is still expanded
  // at the next opening.
  const [showLevel, setShowLevel] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // 1 shows the bell. The list watcher below sets it, and openBell is the one place that puts it
  // back to 0.
  const [notification, setNotification] = useState<0 | 1>(0);
  const [emailModal, setEmailModal] = useState(false);
  const [comingSoonModal, setComingSoonModal] = useState(false);
  // The handlers below use the token of the draw they were made in, so a new session reaches them
  // with the next draw.
  const token = login.session.token;
  // Serves the first-frame callback, which runs later than the draw that registered it and reads
  // the props through this ref.
  const latest = useLatest(props);
  // Stable, so that the hidden forms below are not drawn again with the bar.
  const [closes] = useState(() => ({ contact: () => setEmailModal(false), comingSoon: () => setComingSoonModal(false) }));

  // Once, with the session held at mount, when the first frame is drawn.
  useAfterFirstFrame(() => {
    const { actions, login } = latest.current;
    actions.retrieveProfile(login.session.token);
  });

  // A return from a route above the tabs fetches the list again; a change of tab does not leave this route.
  useReturnToView(routeNavigation, () => actions.getTransactions(token));

  useOnChange(home.getTransactions, (list, previous) => {
    // A repeated fetch can bring a new array with nothing new in it; comparing the contents keeps
    // the bell off then. The comparison is with the list just replaced, not with the one the user
    // last looked at.
    if (!sameTransactionList(previous, list)) setNotification(1);
  });

  // A React Native Modal lies above the rest of the app, so a drawer left open would cover the
  // screen being opened. The handlers below therefore call this before they navigate.
  const closeDrawer = () => setVisibleModal(false);
  useBrowserBack(visibleModal, closeDrawer);

  const viewTransactions = () => {
    closeDrawer();
    navigation.navigate('UserProfile');
  };

  const openLoginHistory = () => {
    // The reset goes before the fetch: in the other order it could wipe what the fetch had already
    // put in the store.
    actions.resetLoginHistory();
    actions.getLoginHistory(token);
    closeDrawer();
    // The request is already under way during this wait, so the delay postpones the screen and not
    // its data.
    setTimeout(() => navigation.navigate('LoginHistory'), LOGIN_HISTORY_DELAY_MS);
  };

  const openKnownAccounts = () => {
    // Clears the typed number and the old accounts, then starts the fetch. The navigation follows
    // in the same press without waiting for the reply, so the screen can open before the accounts
    // arrive.
    actions.InputAccountNo('');
    actions.resetKnownAccountsData();
    actions.getKnownAccount(token);
    closeDrawer();
    navigation.navigate('ManageKnownAccount');
  };

  const openAccountSettings = () => {
    closeDrawer();
    // Dispatched before navigating, so the reset is behind the screen when it mounts.
    actions.resetChangePhone();
    navigation.navigate('AccountSettings');
  };

  // Cancel has no onPress, so it leaves the drawer open and the PIN stored. With cancelable false,
  // Android's back button or a tap outside cannot dismiss the question without an answer.
  const confirmLogOut = () =>
    showAlert(
      'Log Out',
      'Are you sure you want to log out?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log Out',
          onPress: () => {
            closeDrawer();
            // As the test traces it, the PIN is removed at once; 500 ms later the session is
            // emptied, the notice appears and Login opens.
            signOut({ logOut: actions.logOut, navigation }, 'immediate', LOGGED_OUT_NOTICE);
          },
        },
      ],
      { cancelable: false },
    );

  const openBell = () => {
    // The bar stays mounted across the tabs, so without this the bell would still show on the
    // account tab. The next real change of the list lights it again.
    setNotification(0);
    navigation.navigate('UserProfile');
  };

  // Drawer is mounted only while visibleModal is true, so closing removes its content at once,
  // without waiting for the fade, and its swipe responder is made anew at the next opening. The
  // Modal's onRequestClose does nothing; the drawer closes through the backdrop, a swipe or one of
  // the handlers above.
  return (
    <View style={s.bar}>
      <View style={s.upper}>
        <Greeting firstName={profile.userProfile.firstName} />
        {notification === 1 ? (
          <Pressable style={s.bell} testID="tab-bell" accessibilityRole="button" accessibilityLabel="Notifications" onPress={openBell}>
            <Image source={picture('notification_bell')} style={s.bellPicture} />
            <View style={s.badge} />
          </Pressable>
        ) : null}
        <Pressable
          style={s.menu}
          onPress={() => setVisibleModal(true)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="tab-menu"
        >
          <Image source={picture('dot_icon')} style={s.menuPicture} />
        </Pressable>
      </View>
      <TabButtons {...tabs} />
      {/* Hidden until opened: each is drawn the first time it opens. */}
      <OnceShown shown={visibleModal}>
        <Modal visible={visibleModal} transparent animationType="fade" onRequestClose={() => undefined}>
          <View style={s.drawerLayer}>
            <Pressable style={s.backdrop} onPress={closeDrawer} accessibilityLabel="Close menu" testID="drawer-backdrop" />
            {visibleModal ? (
              <Drawer
                user={profile.userProfile}
                shortcuts={[
                  ['Transactions', 'transactions', viewTransactions],
                  ['Login History', 'activity_log', openLoginHistory],
                  ['Known Accounts', 'contacts', openKnownAccounts],
                ]}
                showLevel={showLevel}
                onToggleLevel={() => setShowLevel(!showLevel)}
                qrVisible={modalVisible}
                onQrVisible={setModalVisible}
                onAccountSettings={openAccountSettings}
                onLogOut={confirmLogOut}
                onClose={closeDrawer}
              />
            ) : null}
          </View>
        </Modal>
      </OnceShown>
      <OnceShown shown={emailModal}>
        <ContactForm visible={emailModal} inquiry={home.InputEmailInquiry} onInquiry={actions.InputEmailInquiry} onBack={closes.contact} />
      </OnceShown>
      <OnceShown shown={comingSoonModal}>
        <ComingSoonModal stat={comingSoonModal} onPress={closes.comingSoon} />
      </OnceShown>
    </View>
  );
}
