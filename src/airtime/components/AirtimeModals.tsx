// The airtime modals: the plan information, the results and the contacts picker. None keeps
// state of its own: the screen holds their flags, their values and their callbacks.
import type { ReactElement, ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { RecordList } from '../../core/controls/RecordList';
import { Res } from '../../core/resources/Res';
import { noFocusOutline } from '../../core/styles/focusOutline';
import { PLACEHOLDER_COLOR } from '../../core/styles/looks';
import type { CardProduct, IntProduct, PhoneContact, Plancode } from '../records';
import { contactNumber, decimals, groupedMoney, shortened, titleCase } from '../shared/eloadRules';
import { loadingStyles as s } from './loadingStyles';

/**
 * An undefined or empty key gives undefined without asking the registry.
 */
const picture = (key: string | undefined) => (key ? Res.getInstance().get(key) : undefined);

/** A registered picture, or nothing for a key without one. */
export function Picture({ name, style }: { name: string | undefined; style: object }) {
  // Network ids are used as keys too, so a key may well have no picture; rendering null then
  // leaves the space out instead of showing an empty image.
  const source = picture(name);
  return source ? <Image source={source} style={style} /> : null;
}

interface ConfirmProps {
  label: string;
  /**
   * Chooses the text style only. The pill can be pressed either way, so a screen that wants to
   * hold back a press must do so in `onPress`.
   */
  statColor: boolean;
  onPress(): void;
  testID?: string;
}

/** A confirm control: a wide pill, filled or outlined. */
export function ConfirmPill({ label, statColor, onPress, testID }: ConfirmProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={s.confirmBox}>
      <Text style={statColor ? s.textColoredLoad : s.textNormalLoad}>{label}</Text>
    </Pressable>
  );
}

interface CardProps {
  stat: boolean;
  /**
   * Its presence decides whether the card can be closed at all: it brings the icon and also
   * answers the system's close request.
   */
  onClose?: () => void;
  children: ReactNode;
  testID: string;
}

/** A white card over the dimmed screen, with a close icon when it can be closed. */
export function ModalCard({ stat, onClose, children, testID }: CardProps) {
  // Android's back button calls `onRequestClose`. Without `onClose` the call does nothing and the
  // card stays until the screen sets `stat` to false, so a result can only be left through its own
  // button.
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={s.dim}>
        <View style={s.card} testID={testID}>
          {onClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={s.close} onPress={onClose}>
              <Image source={picture('close_qr')} style={s.closePicture} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * React Native does not allow bare text inside a View, so a string is wrapped in a Text here and
 * an element is placed as it is. A number would not be wrapped, which is why callers turn values
 * into strings first.
 */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.infoRow}>
      <Text style={s.infoLabel}>{label}</Text>
      {typeof children === 'string' ? <Text style={s.infoValue}>{children}</Text> : children}
    </View>
  );
}

export interface PlancodeInfoModalProps {
  stat: boolean;
  /**
   * Selects which of the two selections below is shown; the other one is ignored even when it is
   * set.
   */
  areaCode: string | undefined;
  selectedPlancode: Plancode | undefined;
  selectedProduct: IntProduct | undefined;
  /**
   * A picture key for a local number, and plain upper-case text for an international one.
   */
  mobileNetworkId: string | undefined;
  currency: string | undefined;
  amount: string | number | undefined;
  statColor: boolean;
  onPressClose(): void;
  onPressSubmit(): void;
}

export function PlancodeInfoModal(props: PlancodeInfoModalProps) {
  // An exact match on the text '63'; '+63' or undefined counts as international.
  const local = props.areaCode === '63';
  // With area code '63' the name is the plancode's `name`, and with any other it is the product's
  // `code`. The optional chaining lets the modal render before anything is selected, as it is
  // drawn with `stat` false too.
  const name = local ? props.selectedPlancode?.name : props.selectedProduct?.code;
  const description = local ? props.selectedPlancode?.description : props.selectedProduct?.displayText;
  return (
    <ModalCard stat={props.stat} onClose={props.onPressClose} testID="plancode-info">
      <Picture name="plancodeInfo" style={s.cardPicture} />
      <Text style={s.cardTitle}>Plancode Information</Text>
      <View style={s.rows}>
        <InfoRow label="OPERATOR:">
          {local ? <Picture name={props.mobileNetworkId} style={s.infoLogo} /> : String(props.mobileNetworkId ?? '').toUpperCase()}
        </InfoRow>
        <InfoRow label="NAME:">{titleCase(name)}</InfoRow>
        <InfoRow label="DESCRIPTION:">
          <ScrollView style={s.description} showsVerticalScrollIndicator={false}>
            <Text style={s.infoValue}>{description ? description : 'N/A'}</Text>
          </ScrollView>
        </InfoRow>
        <InfoRow label="CURRENCY:">{String(props.currency ?? '')}</InfoRow>
        <InfoRow label="AMOUNT:">{decimals(props.amount, 2)}</InfoRow>
      </View>
      <ConfirmPill label="Next" statColor={props.statColor} onPress={props.onPressSubmit} />
    </ModalCard>
  );
}

interface ResultProps {
  stat: boolean;
  /**
   * Shown as text, with undefined as an empty string; a 0 would still appear as "0".
   */
  transNo: string | number | undefined;
  mobileNum: string;
  statColor: boolean;
  onPress(): void;
}

/**
 * The body shared by the local and the international result, which differ only in how they arrive
 * at `productText`. It passes no `onClose`, so the Dashboard pill is the one way out that the card
 * offers.
 */
function LoadResult({ productText, stat, transNo, mobileNum, statColor, onPress }: ResultProps & { productText: string }) {
  return (
    <ModalCard stat={stat} testID="load-success">
      <Picture name="change_pass_success" style={s.cardPicture} />
      <Text style={s.cardTitle}>Thank You!</Text>
      <Text style={s.paragraph}>
        <Text style={s.strong}>{productText}</Text>
        {' will be loaded to\n'}
        <Text style={s.strong}>{mobileNum}</Text>
        {' within 10 minutes.\n\nAn SMS notification will be sent\nupon receiving the load.\n\nTransaction No.\n'}
        <Text style={s.strong} testID="load-transaction-no">
          {String(transNo ?? '')}
        </Text>
      </Text>
      <ConfirmPill label="Dashboard" statColor={statColor} onPress={onPress} />
    </ModalCard>
  );
}

/** A plan of the "LOAD" category is named by its amount. */
const planText = (plan: Plancode | undefined) => (plan?.categoryId === 'LOAD' ? `Regular ${plan.amount}` : String(plan?.name ?? ''));

/**
 * `product` is taken out of the props because `LoadResult` wants finished text. A plan with
 * `categoryId` 'LOAD' and amount 50 reads "Regular 50"; another plan gives its name, and no plan
 * gives an empty text. The length limit of 25 is applied after that.
 */
export function LoadSuccessModal({ product, ...props }: ResultProps & { product: Plancode | undefined }) {
  return <LoadResult {...props} productText={shortened(planText(product), 25)} />;
}

/**
 * Takes the product as text already, so only the shortening is left to do.
 */
export function IntLoadSuccessModal({ product, ...props }: ResultProps & { product: string }) {
  return <LoadResult {...props} productText={shortened(product, 25)} />;
}

interface CardsSuccessProps {
  stat: boolean;
  /**
   * May be missing or incomplete, so each text member below falls back to an empty string.
   */
  selectedCard: Partial<CardProduct> | undefined;
  statColor: boolean;
  onPress(): void;
}

export function CardsSuccessModal({ stat, selectedCard, statColor, onPress }: CardsSuccessProps) {
  // The empty object lets the rows be built while no card is selected, without a check at each
  // member.
  const card = selectedCard ?? {};
  return (
    <ModalCard stat={stat} testID="cards-success">
      <Picture name="change_pass_success" style={s.cardPicture} />
      <Text style={s.cardTitle}>TRANSACTION COMPLETE</Text>
      <Text style={s.cardSubtitle}>THANK YOU FOR TRANSACTING WITH US</Text>
      <View style={s.rows}>
        <InfoRow label=" CATEGORY ">{` ${card.categoryId ?? ''} `}</InfoRow>
        <InfoRow label=" NAME ">{` ${card.name ?? ''} `}</InfoRow>
        <InfoRow label=" DESCRIPTION ">
          <ScrollView style={s.description}>
            <Text style={s.descriptionSmall}>{` ${card.description ?? ''} `}</Text>
          </ScrollView>
        </InfoRow>
        <InfoRow label=" AMOUNT ">
          <Text style={s.infoDue}>{` ${card.currency ?? ''} ${groupedMoney(card.amount)} `}</Text>
        </InfoRow>
      </View>
      <ConfirmPill label="Dashboard" statColor={statColor} onPress={onPress} />
    </ModalCard>
  );
}

interface SearchBoxProps {
  placeholder: string;
  label: string;
  /**
   * The field is controlled: it shows this value and nothing else, so typing has no visible effect
   * unless `onChange` leads the owner to pass the new text back.
   */
  value: string;
  onChange(text: string): void;
}

/** The search field of the pickers. */
export function SearchBox({ placeholder, label, value, onChange }: SearchBoxProps) {
  return (
    <TextInput
      style={[s.pickerSearch, noFocusOutline]}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
    />
  );
}

export interface ContactsPickerModalProps {
  stat: boolean;
  /**
   * Shown as given. The modal does not filter by `search`, so the owner has to narrow this list
   * itself when the text changes.
   */
  data: PhoneContact[];
  renderItem(contact: PhoneContact, position: number): ReactElement;
  search: string;
  updateSearch(text: string): void;
  /**
   * Leaves the picker; it is not the choice of a contact. A row's own press handler comes with the
   * element that `renderItem` returns.
   */
  onPress(): void;
}

/**
 * The back arrow and the system's close request both end in `onPress`, so the two ways out behave
 * alike. Rows are keyed by position, not by contact: after a search the key '0' may stand for
 * someone else, so a row should not keep state that belongs to one contact.
 */
export function ContactsPickerModal({ stat, data, renderItem, search, updateSearch, onPress }: ContactsPickerModalProps) {
  return (
    <Modal visible={stat} animationType="slide" onRequestClose={onPress}>
      <View style={s.contacts} testID="contacts-picker">
        <View style={s.contactsHead}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" style={s.back} onPress={onPress}>
            <Image source={picture('arrow')} style={s.backPicture} />
          </Pressable>
          <Text style={s.contactsTitle}>Contacts</Text>
        </View>
        <SearchBox placeholder="Search Contact" label="Search Contact" value={search} onChange={updateSearch} />
        <RecordList
          records={data}
          keyOf={(_contact, position) => String(position)}
          emptyText="No available contacts"
          renderRow={({ item, index }) => renderItem(item, index)}
        />
      </View>
    </Modal>
  );
}

/**
 * A missing or empty `displayName` gives way to the two name parts, joined with a space that stays
 * when a part is missing: a given name 'Ana' alone yields 'Ana ', and no names at all yield a
 * single space.
 */
const contactName = (contact: PhoneContact) =>
  contact.displayName ? contact.displayName : `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;

/** A contact: the thumbnail, or the first letter on a round ground; the name, and the number when asked. */
export function ContactRow({ contact, onPress, withNumber }: { contact: PhoneContact; onPress(): void; withNumber?: boolean }) {
  // The name doubles as the accessibility label, so both follow the same fallback. The initial is
  // taken from `givenName` alone and is blank without one, even if a `displayName` is shown beside
  // it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={contactName(contact)} style={s.contactRow} onPress={onPress}>
      {contact.hasThumbnail ? (
        <Image source={{ uri: contact.thumbnailPath }} style={s.contactPicture} />
      ) : (
        <View>
          <Image source={picture('user_pic_bg')} style={s.contactPicture} />
          <Text style={s.contactInitial}>
            {String(contact.givenName ?? '')
              .charAt(0)
              .toUpperCase()}
          </Text>
        </View>
      )}
      <View>
        <Text style={s.contactName}>{contactName(contact)}</Text>
        {withNumber ? <Text style={s.contactNumber}>{contactNumber(contact) ?? ''}</Text> : null}
      </View>
    </Pressable>
  );
}
