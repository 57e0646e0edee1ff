/*
 * Shows a text as a QR code with the same text printed below it, in a modal with two looks. The
 * two exported modals only choose a look and pass their payload on as `text`; one shared component
 * draws both. No state is kept here: the close button, the "Okay got it" link and the browser-back
 * hook get the same `onPress`, and the modal stays until the caller lowers `stat`.
 */
import { Image, ImageBackground, Modal, Pressable, Text, View } from 'react-native';

import { QRDrawing } from '../../core/controls/QRDrawing';
import { useBrowserBack } from '../../core/hooks/useBrowserBack';
import { Res } from '../../core/resources';
import { hp, modalStyles as s } from './modalStyles';

const picture = (key: string) => Res.getInstance().get(key);

// The back button never closes a home modal: only its own controls do.
const ignoreBack = () => undefined;

interface QRModalLook {
  layer: object;
  closeKey: string;
  /**
   * Also decides the button's parent: true puts it above the card, where it takes up space, and
   * false puts it inside the card, pinned to the top right corner.
   */
  closeAtLeft: boolean;
  top: number;
  codeSize: number;
}

function QRModal({ stat, text, onPress, look }: { stat: boolean; text: string; onPress: () => void; look: QRModalLook }) {
  useBrowserBack(stat, onPress);
  // Built once and placed in one of the two slots below, so exactly one close button is drawn
  // whichever look is used.
  const close = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="qr-close"
      style={look.closeAtLeft ? s.qrCloseLeft : s.qrClose}
    >
      <Image source={picture(look.closeKey)} style={s.qrClosePicture} />
    </Pressable>
  );
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={look.layer}>
        <ImageBackground source={picture('qr_bg1')} style={s.qrBackground} />
        <View style={{ marginTop: look.top }}>
          {look.closeAtLeft ? close : null}
          <View style={s.qrCard} testID="qr-card">
            {look.closeAtLeft ? null : close}
            <Image source={picture('user_profile_icon')} style={s.qrAvatar} />
            <QRDrawing text={text} size={look.codeSize} />
            <Text style={s.qrText} testID="qr-text">
              {text}
            </Text>
          </View>
          <View style={s.hintBar}>
            <View style={s.hintCircle}>
              <Image source={picture('idea')} style={s.hintPicture} />
            </View>
            <View style={s.hintTexts}>
              <Text style={s.hintLine}>Scan this QR code</Text>
              <Text style={s.hintLink} onPress={onPress} accessibilityRole="link">
                Okay got it
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The code's size has to leave room for the printed text: here hp(30) of the card's hp(50) height,
 * and hp(31) in the look below.
 */
const dashboardLook: QRModalLook = { layer: s.qrLayer, closeKey: 'close_qr', closeAtLeft: false, top: hp(20), codeSize: hp(30) };
const tabBarLook: QRModalLook = { layer: s.qrLayerDark, closeKey: 'cross_white', closeAtLeft: true, top: hp(10), codeSize: hp(31) };

export interface MyQRCodeModalProps {
  stat: boolean;
  onPress: () => void;
  /** The `ReceiveQrPayload` to encode and print. */
  accountNo: string;
  fname?: string;
  lname?: string;
}

export function MyQRCodeModal({ stat, onPress, accountNo }: MyQRCodeModalProps) {
  return <QRModal stat={stat} onPress={onPress} text={accountNo} look={dashboardLook} />;
}

export function TabBarQRCodeModal({ stat, onPress, renderQRData }: { stat: boolean; onPress: () => void; renderQRData: string }) {
  return <QRModal stat={stat} onPress={onPress} text={renderQRData} look={tabBarLook} />;
}
