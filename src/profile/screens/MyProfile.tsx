/*
 * Shows the legacy profile and switches between the details, the edit form and a success view.
 * Requests are dispatched as actions, and their outcome comes back through fields of the profile
 * state, which useOnChange handlers watch. A save ends either in the success view or in an alert.
 * A photo goes through two requests, the upload and then the profile update with the uploaded
 * address, before one alert closes the chain. Handlers and awaited code read through a ref to the
 * latest props, so they don't act on values from an older render.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import type { UploadFile } from '../../core/api';
import { isNotEmpty } from '../../core/asyncAction';
import { Button } from '../../core/controls';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { ScreenProps } from '../../core/navigation/types';
import { Color, Res } from '../../core/resources';
import type { LoginState, ProfileState } from '../../session_profile';
import { MyProfileHeader } from '../components/profileCardsChunk';
import { ProfileDetailsView } from '../components/ProfileDetailsView';
import { ProfileEditForm } from '../components/ProfileEditForm';
import { pickProfilePhoto, type PhotoSource } from '../services/photoPicker';
import { individualOf, type ProfileInputs } from '../shared/profileForm';

type Token = string | undefined;

export interface MyProfileActions {
  getAdditionalDetails(token: Token): unknown;
  resetChangeProfileInputs(): unknown;
  setChangeProfileInputs(inputs: Record<string, unknown>): unknown;
  saveProfileChanges(inputs: unknown, token: Token): unknown;
  uploadProfilePhoto(file: UploadFile): unknown;
  updateProfilePhoto(url: string, clientId: unknown): unknown;
  resetUpdatingProfilePhoto(): unknown;
}

export interface MyProfileProps extends ScreenProps<'MyProfile'> {
  login: LoginState;
  profile: ProfileState;
  actions: MyProfileActions;
}

/**
 * Exported so that the tests compare the alerts with these same texts.
 */
export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';
export const UPLOAD_FAILED = 'The photo could not be uploaded. Please try again.';
export const PHOTO_NOT_SAVED = 'The photo could not be saved to your profile. Please try again.';

function SuccessView({ onOk }: { onOk: () => void }) {
  return (
    <View style={s.success}>
      <Text style={s.successHeading}>Profile Updates!</Text>
      <Text style={s.successText}>Success!</Text>
      <Image source={Res.getInstance().get('check_icon')} style={s.check} />
      <Button label="Ok" onPress={onOk} style={s.ok} />
    </View>
  );
}

/** The legacy profile: details, their edit and save, and the photo. */
export function MyProfileScreen({ login, profile, actions, navigation }: MyProfileProps) {
  const [isEdit, setIsEdit] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  // Expects a session to exist: without one, this read throws during render.
  const token = login.session.token;
  const now = useLatest({ profile, login, actions });

  useEffect(() => {
    // Drops inputs left in the store by an earlier visit, so the form doesn't open with them.
    actions.resetChangeProfileInputs();
    // The record may not have been read in this session yet.
    actions.getAdditionalDetails(token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(profile.successSavingProfileChanges, (result) => {
    // Resetting the result is a change too. The check keeps an emptied result from opening the
    // success view.
    if (!isNotEmpty(result)) return;
    setShowSuccess(true);
    setIsEdit(false);
  });

  // A save that ends without a result has failed: say so (the spinner has already stopped).
  useOnChange(profile.isSavingProfileChanges, (saving, before) => {
    const { profile: latest } = now.current;
    // Needs all of these: the flag has just gone from true to false, a failure is recorded and no
    // result is there. A successful save also lowers the flag, and the result check keeps it
    // quiet.
    if (before && !saving && latest.failSavingProfileChanges && !isNotEmpty(latest.successSavingProfileChanges))
      showAlert('Notice', SAVE_FAILED);
  });

  useOnChange(profile.uploadedPhoto, (address) => {
    // The second step of the photo chain. An empty address, such as after a reset, starts nothing.
    if (address) now.current.actions.updateProfilePhoto(address, individualOf(now.current.login.additionalDetails).id);
  });

  // The photo chain has ended: updated, not uploaded, or uploaded but not kept.
  useOnChange(profile.isUploadingPhoto, (uploading, before) => {
    // Acts on the change from true to false alone. The flag has to stay true across both the
    // upload and the update; lowered in between, it would report the photo as not saved while the
    // update was still running.
    if (!before || uploading) return;
    const { profile: latest, actions: bound } = now.current;
    const done = latest.doneUpdatingProfilePhoto as { id?: unknown };
    // An id in the update's result is the sign of success. Zero would count as one; undefined,
    // null and an empty string don't.
    if (done?.id !== undefined && done.id !== null && done.id !== '') showAlert('Profile photo successfully updated');
    else showAlert('Notice', latest.failUploadingPhoto ? UPLOAD_FAILED : PHOTO_NOT_SAVED);
    // Comes last, because the message above is chosen from the state that the ended chain left
    // behind.
    bound.resetUpdatingProfilePhoto();
  });

  const pickFrom = async (source: PhotoSource) => {
    const file = await pickProfilePhoto(source);
    // No file, for example after a cancelled pick, sends nothing. The picker may stay open for a
    // while, so the action is taken from the latest props.
    if (file) now.current.actions.uploadProfilePhoto(file);
  };
  const changePhoto = () =>
    showAlert('Choose method', undefined, [
      { text: 'Choose from Library', onPress: () => void pickFrom('library') },
      { text: 'Take Photo', onPress: () => void pickFrom('camera') },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const flip = () => setIsEdit((editing) => !editing);
  // Clears the stored inputs and result along with the view, so that the next edit and save start
  // from an empty state.
  const ok = () => {
    setIsEdit(false);
    setShowSuccess(false);
    actions.resetChangeProfileInputs();
  };

  return (
    <View style={s.screen} testID="screen-MyProfile">
      <MyProfileHeader
        login={login}
        photoBusy={profile.isUploadingPhoto}
        onQR={() => navigation.navigate('QRCode', { title: 'QR CODE' })}
        onCamera={isEdit && !showSuccess ? changePhoto : undefined}
      />
      {showSuccess ? (
        <SuccessView onOk={ok} />
      ) : isEdit ? (
        <ProfileEditForm
          details={login.additionalDetails}
          inputs={profile.changeProfileInputs as unknown as ProfileInputs}
          saving={profile.isSavingProfileChanges}
          setChangeProfileInputs={(inputs) => actions.setChangeProfileInputs({ ...inputs })}
          save={(inputs) => actions.saveProfileChanges(inputs, token)}
          onEditChange={flip}
        />
      ) : (
        <ProfileDetailsView details={login.additionalDetails} onEditChange={flip} />
      )}
    </View>
  );
}

/**
 * In ok, the automatic top margin takes up the free height and pushes the button to the bottom of
 * the success view.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  success: { flex: 1, alignItems: 'center', padding: 30, backgroundColor: Color.white },
  successHeading: { fontFamily: 'Roboto', fontSize: 20, color: Color.Standard2, marginTop: 20 },
  successText: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 16, color: Color.Standard2, marginTop: 8 },
  // The tick is 96 pixels: drawn larger it would blur.
  check: { width: 48, height: 48, marginVertical: 30 },
  ok: { alignSelf: 'stretch', marginTop: 'auto', backgroundColor: Color.blue },
});
