/*
 * Offers the camera or the gallery as the source of a receipt photo, in a full-screen modal. It
 * holds no state and does no uploading: the buttons only call back, and the owner's props decide
 * whether the choices or a spinner are showing. The back arrow sits outside that switch, so it can
 * be pressed in both cases.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../core/controls/Spinner';
import { GREY, hp, picture, wp } from './looks';

export interface UploadReceiptProps {
  stat: boolean;
  /** The back arrow. */
  onPress: () => void;
  /** An upload is under way: only the spinner and the back arrow show. */
  SendingOR: boolean;
  /**
   * Passed straight to the button's onPress, as launchGallery is; opening the camera, permissions
   * and a cancelled pick are all the caller's to handle.
   */
  launchCam: () => void;
  launchGallery: () => void;
  /**
   * A ready-made node, not a function to call. It comes last in the scrolling content, and null
   * draws nothing. While SendingOR is true it is taken out of the tree, so state kept inside it is
   * lost; what must outlast an upload belongs in the caller.
   */
  renderReceipt: ReactNode;
}

/**
 * Keeps Android's back button from closing the page; leaving goes through the arrow and onPress.
 */
const ignoreBack = () => undefined;

/** The page on which the user picks the receipt photo; the caller draws what follows the buttons. */
export function UploadReceiptModal({ stat, onPress, SendingOR, launchCam, launchGallery, renderReceipt }: UploadReceiptProps) {
  // Switching to the spinner unmounts the whole ScrollView, so the page is back at its top when
  // the upload ends. Pressing the arrow during an upload only calls onPress; nothing here stops
  // the upload. With keyboardShouldPersistTaps set to "handled", a button tapped while the
  // keyboard is open reacts to that first tap instead of merely closing the keyboard.
  return (
    <Modal visible={stat} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.page} testID="upload-receipt">
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Image source={picture('arrow')} style={styles.backPicture} />
        </Pressable>
        {SendingOR ? (
          <View style={styles.busy}>
            <Spinner color="#2B74BA" isLoading />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* The soft disc is drawn as a view: a picture of it would blur at this size. */}
            <View style={styles.ellipse}>
              <Image source={picture('proof_of_billing')} style={styles.illustration} />
            </View>
            <Text style={styles.title}>UPLOAD FILES HERE</Text>
            <Text style={styles.line}>Take a photo or upload your proof of receipt</Text>
            <Pressable onPress={launchCam} accessibilityRole="button" style={[styles.button, styles.camera]}>
              <Image source={picture('camera_icon')} style={styles.buttonPicture} />
              <Text style={[styles.buttonLabel, styles.white]}>Use Camera</Text>
            </Pressable>
            <Text style={styles.or}>or</Text>
            <Pressable onPress={launchGallery} accessibilityRole="button" style={[styles.button, styles.gallery]}>
              <Image source={picture('cloud_icon_blue')} style={styles.buttonPicture} />
              <Text style={[styles.buttonLabel, styles.blue]}>Upload Photo</Text>
            </Pressable>
            {renderReceipt}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The disc takes the smaller of two shares for both sides, and half of it as radius, so it stays
 * round: with wp(60) at 216 and hp(28) at 180 it is 180 wide with a radius of 90. The content's
 * minimum of hp(148) is more than a window high, so the page can scroll even when renderReceipt is
 * empty. The arrow's zIndex keeps it above the ScrollView, which is drawn later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', top: hp(2), left: wp(5), width: wp(7), height: hp(6), zIndex: 3, justifyContent: 'center' },
  backPicture: { width: wp(7), height: hp(6), resizeMode: 'contain' },
  busy: { width: wp(100), height: hp(80), alignItems: 'center', justifyContent: 'center' },
  content: { width: wp(100), minHeight: hp(148), alignItems: 'center', paddingBottom: hp(4) },
  ellipse: {
    width: Math.min(wp(60), hp(28)),
    height: Math.min(wp(60), hp(28)),
    borderRadius: Math.min(wp(60), hp(28)) / 2,
    backgroundColor: '#e8eff7',
    marginTop: hp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 96 pixels: at most 48 points keeps the picture sharp on a screen of density 2.
  illustration: { width: 48, height: 48, resizeMode: 'contain' },
  title: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(3), color: '#2B74BA', marginTop: hp(1) },
  line: { fontFamily: 'Roboto', fontSize: hp(2), fontWeight: '500', color: GREY, marginTop: hp(0.5), textAlign: 'center' },
  button: {
    width: wp(45),
    height: hp(7),
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
  },
  camera: { backgroundColor: '#2B74BA' },
  gallery: {
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonPicture: { width: wp(12), height: hp(6), resizeMode: 'contain' },
  buttonLabel: { fontFamily: 'Roboto', fontSize: hp(2.3), fontWeight: '500' },
  white: { color: '#FFFFFF' },
  blue: { color: '#2B74BA' },
  or: { fontFamily: 'Roboto', fontSize: hp(2.5), color: GREY, marginTop: hp(2) },
});
