/*
 * Gathers photos of bills and sends them as one level-3 request. The chosen images live in local
 * state; "Submit" only opens the confirm dialog, and confirming sends them. The outcome comes back
 * through the store: a reply resets the level-3 state and fetches the status again, a failure text
 * is shown as an alert and then reset. While the request runs, a spinner takes the place of the
 * whole form.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Spinner } from '../../core/controls';
import { Disc } from '../../core/controls/Disc';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/BackArrow';
import { KycThreeConfirmModal, ProofOfBillingNoticeModal } from '../components/KycThreeModals';
import { ZoomableImage } from '../components/ZoomableImage';
import type { PickedImage } from '../records';
import { shortName } from '../rules';
import { pickDocuments } from '../services/photoPicker';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { levelStyles as l } from '../shared/levelStyles';

/** The level-3 request: photos of billing statements and supporting papers. */
export function ProofOfBillingUpload({ navigation, login, account, actions }: KycScreenProps) {
  const token = login.session.token;
  // The notice is open on mount, and once closed nothing here opens it again.
  const [initialmodalVisible, setInitialmodalVisible] = useState(true);
  const [confirmModal, setConfirmModal] = useState(false);
  // Kept in the order of picking, which is also the order of the preview and of the list handed to
  // `sendKyc3`.
  const [imgBill, setImgBill] = useState<PickedImage[]>([]);
  // Used only by the notice dialog, which gets the value and a callback for each of its two
  // states.
  const [textColored2, setTextColored2] = useState(true);
  // Set from "Confirm" until the request has ended: a second press sends nothing.
  const sending = useOnePress(account.isSendKyc3);

  // Clears what an earlier request may have left in the store, so an old reply or failure does not
  // linger behind the new form.
  useEffect(() => {
    actions.resetKyc3();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(account.sendKyc3, (reply) => {
    // An empty object counts as no reply. Without this check, a change to an empty result would
    // reset and fetch again.
    if (Object.keys(reply).length === 0) return;
    actions.resetKyc3();
    // With the new status in the store, the switch around this form can replace it with the
    // pending screen.
    actions.getKyc3Status(token);
  });
  useOnChange(account.sendKyc3Failed, (text) => {
    // An empty text is passed over, so clearing the failure raises no blank alert.
    if (!text) return;
    showAlert('Notice', text);
    actions.resetKyc3();
  });

  const pick = async (source: 'camera' | 'gallery') => {
    const picked = await pickDocuments(source);
    // Adds to the earlier choice instead of replacing it: two images held and three picked give
    // five. The updater form matters because the picker is awaited, and the list may have changed
    // by the time it returns. An empty pick leaves the state as it is.
    if (picked.length > 0) setImgBill((chosen) => [...chosen, ...picked]);
  };

  // Matches by `uri` and not by position, so entries that share a `uri` leave together.
  const remove = (uri: string) => setImgBill((chosen) => chosen.filter((image) => image.uri !== uri));

  const confirm = () => {
    // Closes the dialog first, so it goes away even when the next line sends nothing.
    setConfirmModal(false);
    // `held()` stops a second confirm before the store's flag has reached this screen; the length
    // check keeps an empty request from being sent.
    if (sending.held() || imgBill.length === 0) return;
    // The promise is dropped on purpose, since the result is handled by the two `useOnChange`
    // watchers above.
    void sending.send(() => actions.sendKyc3(imgBill, token));
  };

  // Placed after the hooks, so their order holds while the spinner shows. The component stays
  // mounted as well, so the chosen images are still there if the request is refused.
  if (account.isSendKyc3) {
    return (
      <View style={s.loadingViewContainer} testID="kyc3-sending">
        <Spinner />
      </View>
    );
  }

  const res = Res.getInstance();
  return (
    <View style={s.containerk3} testID="kyc3-upload">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <View style={l.billArtk3}>
          <Disc picture="ellipse1" diameter={l.billArtk3.width as number} style={{ position: 'absolute' }} />
          <Image source={res.get('proof_of_billing')} style={l.billArtImagek3} />
        </View>
        <Text style={s.panelTitlek3}>UPLOAD PROOF OF BILLING</Text>
        <Text style={s.panelLinek3}>Take a photo or upload an image</Text>
        <Pressable style={[s.panelButtonk3, s.panelCamerak3]} onPress={() => pick('camera')} accessibilityRole="button">
          <View style={s.panelCameraDisck3}>
            <Disc picture="ellipse_white" diameter={30} style={{ position: 'absolute' }} />
            <Image source={res.get('camera_icon')} style={s.panelCameraIconk3} />
          </View>
          <Text style={s.panelCameraTextk3}>Use Camera</Text>
        </Pressable>
        <Text style={s.panelOrk3}>or</Text>
        <Pressable style={[s.panelButtonk3, s.panelGalleryk3]} onPress={() => pick('gallery')} accessibilityRole="button">
          <Image source={res.get('cloud_icon_blue')} style={s.panelButtonIconk3} />
          <Text style={s.panelGalleryTextk3}>Upload Photo</Text>
        </Pressable>

        {imgBill.length > 0 ? (
          <>
            <View style={s.previewHeadk3}>
              <Image source={res.get('cloud_icon_blue')} style={s.panelButtonIconk3} />
              <Text style={s.previewTextk3}>Preview</Text>
            </View>
            {imgBill.map((image, at) => (
              <View key={`${at}-${image.uri}`} style={l.chosenRowk3} testID="chosen-document">
                <ZoomableImage uri={image.uri} style={s.previewk3} label={`Chosen document ${at + 1}`} />
                <View style={l.chosenNamek3}>
                  <Text style={l.chosenTextk3}>{shortName(image.name, 30)}</Text>
                  <Pressable
                    style={l.removek3}
                    onPress={() => remove(image.uri)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${image.name}`}
                  >
                    <Image source={res.get('close_qr')} style={l.closeIconk3} />
                  </Pressable>
                </View>
              </View>
            ))}
            <Pressable style={[s.submitBoxk3, s.pillBoxk3]} onPress={() => setConfirmModal(true)} accessibilityRole="button">
              <Text style={s.pillLabelk3}>Submit</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>

      <ProofOfBillingNoticeModal
        stat={initialmodalVisible}
        onPress={() => setInitialmodalVisible(false)}
        statColor={textColored2}
        resetText2={() => setTextColored2(false)}
        colorText2={() => setTextColored2(true)}
      />
      <KycThreeConfirmModal stat={confirmModal} onPress={() => setConfirmModal(false)} onPress1={confirm} />
    </View>
  );
}
