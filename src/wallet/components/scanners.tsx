// The two QR scanners (one shared chunk with the camera: see scannerChunk).
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Res } from '../../core/resources/Res';
import { windowShares } from '../../core/styles/sizing';
import type { LoginState } from '../../session_profile';
import { ScanCamera } from '../services/scanCamera';
import {
  HAND_OVER_MS,
  INVALID_QR_MESSAGE,
  INVALID_QR_TITLE,
  readKnownAccountScan,
  readScan,
  type MerchantRecord,
} from '../shared/scanRules';
import { ScanFrame } from './ScanFrame';

/** What a scanner uses of its navigator, wherever it is drawn (the root stack or a home tab). */
export interface ScannerNavigation {
  navigate(...args: any[]): void;
  goBack(): void;
  getState(): { routeNames: readonly string[] } | undefined;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const { wp, hp } = windowShares();

const refuse = () => showAlert(INVALID_QR_TITLE, INVALID_QR_MESSAGE);

/**
 * Opens a tab of the home area: a sibling tab by name, from elsewhere through the home stack.
 * The tab that draws the scanner is already there.
 */
export function openTab(navigation: ScannerNavigation, here: string, tab: 'Transfer' | 'TransferViaQR') {
  if (here === tab) return;
  if (navigation.getState()?.routeNames.includes(tab)) navigation.navigate(tab);
  else navigation.navigate('Home', { screen: 'Home', params: { screen: tab } });
}

/** Whether the screen that draws the scanner is in front: the camera is down while it is not. */
function useInFront(navigation: ScannerNavigation) {
  const [focusedScreen, setFocusedScreen] = useState(true);
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setFocusedScreen(true));
    const removeBlur = navigation.addListener('blur', () => setFocusedScreen(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focusedScreen;
}

export interface QRScannerActions {
  saveQRCode(text: string): unknown;
  saveQRCodeMerch(record: MerchantRecord): unknown;
}

export interface QRScannerProps {
  navigation: ScannerNavigation;
  route: { name: string };
  login: Pick<LoginState, 'currentAccount'>;
  actions: QRScannerActions;
}

/**
 * Reads an account number (to the transfer, a second later) or a merchant code (to the QR
 * payment, at once). It keeps reading after a code is taken; the hand-over timer always runs.
 */
export function QRScanner({ navigation, route, login, actions }: QRScannerProps) {
  const focusedScreen = useInFront(navigation);

  const accept = (text: string | undefined) => {
    const scanned = readScan(text);
    if (scanned.kind === 'account') {
      actions.saveQRCode(scanned.accountNo);
      setTimeout(() => openTab(navigation, route.name, 'Transfer'), HAND_OVER_MS);
    } else if (scanned.kind === 'merchant') {
      actions.saveQRCodeMerch(scanned.record);
      openTab(navigation, route.name, 'TransferViaQR');
    } else {
      refuse();
    }
  };
  const id = (login.currentAccount as { id?: unknown } | undefined)?.id;

  return (
    <View style={styles.container} testID="qr-scanner">
      {focusedScreen ? <ScanCamera onRead={accept} /> : <View style={styles.container} />}
      <View style={styles.overlay} pointerEvents="box-none">
        <Text style={[styles.line, styles.firstLine]} onPress={() => accept(id === undefined || id === null ? undefined : String(id))}>
          Align the code on the center of the square.
        </Text>
        <Text style={styles.line}>It will be scanned automatically.</Text>
        <ScanFrame size={wp(65)} style={styles.frame} />
      </View>
    </View>
  );
}

export interface KnownAccountQRScannerProps {
  navigation: ScannerNavigation;
  actions: { InputAccountNo(text: string): unknown };
}

/** Reads another user's account number for the known-accounts form. */
export function KnownAccountQRScanner({ navigation, actions }: KnownAccountQRScannerProps) {
  const accept = (text: string) => {
    const accountNo = readKnownAccountScan(text);
    if (accountNo === null) {
      refuse();
      return;
    }
    actions.InputAccountNo(accountNo);
    setTimeout(() => navigation.navigate('ManageKnownAccount'), HAND_OVER_MS);
  };
  return (
    <View style={styles.container} testID="known-account-scanner">
      <ScanCamera onRead={accept} />
      <ScanFrame size={wp(65)} style={styles.knownFrame} />
      <ImageBackground source={Res.getInstance().get('forgot_bg_1')} style={styles.band} imageStyle={styles.bandImage} resizeMode="stretch">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={Res.getInstance().get('arrow_white')} style={styles.backPicture} />
        </Pressable>
        <Text style={styles.title}>Scan QR Code</Text>
        <Text style={styles.bandLine}>Align the code on the center of the square</Text>
        <Text style={styles.bandLine}>It will be scanned automatically</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: hp(80), alignItems: 'center' },
  line: {
    color: '#FFFFFF',
    fontFamily: 'Roboto',
    fontSize: 13,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowRadius: 4,
  },
  firstLine: { marginTop: 30 },
  frame: { marginTop: hp(12) },
  knownFrame: { position: 'absolute', top: hp(40), alignSelf: 'center' },
  band: { position: 'absolute', top: 0, left: 0, width: '100%', height: hp(30), paddingHorizontal: wp(6), justifyContent: 'center' },
  bandImage: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  back: { position: 'absolute', top: hp(4), left: wp(5), padding: 8 },
  backPicture: { width: 24, height: 24, resizeMode: 'contain' },
  title: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: hp(4), fontWeight: 'bold', marginTop: hp(4) },
  bandLine: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: hp(2), marginTop: hp(0.5) },
});
