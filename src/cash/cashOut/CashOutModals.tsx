// The cash-out screen's pop-ups. They keep no state: the screen holds what they show.
import { Image, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { AmountConfirmModal, CashModal, picture, Pill, TextButton } from '../cashCommon/CashParts';
import { cashStyles as s } from '../cashCommon/cashStyles';
import { VALID_IDS } from './cashOutRules';

/**
 * The flag is handed to CashModal as it is. Buttons here do not close anything themselves: a
 * pop-up goes away when the screen's handler lowers its flag.
 */
interface Shown {
  stat: boolean;
}

/**
 * Mind the order of the handlers: onPress is "Cancel" and onPress1 is "Confirm". Swapping them at
 * the call would send the card when the user backs out.
 */
export function LinkCardConfirmModal({ stat, onPress, onPress1 }: Shown & { onPress(): void; onPress1(): void }) {
  return (
    <CashModal stat={stat} testID="link-card-confirm">
      <View style={[s.stepPicture, { marginTop: 0 }]}>
        <Disc picture="ellipse4" diameter={110} style={s.stepDisc} />
        <Image source={picture('credit_debit')} style={s.stepInner} />
      </View>
      <Text style={s.cardText}>Are you sure</Text>
      <Text style={[s.cardText, { marginTop: 0 }]}> you want to link this card?</Text>
      <View style={s.buttons}>
        <Pill label="Confirm" onPress={onPress1} />
        <TextButton label="Cancel" onPress={onPress} />
      </View>
    </CashModal>
  );
}

/**
 * "Dashboard" is the one button drawn here, so its handler has to do all the tidying: empty the
 * form and the record, lower the flag and leave the screen.
 */
export function CardLinkedModal({ stat, onPress }: Shown & { onPress(): void }) {
  return (
    <CashModal stat={stat} testID="card-linked">
      <Image source={picture('verified')} style={s.cardPicture} />
      <Text style={s.cardTitle}>CONGRATULATIONS!</Text>
      <Text style={s.cardText}>Your card was successfully linked to your account</Text>
      <View style={s.buttons}>
        <Pill label="Dashboard" onPress={onPress} />
      </View>
    </CashModal>
  );
}

/**
 * Draws the groups of VALID_IDS in the order of its keys, with the entries under each. Group names
 * and entries double as React keys, so an entry must not appear twice within one group.
 */
export function ValidIdListModal({ stat, onPress }: Shown & { onPress(): void }) {
  return (
    <CashModal stat={stat} testID="valid-id-list">
      <Image source={picture('intro_3')} style={s.cardPicture} />
      <Text style={s.cardTitle}>Valid ID List</Text>
      <Text style={s.cardText}>These are the accepted IDs for Cash Out.</Text>
      {Object.entries(VALID_IDS).map(([group, entries]) => (
        <View key={group} style={{ alignSelf: 'stretch', marginTop: 10 }}>
          <Text style={[s.cardLeft, s.bold]}>{group}</Text>
          {entries.map((entry) => (
            <Text key={entry} style={s.cardLeft}>
              {entry}
            </Text>
          ))}
        </View>
      ))}
      <TextButton label="Close" onPress={onPress} />
    </CashModal>
  );
}

/**
 * The amount arrives as finished text with its currency, such as "PHP 150.00"; nothing is
 * formatted here.
 */
interface CashOutConfirmProps extends Shown {
  amount: string;
  onPress(): void;
  onPress1(): void;
}

/**
 * Passes the flag, the amount and both handlers through unchanged and adds the cash-out wording.
 * The screen uses onPress to close the pop-up and onPress1 to go on with the transaction.
 */
export function CashOutConfirmModal(props: CashOutConfirmProps) {
  return <AmountConfirmModal {...props} testID="cash-out-confirm" question="Are you sure to cash out" tail=" from your account?" />;
}

interface CashOutSuccessProps extends Shown {
  center: string;
  onPress(): void;
  onPress1(): void;
}

/**
 * Two ways out: onPress runs when the pop-up is closed, onPress1 when "Dashboard" is pressed. The
 * screen returns to its first view in both cases, and the second also opens Home.
 */
export function CashOutSuccessModal({ stat, center, onPress, onPress1 }: CashOutSuccessProps) {
  // The receipt sentence is added for the exact centre "bank". With "Brivane Outlet" the text ends
  // at "24 hours".
  const receipt = center === 'bank' ? ' and upload an image of the receipt to verify your payment.' : '';
  return (
    <CashModal stat={stat} testID="cash-out-success" onClose={onPress}>
      <Image source={picture('change_pass_success')} style={s.cardPicture} />
      <Text style={s.cardTitle}>SUCCESSFULLY</Text>
      <Text style={[s.cardTitle, { marginTop: 0 }]}> TRANSACTED</Text>
      <Text style={s.cardText}>
        {`You've successfully created a cash out transaction, kindly go to the nearest ${center} to complete your transaction. Please complete your transaction in 24 hours${receipt}`}
      </Text>
      <TextButton label="Dashboard" onPress={onPress1} />
    </CashModal>
  );
}
