/*
 * Collects the level-1 request and sends it once the user has confirmed. Local state holds what
 * the fields show and the two photos, while the type, number and expiry to be sent are written to
 * kyc1Input in the store. "Submit" only opens the confirmation; its "Confirm" sends the stored
 * values together with the photos. Success or failure comes back through the account props:
 * success clears the request state and fetches the status again, failure shows a notice and leaves
 * the entries in place.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField, Spinner } from '../../core/controls';
import { Disc } from '../../core/controls/Disc';
import { dayjs } from '../../core/dayjsChunk';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/BackArrow';
import { IdTypeSheet } from '../components/IdTypeSheet';
import { KycOneConfirmModal } from '../components/KycOneConfirmModal';
import { PhotoUploadPanel } from '../components/PhotoUploadPanel';
import type { PickedImage } from '../records';
import { DATE_SHOWN, ID_NUMBER_REQUIRED, normalisedIdNumber, PHOTO_TYPES_ONLY } from '../rules';
import { ExpiryDatePicker } from '../services/ExpiryDatePicker';
import { pickPhoto } from '../services/photoPicker';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';

/**
 * These hints double as the "nothing chosen" values: the code compares against them to pick the
 * text style and, for the type, to enable "Submit". An ID type with the same text would count as
 * not chosen.
 */
const CHOOSE_ID = 'Choose an ID';
const CHOOSE_EXPIRY = 'Choose an expiration date';

/**
 * An empty object stands for "no photo yet", so the test is for the uri key, not for null.
 */
type Photo = PickedImage | Record<string, never>;
const hasPhoto = (photo: Photo): photo is PickedImage => 'uri' in photo;

/**
 * Shows a tick picture once a photo exists, not the photo itself, which appears in the upload
 * panel. Each caption line is also its React key, so the lines of one tile must differ. Joined
 * with spaces they form the spoken label, such as "Upload photo of issued ID".
 */
function PhotoTile({ photo, caption, onPress, testID }: { photo: Photo; caption: string[]; onPress: () => void; testID: string }) {
  const res = Res.getInstance();
  return (
    <Pressable style={s.tilek3} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption.join(' ')} testID={testID}>
      {hasPhoto(photo) ? (
        <Image source={res.get('account_verified')} style={s.tileChosenk3} accessibilityLabel="Photo added" />
      ) : (
        <View style={s.tilePicturek3}>
          <Disc picture="ellipse3" diameter={48} style={{ position: 'absolute' }} />
          <Image source={res.get('camera_icon')} style={s.tileIconk3} />
        </View>
      )}
      {caption.map((line) => (
        <Text key={line} style={s.tileTextk3}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The level-1 request: ID type, number, optional expiry and two photos, then a last question. */
export function KycOneForm({ navigation, login, account, actions }: KycScreenProps) {
  const token = login.session.token;
  const [idtype, setIdtype] = useState(CHOOSE_ID);
  const [idNum, setIdNum] = useState('');
  const [error, setError] = useState<{ idNum?: string }>({});
  const [expiration, setExpiration] = useState(CHOOSE_EXPIRY);
  // These two flags both open the upload panel and say which photo it is for. The person flag wins
  // if both are set, so closing the panel clears both.
  const [uploadIdPerson, setUploadIdPerson] = useState(false);
  const [uploadId, setUploadId] = useState(false);
  const [imgPerson, setImgPerson] = useState<Photo>({});
  const [imgId, setImgId] = useState<Photo>({});
  const [modalConfirm, setModalConfirm] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  // Set from the press until the request has ended: a second press sends nothing.
  const sending = useOnePress(account.isSendKyc1);

  const input = account.kyc1Input;
  // Merges one change into the input as this render saw it. Two calls in the same handler would
  // both start from that same input, and the second would drop the first one's change; pass
  // several fields in a single call instead.
  const store = (change: Partial<typeof input>) => actions.kyc1Input({ ...input, ...change });

  // Must not run again when kyc1Input changes, or each edit would be wiped as soon as it was
  // stored. The spread keeps whatever other fields the input has.
  useEffect(() => {
    // Each visit starts with an empty form.
    actions.kyc1Input({ ...account.kyc1Input, type: '', no: '', expiration: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty object means there is no reply, so clearing the reply does not count as a success.
  // When the status route hosts this form, the new status decides which screen replaces it.
  useOnChange(account.sendKyc1, (reply) => {
    if (Object.keys(reply).length === 0) return;
    actions.resetKyc();
    actions.getKyc1Status(token);
  });
  // An empty text means no failure, so clearing it raises no second alert. The entries are left
  // alone and the user can correct them and submit again.
  useOnChange(account.sendKyc1Failed, (text) => {
    if (!text) return;
    showAlert('Notice', text);
    actions.resetKyc();
  });

  // The field shows the normalised number, not the typed one: typing "N01-23 456" leaves
  // "N0123456" both on screen and in the store. Emptying the field is what brings up the
  // "required" error, so an untouched form shows none.
  const changeNumber = (typed: string) => {
    const no = typed === '' ? '' : normalisedIdNumber(typed);
    setIdNum(no);
    setError(typed === '' ? { idNum: ID_NUMBER_REQUIRED } : {});
    store({ no });
  };

  const chooseType = (type: string) => {
    setSheet(false);
    setIdtype(type);
    store({ type });
  };

  // A null date means the picker closed without a choice, and an expiry chosen earlier stays. The
  // day is kept twice: in the display format for the field and as YYYY-MM-DD for the request.
  const pickedDay = (date: Date | null) => {
    setDatePicker(false);
    if (!date) return;
    setExpiration(dayjs(date).format(DATE_SHOWN));
    store({ expiration: dayjs(date).format('YYYY-MM-DD') });
  };

  // The target photo is fixed at the press, so closing the panel while the picker is open does not
  // send the result to the other tile. A result of another kind than "picked" leaves both photos
  // as they were; of those, just the wrong type is reported.
  const pick = async (source: 'camera' | 'gallery') => {
    const forPerson = uploadIdPerson;
    const result = await pickPhoto(source);
    if (result.kind === 'wrongType') showAlert('Notice', PHOTO_TYPES_ONLY);
    if (result.kind !== 'picked') return;
    if (forPerson) setImgPerson(result.image);
    else setImgId(result.image);
  };

  const closePanel = () => {
    setUploadIdPerson(false);
    setUploadId(false);
  };

  // The expiry is left out on purpose of this condition: it is optional and is sent as an empty
  // string when no day was chosen.
  const enabled = idtype !== CHOOSE_ID && idNum !== '' && hasPhoto(imgPerson) && hasPhoto(imgId);

  // The held() check covers a second press that arrives before the redraw, when the modal is still
  // on screen. The photo checks also narrow both values to PickedImage for sendKyc1. Type, number
  // and expiry come from the store, the same source the modal shows its type and number from.
  const confirm = () => {
    setModalConfirm(false);
    if (sending.held() || !hasPhoto(imgPerson) || !hasPhoto(imgId)) return;
    void sending.send(() => actions.sendKyc1(input.type, input.no, input.expiration, imgPerson, imgId, token));
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The component stays mounted behind the spinner, so its state, photos included, is still there
  // after a refusal.
  if (account.isSendKyc1) {
    return (
      <View style={s.loadingViewContainer} testID="kyc1-sending">
        <Spinner />
      </View>
    );
  }

  const res = Res.getInstance();
  // The sheet, date picker, panel and modal sit outside the ScrollView and are driven by the flags
  // above, so they do not scroll with the form.
  return (
    <View style={s.containerk3} testID="kyc1-form">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3} keyboardShouldPersistTaps="handled">
        <Image source={res.get('idtype_header')} style={s.headerk3} />
        <Text style={s.titleText}>Verify Profile</Text>
        <Text style={s.titleTextDetail}>Please fill up this form to proceed</Text>

        <Pressable style={s.controlk3} onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="ID type">
          <Image source={res.get('id_card')} style={s.controlIconk3} />
          <Text style={idtype === CHOOSE_ID ? s.controlHintk3 : s.controlTextk3}>{idtype}</Text>
          <Image source={res.get('ellipse_icon')} style={s.moreIconk3} />
        </Pressable>

        <View style={s.inputk3}>
          {/* The account look's box is sized for a full-screen parent; the sign-in look fills this row. */}
          <InputField
            logintype
            style={s.inputBoxk3}
            icon="id_card"
            placeholder="ID Number"
            accessibilityLabel="ID Number"
            keyboardType="default"
            returnKeyType="next"
            value={idNum}
            onChangeText={changeNumber}
            err={error.idNum}
          />
        </View>

        <Pressable style={s.controlk3} onPress={() => setDatePicker(true)} accessibilityRole="button" accessibilityLabel="Expiration date">
          <Image source={res.get('calendar_icon')} style={s.controlIconk3} />
          <Text style={expiration === CHOOSE_EXPIRY ? s.controlHintk3 : s.controlTextk3}>{expiration}</Text>
          <Image source={res.get('ellipse_icon')} style={s.moreIconk3} />
        </Pressable>

        <Text style={s.uploadLabelk3}>Upload</Text>
        <View style={s.tilesk3}>
          <PhotoTile
            photo={imgPerson}
            caption={['Upload photo', 'of yourself', 'with issued ID']}
            onPress={() => setUploadIdPerson(true)}
            testID="tile-person"
          />
          <PhotoTile photo={imgId} caption={['Upload photo', 'of issued ID']} onPress={() => setUploadId(true)} testID="tile-id" />
        </View>

        <Pressable
          style={[s.submitBoxk3, enabled ? s.pillBoxk3 : s.pillBoxDisabledk3]}
          onPress={enabled ? () => setModalConfirm(true) : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={s.pillLabelk3}>Submit</Text>
        </Pressable>
      </ScrollView>

      <IdTypeSheet visible={sheet} onClose={() => setSheet(false)} onChoose={chooseType} />
      <ExpiryDatePicker visible={datePicker} onPick={pickedDay} />
      <PhotoUploadPanel
        stat={uploadIdPerson || uploadId}
        onPress={closePanel}
        launchCam={() => pick('camera')}
        launchGallery={() => pick('gallery')}
        avatarSource={uploadIdPerson ? imgPerson : imgId}
      />
      <KycOneConfirmModal stat={modalConfirm} id={input.type} idNum={input.no} onPress={() => setModalConfirm(false)} onPress1={confirm} />
    </View>
  );
}

/** The form alone, as the route `IDType` shows it. */
export function IDTypeScreen(props: KycScreenProps) {
  // Nothing here reads the status, so the fetch after a successful submission updates the store
  // but does not swap this form for another screen.
  return (
    <View style={s.containerk3} testID="screen-IDType">
      <KycOneForm {...props} />
    </View>
  );
}
