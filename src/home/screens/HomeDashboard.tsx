import { Component } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, Text, View } from 'react-native';

import { onBackButton } from '../../core/backButton';
import { Res } from '../../core/resources';
import type { RegisterState } from '../../registration';
import {
  highestLevel,
  holdsLevel,
  isSessionExpired,
  type LoginState,
  type ProfileState,
} from '../../session_profile';
import { showAlert } from '../../core/alert';
import type { ScreenProps } from '../../core/navigation/types';
import { LogOut, signOut } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { ComingSoonModal, KycApprovedModal, KycNoticeModal, MyQRCodeModal, ServiceButton } from '../components';
import { formatAmount, fullName, renderQRData } from '../shared/homeText';
import type { HomeState } from '../reducer';
import { dashboardStyles as s } from './dashboardStyles';

type Token = string | undefined;

/** The bound creators the dashboard calls, each from the module that exports it. */
export interface DashboardActions {
  resetLoginHistory(): unknown;
  getAccountStatus(token: Token): unknown;
  retrieveWallet(token: Token): unknown;
  getTransactions(token: Token): unknown;
  checkPrefixes(token: Token): unknown;
  getKnownAccount(token: Token): unknown;
  getOutlets(): unknown;
  getCashInLimit(level: string, token: Token): unknown;
  getCashIn(token: Token): unknown;
  retrieveProfile(token: Token): unknown;
  logOut(): unknown;
}

export interface HomeDashboardProps extends ScreenProps<'Home'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  register: RegisterState;
  actions: DashboardActions;
}

interface DashboardState {
  qrModal: boolean;
  modalVerifiedVisible: boolean;
  accountLevel: string;
  initialmodalVisible: boolean;
  comingSoonModal: boolean;
  textColored2: boolean;
}

export const MOUNT_CHECK_MS = 2000;
export const FOCUS_CHECK_MS = 1000;

const hasSession = (session: object | undefined) => !!session && Object.keys(session).length > 0;

type Tile = [label: string, picture: string, press: 'Payment' | 'BuyLoad' | 'soon'];
const TILES: Tile[][] = [
  [
    ['Cash In', 'cash_in_icon', 'Payment'],
    ['Cash Out', 'cash_out_icon', 'soon'],
    ['Transfer', 'transfer_icon', 'soon'],
  ],
  [
    ['Buy Load', 'buy_load_icon2', 'BuyLoad'],
    ['QR Payment', 'qr_payment', 'soon'],
    ['Shopping', 'shopping_icon', 'soon'],
  ],
  [
    ['Travel', 'travel_icon', 'soon'],
    ['Remittance', 'remittance_icon', 'soon'],
    ['Pay Bills', 'pay_bills_icon', 'soon'],
  ],
];

const picture = (key: string) => Res.getInstance().get(key);

export class HomeDashboard extends Component<HomeDashboardProps, DashboardState> {
  state: DashboardState = {
    qrModal: false,
    modalVerifiedVisible: false,
    accountLevel: '',
    initialmodalVisible: false,
    comingSoonModal: false,
    textColored2: true,
  };

  private backHandler: { remove(): void } | undefined;
  private unsubscribe: (() => void)[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  // The mount covers the first display; the focus sequence runs on each return to view.
  private hidden = false;

  componentDidMount() {
    const { login, register, profile, actions, navigation } = this.props;
    if (hasSession(login.session)) {
      const token = login.session.token;
      actions.resetLoginHistory();
      actions.getAccountStatus(token);
      actions.retrieveWallet(token);
      actions.getTransactions(token);
      actions.checkPrefixes(token);
      actions.getKnownAccount(token);
      actions.getOutlets();
      this.requestLimit(profile.userProfile.levels, token);
      this.later(MOUNT_CHECK_MS, this.AccountRejected);
    } else {
      const token = register.isRegistered.token;
      actions.resetLoginHistory();
      actions.retrieveWallet(token);
      actions.getCashIn(token);
      actions.getTransactions(token);
      actions.checkPrefixes(token);
      actions.getKnownAccount(token);
      actions.getOutlets();
    }
    this.unsubscribe.push(
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', () => {
        this.hidden = true;
      }),
    );
    this.backHandler = onBackButton(this.handleBackButton);
  }

  componentDidUpdate(previous: HomeDashboardProps) {
    const failed = this.props.profile.getLoginHistoryFailed;
    if (failed !== previous.profile.getLoginHistoryFailed && isSessionExpired(failed)) this.LogOut();
  }

  componentWillUnmount() {
    this.backHandler?.remove();
    this.unsubscribe.forEach((remove) => remove());
    this.timers.forEach(clearTimeout);
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  private requestLimit(levels: unknown, token: Token) {
    const level = highestLevel(levels);
    if (level !== null) this.props.actions.getCashInLimit(String(level), token);
  }

  onFocus = () => {
    if (!this.hidden) return;
    this.hidden = false;
    const { login, profile, actions } = this.props;
    const token = login.session.token;
    actions.resetLoginHistory();
    actions.getAccountStatus(token);
    actions.getKnownAccount(token);
    actions.retrieveProfile(token);
    actions.retrieveWallet(token);
    actions.getTransactions(token);
    this.requestLimit(profile.userProfile.levels, token);
    this.later(FOCUS_CHECK_MS, this.AccountRejected);
    Keyboard.dismiss();
  };

  /** Reads the status as it stands when the timer ends; a later reply waits for the next check. */
  AccountRejected = () => {
    const { home, actions, navigation } = this.props;
    const status = home.GetAccountStatus as { accountStatus?: unknown; message?: unknown };
    if (status.accountStatus !== 'rejected') {
      actions.getCashIn(this.props.login.session.token);
      return;
    }
    const message = typeof status.message === 'string' ? status.message.replace(/"/g, '') : '';
    showAlert(
      'Notice',
      message,
      [
        {
          text: 'Ok',
          onPress: () => signOut({ logOut: actions.logOut, navigation }, 'forced'),
        },
      ],
      { cancelable: false },
    );
  };

  LogOut() {
    LogOut({ logOut: this.props.actions.logOut, navigation: this.props.navigation }, 'immediate');
  }

  handleBackButton = () => true;

  renderCashInLimit(): string {
    const { profile, home } = this.props;
    const levels = profile.userProfile.levels;
    const limit = home.getCashInLimit as { meta?: { value?: unknown } };
    if (!Array.isArray(levels) || levels.length === 0 || !limit.meta) return '0.00';
    return formatAmount(limit.meta.value);
  }

  renderQRData() {
    return renderQRData(this.props.profile.userProfile);
  }

  private press(target: Tile[2]) {
    if (target === 'soon') this.setState({ comingSoonModal: true });
    else this.props.navigation.navigate(target);
  }

  render() {
    const { profile, wallet, home, navigation } = this.props;
    const user = profile.userProfile;
    const verified = holdsLevel(user.levels, 3);
    const currencies = Array.isArray(wallet.UserWallet?.currencies) ? wallet.UserWallet.currencies : [];
    const primary = currencies.find((entry) => entry.primary === true);
    const flag = primary?.code ? picture(primary.code) : undefined;
    const cashFlow = home.getCashIn as { balance?: unknown };
    return (
      <View style={s.screen} testID="home-dashboard">
        <ImageBackground source={picture('dashboard_bg')} style={s.header} resizeMode="stretch">
          <View style={s.avatarWrap}>
            <Image source={picture('user_profile_icon')} style={s.avatar} />
            <Image source={picture('camera_btn')} style={s.cameraBadge} />
          </View>
          <View style={s.nameRow}>
            <Text style={s.name} testID="home-name">
              {fullName(user, 13, 10)}
            </Text>
            {verified ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Verified account"
                onPress={() => this.setState({ modalVerifiedVisible: true, accountLevel: '3' })}
              >
                <Image source={picture('verified_account')} style={s.badge} />
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Verify account" onPress={() => this.setState({ initialmodalVisible: true })}>
                <Image source={picture('hazard')} style={s.badge} />
              </Pressable>
            )}
          </View>
          <Text style={s.balanceLabel}>WALLET BALANCE</Text>
          <View style={s.balanceRow}>
            {flag ? <Image source={flag} style={s.flag} /> : null}
            <Text style={s.balance} testID="home-balance">
              {formatAmount(primary?.balance)}
            </Text>
          </View>
          <Pressable style={s.qrEntry} onPress={() => this.setState({ qrModal: true })} accessibilityRole="button" accessibilityLabel="My QR CODE">
            <Image source={picture('qr')} style={s.qrPicture} />
            <Text style={s.qrLabel}>My QR CODE</Text>
          </Pressable>
        </ImageBackground>
        <View style={s.pill}>
          <View style={s.pillHalf}>
            <Text style={s.pillFigure} testID="home-month">
              {formatAmount(cashFlow.balance)}
            </Text>
            <Text style={s.pillLabel}>Month</Text>
          </View>
          <View style={s.pillDivider} />
          <View style={s.pillHalf}>
            <Text style={s.pillFigure} testID="home-limit">
              {this.renderCashInLimit()}
            </Text>
            <Text style={s.pillLabel}>Limit</Text>
          </View>
        </View>
        <Text style={s.gridTitle}>Morvanta Asia Services</Text>
        {TILES.map((row) => (
          <View style={s.gridRow} key={row[0][0]}>
            {row.map(([label, image, target]) => (
              <ServiceButton key={label} label={label} imageResource={image} onPress={() => this.press(target)} />
            ))}
          </View>
        ))}
        <MyQRCodeModal
          stat={this.state.qrModal}
          accountNo={this.renderQRData()}
          fname={user.firstName}
          lname={user.lastName}
          onPress={() => this.setState({ qrModal: false })}
        />
        <KycApprovedModal
          stat={this.state.modalVerifiedVisible}
          accountLevel={this.state.accountLevel}
          statColor={this.state.textColored2}
          onPress={() => this.setState({ modalVerifiedVisible: false })}
        />
        <KycNoticeModal
          stat={this.state.initialmodalVisible}
          statColor={this.state.textColored2}
          onPress={() => {
            this.setState({ initialmodalVisible: false });
            navigation.navigate('UserProfile');
          }}
        />
        <ComingSoonModal stat={this.state.comingSoonModal} onPress={() => this.setState({ comingSoonModal: false })} />
      </View>
    );
  }
}
