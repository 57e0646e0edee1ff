/*
 * Builds the four pages on which a payout beneficiary's ID is entered, photographed and sent.
 * Choosing an ID type writes it to the shared inputPayoutDetails record and asks the service what
 * it has on file; the reply fills the form or, on the payout kinds, empties it. Proceed then
 * checks the entries and either moves on, renews the record on file or adds a new one. The lookup
 * has to come first, because its reply decides between adding and renewing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { isNotEmpty } from '../../core/asyncAction';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { CustomerKYC, InputPayoutDetails, KycIdRequest, RemittanceIdType, RemittanceResponse } from '../records';
import { idPattern } from '../shared/idRules';
import { afterPrimaryId, beneficiaryOf, partnerPayoutBody, passwordBody, payoutDetailOf, SAME_ID } from '../shared/payoutRules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { REQUIRED } from '../shared/remittanceText';
import { Picker } from './DropdownItem';
import { Field } from './Fields';
import { PressButton } from './PressButton';
import { remittanceStyles as s } from './remittanceStyles';
import { choosePicture, ImageBox, NO_ATTACHMENT } from './SenderIdUpload';
import { TransactionPasswordModal } from './TransactionPasswordModal';
import { useSlideIn } from './useSlideIn';
import { useTransactionPassword } from './useTransactionPassword';

/** Which member of the family: the own service's primary or secondary ID, or the partner's pages. */
type Kind = 'primary' | 'secondary' | 'partner' | 'partnerUpload';

/**
 * Each setError call replaces the whole object, so at most one field shows a message at a time.
 */
type Errors = Partial<Record<'idtype' | 'idnumber' | 'idExpirationDate', string>>;

/** The working record's field names of one ID: the primary set, or the secondary with its suffix. */
function idKeys(secondary: boolean) {
  // With secondary true, 'idnumber' becomes 'idnumber2'; otherwise it stays 'idnumber'. The record
  // id is the exception, as it is id1 or id2. The cast tells the compiler that the joined name
  // exists, so a new key must be added to InputPayoutDetails under both names.
  const key = <K extends string>(name: K) => (secondary ? `${name}2` : name) as keyof InputPayoutDetails;
  return {
    idtype: key('idtype'),
    description: key('description'),
    placeholder: key('placeholder'),
    expirable: key('expirable'),
    rule: key('rule'),
    idnumber: key('idnumber'),
    idExpirationDate: key('idExpirationDate'),
    id: (secondary ? 'id2' : 'id1') as keyof InputPayoutDetails,
  };
}

/**
 * Null, a refusal and an empty list all come out as undefined, meaning nothing on file. When
 * several records come back, just the first is used.
 */
const firstOnFile = (reply: unknown): CustomerKYC | undefined => {
  const answer = reply as RemittanceResponse | null;
  return answer?.S === 1 && Array.isArray(answer.D) && answer.D.length > 0 ? (answer.D[0] as CustomerKYC) : undefined;
};

/**
 * Only the number 0 in S counts as a refusal, so a failure of another shape resets nothing and
 * shows no message here.
 */
const isRefusal = (value: unknown) => isNotEmpty(value) && (value as RemittanceResponse)?.S === 0;

/** The ID record's request: what every kind sends, and what the partner's and own payouts add. */
function idRequest(kind: Kind, entry: IdEntry): KycIdRequest {
  const { identity, details, detail, photo, k } = entry;
  const partner = kind === 'partner' || kind === 'partnerUpload';
  const value = (key: keyof InputPayoutDetails) => details[key] as string | undefined;
  const common = {
    ...identity,
    idNumber: value(k.idnumber),
    attachment: photo,
    expiry: value(k.idExpirationDate),
    idType: details[k.idtype] as string | number | undefined,
    type: 'PAYOUT',
  };
  // Returns before any provider is set: proceed adds the provider for a new ID, while a renewal
  // goes out without it.
  if (kind === 'partnerUpload') return { ...common, loyaltyNo: detail.sender?.SenderClientID };
  if (partner) {
    // The amount of the ID record is the payout's principal.
    return {
      ...common,
      provider: details.provId,
      Amount: detail.rates?.PrincipalAmount ?? detail.amount,
      Currency: 'PHP',
      Reference: '',
    };
  }
  // Own payouts send the one picture twice, as attachment and as selfie. The amount is not set
  // here; proceed adds it for a new record only.
  return { ...common, provider: details.provId, selfie: photo, currency: 'PHP', referenceNumber: details.reference };
}

/**
 * The values of one render that idRequest needs, handed over together because it stands outside
 * the component.
 */
interface IdEntry {
  identity: Pick<KycIdRequest, 'userId' | 'accountId'>;
  details: InputPayoutDetails;
  detail: ReturnType<typeof payoutDetailOf>;
  photo: string;
  k: ReturnType<typeof idKeys>;
}

/**
 * The kind is fixed when a page is made, so the branches on it cannot change during the page's
 * life.
 */
function payoutIdPage(kind: Kind) {
  const secondary = kind === 'secondary';
  const partner = kind === 'partner' || kind === 'partnerUpload';
  const own = !partner;
  const k = idKeys(secondary);

  return function PayoutIdPage(props: RemittanceProps) {
    const { remittance, actions, login, wallet } = props;
    const [error, setError] = useState<Errors>({});
    const [locked, setLocked] = useState(false);
    const slide = useSlideIn();
    const details: InputPayoutDetails = remittance.inputPayoutDetails ?? {};
    // Set from the store's record on each render and moved ahead by update in between, so two
    // updates before the next render build on each other instead of the second undoing the first.
    const latest = useRef(details);
    latest.current = details;
    const detail = payoutDetailOf(remittance.getPayoutDetail);
    const identity = { userId: login.additionalDetails?.id, accountId: login.currentAccount?.id };
    const types: RemittanceIdType[] = Array.isArray(remittance.getIdType) ? remittance.getIdType : [];
    const value = (key: keyof InputPayoutDetails) => details[key] as string | undefined;

    // A missing picture becomes an empty string, which proceed treats as no attachment.
    const photo = String((secondary ? remittance.secondaryID : remittance.doneUploadId) ?? '');
    const uploading = !!(secondary ? remittance.isUploadingSecondaryId : remittance.isUploadingId);
    // The same action serves both ways: an empty string removes the picture, and the address of a
    // picture on file puts it in place.
    const setPhoto = (address: string) => (secondary ? actions.clearSecondaryId(address) : actions.clearUpload(address));
    // Worked out anew on each render from the last lookup reply; proceed uses it to tell a renewal
    // from a new record.
    const onFile = firstOnFile(kind === 'partnerUpload' ? remittance.checkIdRegister : remittance.checkIdRegisterPayout);

    /** Writes the working record, merged with what this handler wrote before. */
    const update = (changes: Partial<InputPayoutDetails>) => {
      const next = { ...latest.current, ...changes };
      latest.current = next;
      actions.inputPayoutDetails(next);
    };
    // Unlocks the number and clears number, expiry and picture, but leaves the chosen ID type
    // selected.
    const reset = () => {
      setLocked(false);
      update({ [k.idnumber]: '', [k.idExpirationDate]: '' });
      setPhoto('');
    };

    useEffect(() => {
      actions.getIdType();
      // The partnerUpload page skips this clearing, so entries already in the record are still
      // there when it opens.
      if (kind !== 'partnerUpload') {
        update({ [k.idtype]: '', [k.description]: '', [k.placeholder]: '', [k.expirable]: '', [k.idnumber]: '', [k.idExpirationDate]: '' });
        setPhoto('');
      }
      // Once, as the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The type's details are copied into the record because the form reads them from there:
    // placeholder for the hint, expirable for the date field and rule for the format check.
    const typeFields = (type: RemittanceIdType) => ({
      [k.idtype]: type.id,
      [k.description]: type.description,
      [k.placeholder]: type.placeholder,
      [k.expirable]: type.expirable,
      [k.rule]: type.rule,
    });

    // A record without idType writes undefined into the type fields, so proceed would then ask for
    // the type.
    const fill = (record: CustomerKYC) => {
      update({
        ...typeFields((record.idType ?? {}) as RemittanceIdType),
        [k.id]: record.id,
        [k.idnumber]: record.idNumber,
        [k.idExpirationDate]: record.expiry ?? '',
      });
      setPhoto(record.attachment ?? '');
    };

    // A found record fills the form and locks the number, except on partnerUpload, where it stays
    // editable. When nothing is found the payout kinds are reset, while partnerUpload keeps what
    // was typed.
    useOnChange(kind === 'partnerUpload' ? remittance.checkIdRegister : remittance.checkIdRegisterPayout, (reply) => {
      if (!isNotEmpty(reply)) return;
      const found = firstOnFile(reply);
      if (found) {
        fill(found);
        setLocked(kind !== 'partnerUpload');
      } else if (kind !== 'partnerUpload') {
        reset();
      }
    });
    useOnChange(remittance.checkIdRegisterPayoutFailed, (failure) => {
      if (own && isRefusal(failure)) reset();
    });
    // On own pages OK also resets the form. On partner pages the text takes the title's place and
    // the entries stay.
    const tell = (reply: unknown) => {
      const text = String((reply as RemittanceResponse)?.M ?? '');
      if (own) showAlert('Notice', text, [{ text: 'OK', onPress: reset }]);
      else showAlert(text, undefined, [{ text: 'OK' }]);
    };
    useOnChange(remittance.AddNewPayoutIDFailed, (failure) => {
      if (kind !== 'partnerUpload' && isRefusal(failure)) tell(failure);
    });
    // Only the own pages announce a stored ID; the partner page does not react to this reply here.
    useOnChange(remittance.AddNewPayoutID as RemittanceResponse, (reply) => {
      if (own && reply?.S === 1) tell(reply);
    });
    useOnChange(remittance.AddNewIDFailed, (failure) => {
      if (kind === 'partnerUpload' && isRefusal(failure)) tell(failure);
    });

    // The partner payout of the upload page goes only after the transaction password.
    const password = useTransactionPassword(
      remittance,
      (pin) => actions.PayoutPin(passwordBody(login, pin), undefined, partnerPayoutBody(login, wallet, latest.current, detail)),
      { busy: !!remittance.isPayoutPinLoad, refused: String(remittance.payoutPinFailed ?? '') },
    );

    // Stores the type, then starts the lookup, whose answer arrives in the useOnChange handlers
    // above. The partnerUpload page looks up by the sender's client id, the others by the
    // beneficiary.
    const chooseType = (type: RemittanceIdType) => {
      update(typeFields(type));
      setError({});
      if (kind === 'partnerUpload') {
        actions.checkIdRegisterSend({ idType: type.id, loyaltyNo: detail.sender?.SenderClientID, type: 'PAYOUT', userId: identity.userId });
        return;
      }
      actions.checkIdRegisterPayout({ ...identity, idType: type.id, type: 'PAYOUT', ...beneficiaryOf(detail, partner) });
    };

    // A rule that is no valid pattern counts as none, so a bad rule never blocks the field.
    const checkFormat = () => {
      const pattern = idPattern(value(k.rule));
      setError(pattern && !pattern.test(value(k.idnumber) ?? '') ? { idnumber: 'Invalid format' } : {});
    };

    const body = (): KycIdRequest => idRequest(kind, { identity, details, detail, photo, k });

    const moveOn = () => {
      // Called when the ID on file needs no change. The primary page lets afterPrimaryId pick the
      // next screen, and partnerUpload opens the password dialog instead of leaving.
      if (kind === 'primary') return actions.setPayoutChildScreen(afterPrimaryId(detail));
      if (kind === 'partnerUpload') return password.show();
      return actions.setPayoutChildScreen('summary');
    };

    const proceed = () => {
      // Compared as text, so a type id of 0 counts as chosen ('0' is not empty), whereas a plain
      // truth test would reject it.
      if (String(details[k.idtype] ?? '') === '') return setError({ idtype: REQUIRED });
      if (!value(k.idnumber)) return setError({ idnumber: REQUIRED });
      if (details[k.expirable] && details[k.rule] && !value(k.idExpirationDate)) return setError({ idExpirationDate: REQUIRED });
      setError({});
      if (!photo)
        return secondary ? showAlert('Notice', NO_ATTACHMENT, [{ text: 'OK' }]) : showAlert(NO_ATTACHMENT, undefined, [{ text: 'OK' }]);
      // Both ids are turned into text first, so 3 and '3' count as the same type.
      if (secondary && String(details.idtype2) === String(details.idtype)) return showAlert('Notice', SAME_ID, [{ text: 'OK' }]);
      const request = body();
      if (onFile) {
        // Missing values count as empty text. With 'a.jpg' and no expiry on file, a form holding
        // 'a.jpg' and '' is unchanged and moves on; another picture or date sends a renewal under
        // the id on file.
        const unchanged = photo === (onFile.attachment ?? '') && (value(k.idExpirationDate) ?? '') === (onFile.expiry ?? '');
        if (unchanged) return moveOn();
        if (kind === 'partnerUpload') return actions.RenewID({ ...request, id: onFile.id });
        return actions.RenewPayoutID({ ...request, id: onFile.id });
      }
      if (kind === 'partnerUpload') return actions.AddNewID({ ...request, provider: details.provId });
      const person = beneficiaryOf(detail, partner);
      return actions.AddNewPayoutID({ ...request, ...person, ...(own ? { amount: detail.amount } : {}) });
    };

    // The secondary and partnerUpload pages step back within the payout; the other two set both
    // the payout screen and its child screen to selection.
    const back = () => {
      if (kind === 'secondary') return actions.setPayoutChildScreen('payoutid');
      if (kind === 'partnerUpload') return actions.setPayoutChildScreen('summary');
      actions.setPayoutScreen('selection');
      return actions.setPayoutChildScreen('selection');
    };

    const busy =
      !!remittance.isTransactionLoad ||
      (kind === 'partnerUpload' ? !!remittance.isAddNewIDLoading || !!remittance.isPayoutPinLoad : !!remittance.isAddNewPayoutIDLoad);
    // Matched as text. When the type is not in the loaded list, the picker falls back on the
    // description kept in the record.
    const chosen = types.find((type) => String(type.id) === String(details[k.idtype] ?? ''));
    const label = secondary ? 'Secondary ID' : 'Primary ID';

    return (
      <View style={s.flex}>
        <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Animated.View style={slide}>
            <Picker
              label="Select ID Type"
              value={chosen?.description ?? value(k.description) ?? ''}
              options={types}
              nameOf={(type) => type.description ?? ''}
              onSelect={chooseType}
              err={error.idtype}
            />
            <Field
              label="ID Number"
              style={s.gap}
              value={value(k.idnumber) ?? ''}
              placeholder={`Ex. ${value(k.placeholder) ?? ''}`}
              editable={!locked}
              style3={locked ? { borderBottomWidth: 0 } : undefined}
              onChangeText={(text) => update({ [k.idnumber]: text })}
              onBlur={checkFormat}
              err={error.idnumber}
            />
            {!!details[k.expirable] && (
              <Field
                label="Expiration Date"
                style={s.gap}
                value={value(k.idExpirationDate) ?? ''}
                placeholder="YYYY-MM-DD"
                compName="Date"
                onChangeText={(text) => update({ [k.idExpirationDate]: text })}
                err={error.idExpirationDate}
              />
            )}
            {(kind === 'primary' || kind === 'partner') && <Text style={[s.label, s.gap]}>Upload Primary ID</Text>}
            <ImageBox
              label={label}
              uploading={uploading}
              address={photo}
              onPick={() => choosePicture((file) => (secondary ? actions.secondaryId(file) : actions.uploadIdPhoto(file)))}
              onClear={() => setPhoto('')}
            />
            <Text style={s.note}>jpeg, png file type only</Text>
          </Animated.View>
        </ScrollView>
        <View style={s.buttons}>
          <PressButton label="Proceed" onPress={proceed} loading={busy} />
          <PressButton label="Back" onPress={back} />
        </View>
        {kind === 'partnerUpload' && <TransactionPasswordModal {...password.dialog} />}
      </View>
    );
  };
}

/**
 * Made once at module load. Calling payoutIdPage during a render would give React a new component
 * type each time, which remounts the page and drops its state.
 */
export const BeneficiaryPrimaryId = payoutIdPage('primary');
export const BeneficiarySecondaryId = payoutIdPage('secondary');
export const PartnerPrimaryId = payoutIdPage('partner');
export const PartnerIdUpload = payoutIdPage('partnerUpload');
