/*
 * Collects the sender's ID for a send: its type, number, expiry and two pictures. Choosing a type
 * asks whether the sender already has such an ID on file, and the reply, arriving through the
 * remittance state, either fills the form and locks the number or empties it for a new entry.
 * "Proceed" then checks the form and moves straight on, renews the ID on file, or adds a new one.
 * The form values live in the shared input details; only the messages and the number's lock are
 * local. One factory makes the partner's and the own service's variant.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { apiClients } from '../../core/api';
import { isNotEmpty } from '../../core/asyncAction';
import { Ionicons } from '../../core/controls/Icons';
import { Spinner } from '../../core/controls/Spinner';
import { useOnChange } from '../../core/hooks/useOnChange';
import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';
import type { CustomerKYC, KycIdRequest, RemittanceIdType, RemittanceResponse } from '../records';
import { pickImage, type PickSource } from '../services/imagePicker';
import { breaksRule } from '../shared/idRules';
import type { StepProps } from '../shared/remittanceProps';
import { REQUIRED } from '../shared/remittanceText';
import { Picker } from './DropdownItem';
import { Field } from './Fields';
import { PressButton } from './PressButton';
import { remittanceStyles as s } from './remittanceStyles';
import { useSlideIn } from './useSlideIn';

/**
 * Used for the preview only; the request sends the picture's address as the state holds it,
 * without this transformation.
 */
const THUMBNAIL = 'c_fill,g_face,w_140,h_140';
export const NO_ATTACHMENT = 'Please provide an ID attachment.';

/**
 * Every setError call here replaces the whole record, so at most one message stands at a time.
 */
type Errors = Partial<Record<'idtype' | 'idnumber' | 'idExpirationDate' | 'doneUploadId', string>>;

/**
 * Shows one of three states, tested in a fixed order: uploading, empty, filled. It keeps nothing
 * itself; the caller owns the address and reacts to picking and clearing.
 */
export function ImageBox({
  uploading,
  address,
  onPick,
  onClear,
  label,
}: {
  uploading: boolean;
  /**
   * An empty string means there is no picture yet.
   */
  address: string;
  onPick: () => void;
  onClear: () => void;
  label: string;
}) {
  // Tested before the address, so during an upload neither the pick button nor the remove button
  // can be pressed.
  if (uploading) {
    return (
      <View style={s.uploadBox}>
        <Spinner size="small" />
      </View>
    );
  }
  if (!address) {
    return (
      <TouchableOpacity
        style={s.uploadBox}
        accessibilityRole="button"
        accessibilityLabel={`${label}: click to upload file`}
        onPress={onPick}
      >
        <Image source={Res.getInstance().get('ic_upload')} style={s.uploadPicture} />
        <Text style={s.muted}>Click to upload file</Text>
      </TouchableOpacity>
    );
  }
  // Clearing calls `onClear`, after which the caller has to pass an empty address for the upload
  // button to come back.
  return (
    <View style={s.uploadBox}>
      <Image source={{ uri: apiClients.CloudUpload.imageTransform(address, THUMBNAIL) }} style={s.thumbnail} accessibilityLabel={label} />
      <TouchableOpacity
        style={s.thumbnailClose}
        accessibilityRole="button"
        accessibilityLabel={`Remove the ${label.toLowerCase()}`}
        onPress={onClear}
      >
        <Ionicons name="close-circle" size={24} color={Color.red} />
      </TouchableOpacity>
    </View>
  );
}

/** Asks how to take the picture, then hands the picked one on. */
export function choosePicture(onPicked: (file: NonNullable<Awaited<ReturnType<typeof pickImage>>>) => void) {
  // Returns a handler instead of picking at once; otherwise building the button list below would
  // open the camera and the library. A pick that yields no file calls nothing.
  const take = (source: PickSource) => () => {
    void pickImage(source).then((file) => file && onPicked(file));
  };
  showAlert('Choose method', undefined, [
    { text: 'Take Photo', onPress: take('camera') },
    { text: 'Choose from Library', onPress: take('library') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * Call this at module level only. Each call makes a new component type, so a call inside a render
 * would remount the step and lose its local state each time.
 */
function idUpload(own: boolean) {
  return function SenderIdUploadStep({ remittance, actions, login }: StepProps) {
    const [error, setError] = useState<Errors>({});
    // True once the lookup has found an ID on file. It locks only the number; the expiry and the
    // pictures stay editable, and changing them is what leads to a renewal.
    const [readOnly, setReadOnly] = useState(false);
    const slide = useSlideIn();
    const details = remittance.inputDetails ?? {};
    // Refreshed on every render, so the opening effect and the reply handler spread the details as
    // they are now. Spreading an older copy would undo whatever was entered while the lookup was
    // under way.
    const latest = useRef(details);
    latest.current = details;
    const sender = details.Sender ?? {};
    const identity = { userId: login.additionalDetails?.id, accountId: login.currentAccount?.id };
    // The state may hold something other than a list, for instance before the types have come; the
    // picker then has no options.
    const types: RemittanceIdType[] = Array.isArray(remittance.getIdType) ? remittance.getIdType : [];
    // Both ids are compared as strings, so an id of 3 matches a stored '3'.
    const chosen = types.find((type) => String(type.id) === String(details.idtype));

    // Starts the step with blank ID fields and no pictures, while the spread keeps the rest of the
    // send, such as the sender and the amount. Were it run again on later renders, it would wipe
    // what the user has entered.
    useEffect(() => {
      actions.getIdType();
      actions.inputDetails({
        ...latest.current,
        idtype: '',
        description: '',
        placeholder: '',
        expirable: '',
        idnumber: '',
        idExpirationDate: '',
      });
      actions.clearUpload('');
      actions.clearUploadSelfie('');
      // Once, as the step opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Handles the answer to the lookup sent by `chooseType`.
    useOnChange(remittance.checkIdRegister as RemittanceResponse, (reply) => {
      if (!isNotEmpty(reply)) return;
      // An ID counts as on file only with S equal to 1 and a non-empty list, of which the first
      // entry is taken. S 1 with an empty list gives undefined and goes the "not on file" way.
      const onFile = reply.S === 1 && Array.isArray(reply.D) && reply.D.length > 0 ? (reply.D[0] as CustomerKYC) : undefined;
      if (onFile) {
        setReadOnly(true);
        const type = (onFile.idType ?? {}) as RemittanceIdType;
        // The type is written again from the record, replacing what `chooseType` put there, and
        // `id1` notes which stored ID the send uses.
        actions.inputDetails({
          ...latest.current,
          idtype: type.id,
          description: type.description,
          placeholder: type.placeholder,
          expirable: type.expirable,
          rule: type.rule,
          id1: onFile.id,
          idnumber: onFile.idNumber,
          idExpirationDate: onFile.expiry ?? '',
        });
        // The clear actions are handed the stored addresses here, so the pictures on file stand in
        // for new uploads and `proceed` can compare them with the record later.
        actions.clearUpload(onFile.attachment ?? '');
        actions.clearUploadSelfie(onFile.selfie ?? '');
      } else {
        // The number has to be unlocked again, because the type chosen before may have had an ID
        // on file. Its number and expiry go too, as they belong to that other type.
        setReadOnly(false);
        // No ID of this type on file: the send takes the one the step saves, not an earlier one.
        const { id1: _none, ...rest } = latest.current;
        actions.inputDetails({ ...rest, idnumber: '', idExpirationDate: '' });
        actions.clearUpload('');
        actions.clearUploadSelfie('');
      }
    });

    // Shows the service's own message when adding an ID is refused with S 0; a missing message
    // becomes an empty string, not the text "undefined".
    useOnChange(remittance.AddNewIDFailed as RemittanceResponse, (failure) => {
      if (isNotEmpty(failure) && failure?.S === 0) showAlert(String(failure.M ?? ''), undefined, [{ text: 'OK' }]);
    });

    // Sends the lookup and writes the chosen type at once, without waiting for the reply. The
    // reply handler later fills or blanks the number and expiry. The own service looks up the
    // trimmed full name, the partner the name as it is stored.
    const chooseType = (type: RemittanceIdType) => {
      actions.checkIdRegisterSend({
        accountId: identity.accountId,
        birthdate: sender.DoB,
        fullname: own ? sender.fullname?.trim() : sender.fullname,
        idType: type.id,
        type: 'SEND',
        userId: identity.userId,
      });
      actions.inputDetails({
        ...details,
        idtype: type.id,
        description: type.description,
        placeholder: type.placeholder,
        expirable: type.expirable,
        rule: type.rule,
      });
    };
    // Runs as the number field loses focus. A number that keeps the rule clears whatever message
    // is showing, not just the one for the number.
    const checkFormat = () => setError(breaksRule(details.idnumber, details.rule) ? { idnumber: 'Invalid format' } : {});

    // The checks run from the top of the form down and stop at the first failure, so the user is
    // told one thing at a time and no request goes out.
    const proceed = () => {
      // Compared as a string, so an id of 0 counts as chosen; a plain falsy test would refuse it.
      if (String(details.idtype ?? '') === '') return setError({ idtype: REQUIRED });
      if (!details.idnumber) return setError({ idnumber: REQUIRED });
      // The expiry is demanded only of a type that has both a rule and the expirable flag.
      if (details.rule && details.expirable && !details.idExpirationDate) return setError({ idExpirationDate: REQUIRED });
      if (!remittance.doneUploadId) {
        showAlert(NO_ATTACHMENT, undefined, [{ text: 'OK' }]);
        return setError({ doneUploadId: NO_ATTACHMENT });
      }
      setError({});
      // The common part of the renew and add requests; the own service's variant adds the amount,
      // currency and an empty reference.
      const request: KycIdRequest = {
        ...identity,
        idNumber: details.idnumber,
        provider: details.provId,
        attachment: remittance.doneUploadId,
        selfie: remittance.doneUploadSelfie,
        expiry: details.idExpirationDate,
        idType: details.idtype,
        loyaltyNo: sender.loyaltyNo,
        type: 'SEND',
        ...(own ? { Amount: details.amount, Currency: 'PHP', Reference: '' } : {}),
      };
      // Reads the last lookup reply again from the state, so the comparison is made with the
      // record itself and not with the edited form.
      const lookup = remittance.checkIdRegister as RemittanceResponse;
      const onFile = Array.isArray(lookup?.D) && lookup.D.length > 0 ? (lookup.D[0] as CustomerKYC) : undefined;
      if (onFile) {
        // Missing values are levelled to '' first: no selfie on file (undefined) and none uploaded
        // ('') count as equal, so the ID is not renewed for that alone.
        const unchanged =
          remittance.doneUploadId === (onFile.attachment ?? '') &&
          (details.idExpirationDate ?? '') === (onFile.expiry ?? '') &&
          (remittance.doneUploadSelfie ?? '') === (onFile.selfie ?? '');
        // Nothing to save, so the step changes without a request. This is the one case in which
        // `proceed` itself moves to the beneficiary.
        if (unchanged) return actions.setSelectedScreen('beneficiary');
        // The id of the record tells the service which stored ID to renew.
        return actions.RenewID({ ...request, id: onFile.id });
      }
      // A new ID also carries the sender's birth date and names, which a renewal leaves out.
      return actions.AddNewID({
        ...request,
        birthdate: sender.DoB,
        firstName: sender.firstName,
        middleName: sender.middleName,
        lastName: sender.lastName,
        fullname: sender.fullname,
      });
    };

    // The picker, placeholder and expiry field read the type from the loaded list first and fall
    // back to the copy in the details, so an ID on file still shows its type when the list lacks
    // it.
    return (
      <View style={s.flex}>
        <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Animated.View style={slide}>
            <Picker
              label="Select ID Type"
              value={chosen?.description ?? (details.description || '')}
              options={types}
              nameOf={(type) => type.description ?? ''}
              onSelect={chooseType}
              err={error.idtype}
            />
            <Field
              label="ID Number"
              style={s.gap}
              value={details.idnumber ?? ''}
              placeholder={`Ex. ${chosen?.placeholder ?? details.placeholder ?? ''}`}
              editable={!readOnly}
              style3={readOnly ? { borderBottomWidth: 0 } : undefined}
              onChangeText={(idnumber) => actions.inputDetails({ ...details, idnumber })}
              onBlur={checkFormat}
              err={error.idnumber}
            />
            {!!(chosen?.expirable ?? details.expirable) && (
              <Field
                label="Expiration Date"
                style={s.gap}
                value={details.idExpirationDate ?? ''}
                placeholder="MM-DD-YYYY"
                compName="Date"
                onChangeText={(idExpirationDate) => actions.inputDetails({ ...details, idExpirationDate })}
                err={error.idExpirationDate}
              />
            )}
            <Text style={[s.label, s.gap]}>Upload Primary ID</Text>
            <ImageBox
              label="Primary ID"
              uploading={!!remittance.isUploadingId}
              address={String(remittance.doneUploadId ?? '')}
              onPick={() => choosePicture((file) => actions.uploadIdPhoto(file))}
              onClear={() => actions.clearUpload('')}
            />
            <Text style={s.note}>jpeg, png file type only</Text>
            <Text style={[s.label, s.gap]}>Selfie Picture</Text>
            <ImageBox
              label="Selfie"
              uploading={!!remittance.isUploadingSelfie}
              address={String(remittance.doneUploadSelfie ?? '')}
              onPick={() => choosePicture((file) => actions.uploadSelfiePhoto(file))}
              onClear={() => actions.clearUploadSelfie('')}
            />
            <Text style={s.note}>jpeg, png file type only</Text>
          </Animated.View>
        </ScrollView>
        <View style={s.buttons}>
          <PressButton
            label="Proceed"
            onPress={proceed}
            loading={!!remittance.isAddNewIDLoading || (own && !!remittance.isTransactionLoad)}
          />
          <PressButton label="Back" onPress={() => actions.setSelectedScreen('sender')} />
        </View>
      </View>
    );
  };
}

/**
 * Looks up the name untrimmed and sends no amount, currency or reference.
 */
export const SenderIdUpload = idUpload(false);
/**
 * Its "Proceed" also shows loading while a transaction is under way.
 */
export const OwnServiceSenderIdUpload = idUpload(true);
