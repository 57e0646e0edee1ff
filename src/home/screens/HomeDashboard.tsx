import { memo, useEffect, useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { MoneyFigure } from '../../core/controls/MoneyFigure';
import { useAfterFirstFrame } from '../../core/hooks/afterFrame';
import { useShown } from '../../core/hooks/shown';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { TabScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import type { RegisterState } from '../../registration';
import { highestLevel, holdsLevel, type LoginState, type ProfileState } from '../../session_profile';
import { LogOut, signOut, useSessionExpiryCheck } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { ComingSoonModal, KycApprovedModal, KycNoticeModal, MyQRCodeModal, ServiceButton } from '../components';
import { OnceShown } from '../components/OnceShown';
import type { HomeState } from '../reducer';
import { formatAmount, fullName, renderQRData } from '../shared/homeText';
import { useFigureFailures, type Figure } from '../shared/useFigureFailures';
import { useLater } from '../shared/useLater';
import { useReturnToView } from '../shared/useReturnToView';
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

export interface HomeDashboardProps extends TabScreenProps<'Home'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  register: RegisterState;
  actions: DashboardActions;
}

type DashboardNavigation = HomeDashboardProps['navigation'];

export const MOUNT_CHECK_MS = 2000;
export const FOCUS_CHECK_MS = 1000;

const hasSession = (session: object | undefined) => !!session && Object.keys(session).length > 0;

/** A tile without a route shows Coming Soon. */
type Tile = [label: string, picture: string, open?: (navigation: DashboardNavigation) => void];
const TILES: Tile[][] = [
  [
    ['Cash In', 'cash_in_icon', (navigation) => navigation.navigate('Payment')],
    ['Cash Out', 'cash_out_icon'],
    ['Transfer', 'transfer_icon'],
  ],
  [
    ['Buy Load', 'buy_load_icon2', (navigation) => navigation.navigate('BuyLoad')],
    ['QR Payment', 'qr_payment'],
    ['Shopping', 'shopping_icon'],
  ],
  [
    ['Travel', 'travel_icon'],
    ['Remittance', 'remittance_icon'],
    ['Pay Bills', 'pay_bills_icon'],
  ],
];

const picture = (key: string) => Res.getInstance().get(key);

/** Asks for the cash-in limit of the highest level held; none is asked without a level. */
function requestLimit({ profile, actions }: HomeDashboardProps, token: Token) {
  const level = highestLevel(profile.userProfile.levels);
  if (level !== null) actions.getCashInLimit(String(level), token);
}

/** Reads the status as it stands when the timer ends; a later reply waits for the next check. */
function AccountRejected({ home, login, actions, navigation }: HomeDashboardProps) {
  const status = home.GetAccountStatus as { accountStatus?: unknown; message?: unknown };
  if (status.accountStatus !== 'rejected') {
    actions.getCashIn(login.session.token);
    return;
  }
  const message = typeof status.message === 'string' ? status.message.replace(/"/g, '') : '';
  showAlert('Notice', message, [{ text: 'Ok', onPress: () => signOut({ logOut: actions.logOut, navigation }, 'forced') }], {
    cancelable: false,
  });
}

// Undefined while the figure's reply has not come: the figure shows that it is loading.
function renderCashInLimit({ profile, home }: HomeDashboardProps): string | undefined {
  const levels = profile.userProfile.levels;
  const limit = home.getCashInLimit as { meta?: { value?: unknown } };
  // With no level held no limit is asked for: the limit is none.
  if (!Array.isArray(levels) || levels.length === 0) return '0.00';
  return limit.meta ? formatAmount(limit.meta.value) : undefined;
}

const known = (value: unknown) => (value === undefined ? undefined : formatAmount(value));
// The wallet's initial record holds one blank currency: a fetched one has its code.

const FIGURE_REQUESTS = { retrieveWallet: 'balance', getCashIn: 'month', getCashInLimit: 'limit' } as const;

export function HomeDashboardScreen(screenProps: HomeDashboardProps) {
  // The requests behind the figures report their failures to the figures.
  const { actions, failed } = useFigureFailures(screenProps.actions, FIGURE_REQUESTS);
  const props = { ...screenProps, actions };
  const { login, profile, wallet, home, navigation } = props;
  const [qrModal, setQrModal] = useState(false);
  const [modalVerifiedVisible, setModalVerifiedVisible] = useState(false);
  const [accountLevel, setAccountLevel] = useState('');
  const [initialmodalVisible, setInitialmodalVisible] = useState(false);
  const [comingSoonModal, setComingSoonModal] = useState(false);
  // Timers and focus events read the slices as they stand when they fire.
  const latest = useLatest(props);
  const later = useLater();

  // Drawn ahead of Proceed on the PIN lock, the dashboard starts nothing until it is shown.
  const shown = useShown();
  // Once, with the slices as they stand when first shown; the requests go once the first frame is drawn.
  useEffect(() => {
    if (shown && hasSession(latest.current.login.session)) later(MOUNT_CHECK_MS, () => AccountRejected(latest.current));
  }, [shown, latest, later]);
  useAfterFirstFrame(() => {
    const mounted = latest.current;
    const { login, register, actions } = mounted;
    if (hasSession(login.session)) {
      const token = login.session.token;
      actions.resetLoginHistory();
      actions.getAccountStatus(token);
      actions.retrieveWallet(token);
      actions.getTransactions(token);
      actions.checkPrefixes(token);
      actions.getKnownAccount(token);
      actions.getOutlets();
      requestLimit(mounted, token);
    } else {
      // A user who has just registered holds no session yet: the registration's token stands in.
      const token = register.isRegistered.token;
      actions.resetLoginHistory();
      actions.retrieveWallet(token);
      actions.getCashIn(token);
      actions.getTransactions(token);
      actions.checkPrefixes(token);
      actions.getKnownAccount(token);
      actions.getOutlets();
    }
  });

  // A profile that arrives after the mount (or changes the highest level) brings its own limit:
  // the one asked for at mount, if any, was for the levels held then. Until the dashboard is
  // shown, the first requests cover a change.
  useOnChange(highestLevel(props.profile.userProfile.levels), (level) => {
    if (shown && level !== null && hasSession(login.session)) requestLimit(latest.current, login.session.token);
  });

  // Always the session's token, also after the registration road.
  useReturnToView(navigation, () => {
    const token = login.session.token;
    actions.resetLoginHistory();
    actions.getAccountStatus(token);
    actions.getKnownAccount(token);
    actions.retrieveProfile(token);
    actions.retrieveWallet(token);
    actions.getTransactions(token);
    requestLimit(props, token);
    later(FOCUS_CHECK_MS, () => AccountRejected(latest.current));
    Keyboard.dismiss();
  });

  useBackButtonBlock();

  useSessionExpiryCheck(profile.getLoginHistoryFailed, () => LogOut({ logOut: actions.logOut, navigation }, 'immediate'));

  // Stable for the screen's life: the parts below draw again only when what they show changes.
  const [retry] = useState<Record<Figure, () => void>>(() => ({
    balance: () => latest.current.actions.retrieveWallet(latest.current.login.session.token),
    month: () => latest.current.actions.getCashIn(latest.current.login.session.token),
    limit: () => requestLimit(latest.current, latest.current.login.session.token),
  }));
  const [opens] = useState(() => ({
    verified: () => {
      setModalVerifiedVisible(true);
      setAccountLevel('3');
    },
    notice: () => setInitialmodalVisible(true),
    qr: () => setQrModal(true),
    comingSoon: () => setComingSoonModal(true),
  }));
  const [closes] = useState(() => ({
    qr: () => setQrModal(false),
    verified: () => setModalVerifiedVisible(false),
    notice: () => {
      setInitialmodalVisible(false);
      latest.current.navigation.navigate('UserProfile');
    },
    comingSoon: () => setComingSoonModal(false),
  }));

  const user = profile.userProfile;
  const currencies = Array.isArray(wallet.UserWallet?.currencies) ? wallet.UserWallet.currencies : [];
  const primary = currencies.find((entry) => entry.primary === true);
  const cashFlow = home.getCashIn as { balance?: unknown };

  return (
    <View style={s.screen} testID="home-dashboard">
      <DashboardHeader
        user={user}
        code={primary?.code}
        balance={primary?.code ? known(primary.balance) : undefined}
        failed={failed.balance}
        retry={retry.balance}
        opens={opens}
      />
      <FiguresPill
        month={known(cashFlow.balance)}
        limit={renderCashInLimit(props)}
        monthFailed={failed.month}
        limitFailed={failed.limit}
        retry={retry}
      />
      <ServiceGrid navigation={navigation} onComingSoon={opens.comingSoon} />
      <DashboardModals
        qrData={renderQRData(user)}
        firstName={user.firstName}
        lastName={user.lastName}
        shown={{ qr: qrModal, verified: modalVerifiedVisible, notice: initialmodalVisible, comingSoon: comingSoonModal }}
        accountLevel={accountLevel}
        closes={closes}
      />
    </View>
  );
}

interface HeaderProps {
  user: ProfileState['userProfile'];
  /** The primary currency's code, once the wallet is known. */
  code: string | undefined;
  balance: string | undefined;
  failed: boolean;
  retry: () => void;
  opens: { verified(): void; notice(): void; qr(): void };
}

/** The band above the figures: the user, the verification badge, the balance and the own QR code. */
const DashboardHeader = memo(function DashboardHeader({ user, code, balance, failed, retry, opens }: HeaderProps) {
  const flag = code ? picture(code) : undefined;
  return (
    <ImageBackground source={picture('dashboard_bg')} style={s.header} resizeMode="stretch">
      <View style={s.avatarWrap}>
        <Image source={picture('user_profile_icon')} style={s.avatar} />
        <Image source={picture('camera_btn')} style={s.cameraBadge} />
      </View>
      <View style={s.nameRow}>
        <Text style={s.name} testID="home-name">
          {fullName(user, 13, 10)}
        </Text>
        {holdsLevel(user.levels, 3) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Verified account" onPress={opens.verified}>
            <Image source={picture('verified_account')} style={s.badge} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Verify account" onPress={opens.notice}>
            <Image source={picture('hazard')} style={s.badge} />
          </Pressable>
        )}
      </View>
      <Text style={s.balanceLabel}>WALLET BALANCE</Text>
      <View style={s.balanceRow}>
        {flag ? <Image source={flag} style={s.flag} /> : null}
        <MoneyFigure style={s.balance} testID="home-balance" text={balance} failed={failed} onRetry={retry} />
      </View>
      <Pressable style={s.qrEntry} onPress={opens.qr} accessibilityRole="button" accessibilityLabel="My QR CODE">
        <Image source={picture('qr')} style={s.qrPicture} />
        <Text style={s.qrLabel}>My QR CODE</Text>
      </Pressable>
    </ImageBackground>
  );
});

interface PillProps {
  month: string | undefined;
  limit: string | undefined;
  monthFailed: boolean;
  limitFailed: boolean;
  retry: Record<Figure, () => void>;
}

/** The month's cash-in and the cash-in limit. */
const FiguresPill = memo(function FiguresPill({ month, limit, monthFailed, limitFailed, retry }: PillProps) {
  return (
    <View style={s.pill}>
      <View style={s.pillHalf}>
        <MoneyFigure style={s.pillFigure} testID="home-month" text={month} failed={monthFailed} onRetry={retry.month} />
        <Text style={s.pillLabel}>Month</Text>
      </View>
      <View style={s.pillDivider} />
      <View style={s.pillHalf}>
        <MoneyFigure style={s.pillFigure} testID="home-limit" text={limit} failed={limitFailed} onRetry={retry.limit} />
        <Text style={s.pillLabel}>Limit</Text>
      </View>
    </View>
  );
});

/** The service tiles; drawn once, as nothing in them changes. */
const ServiceGrid = memo(function ServiceGrid({ navigation, onComingSoon }: { navigation: DashboardNavigation; onComingSoon: () => void }) {
  return (
    <>
      <Text style={s.gridTitle}>Morvanta Asia Services</Text>
      {TILES.map((row) => (
        <View style={s.gridRow} key={row[0][0]}>
          {row.map(([label, image, open]) => (
            <ServiceButton key={label} label={label} imageResource={image} onPress={() => (open ? open(navigation) : onComingSoon())} />
          ))}
        </View>
      ))}
    </>
  );
});

type Shown = { qr: boolean; verified: boolean; notice: boolean; comingSoon: boolean };

interface ModalsProps {
  qrData: string;
  firstName: string | undefined;
  lastName: string | undefined;
  shown: Shown;
  accountLevel: string;
  closes: { [K in keyof Shown]: () => void };
}

const sameModals = (a: ModalsProps, b: ModalsProps) =>
  a.qrData === b.qrData &&
  a.firstName === b.firstName &&
  a.lastName === b.lastName &&
  a.accountLevel === b.accountLevel &&
  a.closes === b.closes &&
  (Object.keys(a.shown) as (keyof Shown)[]).every((key) => a.shown[key] === b.shown[key]);

const DashboardModals = memo(function DashboardModals({ qrData, firstName, lastName, shown, accountLevel, closes }: ModalsProps) {
  // The KYC modals' buttons keep their filled look.
  const textColored2 = true;
  return (
    // Hidden until opened: each is drawn the first time it opens.
    <>
      <OnceShown shown={shown.qr}>
        <MyQRCodeModal stat={shown.qr} accountNo={qrData} fname={firstName} lname={lastName} onPress={closes.qr} />
      </OnceShown>
      <OnceShown shown={shown.verified}>
        <KycApprovedModal stat={shown.verified} accountLevel={accountLevel} statColor={textColored2} onPress={closes.verified} />
      </OnceShown>
      <OnceShown shown={shown.notice}>
        <KycNoticeModal stat={shown.notice} statColor={textColored2} onPress={closes.notice} />
      </OnceShown>
      <OnceShown shown={shown.comingSoon}>
        <ComingSoonModal stat={shown.comingSoon} onPress={closes.comingSoon} />
      </OnceShown>
    </>
  );
}, sameModals);
