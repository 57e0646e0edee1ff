/*
 * Shows one of three security views, chosen by the route's title: the devices, the login alerts or
 * the login history. Each view asks for its data on mount and draws what the store holds, so a
 * change shows once the store has taken it in. The user id comes from the session and goes along
 * with most calls. Devices and login entries share the same picture and subtitle, in which an
 * entry without a logout time counts as active.
 */
import { useEffect } from 'react';
import { Image, Pressable, RefreshControl, Switch, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { RecordList } from '../../core/controls';
import { Res } from '../../core/resources';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { choiceWithout, deviceName, devicePicture, displayTime, toggledChoice } from '../credentialRules';
import type { AuthorizedDevice, LoginAlerts, LoginEntry } from '../records';
import type { CredentialScreenProps } from '../shared/credentialProps';
import { credentialStyles as s } from '../shared/credentialStyles';

/**
 * Turns only null and undefined into a blank, so 0 and false still print; a plain template string
 * would show "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A missing entry, undefined, null and an empty string each mean that the login has not ended.
 */
const isEnded = (entry: LoginEntry | undefined) => entry?.logoutTime !== undefined && entry.logoutTime !== null && entry.logoutTime !== '';

/** "Chrome - Active now", or "Chrome - Yesterday at 3:04 PM". */
function RowSubtitle({ name, entry }: { name: string; entry: LoginEntry | undefined }) {
  if (!isEnded(entry)) {
    return (
      <Text style={s.rowSubtitle}>
        {`${name} -`}
        <Text style={s.active}> Active now</Text>
      </Text>
    );
  }
  // Adds no dash, unlike the active case, because `displayTime` brings its own.
  return <Text style={s.rowSubtitle}>{`${name} ${displayTime(entry?.logoutTime)}`}</Text>;
}

/** The vertical three dots of a device row. */
function ThreeDots() {
  return (
    <View style={s.dots} accessibilityLabel="More">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={s.dot} />
      ))}
    </View>
  );
}

function DevicePicture({ platform, os }: { platform: unknown; os: unknown }) {
  return <Image source={Res.getInstance().get(devicePicture(platform, os))} style={s.rowPicture} />;
}

/**
 * Takes the last entry, so the list has to run from oldest to newest: of three logins it reads
 * index 2. A missing or empty list gives undefined, which the callers handle.
 */
const latestOf = (device: AuthorizedDevice) => device.loginHistories?.[device.loginHistories.length - 1];

export function AuthorizedLoginView({ login, account, actions }: CredentialScreenProps) {
  const userId = login.session?.userId;
  // Reads the list once per mount; later reads come from pulling the list down or from a removal.
  useEffect(() => {
    actions.getDevices(userId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks before removing, and shows the latest login so that the user can recognise the device. It
  // cannot be dismissed by tapping outside, so one of the two buttons has to be chosen.
  const ask = (device: AuthorizedDevice) => {
    const latest = latestOf(device);
    showAlert(
      'Not You?',
      `OS: ${text(device.os)}\nPlatform: ${text(latest?.platform)}\nLocation: ${text(latest?.location)} `,
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'REMOVE',
          onPress: () => {
            // The row is not taken out locally. The list is fetched again, and only if the removal
            // resolved to a true value; after a failure the old list stays.
            void actions.getIdToRemove(device.id).then((removed) => {
              if (removed) actions.getDevices(userId);
            });
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={s.view}>
      <Text style={s.securityTitle}>Authorized Login</Text>
      <Text style={s.securitySubtitle}>
        {
          'If you notice any unfamiliar devices or location, click the three dot on right side corner and choose "Log out" to end th session'
        }
      </Text>
      <RecordList
        records={account.authorizedDevice}
        keyOf={(device) => `idx ${text(device.id)}`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={account.isLoadDevice} onRefresh={() => actions.getDevices(userId)} />}
        emptyText="No list of authorize device yet"
        renderRow={({ item }) => {
          // Supplies the platform, the place and the active or ended state, while `os` and the
          // name come from the device itself. Without a login the place is blank and the row reads
          // "Active now".
          const latest = latestOf(item);
          return (
            <Pressable style={s.row} onPress={() => ask(item)} accessibilityRole="button" testID="authorized-device">
              <DevicePicture platform={latest?.platform} os={item.os} />
              <View style={s.rowBody}>
                <Text style={s.rowTitle}>{`${text(item.os)} - ${text(latest?.location)}`}</Text>
                <RowSubtitle name={deviceName(item)} entry={latest} />
              </View>
              <ThreeDots />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: `checked` follows the stored choice, so a tap shows once the store
 * changes. Both channels use the same label, which is why the tests find the boxes by position.
 */
function Checkbox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={s.checkRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="Login"
    >
      <View style={[s.checkBox, checked && s.checkBoxOn]}>{checked && <Text style={s.checkMark}>✓</Text>}</View>
      <Text style={s.rowTitle}>Login</Text>
    </Pressable>
  );
}

/** What the view shows: the server's stored settings once read, else the sign-in's copy. */
function shownAlerts(stored: LoginAlerts | Record<string, never>, session: CredentialScreenProps['login']['session']): LoginAlerts {
  // One stored key is enough to set the sign-in's copy aside completely; the two are not merged
  // field by field.
  if (Object.keys(stored).length > 0) return stored;
  const user = session?.user;
  // Without a session the three fields are undefined, which draws both switches off and no boxes.
  return {
    enableEmailAlert: user?.enableEmailAlert,
    enableSMSAlert: user?.enableSMSAlert,
    loginAlert: user?.loginAlert as LoginAlerts['loginAlert'],
  };
}

export function LoginAlertsView({ login, account, actions }: CredentialScreenProps) {
  const userId = login.session?.userId;
  // Worked out anew at each draw, so `flip` and `tick` act on the values last shown.
  const alerts = shownAlerts(account.loginAlerts, login.session);
  // The boxes under the switches show while the server holds the channel on.
  const showEMAILContent = !!alerts.enableEmailAlert;
  const showSMSContent = !!alerts.enableSMSAlert;

  useEffect(() => {
    void actions.getLoginAlerts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes by the stored value and ignores the one the switch passes, since the switch shows the
  // stored value anyway.
  const flip = (channel: 'EMAIL' | 'SMS') => {
    const on = channel === 'EMAIL' ? alerts.enableEmailAlert : alerts.enableSMSAlert;
    const enable = channel === 'EMAIL' ? actions.enableEmailAlert : actions.enableSMSAlert;
    if (on) {
      enable(userId, false);
      // A channel that is switched off must leave the login choice too: with "BOTH", turning
      // e-mail off leaves "SMS"; with "EMAIL" it leaves null. The switch goes first and the choice
      // second, an order the tests check.
      actions.setLoginAlert(userId, choiceWithout(alerts.loginAlert, channel));
    } else {
      // Leaves the login choice alone, so the box that appears is ticked only if the choice
      // already names this channel.
      enable(userId, true);
    }
  };

  const tick = (channel: 'EMAIL' | 'SMS') => {
    // Raised before the request starts, so the progress flag belongs to the channel that was
    // tapped; the choice sent next covers both channels and does not tell which.
    actions.setLoginAlertProgress(channel);
    // Sends the whole new choice, not just the change: with "SMS" stored, a tap on the e-mail box
    // sends "BOTH".
    actions.setLoginAlert(userId, toggledChoice(alerts.loginAlert, channel));
  };

  // The order here is the order on the screen. `as const` keeps `channel` as the literal "EMAIL"
  // or "SMS", which `flip` and `tick` require.
  const channels = [
    { channel: 'EMAIL', title: 'Email', subtitle: 'Email alert to j***@b*****.ph', on: alerts.enableEmailAlert, shown: showEMAILContent },
    { channel: 'SMS', title: 'SMS', subtitle: 'Text alert to +63917*****67', on: alerts.enableSMSAlert, shown: showSMSContent },
  ] as const;

  return (
    <View style={s.view}>
      <Text style={s.securityTitle}>Alerts</Text>
      <Text style={s.securitySubtitle}>Get an alert when anyone logs into your account.</Text>
      {channels.map(({ channel, title, subtitle, on, shown }) => (
        <View key={channel}>
          <View style={s.alertRow}>
            <View style={s.rowBody}>
              <Text style={s.rowTitle}>{title}</Text>
              <Text style={s.rowSubtitle}>{subtitle}</Text>
            </View>
            <Switch
              value={!!on}
              onValueChange={() => flip(channel)}
              trackColor={{ true: PRIMARY_BLUE, false: '#9e9e9e' }}
              accessibilityLabel={`${title} alerts`}
            />
          </View>
          {shown && <Checkbox checked={alerts.loginAlert === channel || alerts.loginAlert === 'BOTH'} onPress={() => tick(channel)} />}
        </View>
      ))}
    </View>
  );
}

export function WhereLoggedInView({ login, account, actions }: CredentialScreenProps) {
  const userId = login.session?.userId;
  // Serves both as the test for "See More" and as the offset of the next page: with 10 rows held
  // of 13, the next request starts at 10.
  const held = account.loginHistories.length;
  useEffect(() => {
    // Offset 0 starts from the first page on each mount, whatever rows the store still holds from
    // an earlier visit.
    actions.getLoginHistory(userId, 0);
    return () => {
      // Runs on leaving. The tests expect it to set the count to 0 while the rows stay in the
      // store.
      actions.resetLoginHistory();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={s.view}>
      <Text style={s.securityTitle}>Where you logged in</Text>
      <Text style={s.securitySubtitle}>{"Review where you're currently logged in to Brivane Products and Services."}</Text>
      <RecordList
        records={account.loginHistories}
        keyOf={(entry) => `idx ${text(entry.id)}`}
        showsVerticalScrollIndicator={false}
        emptyText="No list of login device yet"
        renderRow={({ item }) => (
          <View style={s.row} testID="login-entry">
            <DevicePicture platform={item.platform} os={item.device?.os} />
            <View style={s.rowBody}>
              <Text style={s.rowTitle}>{`${text(item.device?.os)} - ${text(item.location)}`}</Text>
              <RowSubtitle name={deviceName(item.device)} entry={item} />
            </View>
          </View>
        )}
        ListFooterComponent={
          held < account.loginHistoryCount ? (
            <Text style={s.seeMore} accessibilityRole="button" onPress={() => actions.seeMoreLoginHistory(userId, held)}>
              See More
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The keys must equal the route titles letter for letter, since the title is looked up as it
 * comes.
 */
const VIEWS = {
  'Authorized Login': AuthorizedLoginView,
  Alerts: LoginAlertsView,
  'Where You Logged In': WhereLoggedInView,
} as const;

/** The security view named by the route's title; the devices when none is named. */
export function SecurityScreen(props: CredentialScreenProps) {
  const title = props.route?.params?.title;
  // The `in` check sends an unknown title to the devices instead of to an undefined component. The
  // cast gives the three views one type, which holds because they take the same props.
  const View_ = (title && title in VIEWS ? VIEWS[title as keyof typeof VIEWS] : AuthorizedLoginView) as typeof AuthorizedLoginView;
  return (
    <View style={s.page} testID="screen-Security">
      <View_ {...props} />
    </View>
  );
}
