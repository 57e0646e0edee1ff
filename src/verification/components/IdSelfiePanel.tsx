// The older verification's ID step: a photo of one of three ID types with its expiry, then a
// selfie holding it, submitted for review; then the review state.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { apiClients } from '../../core/api';
import { dayjs } from '../../core/dayjsChunk';
import { useOnePress } from '../../core/hooks/useOnePress';
import { recordIn, type StepPanelProps } from '../screens/stepProps';
import { askCameraPermission } from '../services/cameraPermission';
import { ExpiryDatePicker } from '../services/ExpiryDatePicker';
import { ID_TYPES_OLDER, idStepError, reviewView } from '../shared/stepRules';
import { stepStyles as s } from '../shared/stepStyles';
import { ChoiceField, OptionList, PhotoArea, pickDocument, PillButton, ResultView } from './StepPieces';

type Photo = 'id' | 'selfie';
/**
 * Messages keyed by the field they belong to. Each setError below replaces the whole object, so
 * one message shows at a time and {} clears them all.
 */
type Errors = Partial<Record<'doneUploadingId' | 'doneUploadingSelfie' | 'idType' | 'idExpirationDate', string>>;

/**
 * Image transformation for the preview: fill a 160 by 160 square, cropped around the face.
 */
const FACE_CROP = 'c_fill,g_face,w_160,h_160';
const ID_INFO = 'Take a photo or upload clean and readable front photo of your ID. Select of what type of ID do you have.';
const SELFIE_INFO =
  'Take a photo of yourseld holding up your ID that you are using on upload ID. Make sure the text on your ID on selfie are clearly visible';

/**
 * Chooses what to draw in a fixed order: first the review states, which return early, then the
 * selfie step, then the ID step. The step, the uploaded addresses and the busy flags come from
 * profile, while the ID type and expiry live in this component and are lost when it unmounts.
 */
export function IdSelfiePanel({ profile, login, actions, navigation }: StepPanelProps) {
  const client = recordIn(login, 'client');
  const [idType, setIdType] = useState('');
  // Milliseconds since the epoch, or undefined until a date is picked.
  const [expiry, setExpiry] = useState<number | undefined>();
  const [error, setError] = useState<Errors>({});
  // True once a submission was made from this panel. It is passed to reviewView and picks the
  // longer wording of the pending view.
  const [firstTime, setFirstTime] = useState(false);
  const [choosingType, setChoosingType] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);
  const sending = useOnePress(profile.isVerifyingUploadIdSelfiePhoto);

  // The step is kept in profile and can outlast this panel, while the ID type and expiry start
  // empty. Going back to uploadStep1 prevents opening on the selfie step without them. A refused
  // camera permission leaves the screen; a permission request that fails is ignored.
  useEffect(() => {
    actions.setKYCsteps('uploadStep1');
    askCameraPermission().then(
      (answer) => answer === 'refused' && navigation.goBack(),
      () => undefined,
    );
    // Once, before the first steps are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = reviewView({
    submitted: profile.doneVerifyingUploadIdSelfiePhoto,
    uploadedAt: client.idSelfieUploadedAt,
    status: client.idSelfieStatus,
    firstTime,
  });
  // Drops the first-time wording and asks for the client's details again, so that the view can
  // follow the stored upload date and status.
  const refresh = () => {
    setFirstTime(false);
    actions.getAdditionalDetails(login.session.token);
  };

  if (view === 'pending') {
    const lines = firstTime
      ? ['ID and Selfie with ID Upload Completed.', 'Validation of the documents submitted will take 1 to 3 days.']
      : ['ID and Selfie is pending for approval.'];
    return (
      <ResultView picture="ic_warning" title={firstTime ? 'Alright!' : undefined} lines={lines} testID="id-selfie-pending">
        <PillButton label="Proceed" onPress={refresh} />
      </ResultView>
    );
  }
  if (view === 'rejected') {
    return (
      <ResultView
        picture="ic_error"
        title="Sorry!"
        failed
        lines={['ID and Selfie with ID Verfied is rejected.']}
        testID="id-selfie-rejected"
      >
        <PillButton
          label="Reupload Photo"
          busy={profile.isClearingIdAndSelfiePhoto}
          onPress={() => {
            // Removes the rejected photos for this client and returns to the ID step, because both
            // photos have to be taken again.
            actions.clearIdAndSelfie(client.id);
            actions.setKYCsteps('uploadStep1');
          }}
        />
      </ResultView>
    );
  }
  if (view === 'approved') {
    return (
      <ResultView picture="check_icon" title="Approved!" lines={['Your ID and Selfie with ID are approved.']} testID="id-selfie-approved">
        <PillButton label="Proceed" onPress={refresh} />
      </ResultView>
    );
  }

  // Serves both photos. The checks run before the picker opens, so the user is not asked for a
  // file that would then be refused.
  const pick = async (photo: Photo, source: 'camera' | 'gallery') => {
    // Applies to the selfie as well: both photos are submitted together with the ID type.
    if (!idType) {
      setError({ idType: 'Please pick an ID type first' });
      return;
    }
    // A photo on its way up is not sent again.
    if (photo === 'id' ? profile.isUploadingId : profile.isUploadingSelfie) return;
    const file = await pickDocument(source);
    // No file came back from the picker, so the uploaded photo and the messages stay as they were.
    if (!file) return;
    if (photo === 'id') actions.uploadIdPhoto(file);
    else actions.uploadSelfiePhoto(file);
    setError({});
  };

  // Without an uploaded photo the address is empty and stays empty, so no transformation is built
  // from it.
  const transform = (address: string) => (address ? String(apiClients.CloudUpload.imageTransform(address, FACE_CROP)) : '');

  if (profile.getKYCsteps === 'uploadStep2') {
    const submit = () => {
      // Stops a repeated press while a submission is still held, before the checks below can
      // change the error.
      if (sending.held()) return;
      if (!profile.doneUploadingSelfie) {
        setError({ doneUploadingSelfie: 'Selfie photo is required' });
        return;
      }
      // Both uploads are finished by now, so their addresses are sent, not the files. The expiry
      // can be undefined by its type, and ?? 0 gives the action a number in that case.
      void sending.send(() =>
        actions.verifyUploadIdSelfiePhoto(profile.doneUploadingId, profile.doneUploadingSelfie, idType, expiry ?? 0, client.id),
      );
      // Set as the submission starts, without waiting for the reply, so that a pending view that
      // follows shows the text about 1 to 3 days.
      setFirstTime(true);
    };
    return (
      <ScrollView contentContainerStyle={s.panel} testID="id-selfie-selfie">
        <View style={s.card}>
          <PhotoArea
            testID="selfie-photo"
            busy={profile.isUploadingSelfie}
            uri={transform(profile.doneUploadingSelfie)}
            placeholder="view_selfie_id"
            error={error.doneUploadingSelfie}
            onInfo={() => showAlert('Information', SELFIE_INFO)}
            onCamera={() => void pick('selfie', 'camera')}
            onGallery={() => void pick('selfie', 'gallery')}
          />
          <View style={s.buttons}>
            <PillButton label="Submit" onPress={submit} busy={sending.busy} />
            <PillButton label="Back" back onPress={() => actions.setKYCsteps('uploadStep1')} />
          </View>
        </View>
      </ScrollView>
    );
  }

  // Moves on when idStepError finds nothing. Otherwise the field it names becomes the key of the
  // error, which puts the message next to the matching input.
  const next = () => {
    const failed = idStepError({ idPhoto: profile.doneUploadingId, idType, expiry });
    if (failed) setError({ [failed.field]: failed.message });
    else actions.setKYCsteps('uploadStep2');
  };
  const required = (value: unknown) => (value === '' || value === undefined ? 'This field is required.' : undefined);
  return (
    <ScrollView contentContainerStyle={s.panel} testID="id-selfie-id">
      <View style={s.card}>
        <PhotoArea
          testID="id-photo"
          busy={profile.isUploadingId}
          uri={transform(profile.doneUploadingId)}
          placeholder="view_id"
          error={error.doneUploadingId}
          onInfo={() => showAlert('Information', ID_INFO)}
          onCamera={() => void pick('id', 'camera')}
          onGallery={() => void pick('id', 'gallery')}
        />
        <ChoiceField
          label="SELECT ID TYPE"
          value={idType}
          placeholder="Select ID type"
          error={error.idType}
          onPress={() => setChoosingType(true)}
        />
        <OptionList
          visible={choosingType}
          title="SELECT ID TYPE"
          options={ID_TYPES_OLDER}
          onChoose={(type) => {
            setChoosingType(false);
            setIdType(type);
            // A chosen type clears every message, including one about a missing photo; the next
            // press of "Next" checks the fields again.
            setError(required(type) ? { idType: required(type) } : {});
          }}
          onClose={() => setChoosingType(false)}
        />
        <ChoiceField
          label="EXPIRATION DATE"
          value={expiry === undefined ? '' : dayjs(expiry).format('YYYY-MM-DD')}
          placeholder="YYYY-MM-DD"
          error={error.idExpirationDate}
          onPress={() => setPickingDate(true)}
        />
        <ExpiryDatePicker
          visible={pickingDate}
          onPick={(date) => {
            // Closed before the date is tested, so leaving the picker without a choice also hides
            // it and keeps the date picked earlier.
            setPickingDate(false);
            if (!date) return;
            setExpiry(date.getTime());
            setError({});
          }}
        />
        <View style={s.buttons}>
          <PillButton label="Next" onPress={next} />
        </View>
      </View>
    </ScrollView>
  );
}
