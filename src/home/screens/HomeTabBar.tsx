import { Component, type ReactNode } from 'react';
import { Animated, Image, Linking, Modal, PanResponder, Pressable, Text, View, type PanResponderInstance } from 'react-native';

import { showAlert } from '../../core/alert';
import type { Navigator } from '../../core/navigation/types';
import { LOGGED_OUT_NOTICE, signOut } from '../../session_profile/routes';
import { apiConfig } from '../../core/api';
import { Button, InputField } from '../../core/controls';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources';
import { holdsLevel, type LoginState, type ProfileState } from '../../session_profile';
import { ComingSoonModal, TabBarQRCodeModal } from '../components';
import { dateLine, fullName, greetingFor, renderQRData } from '../shared/homeText';
import { wp } from '../components/homeStyles';
import type { HomeState } from '../reducer';
import type { EmailInquiryInput } from '../records';
import { tabBarStyles as s } from './tabBarStyles';

type Token = string | undefined;

export interface TabRoute {
  key: string;
  name: string;
}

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

/** What the tab navigator hands its bar. */
export interface TabBarNavigatorProps {
  navigation: Navigator;
  navigationState: { routes: TabRoute[]; index: number };
  /** The navigation of the tab navigator's own route in the home stack. */
  routeNavigation: { addListener(event: 'focus' | 'blur', listener: () => void): () => void };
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

interface TabBarState {
  visibleModal: boolean;
  showLevel: boolean;
  modalVisible: boolean;
  notification: 0 | 1;
  emailModal: boolean;
  error: { subject?: string; body?: string };
  comingSoonModal: boolean;
}

export const LOGIN_HISTORY_DELAY_MS = 200;

// Left margin of the dot under each tab; no dot under the QR tab.
const INDICATOR_MARGINS = [wp(11), wp(11), null, wp(9.5), wp(9)];

const picture = (key: string) => Res.getInstance().get(key);
// Transaction lists are plain JSON records, so their texts compare deeply.
const sameList = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

export class HomeTabBar extends Component<HomeTabBarProps, TabBarState> {
  state: TabBarState = {
    visibleModal: false,
    showLevel: false,
    modalVisible: false,
    notification: 0,
    emailModal: false,
    error: {},
    comingSoonModal: false,
  };

  private position = new Animated.Value(this.props.navigationState.index);
  private unsubscribe: (() => void)[] = [];
  private swipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx > 50) this.closeDrawer();
    },
  });

  private get token(): Token {
    return this.props.login.session.token;
  }

  // The first display is the mount; the list is fetched again on each return to view.
  private hidden = false;

  componentDidMount() {
    const { routeNavigation, actions } = this.props;
    actions.retrieveProfile(this.token);
    this.unsubscribe = [
      routeNavigation.addListener('focus', () => {
        if (this.hidden) actions.getTransactions(this.token);
        this.hidden = false;
      }),
      routeNavigation.addListener('blur', () => {
        this.hidden = true;
      }),
    ];
  }

  componentDidUpdate(previous: HomeTabBarProps) {
    if (!sameList(previous.home.getTransactions, this.props.home.getTransactions)) this.setState({ notification: 1 });
    if (previous.navigationState.index !== this.props.navigationState.index) this.hoverIndicator();
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
  }

  /** Slides the dot to position "route" + the active index. */
  hoverIndicator() {
    Animated.timing(this.position, { toValue: this.props.navigationState.index, useNativeDriver: false }).start();
  }

  private closeDrawer = () => this.setState({ visibleModal: false });

  renderGreeting() {
    const now = new Date();
    return (
      <View style={s.greeting}>
        <Text style={s.greetingText} testID="tab-greeting">
          {greetingFor(now, this.props.profile.userProfile.firstName)}
        </Text>
        <Text style={s.dateText} testID="tab-date">
          {dateLine(now)}
        </Text>
      </View>
    );
  }

  viewTransactions = () => {
    this.closeDrawer();
    this.props.navigation.navigate('UserProfile');
  };

  private openLoginHistory = () => {
    const { actions, navigation } = this.props;
    actions.resetLoginHistory();
    actions.getLoginHistory(this.token);
    this.closeDrawer();
    setTimeout(() => navigation.navigate('LoginHistory'), LOGIN_HISTORY_DELAY_MS);
  };

  private openKnownAccounts = () => {
    const { actions, navigation } = this.props;
    actions.InputAccountNo('');
    actions.resetKnownAccountsData();
    actions.getKnownAccount(this.token);
    this.closeDrawer();
    navigation.navigate('ManageKnownAccount');
  };

  private openAccountSettings = () => {
    this.closeDrawer();
    this.props.actions.resetChangePhone();
    this.props.navigation.navigate('AccountSettings');
  };

  private confirmLogOut = () => {
    showAlert(
      'Log Out',
      'Are you sure you want to log out?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', onPress: this.logOutNow },
      ],
      { cancelable: false },
    );
  };

  private logOutNow = () => {
    this.closeDrawer();
    signOut({ logOut: this.props.actions.logOut, navigation: this.props.navigation }, 'immediate', LOGGED_OUT_NOTICE);
  };

  showStatus() {
    return (
      <Pressable style={s.drawerRow} onPress={() => this.setState({ showLevel: !this.state.showLevel })} accessibilityRole="button">
        <Image source={picture('account')} style={s.drawerIcon} />
        <Text style={s.drawerText}>Account Level</Text>
        <Image source={picture(this.state.showLevel ? 'arrow_up' : 'arrow_down')} style={s.drawerArrow} />
      </Pressable>
    );
  }

  showAccountLevel() {
    const { phone, levels } = this.props.profile.userProfile;
    const lines: [string, boolean][] = [
      ['Verify Mobile', typeof phone === 'string' && phone !== ''],
      ['Upgrade Level 1', holdsLevel(levels, 1)],
      ['Upgrade Level 2', holdsLevel(levels, 2)],
      ['Upgrade Level 3', holdsLevel(levels, 3)],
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

  renderQRData() {
    return renderQRData(this.props.profile.userProfile);
  }

  renderModalContent() {
    const shortcuts: [string, string, () => void][] = [
      ['Transactions', 'transactions', this.viewTransactions],
      ['Login History', 'activity_log', this.openLoginHistory],
      ['Known Accounts', 'contacts', this.openKnownAccounts],
    ];
    return (
      <View style={s.drawer} testID="home-drawer" {...this.swipe.panHandlers}>
        <TabBarQRCodeModal stat={this.state.modalVisible} renderQRData={this.renderQRData()} onPress={() => this.setState({ modalVisible: false })} />
        <View style={s.drawerHead}>
          <Image source={picture('user_profile_icon')} style={s.drawerAvatar} />
          <Text style={s.drawerName}>{fullName(this.props.profile.userProfile, 12, 9)}</Text>
          <Pressable onPress={() => this.setState({ modalVisible: true })} accessibilityRole="button" accessibilityLabel="Show my QR code">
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
        {this.showStatus()}
        {this.state.showLevel ? this.showAccountLevel() : null}
        <Pressable style={s.drawerRow} onPress={this.openAccountSettings} accessibilityRole="button">
          <Image source={picture('account_settings')} style={s.drawerIcon} />
          <Text style={s.drawerText}>Account Settings</Text>
        </Pressable>
        <Pressable style={s.drawerRow} onPress={this.confirmLogOut} accessibilityRole="button">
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

  _handleChangeInput = (field: 'subject' | 'body', text: string) => {
    const inquiry = this.props.home.InputEmailInquiry;
    if (text === '') {
      this.setState({ error: field === 'subject' ? { subject: 'Please enter subject' } : { body: 'Please enter your message' } });
      this.props.actions.InputEmailInquiry({ ...inquiry, [field]: '' });
      return;
    }
    this.setState({ error: {} });
    this.props.actions.InputEmailInquiry({ ...inquiry, [field]: text.trim() });
  };

  handleEmail = () => {
    const { subject, body } = this.props.home.InputEmailInquiry;
    if (!subject) {
      showAlert('Notice', 'Please enter a subject');
      this.setState({ error: { subject: 'Please enter subject' } });
      return;
    }
    if (!body) {
      showAlert('Notice', 'Please enter a message');
      this.setState({ error: { body: 'Please enter your message' } });
      return;
    }
    this.setState({ error: {} });
    const address = `mailto:${apiConfig.supportMailbox}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}&cc=&bcc=`;
    Linking.openURL(address).catch(() => logger.debug('mail composer not opened'));
    showAlert('Message Sent', 'Thank you for sending your inquiries and concerns.');
    this.props.actions.InputEmailInquiry({ subject: '', body: '' });
  };

  private renderContactForm() {
    const { subject, body } = this.props.home.InputEmailInquiry;
    return (
      <Modal visible={this.state.emailModal} animationType="fade" onRequestClose={() => undefined}>
        <View style={s.contact}>
          <Pressable
            style={s.contactBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              this.setState({ emailModal: false });
              this.props.actions.InputEmailInquiry({ subject: '', body: '' });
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
            value={subject}
            err={this.state.error.subject}
            onChangeText={(text) => this._handleChangeInput('subject', text)}
          />
          <InputField
            multilinetype
            placeholder="Message"
            value={body}
            err={this.state.error.body}
            onChangeText={(text) => this._handleChangeInput('body', text)}
          />
          <Button label="Send" onPress={this.handleEmail} />
        </View>
      </Modal>
    );
  }

  private renderTabs() {
    const { navigationState, activeTintColor, inactiveTintColor, renderIcon, onTabPress, onTabLongPress, getAccessibilityLabel } = this.props;
    const count = navigationState.routes.length;
    const margin = INDICATOR_MARGINS[navigationState.index];
    const slot = wp(100) / count;
    const offset = this.position.interpolate({
      inputRange: navigationState.routes.map((_route, index) => index),
      outputRange: navigationState.routes.map((_route, index) => index * slot),
    });
    return (
      <View style={s.tabs}>
        {margin === null || margin === undefined ? null : (
          <Animated.View testID="tab-indicator" style={[s.indicator, { marginLeft: margin, transform: [{ translateX: offset }] }]} />
        )}
        {navigationState.routes.map((route, index) => {
          const focused = index === navigationState.index;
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
  }

  render() {
    return (
      <View style={s.bar}>
        <View style={s.upper}>
          {this.renderGreeting()}
          {this.state.notification === 1 ? (
            <Pressable
              style={s.bell}
              testID="tab-bell"
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={() => {
                this.setState({ notification: 0 });
                this.props.navigation.navigate('UserProfile');
              }}
            >
              <Image source={picture('notification_bell')} style={s.bellPicture} />
              <View style={s.badge} />
            </Pressable>
          ) : null}
          <Pressable style={s.menu} onPress={() => this.setState({ visibleModal: true })} accessibilityRole="button" accessibilityLabel="Menu" testID="tab-menu">
            <Image source={picture('dot_icon')} style={s.menuPicture} />
          </Pressable>
        </View>
        {this.renderTabs()}
        <Modal visible={this.state.visibleModal} transparent animationType="fade" onRequestClose={() => undefined}>
          <View style={s.drawerLayer}>
            <Pressable style={s.backdrop} onPress={this.closeDrawer} accessibilityLabel="Close menu" testID="drawer-backdrop" />
            {this.state.visibleModal ? this.renderModalContent() : null}
          </View>
        </Modal>
        {this.renderContactForm()}
        <ComingSoonModal stat={this.state.comingSoonModal} onPress={() => this.setState({ comingSoonModal: false })} />
      </View>
    );
  }
}
