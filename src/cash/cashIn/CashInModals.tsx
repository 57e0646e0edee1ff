// The cash-in screen's pop-ups and its outlet rows. They keep no state: the screen holds what they show.
import { Image, Text, View } from 'react-native';

import { fixedFigure } from '../../core/amount';
import { BANK_NOT_AVAILABLE, bankDepositAccount } from '../bankDepositAccount';
import { AmountConfirmModal, CashModal, OptionRow, picture, TextButton } from '../cashCommon/CashParts';
import { cashStyles as s } from '../cashCommon/cashStyles';

/**
 * The buttons map by number: onPress is behind both "Cancel" and the close icon, onPress1 is
 * behind "Confirm Transaction". Swapping them would send the cash-in on a cancel.
 */
interface ConfirmProps {
  stat: boolean;
  /**
   * Shown as it comes, so the caller adds the currency and decimals.
   */
  amount: string;
  onPress(): void;
  onPress1(): void;
}

export function CashInConfirmModal(props: ConfirmProps) {
  // The fixed props follow the spread, so they win over anything passed in. The tail starts with a
  // blank because it is joined straight to the bold amount: "PHP 500.00" reads "PHP 500.00 to your
  // account?".
  return <AmountConfirmModal {...props} testID="cash-in-confirm" question="Are you sure to cash in" tail=" to your account?" />;
}

/** The transaction's number, once the reply has given it. */
function Reference({ no }: { no: string | undefined }) {
  // An empty text counts as no number too, so the pop-up can open without this line.
  return no ? (
    <Text style={s.cardText} testID="cash-in-reference">
      {'Reference No. '}
      <Text style={s.bold}>{no}</Text>
    </Text>
  ) : null;
}

interface OtcSuccessProps {
  stat: boolean;
  center: string;
  reference?: string;
  onPress(): void;
  onPress1(): void;
}

/**
 * The close icon calls onPress and "Dashboard" calls onPress1. Neither hides the pop-up by itself;
 * it stays until the caller turns stat false.
 */
export function OtcCashInSuccessModal({ stat, center, reference, onPress, onPress1 }: OtcSuccessProps) {
  return (
    <CashModal stat={stat} testID="cash-in-otc-success" onClose={onPress}>
      <Image source={picture('change_pass_success')} style={s.cardPicture} />
      <Text style={s.cardTitle}>SUCCESSFULLY</Text>
      <Text style={[s.cardTitle, { marginTop: 0 }]}> TRANSACTED</Text>
      <Text style={s.cardText}>
        {`You successfully transacted cashed in option, kindly go to the nearest ${center}. Please complete your payment in 24 hours`}
      </Text>
      <Reference no={reference} />
      <TextButton label="Dashboard" onPress={onPress1} />
    </CashModal>
  );
}

interface BankInstructionsProps {
  stat: boolean;
  bank: string;
  currency: string;
  /**
   * Turned into a number and written by fixedFigure below, so it must be plain digits: "1500"
   * works, while "1,500.00" would become NaN. The amount due and both fees are printed unchanged
   * after the currency, so the caller formats those.
   */
  amount: string | number;
  amountDue: string | number;
  tarnoFee: string;
  channelFee: string;
  reference?: string;
  onPress1(): void;
}

/**
 * Takes the finished text, currency included. With large set, the later style entry overrides the
 * size from the shared style.
 */
function AmountRow({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={[s.feeRow, { alignSelf: 'stretch' }]}>
      <Text style={[s.feeLabel, large && { fontSize: 17, fontWeight: 'bold' }]}>{label}</Text>
      <Text style={[s.feeValue, large && { fontSize: 17 }]}>{value}</Text>
    </View>
  );
}

/** The payment instructions of a bank cash-in; "Dashboard" is the only way out. */
export function BankDepositInstructionsModal(props: BankInstructionsProps) {
  const { stat, bank, currency, amount, amountDue, tarnoFee, channelFee, reference, onPress1 } = props;
  // Looked up by the exact name on each render, so bank must be the outlet's name unchanged.
  // Without a configured account the result is undefined, and the notice takes the place of the
  // account lines.
  const account = bankDepositAccount(bank);
  // No onClose is passed, so CashModal draws no close icon, and it ignores the system's back
  // request as well. The caller's onPress1 therefore has to turn stat false or leave the screen.
  return (
    <CashModal stat={stat} testID="cash-in-bank-instructions">
      <Image source={picture('change_pass_success')} style={s.cardPicture} />
      <Text style={s.cardTitle}>SUCCESSFULLY TRANSACTED</Text>
      <Reference no={reference} />
      <View style={s.rule} />
      <Text style={[s.cardText, s.bold]}>Please complete your payment within 24 hours</Text>
      <Text style={s.cardLeft}>
        {'1. Complete payment via '}
        <Text style={s.bold}>{bank}</Text>
        {' with the following account.'}
      </Text>
      {account ? (
        <View style={{ alignSelf: 'stretch', paddingLeft: 12 }} testID="cash-in-bank-account">
          <Text style={s.cardLeft}>
            {'°Bank Account Number: '}
            <Text style={s.bold}>{account.accountNumber}</Text>
          </Text>
          <Text style={s.cardLeft}>
            {'°Bank Account Name: '}
            <Text style={s.bold}>{account.accountName}</Text>
          </Text>
          <Text style={s.cardLeft}>
            {'°Branch: '}
            <Text style={s.bold}>{account.branch}</Text>
          </Text>
        </View>
      ) : (
        <Text style={[s.cardLeft, s.bold]} testID="cash-in-bank-not-available">
          {BANK_NOT_AVAILABLE}
        </Text>
      )}
      <Text style={s.cardLeft}>2. Secure a copy of official receipt or deposit slip.</Text>
      <Text style={s.cardLeft}>{'3. Upon completion of payment, go to Recent Transactions and click "Mark As Paid" button'}</Text>
      <View style={s.rule} />
      <AmountRow label="AMOUNT" value={`${currency} ${fixedFigure(Number(amount))}`} />
      <AmountRow label="MORVANTA FEE" value={`${currency} ${tarnoFee}`} />
      <AmountRow label="CHANNEL FEE" value={`${currency} ${channelFee}`} />
      <AmountRow label="AMOUNT DUE" value={`${currency} ${amountDue}`} large />
      <TextButton label="Dashboard" onPress={onPress1} />
    </CashModal>
  );
}

interface OutletOptionProps {
  /**
   * A resource key that picture() resolves, not an image source.
   */
  img: string;
  title: string;
  details: string;
  onPress(): void;
}

/** One row of the outlet and bank lists; an outlet without a picture leaves its place empty. */
export function OutletOption({ img, title, details, onPress }: OutletOptionProps) {
  // No ground is passed, so OptionRow draws the picture alone in its logo style, with the default
  // right arrow.
  return <OptionRow title={title} details={details} pictureKey={img} onPress={onPress} />;
}
