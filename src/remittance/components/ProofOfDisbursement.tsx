/*
 * Takes a found payout record either to a status page or to the upload of its signed proof. The
 * record's status picks the opening screen, and an approved payout moves on to the upload by a
 * button. There a picked file goes to uploadIdPhoto, its result is read back from
 * remittance.doneUploadId, and Proceed sends that value with the record's ids through PODPayout.
 * The outcome comes back through TransactionSuccess or TransFailed, which open the shared result
 * dialog. Ok, Done and Back each reset the remittance state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Linking, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { isNotEmpty } from '../../core/asyncAction';
import { Button } from '../../core/controls/Button';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { logger } from '../../core/logger';
import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';
import type { PodRecord, RemittanceResponse } from '../records';
import { COMPANY, payoutReceiptUrl } from '../rules';
import { NO_POD } from '../shared/payoutRules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { Row } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { choosePicture, ImageBox } from './SenderIdUpload';
import { useSlideIn } from './useSlideIn';

export const POD_UPLOADED =
  'Proof of disbursement successfully upload. Waiting for approval. You can check the status in payout reports page.';

export interface PodResultModalProps {
  visible: boolean;
  status: 'success' | 'error';
  /**
   * An empty or missing message falls back to POD_UPLOADED, which is how the success case gets its
   * text.
   */
  message?: string;
  onPress: () => void;
  /**
   * Called for the system back button on Android. The caller below only hides the dialog here,
   * while onPress resets the whole remittance, so the two must stay separate.
   */
  onRequestClose: () => void;
  animate?: 'none' | 'slide' | 'fade';
}

/** The result of a proof's upload, on a half-dark backdrop. */
export function PodResultModal({ visible, status, message, onPress, onRequestClose, animate = 'none' }: PodResultModalProps) {
  return (
    <Modal transparent visible={visible} animationType={animate} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={Res.getInstance().get(status)} style={styles.resultPicture} />
          <Text style={s.statusTitle} accessibilityRole="header">
            {status === 'success' ? 'Success!' : 'Error!'}
          </Text>
          <Text style={s.statusText}>{message || POD_UPLOADED}</Text>
          <Button label="Ok" onPress={onPress} style={styles.ok} />
        </View>
      </View>
    </Modal>
  );
}

export interface ImageZoomModalProps {
  /**
   * Just the first entry is drawn; an empty array gives the "No image on record" text and no
   * spinner.
   */
  images: { url: string }[];
  visible: boolean;
  onRequestClose: () => void;
}

/** The ID on record over the whole screen; a swipe down, Close or the back button closes it. */
export function ImageZoomModal({ images, visible, onRequestClose }: ImageZoomModalProps) {
  // Starts true so the spinner shows until onLoadEnd, which fires after a failed load as well as a
  // good one. Nothing sets it back to true, so closing and reopening the mounted modal does not
  // bring the spinner back.
  const [loading, setLoading] = useState(true);
  const url = images[0]?.url;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.zoom}>
        <TouchableOpacity accessibilityRole="button" onPress={onRequestClose} style={styles.zoomClose}>
          <Text style={styles.zoomCloseText}>Close</Text>
        </TouchableOpacity>
        <ScrollView
          contentContainerStyle={styles.zoomContent}
          maximumZoomScale={3}
          minimumZoomScale={1}
          onScrollEndDrag={(event) => {
            // The offset drops below zero while the content is pulled down past its top. A drag
            // let go at -81 closes the modal, one at -80 does not.
            if (event.nativeEvent.contentOffset.y < -80) onRequestClose();
          }}
        >
          {url ? (
            <Image
              source={{ uri: url }}
              style={styles.zoomImage}
              resizeMode="contain"
              accessibilityLabel="ID image on record"
              onLoadEnd={() => setLoading(false)}
            />
          ) : (
            <Text style={styles.zoomNone}>No image on record</Text>
          )}
          {!!url && loading && <ActivityIndicator size="small" color={Color.white} style={styles.zoomSpinner} />}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The first three are review statuses taken from the record; 'upload' is a local screen with no
 * status behind it.
 */
type Screen = 'REJECTED' | 'PENDING' | 'APPROVED' | 'upload';

/**
 * Leaving 'upload' out of the key type makes the compiler demand an entry for each review status
 * and lets the status page index the table without a check. PENDING has no message, so its second
 * text is not rendered.
 */
const STATUS: Record<Exclude<Screen, 'upload'>, { picture: string; title: string; message?: string }> = {
  REJECTED: {
    picture: 'ic_error',
    title: 'Payout Rejected!',
    message: 'Sorry, Your payout transaction has been rejected. You may review your email for further information.',
  },
  PENDING: { picture: 'ic_warning', title: 'Your request is currently in process.\tPlease wait for approval' },
  APPROVED: {
    picture: 'check_icon',
    title: 'Payout Approved!',
    message: 'You can now proceed to upload the signed POD (Proof of Disbursment) to complete the transaction.',
  },
};

/**
 * The match is exact and case-sensitive. A missing status, or one such as 'pending' in lower case,
 * opens the upload form.
 */
const screenOf = (status: unknown): Screen => (status === 'REJECTED' || status === 'PENDING' || status === 'APPROVED' ? status : 'upload');

/**
 * Keeps the words "undefined" and "null" out of the rows, while a real zero still prints as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The receipt of a payout, opened outside the app; nothing is shown when it cannot be. */
function openPayoutReceipt(transactionNumber: unknown) {
  // A missing number is passed on as an empty string, and an empty result from payoutReceiptUrl
  // ends the call before anything is opened.
  const address = payoutReceiptUrl(shown(transactionNumber));
  if (!address) return;
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would surface as an unhandled rejection.
  Linking.openURL(address).catch(() => logger.debug('payout receipt not opened'));
}

/** A found proof of disbursement: its review status and receipt, then the upload of the signed proof. */
export function ProofOfDisbursement({ remittance, actions, login }: RemittanceProps) {
  // With no reply or no D the record is an empty object, so the reads below give undefined instead
  // of throwing, and the rows show blanks.
  const pod = ((remittance.getPODdetails as RemittanceResponse)?.D ?? {}) as PodRecord;
  // The status is read once, on mount. That lets setScreen('upload') hold while the record still
  // says APPROVED, but a status that changes later does not move the screen by itself.
  const [screen, setScreen] = useState<Screen>(() => screenOf(pod.status));
  // Undefined means no dialog. Setting an object opens it, and the object carries both the look
  // and the text.
  const [result, setResult] = useState<{ status: 'success' | 'error'; message?: string } | undefined>();
  const [zoom, setZoom] = useState(false);
  const slide = useSlideIn();
  const sending = useOnePress(!!remittance.isTransactionLoad);
  const done = () => actions.resetRemittance();

  useEffect(() => {
    // A primary ID's picture left from a payout is no proof of this one.
    actions.clearUpload('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reply counts only with S equal to 1 and type 'pod'; a success of another type in the same
  // state field leaves the dialog closed.
  useOnChange(remittance.TransactionSuccess as RemittanceResponse, (reply) => {
    if (isNotEmpty(reply) && reply.S === 1 && reply.type === 'pod') setResult({ status: 'success' });
  });
  // The failure is turned into a string because the dialog draws it as text. An empty failure is
  // ignored, so clearing the field opens nothing.
  useOnChange(remittance.TransFailed, (failure) => {
    if (isNotEmpty(failure)) setResult({ status: 'error', message: String(failure) });
  });

  // Built once and placed in both returns below, so a result can appear on the status page as well
  // as on the upload form.
  const resultModal = (
    <PodResultModal
      visible={!!result}
      status={result?.status ?? 'success'}
      message={result?.message}
      onPress={done}
      onRequestClose={() => setResult(undefined)}
    />
  );

  // This return must stay below the hooks: moving from APPROVED to 'upload' happens within one
  // mounted component, and React needs the same hooks in the same order on each render.
  if (screen !== 'upload') {
    const status = STATUS[screen];
    return (
      <View style={s.page} testID="pod-status">
        <ScrollView contentContainerStyle={s.content}>
          <Image source={Res.getInstance().get(status.picture)} style={s.statusIcon} />
          <Text style={s.statusTitle} accessibilityRole="header">
            {status.title}
          </Text>
          {!!status.message && <Text style={s.statusText}>{status.message}</Text>}
          <View style={s.gap} />
          <Row label="Referenc Number:" value={shown(pod.referenceNumber)} />
          <Row label="Transaction:" value={remittance.inputPayoutDetails?.provName ?? ''} />
          <Row label="Beneficiary:" value={shown(pod.beneficiaryName)} />
          <View style={s.divider} />
          <Row label="Transferred Amount:" value={`${shown(pod.currency)} ${shown(pod.amount)}`} />
          <Row label="Tracking Number:" value={shown(pod.transactionNumber)} />
          <TouchableOpacity accessibilityRole="button" onPress={() => openPayoutReceipt(pod.transactionNumber)} style={s.linkButton}>
            <Image source={Res.getInstance().get('qr_download')} style={s.linkPicture} />
            <Text style={s.linkText}>Download a copy of your receipt</Text>
          </TouchableOpacity>
        </ScrollView>
        <View style={s.buttons}>
          {screen === 'APPROVED' && <Button label="Proceed to Upload POD" onPress={() => setScreen('upload')} style={s.primaryButton} />}
          <Button label="Done" onPress={done} style={s.backButton} labelStyle={s.backLabel} />
        </View>
        {resultModal}
      </View>
    );
  }

  // The order matters: a press during a held send ends silently, then a missing upload raises the
  // NO_POD alert, and only after both checks does the request go out.
  const proceed = () => {
    if (sending.held()) return;
    if (!remittance.doneUploadId) return showAlert(NO_POD, undefined, [{ text: 'OK' }]);
    // The attachment is the doneUploadId value that the image box also displays. podId and
    // transactionNumber come from the found record, so the proof is tied to that payout and not to
    // anything typed here.
    void sending.send(() =>
      actions.PODPayout({
        userId: login.additionalDetails?.id,
        accountId: login.currentAccount?.id,
        attachment: remittance.doneUploadId,
        company: COMPANY,
        podId: pod.id,
        transactionNumber: pod.transactionNumber,
      }),
    );
  };

  // Two pictures meet on this form. The zoom modal shows pod.attachment, which came with the
  // record, while the image box shows doneUploadId, the file picked now. Clearing the box leaves
  // the record's picture alone.
  return (
    <View style={s.page} testID="pod-upload">
      <ScrollView contentContainerStyle={s.content}>
        <Animated.View style={slide}>
          <Text style={s.title} accessibilityRole="header">
            Upload POD
          </Text>
          <Text style={s.muted}>You may see your details below and upload your proof of disbursement</Text>
          <Text style={s.heading}>Transaction Details</Text>
          <Row label="Transaction Track No.:" value={shown(pod.transactionNumber)} />
          <Row label="Reference No.:" value={shown(pod.referenceNumber)} />
          <Row label="Sender Name:" value={shown(pod.senderName)} />
          <Row label="Beneficiary:" value={shown(pod.beneficiaryName)} />
          <Row label="Amount:" value={shown(pod.amount)} />
          <View style={s.divider} />
          <Text style={s.heading}>ID Details</Text>
          <Row label="ID Type:" value={shown(pod.Ids?.idType?.description)} />
          <Row label="ID Number:" value={shown(pod.Ids?.idNumber)} />
          <Row label="Expiration Date:" value={shown(pod.Ids?.expiry)} />
          <Row label="ID Image Uploaded:" value="Click here" valueStyle2={s.link} onPressValue={() => setZoom(true)} />
          <View style={s.divider} />
          <Text style={s.label}>Upload Image / File of Proof of Disbursement</Text>
          <ImageBox
            label="Proof of disbursement"
            uploading={!!remittance.isUploadingId}
            address={String(remittance.doneUploadId ?? '')}
            onPick={() => choosePicture((file) => actions.uploadIdPhoto(file))}
            onClear={() => actions.clearUpload('')}
          />
          <Text style={s.note}>jpeg, png file type only</Text>
        </Animated.View>
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Proceed" onPress={proceed} loading={sending.busy} style={s.primaryButton} />
        <Button label="Back" onPress={done} style={s.backButton} labelStyle={s.backLabel} />
      </View>
      <ImageZoomModal images={pod.attachment ? [{ url: pod.attachment }] : []} visible={zoom} onRequestClose={() => setZoom(false)} />
      {resultModal}
    </View>
  );
}

/**
 * The zoom spinner is positioned absolutely so that it lies over the picture without shifting it
 * when it goes. flexGrow on the zoom content makes a small picture fill the scroll area and sit in
 * its centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Color.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  resultPicture: { width: 80, height: 80 },
  ok: { width: 140, marginTop: 16 },
  zoom: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  zoomClose: { alignSelf: 'flex-end', padding: 16 },
  zoomCloseText: { fontFamily: 'Roboto', fontSize: 16, color: Color.white },
  zoomContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  zoomImage: { width: 280, height: 280 },
  zoomNone: { fontFamily: 'Roboto', fontSize: 14, color: Color.white },
  zoomSpinner: { position: 'absolute' },
});
