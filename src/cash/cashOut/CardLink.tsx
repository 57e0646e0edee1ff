// The card-link view of the cash-out screen: the card's photo, then its details and the account number.
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../core/controls/Spinner';
import type { CardInfoInput } from '../../home';
import { picture, Pill, TextButton } from '../cashCommon/CashParts';
import { cashStyles as s } from '../cashCommon/cashStyles';
import { accountTypeOf, cardBrand, groupedCardNumber, typedExpiry } from './cashOutRules';
import { pickCardPhoto, type PhotoSource } from './services/cardPhoto';

/**
 * The record uses an empty string for "no photo". Leaving it out of this type means that a photo
 * held by the form has a uri to preview.
 */
type Photo = Exclude<CardInfoInput['files'], ''>;

/** What the card input reports on every change. */
export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  brand: string;
}

/**
 * With these blank fields canAddCard refuses, so a fresh or cleared form shows the inert "Add
 * Card".
 */
const NO_CARD: CardValues = { number: '', expiry: '', cvc: '', name: '', brand: '' };

/**
 * The view's own fields, kept by the screen so that they outlive a switch to another view.
 * The expiry and the security code stay here: they are never sent or stored.
 */
export function useCardForm() {
  // Chooses the step of CardLinkView: false shows the photo step, true the card form.
  const [additional, setAdditional] = useState(false);
  const [avatarSource, setAvatarSource] = useState<Photo | null>(null);
  const [card, setCard] = useState<CardValues>(NO_CARD);
  const [modalConfirm, setModalConfirm] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  return {
    additional,
    setAdditional,
    avatarSource,
    setAvatarSource,
    card,
    setCard,
    modalConfirm,
    setModalConfirm,
    modalVisible,
    setModalVisible,
    // Empties the photo and the fields and goes back to the photo step. The two pop-up flags and
    // the card record in the store are left alone, so the caller must reset those itself.
    clear() {
      setAvatarSource(null);
      setCard(NO_CARD);
      setAdditional(false);
    },
  };
}

export type CardForm = ReturnType<typeof useCardForm>;

/** The card record after a change of the card input: the brand only once more than four characters are typed. */
export function cardRecordAfter(record: CardInfoInput, values: CardValues): CardInfoInput {
  // The length counts the grouping spaces as well. With "5555" the record keeps the account type
  // it had; from the fifth character a known brand replaces it, and an empty brand changes
  // nothing.
  const accountType = values.number.length > 4 && values.brand ? accountTypeOf(values.brand) : record.accountType;
  // The field shows the number in groups, but the record holds it without spaces: "5555 5555 5555
  // 4444" becomes "5555555555554444".
  return { ...record, accountName: values.name, cardNo: values.number.replace(/ /g, ''), accountType };
}

/** Only an account number of 16 digits or more, and all four card fields, let the card be added. */
export const canAddCard = (card: CardValues, accountNo: string) =>
  card.number !== '' && card.expiry !== '' && card.cvc !== '' && card.name !== '' && accountNo.length >= 16;

/**
 * The screen owns the card record. This view hands back a whole new record through onRecord, while
 * the raw account text goes through onAccountNo, where the screen filters it.
 */
interface CardLinkViewProps {
  form: CardForm;
  record: CardInfoInput;
  busy: boolean;
  accountError: boolean;
  onRecord(record: CardInfoInput): void;
  onAccountNo(text: string): void;
}

/**
 * The label may carry spaces for its layout; they are trimmed for the accessibility name, so " Use
 * Camera " is announced and found as "Use Camera".
 */
function PhotoButton({ label, icon, onPress }: { label: string; icon: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={[s.optionRow, { justifyContent: 'center' }]}
      onPress={onPress}
    >
      <Image source={picture(icon)} style={s.sheetIcon} />
      <Text style={s.optionTitle}>{label}</Text>
    </Pressable>
  );
}

/** The card number, expiry, security code and holder's name over the pictures of a card. */
function CardInput({ values, onChange }: { values: CardValues; onChange(values: CardValues): void }) {
  // Takes just the changed field, lays it over the current values and works out the brand again
  // from the merged number. The parent thus gets a complete set whose brand agrees with its
  // number, even when the change was to the name.
  const change = (next: Partial<CardValues>) => {
    const merged = { ...values, ...next };
    onChange({ ...merged, brand: cardBrand(merged.number) });
  };
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type on every render, and the input would be remounted and lose its
  // focus. The extra props are spread last so that they can override the defaults, as the holder's
  // name does with autoCapitalize "words".
  const field = (label: string, value: string, onText: (text: string) => void, extra: object = {}) => (
    <TextInput
      style={[s.field, { marginTop: 10 }]}
      placeholder={label}
      placeholderTextColor="#6B6B6B"
      accessibilityLabel={label}
      value={value}
      onChangeText={onText}
      autoCorrect={false}
      autoCapitalize="none"
      {...extra}
    />
  );
  return (
    <View testID="card-input">
      <View style={[s.row, { justifyContent: 'center', marginTop: 8 }]}>
        <Image source={picture('card_front')} style={{ width: 150, height: 95, resizeMode: 'contain', marginRight: 8 }} />
        <Image source={picture('card_back')} style={{ width: 150, height: 95, resizeMode: 'contain' }} />
      </View>
      {field('0000 0000 0000 0000', values.number, (text) => change({ number: groupedCardNumber(text) }), {
        keyboardType: 'number-pad',
        maxLength: 23,
      })}
      <View style={s.row}>
        <View style={[s.grow, { marginRight: 8 }]}>
          {field('MM/YY', values.expiry, (text) => change({ expiry: typedExpiry(text) }), { keyboardType: 'number-pad', maxLength: 5 })}
        </View>
        <View style={s.grow}>
          {field('000', values.cvc, (text) => change({ cvc: text.replace(/\D/g, '') }), {
            keyboardType: 'number-pad',
            maxLength: 4,
            secureTextEntry: true,
          })}
        </View>
      </View>
      {field('Card Holder Name', values.name, (text) => change({ name: text }), { autoCapitalize: 'words' })}
    </View>
  );
}

export function CardLinkView({ form, record, busy, accountError, onRecord, onAccountNo }: CardLinkViewProps) {
  // Shared by both photo buttons; the source is the one difference between them.
  const take = async (source: PhotoSource) => {
    const photo = await pickCardPhoto(source);
    // A cancelled or failed pick changes nothing.
    if (!photo) return;
    // The photo is kept twice: the form's copy drives the preview and the "Next" button, and the
    // record's copy is the one sent with the card.
    form.setAvatarSource(photo);
    onRecord({ ...record, files: photo });
  };

  // While the link request runs, the spinner replaces the inputs and they unmount. What was typed
  // comes back afterwards because the values live in the form and the record, not in the inputs.
  if (busy) return <Spinner color="#2B74BA" size="large" />;

  // "Next" is drawn only when a photo is held, so the user reaches the card form by way of a
  // photo.
  if (!form.additional) {
    return (
      <View testID="card-photo-step">
        <Text style={[s.subtitle, { marginTop: 16 }]}> Take a photo or upload a front image of your card </Text>
        <PhotoButton label=" Use Camera " icon="camera_icon" onPress={() => void take('camera')} />
        <Text style={[s.subtitle, { marginTop: 8 }]}> or </Text>
        <PhotoButton label="Upload Photo" icon="cloud_icon_blue" onPress={() => void take('gallery')} />
        {form.avatarSource ? (
          <View>
            <Text style={s.label}> Preview</Text>
            <Image
              source={{ uri: form.avatarSource.uri }}
              style={{ width: '100%', height: 180, resizeMode: 'contain' }}
              accessibilityLabel="Card photo"
              testID="card-photo-preview"
            />
            <View style={s.buttons}>
              <Pill label="Next" onPress={() => form.setAdditional(true)} />
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  // The four card fields come from the form and the account number from the record. The screen
  // strips that number to digits, so its length is a count of digits.
  const ready = canAddCard(form.card, record.accountNo);
  return (
    <View testID="card-form">
      <Text style={s.heading}> Add New Card </Text>
      <CardInput
        values={form.card}
        onChange={(values) => {
          // The form takes the values as shown, with expiry and security code; cardRecordAfter
          // then passes on the holder's name, the bare number and the account type. Both updates
          // are needed: the inputs read the form, and the link request reads the record.
          form.setCard(values);
          onRecord(cardRecordAfter(record, values));
        }}
      />
      <Text style={s.label}> Account Number </Text>
      <TextInput
        style={[s.field, accountError && s.fieldError]}
        placeholder="Enter Account Number"
        placeholderTextColor="#6B6B6B"
        accessibilityLabel="Enter Account Number"
        keyboardType="number-pad"
        returnKeyType="next"
        value={record.accountNo}
        onChangeText={onAccountNo}
      />
      <View style={s.buttons}>
        {ready ? <Pill label="Add Card" onPress={() => form.setModalConfirm(true)} /> : <Pill label=" Add Card " inert />}
        <TextButton label="Back" onPress={() => form.setAdditional(false)} />
      </View>
    </View>
  );
}
