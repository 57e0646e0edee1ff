// The number to verify: its country, the number typed or taken from the contacts, and "Send",
// which asks the gateway to send a 4-digit code by SMS.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { OperatorPrefix, PhoneContact } from '../../airtime';
import { showAlert } from '../../core/alert';
import { Button } from '../../core/controls/Button';
import { Disc } from '../../core/controls/Disc';
import { EvilIcons } from '../../core/controls/Icons';
import { InputField } from '../../core/controls/InputField';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources';
import { noFocusOutline } from '../../core/styles/focusOutline';
import type { Token } from '../../core/types';
import { HeaderBand } from '../../session_profile/routes';
import { contactsStore } from '../services/contacts';
import { MOBILE_COUNTRIES } from '../shared/mobileCountryTable';
import {
  contactInitial,
  contactName,
  contactPick,
  PHONE_MAX_LENGTH,
  sendRefusal,
  typedNumber,
  type MobileCountry,
  type MobileNumber,
  type NetworkChange,
} from '../shared/mobileRules';
import { mobileStyles as s, SENT_DISC } from '../shared/mobileStyles';
import type { MobileScreenProps } from './mobileProps';

/** From reading the contacts to the picker. */
export const CONTACTS_DELAY_MS = 1000;
const NOTICE = 'Notice';

/**
 * InputMobileNo and GetAllContacts carry the same names as the state they fill: the first writes
 * the number record in the profile state, the second the contact list in the loading state.
 */
export interface VerifyMobileActions {
  resetVerifyMobile(): unknown;
  InputMobileNo(input: MobileNumber): unknown;
  sendMobileCode(input: MobileNumber, token: Token): unknown;
  networkName(row: OperatorPrefix): unknown;
  fetchCategories(token: Token): unknown;
  GetAllContacts(contacts: PhoneContact[]): unknown;
}

const picture = (key: string) => Res.getInstance().get(key);

export function VerifyMobileScreen({ profile, login, loading, actions, navigation }: MobileScreenProps<VerifyMobileActions>) {
  const input = profile.InputMobileNo;
  const token = login.session.token;
  const [noticeVisible, setNoticeVisible] = useState(true);
  const [sentVisible, setSentVisible] = useState(false);
  const [countriesVisible, setCountriesVisible] = useState(false);
  const [contactsVisible, setContactsVisible] = useState(false);
  // The operator's name as shown under the number. It is kept here and not in the record, and
  // sendRefusal needs it: a Philippine number without an operator is refused.
  const [localNetwork, setLocalNetwork] = useState('');
  const [error, setError] = useState('');
  const [search, setSearch] = useState('');
  const sending = useOnePress(profile.isSendingMobileCode);
  // Handle of the pending picker opening, kept in a ref so that a second opening or an unmount can
  // cancel it.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Typing and picking read the record as the last change left it, not as the last drawing did.
  const latestRef = useLatest({ input, prefixes: loading.checkPrefixes });

  useEffect(() => {
    // Puts the record back to its starting country and an empty number, so nothing from an earlier
    // visit is shown.
    actions.resetVerifyMobile();
    // Without this, leaving within the delay would still let the timer open the picker on a screen
    // that is gone.
    return () => clearTimeout(opening.current);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code screen's resends land in the same flags: only this screen's own sends are answered
  // here, so a failed resend does not throw away the number the code was sent to.
  useOnChange(profile.doneSendingMobileCode, (done) => {
    if (done && navigation.isFocused()) setSentVisible(true);
  });
  useOnChange(profile.failSendingMobileCode, (failed) => {
    // The reset empties the number and brings back the starting country, so the user begins again
    // after a refused send.
    if (failed && navigation.isFocused()) actions.resetVerifyMobile();
  });

  // Changes to the record made on this screen, apart from resets, go through here. The ref is
  // updated before the dispatch, so a second key that arrives before the next drawing builds on
  // this number and not on the one before it.
  const store = (next: MobileNumber) => {
    latestRef.current = { ...latestRef.current, input: next };
    actions.InputMobileNo(next);
  };

  // Takes "clear", which removes the operator's name, "keep", which leaves it, or an object with
  // the new name. Its row is optional: without one only the text changes and the store keeps the
  // operator it had.
  const applyNetwork = (change: NetworkChange) => {
    if (change === 'clear') setLocalNetwork('');
    else if (change !== 'keep') {
      setLocalNetwork(change.name);
      if (change.row) actions.networkName(change.row);
    }
  };

  // Leaves every decision to typedNumber, which returns the new record, the change of operator,
  // the error text and whether the categories are due. Typing "0917", for example, leaves "917" in
  // the field, shows "GLOBE" and fetches the categories once.
  const onChangeText = (typed: string) => {
    const result = typedNumber(typed, latestRef.current.input, latestRef.current.prefixes);
    applyNetwork(result.network);
    if (result.loadsCategories) actions.fetchCategories(token);
    store(result.input);
    setError(result.error);
  };

  const chooseCountry = (country: MobileCountry) => {
    setCountriesVisible(false);
    // The number is dropped with the old country, since it was entered under that country's rules.
    // Fields not named here, such as the code, are kept.
    store({ ...latestRef.current.input, flag: country.flag, areaCode: country.callingCodes, phone: '' });
  };

  const send = () => {
    // While a code is being sent, a second press sends nothing.
    if (sending.held()) return;
    // Returns nothing when the number may go. Otherwise it gives one text for the field and one
    // for the alert, which can differ: with no number they are "Please enter mobile number" and
    // "Please enter your mobile number".
    const refusal = sendRefusal(input, localNetwork);
    if (!refusal) {
      // Removes the text of an earlier refusal before the request starts, so it does not stand
      // beside a number that was accepted.
      setError('');
      void sending.send(() => actions.sendMobileCode(input, token));
      return;
    }
    setError(refusal.field);
    // Some refusals also empty the field, as when no operator matches. The operator's name goes
    // with the number, or it would describe one that is no longer there.
    if (refusal.clears) {
      store({ ...input, phone: '' });
      setLocalNetwork('');
    }
    showAlert(NOTICE, refusal.alert);
  };

  // Puts the contacts that match the text into the store, and resolves to whether that worked. A
  // failed read is logged and turned into false, and the list already in the store stays as it
  // was.
  const readContacts = (text?: string) =>
    contactsStore.read(text).then(
      (list) => {
        actions.GetAllContacts(list);
        return true;
      },
      (failure: unknown) => {
        logger.debug('contacts could not be read', { message: (failure as Error | undefined)?.message });
        return false;
      },
    );

  const openContacts = async () => {
    // A failure while asking counts as a refusal, so it ends quietly and no contacts are read.
    const answer = await contactsStore.ask().catch(() => 'refused' as const);
    if (answer === 'unavailable') {
      showAlert(NOTICE, 'Contacts are not available on this device.');
      return;
    }
    // A refusal shows nothing: the user has just answered the question.
    if (answer !== 'granted' || !(await readContacts())) return;
    // Two quick presses can both get this far. Cancelling the earlier timer leaves one opening,
    // counted from the later press.
    clearTimeout(opening.current);
    // The list is already in the store at this point, so the picker opens with its contacts in
    // place.
    opening.current = setTimeout(() => setContactsVisible(true), CONTACTS_DELAY_MS);
  };

  const updateSearch = (text: string) => {
    setSearch(text);
    // An emptied search makes the same call as the first opening, without a text. The result is
    // ignored because a failed read simply leaves the previous list on show.
    void readContacts(text === '' ? undefined : text);
  };

  const pickContact = (contact: PhoneContact) => {
    setContactsVisible(false);
    // Works out the country and the number from the contact. "+63 917 765 4321" becomes area code
    // 63 with "9177654321" and its operator.
    const pick = contactPick(contact, latestRef.current.input, latestRef.current.prefixes, MOBILE_COUNTRIES);
    if (pick.kind === 'unmatched') showAlert(NOTICE, 'No country available for this number');
    // Any other outcome leaves the number, the operator and the error text untouched; only the
    // unmatched one is explained to the user.
    if (pick.kind !== 'entry') return;
    applyNetwork(pick.network);
    store(pick.input);
    // A picked number replaces the one that was refused, so the old error no longer applies.
    setError('');
  };

  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-VerifyMobile2">
      <HeaderBand
        title="Verify Mobile"
        lines={['Please enter your mobile number to receive', 'verification code']}
        onBack={() => navigation.navigate('Home', { screen: 'Home', params: { screen: 'UserProfile' } })}
      />
      <View style={s.card}>
        <Image source={picture('forgotpass_mobile_header')} style={s.picture} />
        <View style={s.numberRow}>
          <Pressable
            style={s.countryFace}
            onPress={() => setCountriesVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Country"
          >
            <Flag flag={input.flag} />
            <Text style={s.countryCode}>{`+ ${input.areaCode || '94'}`}</Text>
            <EvilIcons name="chevron-down" size={20} color="#000000" />
          </Pressable>
          <InputField
            loadingtype
            style={s.numberField}
            label="Mobile Number"
            placeholder="Mobile Number"
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            value={input.phone}
            err={error}
            onChangeText={onChangeText}
            icon2="phonebook"
            viewContacts={() => void openContacts()}
          />
        </View>
        {localNetwork ? (
          <Text style={s.network} testID="mobile-network">
            {localNetwork}
          </Text>
        ) : null}
        <View style={s.sendWrap}>
          <Button label="Send" onPress={send} loading={sending.busy} style={s.pill} labelStyle={s.pillLabel} />
        </View>
      </View>

      <NoticeModal visible={noticeVisible} onClose={() => setNoticeVisible(false)} />
      <SmsSentModal
        visible={sentVisible}
        onProceed={() => {
          // This screen can stay mounted beneath the code screen, so the modal has to be closed
          // here or it would still be open on the way back.
          setSentVisible(false);
          navigation.navigate('VerifyMobileCode');
        }}
      />
      <CountryList visible={countriesVisible} onChoose={chooseCountry} onClose={() => setCountriesVisible(false)} />
      <ContactsPicker
        visible={contactsVisible}
        contacts={Array.isArray(loading.GetAllContacts) ? loading.GetAllContacts : []}
        search={search}
        onSearch={updateSearch}
        onPick={pickContact}
        onClose={() => setContactsVisible(false)}
      />
    </ScrollView>
  );
}

/** A country's flag; in the list a country without one keeps its place, so the names line up. */
function Flag({ flag, keepPlace }: { flag: string; keepPlace?: boolean }) {
  // An empty flag is not looked up at all. A flag without a picture ends the same way: a blank of
  // equal size in the list, nothing beside the number.
  const source = flag ? picture(flag) : undefined;
  if (source) return <Image source={source} style={s.flag} />;
  return keepPlace ? <View style={s.flag} /> : null;
}

/**
 * The cross, "Proceed" and Android's back button all call the same onClose. Closing only hides the
 * notice and sends nothing.
 */
function NoticeModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.modalCard} testID="mobile-notice">
          <Pressable style={s.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={picture('close_qr')} style={s.closePicture} />
          </Pressable>
          <Image source={picture('attentionHeader')} style={s.modalPicture} />
          <Text style={s.modalTitle}>NOTICE</Text>
          <Text style={s.modalLine}>
            {'To receive all the latest and important updates on products and services through SMS, verify your mobile number'}
          </Text>
          <Text style={s.modalStep}>1. Enter your mobile number</Text>
          <Text style={s.modalStep}>2. Enter the 4-digit verification code</Text>
          <Text style={s.modalNote}>* This is required for us to verify your account</Text>
          <View style={s.modalButton}>
            <Button label="Proceed" onPress={onClose} style={s.pill} labelStyle={s.pillLabel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The request to close is deliberately a no-op: Android's back button does not dismiss the modal,
 * and "Proceed" is the way on to the code screen.
 */
function SmsSentModal({ visible, onProceed }: { visible: boolean; onProceed: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <View style={s.modalCard} testID="sms-sent">
          <View style={s.discWrap}>
            <Disc picture="ellipse1" diameter={SENT_DISC} style={s.disc} />
            <Image source={picture('sms_sent')} style={s.modalPicture} />
          </View>
          <Text style={s.modalTitle}>SMS SENT!</Text>
          <View style={s.modalButton}>
            <Button label="Proceed" onPress={onProceed} style={s.pill} labelStyle={s.pillLabel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A press outside the list closes it. The rows lie inside that same pressable backdrop, but the
 * innermost one takes the press, so choosing a country does not also call onClose; the caller's
 * onChoose has to hide the list.
 */
function CountryList({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  onChoose: (country: MobileCountry) => void;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <Pressable style={s.listBackdrop} onPress={onClose} accessibilityLabel="Close the list">
        <View style={s.countryList} testID="mobile-countries">
          <FlatList
            data={MOBILE_COUNTRIES}
            // Some fifty short rows: all drawn at once, so the list opens complete.
            initialNumToRender={MOBILE_COUNTRIES.length}
            keyExtractor={(country) => country.name}
            renderItem={({ item }) => (
              <Pressable style={s.countryRow} accessibilityRole="button" onPress={() => onChoose(item)}>
                <Flag flag={item.flag} keepPlace />
                <Text style={s.countryName}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The picker holds no state. The search text and the contacts both come from the screen, so typing
 * shows up only once onSearch has updated them.
 */
interface PickerProps {
  visible: boolean;
  contacts: PhoneContact[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (contact: PhoneContact) => void;
  onClose: () => void;
}

/**
 * The contacts are drawn as given, without filtering, because the search is done by the read
 * behind onSearch. Keys join the position to the name, which keeps two contacts of the same name
 * apart. A picture is used only when the contact has both the thumbnail mark and a path; otherwise
 * the initial is drawn over a plain background.
 */
function ContactsPicker({ visible, contacts, search, onSearch, onPick, onClose }: PickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={s.picker} testID="mobile-contacts">
        <View style={s.pickerHead}>
          <Pressable style={s.pickerBack} onPress={onClose} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={picture('arrow')} style={s.pickerBackPicture} />
          </Pressable>
          <Text style={s.pickerTitle}>Contacts</Text>
        </View>
        <TextInput
          style={[s.search, noFocusOutline]}
          placeholder="Search Contact"
          accessibilityLabel="Search Contact"
          value={search}
          onChangeText={onSearch}
        />
        <FlatList
          data={contacts}
          keyExtractor={(contact, at) => `${at}-${contactName(contact)}`}
          ListEmptyComponent={<Text style={s.empty}>No available contacts</Text>}
          renderItem={({ item }) => (
            <Pressable style={s.contactRow} accessibilityRole="button" onPress={() => onPick(item)}>
              {item.hasThumbnail && item.thumbnailPath ? (
                <Image source={{ uri: item.thumbnailPath }} style={s.contactPicture} />
              ) : (
                <View style={s.contactPicture}>
                  <Image source={picture('user_pic_bg')} style={[s.contactPicture, { position: 'absolute', marginRight: 0 }]} />
                  <Text style={s.contactInitial}>{contactInitial(item)}</Text>
                </View>
              )}
              <Text style={s.contactName}>{contactName(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}
