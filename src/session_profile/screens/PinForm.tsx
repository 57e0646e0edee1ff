/*
 * Takes a new 4-digit PIN, stores it and opens the home area. Mounting forgets the old PIN; filled
 * cells run `store`, whose success shows the notice, and the notice's button runs `toDashboard`. A
 * failed write is just logged, so the notice stays away and the user remains on the cells.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { logger } from '../../core/logger';
import { Res } from '../../core/resources';
import { HeaderBand } from '../components/HeaderBand';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { loginStyles } from '../components/loginStyles';
import { NoticeModal } from '../components/NoticeModal';
import { PinCells } from '../components/PinCells';
import { forgetPin, savePin } from '../services/pinStore';
import type { SignInProps } from './signInProps';

/** The end of the sign-in road: the user picks the 4-digit PIN that unlocks the app from now on. */
export function PinForm({ login, actions, navigation }: SignInProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, not state, so that a second PIN filled before the next render already sees the write
  // under way and is dropped.
  const writing = useRef(false);

  // Until the new PIN is stored the device holds none.
  useEffect(() => forgetPin(), []);

  const store = (pin: string) => {
    if (writing.current) return;
    writing.current = true;
    savePin(pin)
      .then(() => setModalVisible(true))
      .catch(() => logger.debug('pin not stored'))
      .finally(() => {
        // Released after failure as well as success; otherwise one failed write would block
        // further tries.
        writing.current = false;
      });
  };

  // Reached through the notice, thus only after the PIN is stored.
  const toDashboard = () => {
    const { token } = login.session;
    actions.getLoginHistory(token);
    actions.resetLoginHistory();
    setModalVisible(false);
    actions.retrieveProfile(token);
    navigation.navigate('Home');
  };

  return (
    <KeyboardAwareScroll>
      <View style={loginStyles.container}>
        <HeaderBand title="PIN" lines={['Please set your security - PIN.', 'A 4-digit PIN is required.']} />
        <Image source={Res.getInstance().get('reset_pass_header')} style={loginStyles.cardPicture} />
        <PinCells onFilled={store} testID="new-pin" />
        <NoticeModal
          visible={modalVisible}
          title="SUCCESS!"
          lines={['You have set your 4-digit', 'security PIN']}
          button="Dashboard"
          onPress={toDashboard}
        />
      </View>
    </KeyboardAwareScroll>
  );
}
