/*
 * Shows one found client in a modal, to be taken for the send as it is or corrected at the service
 * first. Edits go into a working copy, never into the shown record. Selecting writes the shown
 * record into inputDetails at once; updating sends the copy and waits until the service's reply
 * arrives in AddedClient, then writes the record from that reply. Both ways end on the same
 * screens: uploadIdSender after a sender, summary after a beneficiary.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { EvilIcons } from '../../core/controls/Icons';
import { useOnChange } from '../../core/hooks/useOnChange';
import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';
import type { ClientUpdatePath, ClientUpdateRequest, RemittanceClient, RemittanceResponse } from '../records';
import { COUNTRIES } from '../shared/countryTable';
import { PSGC_PROVINCES } from '../shared/psgc';
import type { StepProps } from '../shared/remittanceProps';
import { addressOf, fullName, longDate, partnerId, REQUIRED } from '../shared/remittanceText';
import { withSender } from '../shared/sendRules';
import { Picker } from './DropdownItem';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';

/**
 * The naming says which side of the send the record is for, and saving, update path and headings
 * follow it. It is stored in inputDetails together with the record.
 */
export type NamedClient = RemittanceClient & { naming: 'Sender' | 'Beneficiary' };

/**
 * Fields are read and written by name, so their values stay unknown until textOf or updateBody
 * turns them into something definite.
 */
type Working = Record<string, unknown>;

/**
 * The fields an update cannot go without, in the order they are checked. The first empty one gets
 * the message: with province and postal both blank, province is flagged. Email and mobile number
 * are not listed, so they may be blank.
 */
const UPDATE_ORDER = [
  'address',
  'province',
  'municipality',
  'countryBirth',
  'postal',
  'nationality',
  'occupation',
  'employer',
  'sourceofFund',
  'relationship',
];

/**
 * 0 and false count as present, which a plain truth test would not allow.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => (isMissing(value) ? '' : String(value));

/** The update's path: the partner's, or in the own-service flow the own service's. */
export function updatePath(naming: NamedClient['naming'], partner: boolean): ClientUpdatePath {
  if (partner) return naming === 'Sender' ? 'Cebuana/UpdateSender' : 'Cebuana/UpdateBeneficiary';
  return naming === 'Sender' ? 'updateSender' : 'updateBeneficiary';
}

/** The update body, in its order, from the modal's working copy. */
export function updateBody(
  working: Working,
  sender: RemittanceClient | undefined,
  beneficiary: boolean,
  partner: boolean,
): ClientUpdateRequest {
  // Drops one leading plus, so '+63' is sent as '63'. A missing prefix stays undefined instead of
  // turning into the text 'undefined'.
  const prefix = isMissing(working.prefix) ? undefined : String(working.prefix).replace(/^\+/, '');
  // The casts convert nothing: a field that is undefined in the working copy is undefined in the
  // body too. The country is fixed and does not come from the copy.
  const body: ClientUpdateRequest = {
    address: working.address as string,
    province: working.province as string,
    countryBirth: working.countryBirth as string,
    email: working.email as string,
    country: 'PHILIPPINES',
    loyaltyNo: working.loyaltyNo as string,
    municipality: working.municipality as string,
    phoneNumber: working.phoneNumber as string,
    postal: working.postal as string,
    nationality: working.nationality as string,
    occupation: working.occupation as string,
    employer: working.employer as string,
    sourceofFund: working.sourceofFund as string,
    relationship: working.relationship as string,
    prefix,
  };
  // The partner knows a beneficiary under its sender's partner id.
  if (beneficiary && partner) body.ClientID = partnerId(sender, 'ClientID');
  return body;
}

interface ModalProps extends StepProps {
  item?: NamedClient;
  visible: boolean;
  onBack: () => void;
  /**
   * React Native calls this for the hardware back button on Android, so it has to close the modal
   * just as onBack does.
   */
  onRequestClose: () => void;
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={s.muted}>{label}</Text>
      <Text style={s.text}>{value}</Text>
    </View>
  );
}

/** A found client: selected for the send, or first corrected at the service. */
export function ClientDetailsModal({ item, visible, onBack, onRequestClose, remittance, actions }: ModalProps) {
  // Switches between reading and editing. Cancel only turns it off, so edits stay in the working
  // copy and show again when editing resumes on the same record.
  const [isEdited, setEdited] = useState(false);
  // Messages by field name. Every call replaces the whole object, so one message shows at a time.
  const [error, setError] = useState<Record<string, string>>({});
  const [working, setWorking] = useState<Working>({});
  // Holds the places of the province picked in this modal, and is empty until one is picked.
  const [municipalities, setMunicipalities] = useState<string[]>([]);
  const partner = remittance.setRemittance === 'cebuana';

  // A newly shown record replaces the working copy; the mode and messages stay.
  const [copied, setCopied] = useState<NamedClient | undefined>(undefined);
  // Setting state during render makes React render again before anything is shown, so the old
  // client's values never appear under the new one; an effect would run too late for that. The
  // test is by reference, and setCopied must stay inside it, or the render would repeat without
  // end. When item becomes undefined the old copy is left alone, as nothing is drawn then.
  if (item !== copied) {
    setCopied(item);
    if (item) setWorking({ ...item });
  }

  // Only a successful reply marked 'update' counts, so other outcomes kept in AddedClient do not
  // move the screen. The service's record is stored rather than the typed copy, and naming is put
  // back on it from the item.
  useOnChange(remittance.AddedClient as RemittanceResponse, (reply) => {
    if (!item || reply?.S !== 1 || reply.type !== 'update') return;
    const updated = { ...(reply.D as RemittanceClient), naming: item.naming };
    const details = remittance.inputDetails ?? {};
    if (item.naming === 'Sender') {
      actions.inputDetails(withSender(details, updated));
      actions.setSelectedScreen('uploadIdSender');
    } else {
      actions.inputDetails({ ...details, Beneficiary: updated });
      actions.setSelectedScreen('summary');
    }
  });

  // Has to stay below all the hooks, because React needs the same hooks to run in the same order
  // whether or not a client is shown.
  if (!item) return null;

  // An emptied field is flagged at once, even email or mobile number, which update itself does not
  // demand. Any other text clears whichever message is showing.
  const change = (field: string, value: string) => {
    setError(value === '' ? { [field]: REQUIRED } : {});
    setWorking((copy) => ({ ...copy, [field]: value }));
  };
  const pickProvince = (name: string, places: string[]) => {
    setError({});
    setMunicipalities(places);
    // Takes the municipality out of the copy, so a place of the former province cannot be sent
    // with the new one. Update then stops at municipality until one is picked.
    setWorking(({ municipality: _gone, ...copy }) => ({ ...copy, province: name }));
  };
  // Takes the item and not the working copy, so edits dropped with Cancel do not reach the send.
  const select = () => {
    const details = remittance.inputDetails ?? {};
    if (item.naming === 'Sender') {
      actions.inputDetails(withSender(details, { ...item }));
      actions.setSelectedScreen('uploadIdSender');
    } else {
      actions.inputDetails({ ...details, Beneficiary: { ...item } });
      actions.setSelectedScreen('summary');
    }
  };
  // Stops at the first missing field and sends nothing. Otherwise it only sends; the AddedClient
  // handler above saves the result and changes the screen.
  const update = () => {
    const missing = UPDATE_ORDER.find((field) => isMissing(working[field]));
    if (missing) {
      setError({ [missing]: REQUIRED });
      return;
    }
    // Together with partner this decides whether updateBody adds the ClientID taken from the
    // sender already in inputDetails.
    const beneficiary = item.naming !== 'Sender';
    actions.updateClient(updateBody(working, remittance.inputDetails?.Sender, beneficiary, partner), updatePath(item.naming, partner));
  };
  // The extra props are spread last so they can override the defaults, as email does to switch off
  // capitals. It is called as a plain function: a component defined in here would be a new type on
  // each render, and the input would lose focus at every keystroke.
  const entry = (label: string, field: string, extra: Partial<Parameters<typeof Field>[0]> = {}) => (
    <Field
      label={label}
      value={textOf(working[field])}
      onChangeText={(text) => change(field, text)}
      err={error[field]}
      autoCapitalize="characters"
      style={s.gap}
      {...extra}
    />
  );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={s.page}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
            <EvilIcons name="chevron-down" size={30} color={Color.white} style={styles.backArrow} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          {!isEdited ? (
            <>
              <View style={s.spread}>
                <Text style={s.heading} accessibilityRole="header">{`${item.naming} Details`}</Text>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Update details" onPress={() => setEdited(true)}>
                  <Image source={Res.getInstance().get('button_update')} style={styles.update} resizeMode="contain" />
                </TouchableOpacity>
              </View>
              <Pair label="Loyalty Card No." value={textOf(item.loyaltyNo)} />
              <Pair label="Full Name" value={fullName(item)} />
              <Pair label="Date of Birth" value={longDate(item.DoB)} />
              <Pair label="Mobile Number" value={textOf(item.phoneNumber)} />
              <Pair label="Email" value={textOf(item.email)} />
              <Pair label="Address" value={addressOf(item, ['address', 'municipality', 'province', 'postal'])} />
            </>
          ) : (
            <>
              <Text style={s.heading} accessibilityRole="header">
                UPDATE DETAILS
              </Text>
              <View style={styles.pairs}>
                <Pair label="First Name" value={textOf(item.firstName)} />
                <Pair label="Last Name" value={textOf(item.lastName)} />
              </View>
              <View style={styles.pairs}>
                <Pair label="Middle Name" value={textOf(item.middleName)} />
                <Pair label="Suffix" value={textOf(item.suffix)} />
              </View>
              <View style={styles.pairs}>
                <Pair label="Gender" value={textOf(item.gender)} />
                <Pair label="Date of Birth" value={textOf(item.DoB)} />
              </View>
              {entry('Email', 'email', { autoCapitalize: 'none', keyboardType: 'email-address' })}
              {entry('Mobile Number', 'phoneNumber', { keyboardType: 'number-pad' })}
              {entry('Current Address', 'address', { multiline: true, placeholder: 'House #, Building and Sreet Name' })}
              <Picker
                label="Province / State"
                value={textOf(working.province)}
                options={PSGC_PROVINCES}
                nameOf={(province) => province.name}
                onSelect={(province) => pickProvince(province.name, province.places)}
                err={error.province}
              />
              <Picker
                label="Municipality / City"
                value={textOf(working.municipality)}
                options={municipalities.length ? municipalities : []}
                nameOf={(place) => place}
                onSelect={(place) => change('municipality', place)}
                err={error.municipality}
              />
              <Picker
                label="Country (Birth)"
                value={textOf(working.countryBirth)}
                options={COUNTRIES}
                nameOf={(country) => country.name}
                onSelect={(country) => change('countryBirth', country.name)}
                err={error.countryBirth}
              />
              {entry('Zip Code', 'postal', { keyboardType: 'number-pad' })}
              {entry('Nationality', 'nationality')}
              {entry('Occupation', 'occupation')}
              {entry('Employer', 'employer')}
              {entry('Source of Fund', 'sourceofFund')}
              {entry('Relationship to Beneficiary', 'relationship')}
            </>
          )}
        </ScrollView>
        <View style={s.buttons}>
          <Button
            label={isEdited ? 'Update' : 'Select'}
            onPress={isEdited ? update : select}
            loading={!!remittance.isAddLoad}
            style={s.primaryButton}
          />
          <Button
            label={isEdited ? 'Cancel' : 'Back'}
            onPress={isEdited ? () => setEdited(false) : onBack}
            style={s.backButton}
            labelStyle={s.backLabel}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The quarter turn makes the downward chevron point left, as a back arrow. The flex in pair gives
 * two pairs in one row equal halves.
 */
const styles = StyleSheet.create({
  header: { height: 52, backgroundColor: Color.Header, justifyContent: 'center' },
  back: { paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  backArrow: { transform: [{ rotate: '90deg' }] },
  update: { width: 90, height: 32 },
  pair: { marginTop: 12, flex: 1 },
  pairs: { flexDirection: 'row' },
});
