// The older verification's proof of address: a photo of the document and, when it does not show
// the user's own name, an authorization letter; submitted for review; then the review state.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { useOnePress } from '../../core/hooks/useOnePress';
import { recordIn, type StepPanelProps } from '../screens/stepProps';
import { reviewView } from '../shared/stepRules';
import { stepStyles as s } from '../shared/stepStyles';
import { PhotoArea, pickDocument, PillButton, ResultView } from './StepPieces';

/**
 * The blank line between the two strings makes them separate paragraphs in the alert that the
 * photo's information button opens.
 */
const INFO = [
  'Make sure that the documents you upload are in your name and residential address as it appears in your account, and have been issued within the last six(6) months.',
  'Provide type of documents within the choices only. IDs are not considered an acceptable address document. Please do not upload an ID photo.',
].join('\n\n');

/**
 * Keyed by the profile fields that submit finds empty. Submit replaces the whole object with one
 * key, so the address message and the letter message do not show together.
 */
type Errors = Partial<Record<'doneUploadingAddress' | 'doneUploadingAuth', string>>;

/**
 * Keeps no state of its own: the parent derives both circles from the single ownName value, so
 * "Yes" and "No" cannot be checked at once.
 */
function RoundCheck({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable style={s.check} onPress={onPress} accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked }}>
      <View style={s.ring}>{checked ? <View style={s.ringFill} /> : null}</View>
      <Text style={s.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The review state picks which of four screens is returned: pending, rejected, approved or, when
 * none of these matches, the upload form. The hooks stay above those early returns because React
 * needs them called in the same order on every render.
 */
export function ProofOfAddressPanel({ profile, login, actions }: StepPanelProps) {
  const client = recordIn(login, 'client');
  // The document shows the user's own name, or it does not: one answer, always one.
  const [ownName, setOwnName] = useState(true);
  // Name of the picked letter, held only while this panel is mounted. The file box shows it once
  // the profile reports the letter as uploaded and no letter upload is running.
  const [authName, setAuthName] = useState('');
  const [error, setError] = useState<Errors>({});
  // True from a submit made in this panel until "Next" is pressed. It feeds the review rule and
  // chooses the longer, congratulating text of the pending view.
  const [firstTime, setFirstTime] = useState(false);
  // Ties the one-press guard to the profile's own progress flag; submit asks it before doing
  // anything, and the Submit button takes its busy state from it.
  const sending = useOnePress(profile.isVerifyingUploadAddressAuthPhoto);

  // Worked out afresh on each render from the profile and the client record, so a changed status
  // switches the screen without any local copy to keep in step.
  const view = reviewView({
    submitted: profile.doneVerifyingUploadAddressAuthPhoto,
    uploadedAt: client.addressProofUploadedAt,
    status: client.addressProofStatus,
    firstTime,
  });

  if (view === 'pending') {
    const lines = firstTime
      ? ['Your proof of address completed.', 'Validation of the documents submitted will take 1 to 3 days.']
      : ['Your proof of address is pending for approval.'];
    return (
      <ResultView picture="ic_warning" title={firstTime ? 'Alright!' : undefined} lines={lines} testID="address-pending">
        <PillButton
          label="Next"
          onPress={() => {
            // Cleared before the details are requested: if the status is still pending at the next
            // render, the short "pending for approval" text shows without the "Alright!" title.
            setFirstTime(false);
            actions.getAdditionalDetails(login.session.token);
          }}
        />
      </ResultView>
    );
  }
  if (view === 'rejected') {
    // The text lines are empty on purpose, leaving the title and the button. Clearing the stored
    // photo is what the button asks for, by client id, and it shows busy while that runs.
    return (
      <ResultView picture="ic_error" title="Sorry!" failed lines={[]} testID="address-rejected">
        <PillButton
          label="Reupload Photo"
          busy={profile.isClearingProofOfAddressPhoto}
          onPress={() => actions.clearProofOfAddress(client.id)}
        />
      </ResultView>
    );
  }
  if (view === 'approved') {
    return (
      <ResultView picture="check_icon" title="Approved!" lines={['Your proof of address is approved.']} testID="address-approved">
        <PillButton label="Next" onPress={() => actions.getAdditionalDetails(login.session.token)} />
      </ResultView>
    );
  }

  // Shared by both documents. The guard looks only at the chosen document's own flag, so a letter
  // can be picked while the address photo is still uploading.
  const pick = async (document: 'address' | 'auth', source: 'camera' | 'gallery') => {
    // A document on its way up is not sent again.
    if (document === 'address' ? profile.isUploadingAddress : profile.isUploadingAuth) return;
    // A pick that gave nothing ends here, before any upload starts, and leaves an error message
    // already on screen in place.
    const file = await pickDocument(source);
    if (!file) return;
    if (document === 'address') actions.uploadAddressPhoto(file);
    else {
      // The name is kept here for the file box, since the upload action is handed the file and the
      // panel later reads only the upload's result from the profile.
      setAuthName(`${file.name}`);
      actions.uploadAuthPhoto(file);
    }
    // A new file of either kind clears both messages; the next submit checks again.
    setError({});
  };

  // Checks in a fixed order and stops at the first gap. With "No" chosen and neither file
  // uploaded, only the address message appears; once that photo is there, the next press asks for
  // the letter. With "Yes" the letter is not required.
  const submit = () => {
    if (sending.held()) return;
    if (!profile.doneUploadingAddress) setError({ doneUploadingAddress: 'Address photo is required' });
    else if (!ownName && !profile.doneUploadingAuth) setError({ doneUploadingAuth: 'This field is required' });
    else {
      // The call is not awaited, so firstTime is set in the same press and is already true when
      // the pending view first shows.
      void sending.send(() => actions.verifyUploadAddressAuthPhoto(profile.doneUploadingAddress, profile.doneUploadingAuth, client.id));
      setFirstTime(true);
    }
  };

  return (
    <ScrollView contentContainerStyle={s.panel} testID="address-upload">
      <View style={s.card}>
        <PhotoArea
          testID="address-photo"
          busy={profile.isUploadingAddress}
          uri={profile.doneUploadingAddress}
          placeholder="view_utility_bill"
          error={error.doneUploadingAddress}
          onInfo={() => showAlert('Information', INFO)}
          onCamera={() => void pick('address', 'camera')}
          onGallery={() => void pick('address', 'gallery')}
        />
        <Text style={s.question}>Does your document show your own name?</Text>
        <View style={s.checks} accessibilityRole="radiogroup">
          <RoundCheck label="Yes" checked={ownName} onPress={() => setOwnName(true)} />
          <RoundCheck label="No" checked={!ownName} onPress={() => setOwnName(false)} />
        </View>
        {!ownName ? (
          <View testID="authorization">
            <Text style={s.note}>Please upload proof authorization letter or support document with your name and current address</Text>
            <Text style={s.label}>FILE UPLOAD</Text>
            <View style={s.fileBox}>
              <Text style={s.choiceText}>{profile.isUploadingAuth ? '' : profile.doneUploadingAuth ? authName : ''}</Text>
            </View>
            <PillButton label="Upload File" busy={profile.isUploadingAuth} onPress={() => void pick('auth', 'gallery')} />
            {error.doneUploadingAuth ? <Text style={s.error}>{error.doneUploadingAuth}</Text> : null}
          </View>
        ) : null}
        <View style={s.buttons}>
          <PillButton label="Submit" onPress={submit} busy={sending.busy} />
        </View>
      </View>
    </ScrollView>
  );
}
