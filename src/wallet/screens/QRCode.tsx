/*
 * Draws the user's own QR code with a name and a membership month, and saves a picture of them to
 * the gallery. The first render shows only a spinner; the code follows once running interactions
 * such as the opening animation are over. What is shown is worked out from the login and profile
 * state on each render. Saving goes through permission, capture and gallery in that order, and a
 * ref shared by all presses lets one save run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, InteractionManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../core/alert';
import { QRDrawing } from '../../core/controls/QRDrawing';
import { Spinner } from '../../core/controls/Spinner';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { LoginState, ProfileState } from '../../session_profile';
import { qrGallery } from '../services/qrGallery';
import { walletKit } from '../shared/walletKitChunk';

export interface QRCodeProps {
  login: LoginState;
  profile: ProfileState;
}

/**
 * The drawing and the white box behind it both use CODE_SIZE and must stay equal. With the space
 * and the 1-point border on both sides, the frame comes to 200 + 60 + 2 = 262 points wide.
 */
const CODE_SIZE = 200;
const FRAME_SPACE = 30;

/**
 * Turns anything that is not a string into '', so that || in the callers moves on to the next
 * source: a missing id and a numeric one both fall through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the code and the lines show: the current account and the legacy client record, or the
 * signed-in profile where those are not filled.
 */
export function receiveQrContent(login: LoginState, profile: ProfileState) {
  // A missing profile becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const user = profile.userProfile ?? {};
  const individual = login.additionalDetails?.individual;
  const code = text(login.currentAccount?.id) || text(user.account);
  // The name is taken whole from one record: as soon as individual exists, both parts come from
  // it, and the two sources are never mixed. The code and the date fall back field by field
  // instead, on an empty string as well as a missing one.
  const name = individual ? `${text(individual.firstName)} ${text(individual.lastName)}` : `${text(user.firstName)} ${text(user.lastName)}`;
  const since = text(login.additionalDetails?.createdAt) || text(user.memberSince);
  const { asDate, monthYear } = walletKit();
  const created = asDate(since);
  // A date that cannot be read leaves the month empty; '2019-01-31T10:00:00' gives 'Jan 2019'.
  const month = created ? monthYear(created) : '';
  return { code, name, since: month };
}

export function QRCodeScreen({ login, profile }: QRCodeProps) {
  const [ready, setReady] = useState(false);
  const area = useRef<View>(null);
  // A ref rather than state: it changes at once, so a press that comes before the next render
  // already sees it, and it causes no redraw.
  const saving = useRef(false);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    // Leaving before the interactions end cancels the task, so no state is set on a screen that is
    // gone.
    return () => task.cancel();
  }, []);

  // Each step has its own catch because the outcomes differ: a failing permission request or
  // capture is only logged, while a refused permission or a failed gallery save is also told to
  // the user.
  const save = async () => {
    // One save at a time: a second tap while one runs does nothing.
    if (saving.current || !area.current) return;
    // Set before the first await; any later and two quick presses could both pass the check above.
    saving.current = true;
    try {
      let allowed: boolean;
      try {
        allowed = await qrGallery.mayWrite();
      } catch (error) {
        logger.debug('the gallery permission request failed', { message: (error as Error | null)?.message });
        return;
      }
      if (!allowed) {
        showAlert("We can't save your QR to your gallery");
        return;
      }
      let picture: string;
      try {
        // The picture holds what lies inside the referenced view, that is the framed code, the
        // name and the membership line, but not the heading or the button.
        picture = await qrGallery.capture(area.current);
      } catch (error) {
        logger.debug('the QR capture failed', { message: (error as Error | null)?.message });
        return;
      }
      try {
        await qrGallery.save(picture);
      } catch (error) {
        logger.debug('the gallery refused the QR picture', { message: (error as Error | null)?.message });
        showAlert("We can't save your QR to your gallery");
        return;
      }
      showAlert('Notice', 'QR code will be send to your Gallery/Photos');
    } finally {
      // Runs on the early returns as well, so a refused or failed save does not block the next
      // press.
      saving.current = false;
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!ready) {
    return (
      <View style={styles.page} testID="screen-QRCode">
        <Spinner size="small" color="black" />
      </View>
    );
  }

  const { code, name, since } = receiveQrContent(login, profile);
  // collapsable={false} on the capture area keeps Android from flattening that view away, since
  // the capture needs a real native view behind the ref.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="screen-QRCode">
      <View style={styles.intro}>
        <Text style={styles.introText}>Let others scan your QR code for you</Text>
        <Text style={styles.introText}>to receive payment</Text>
      </View>
      <View style={styles.middle}>
        <View ref={area} collapsable={false} style={styles.captureArea} testID="qr-capture-area">
          <View style={styles.frame}>
            <View style={styles.codeBack}>
              <QRDrawing text={code} size={CODE_SIZE} />
            </View>
          </View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.since}>Verified member since {since}</Text>
        </View>
      </View>
      <TouchableOpacity
        onPress={() => void save()}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel="Save QR Code to your gallery"
        style={styles.saveButton}
      >
        <Image source={Res.getInstance().get('qr_download')} style={styles.saveIcon} />
        <Text style={styles.saveText}>Save QR Code to your gallery</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * captureArea carries its own white background and padding because the page's colour lies outside
 * the captured view and would be missing from the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  intro: { marginTop: 20, alignItems: 'center' },
  introText: { fontFamily: 'Roboto-Light', fontSize: 13, color: Color.gray04, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captureArea: { alignItems: 'center', backgroundColor: Color.white, padding: 10 },
  // An outline in place of the registry's frame picture, which has too few pixels for this size.
  frame: { padding: FRAME_SPACE, borderWidth: 1, borderColor: Color.lineColor, borderRadius: 12 },
  codeBack: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: Color.white },
  name: { fontFamily: 'Roboto-Light', fontWeight: 'bold', fontSize: 17, color: Color.black, textAlign: 'center', marginTop: 10 },
  since: { fontFamily: 'Roboto-Light', fontSize: 11, color: Color.gray04, textAlign: 'center', marginTop: 4 },
  saveButton: { alignItems: 'center', paddingVertical: 20 },
  saveIcon: { width: 30, height: 30 },
  saveText: { fontFamily: 'Roboto-Light', fontSize: 10, color: Color.LightBlue4, marginTop: 4 },
});
