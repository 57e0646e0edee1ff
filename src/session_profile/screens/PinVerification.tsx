import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { afterFrame } from '../../core/hooks/afterFrame';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnePress } from '../../core/hooks/useOnePress';
import { logger } from '../../core/logger';
import type { ScreenProps } from '../../core/navigation/types';
import { useDrawnWhileShown } from '../../core/navigation/useDrawnWhileShown';
import { Res } from '../../core/resources';
import { HeaderBand } from '../components/HeaderBand';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { loginStyles } from '../components/loginStyles';
import { NoticeModal } from '../components/NoticeModal';
import { PinCells } from '../components/PinCells';
import type { LoginState } from '../loginReducer';
import type { ProfileState } from '../profileReducer';
import { forgetPin, hasPin, tryPin, WRONG_PIN_LIMIT } from '../services/pinStore';
import { checkStoreVersion, openStorePage } from '../services/versionCheck';
import { LOGGED_OUT_NOTICE, signOut } from '../shared/signOut';
import { useSessionEndedElsewhere } from '../shared/useSessionEndedElsewhere';
import { HomeLogin } from './HomeLogin.connect';

export interface PinVerificationProps extends ScreenProps<'PinVerification'> {
  login: LoginState;
  profile: ProfileState;
  actions: { logOut(): unknown; retrieveProfile(token?: string): unknown; resetLoginHistory(): unknown };
  [other: string]: unknown;
}

const PIN_LINES = ['Please enter your 4-digit PIN before', 'you proceed'];

/** The first screen: the PIN lock when the device holds a PIN, else the welcome in its place. */
export function PinVerificationScreen(props: PinVerificationProps) {
  const { actions, navigation } = props;
  const [isPin, setIsPin] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const latest = useLatest(props);
  // PIN checks waiting for the saved session to be in.
  const waitingForLoad = useRef<(() => void)[]>([]);
  // One try at a time, so that every wrong one is counted.
  const checking = useOnePress();
  const loaded = props.login.isStateLoaded;
  // Covered, the lock keeps watching the session but may drop the PIN view: the cells empty
  // when covered, so the view holds nothing to come back to.
  const pinViewDrawn = useDrawnWhileShown();

  useBackButtonBlock();
  // The first screen stays under every other: it ends the session another tab ended.
  useSessionEndedElsewhere(props.login.sessionEndedElsewhere, { logOut: actions.logOut, navigation });
  useEffect(() => {
    let mounted = true;
    const { session } = latest.current.login;
    if (Object.keys(session).length > 0) actions.retrieveProfile(session.token);
    hasPin().then(
      (held) => {
        if (mounted && held) setIsPin(true);
      },
      () => logger.debug('pin not read'),
    );
    checkStoreVersion().then((answer) => {
      if (!answer.isNeeded) return;
      showAlert(
        'New Update Available!',
        'Downloading the latest update will get you the latest features and improvements of the app.',
        [{ text: 'Ok', onPress: () => openStorePage(answer.storeUrl) }],
        { cancelable: false },
      );
    });
    return () => {
      mounted = false;
    };
    // Once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loaded) for (const resume of waitingForLoad.current.splice(0)) resume();
  }, [loaded]);

  const whenLoaded = () =>
    latest.current.login.isStateLoaded ? Promise.resolve() : new Promise<void>((resume) => waitingForLoad.current.push(resume));

  /**
   * Whatever the previous user left behind goes before the login screen opens. Login stands
   * alone then: the lock of the ended session is no screen to go back to.
   */
  const loginAlone = { navigate: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) };
  const toLogin = () => {
    actions.logOut();
    loginAlone.navigate();
  };

  const _checkPin = (typed: string) => checking.send(() => checkTyped(typed));

  const checkTyped = async (typed: string) => {
    // A PIN gone meanwhile, or a store that cannot be read, takes no try.
    const answer = await tryPin(typed).catch(() => null);
    if (answer === null) return;
    if (answer.right) {
      // A right PIN typed before the saved state is in waits for it.
      await whenLoaded();
      // A PIN alone opens nothing: without a session the user signs in again.
      if (latest.current.login.session.token) setModalVisible(true);
      else toLogin();
      return;
    }
    // The count is every tab's: this tab may be past the limit without a wrong try of its own.
    if (answer.tries >= WRONG_PIN_LIMIT) {
      forgetPin();
      showAlert('Wrong Pin', `You have entered a wrong pin ${WRONG_PIN_LIMIT} times. Please log in again.`);
      toLogin();
      return;
    }
    showAlert('Wrong Pin', 'You have entered a wrong pin.');
  };

  // While the notice waits for Proceed, the signed-in area is drawn out of sight, so that
  // Proceed only has to show it; it starts its requests once shown.
  useEffect(() => {
    if (modalVisible) return afterFrame(() => navigation.preload('Home'));
  }, [modalVisible, navigation]);

  const proceed = () => {
    actions.resetLoginHistory();
    setModalVisible(false);
    navigation.navigate('Home');
  };

  const confirmLogOut = () =>
    showAlert(
      'Log Out',
      'Are you sure you want to log out?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log Out',
          onPress: () => signOut({ logOut: actions.logOut, navigation: loginAlone }, 'immediate', LOGGED_OUT_NOTICE),
        },
      ],
      { cancelable: false },
    );

  // The view below is drawn again only when what it shows changes: the handlers it is given stay the same.
  const handlers = useLatest({ checkPin: _checkPin, proceed, confirmLogOut });
  const [stable] = useState(() => ({
    checkPin: (typed: string) => handlers.current.checkPin(typed),
    proceed: () => handlers.current.proceed(),
    confirmLogOut: () => handlers.current.confirmLogOut(),
  }));

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="screen-PinVerification">
      {isPin ? (
        pinViewDrawn && (
          <KeyboardAwareScroll>
            <View style={loginStyles.container} testID="pin-view">
              <HeaderBand title="PIN" lines={PIN_LINES} />
              <View style={loginStyles.card}>
                <Image source={Res.getInstance().get('reset_pass_header')} style={loginStyles.cardPicture} />
                <PinCells onFilled={stable.checkPin} testID="pin" />
                <Text style={loginStyles.email}>{props.profile.userProfile?.email ?? ''}</Text>
                <Pressable style={loginStyles.line} onPress={stable.confirmLogOut} accessibilityRole="button">
                  <Text style={loginStyles.link}>Log Out</Text>
                </Pressable>
              </View>
            </View>
            <NoticeModal visible={modalVisible} title="VERIFIED!" button="Proceed" onPress={stable.proceed} />
          </KeyboardAwareScroll>
        )
      ) : (
        <HomeLogin navigation={navigation} />
      )}
    </View>
  );
}
