// The last step before an airtime or card purchase: what is bought, for whom, at the computed price.
import { Pressable, Text, View } from 'react-native';

import { Spinner } from '../../core/controls/Spinner';
import type { WalletCurrency } from '../../wallet';
import type { CardProduct, PhoneInput } from '../records';
import { groupedMoney, NA, shortened, shortenedAtSpaces, titleCase } from '../shared/eloadRules';
import { ConfirmPill, InfoRow, ModalCard, Picture } from './AirtimeModals';
import { loadingStyles as s, SPINNER_BLUE } from './loadingStyles';

/**
 * The parent owns all the state: this component and its rows read props and call back, and hold
 * nothing between renders. Money figures arrive already computed as text, and the NA marker stands
 * for a figure that is not there.
 */
export interface PaymentSummaryModalProps {
  stat: boolean;
  /**
   * True shows the airtime rows and prices the purchase in pesos. False shows the card rows, the
   * Pay In row and a due amount in the chosen currency.
   */
  isLoad: boolean;
  InputMobileNumber: PhoneInput;
  operator?: string;
  productCode: string;
  amount: string | number;
  convAmount?: string;
  amountDue: string;
  /**
   * While this is true a spinner takes the place of the figures and also of the Submit pill, so
   * the purchase cannot be submitted from here before the price is in.
   */
  isLoadComputation: boolean;
  selectedCurrency?: WalletCurrency;
  arrow?: string;
  selectedCard?: Partial<CardProduct>;
  isInternational?: number | string;
  email?: string;
  statColor: boolean;
  onPressClose(): void;
  changeCurrency?: () => void;
  onPressSubmit(): void;
}

/**
 * The NA check comes first so that a missing figure does not read "PHP NA". For example, "20.00"
 * becomes "PHP 20.00", and undefined becomes NA.
 */
const withPeso = (figure: string | undefined) => (figure === NA || figure === undefined ? NA : `PHP ${figure}`);

function LoadRows(props: PaymentSummaryModalProps) {
  const { InputMobileNumber: input, operator } = props;
  // The area code is compared as text without a plus sign, so a missing code counts as
  // international. A local operator is drawn as a picture looked up by its name, a foreign one is
  // written out.
  const local = input.areaCode === '63';
  return (
    <>
      <InfoRow label="Mobile Number:">{`+${input.areaCode ?? ''}${input.phone ?? ''}`}</InfoRow>
      <InfoRow label="Loading Type:">{local ? 'Local E-Loading' : 'International E-Loading'}</InfoRow>
      <InfoRow label="Operator:">{local ? <Picture name={operator} style={s.infoLogo} /> : String(operator ?? '')}</InfoRow>
      <InfoRow label="Product Code:">{shortenedAtSpaces(props.productCode, 25)}</InfoRow>
    </>
  );
}

function CardRows(props: PaymentSummaryModalProps) {
  const { InputMobileNumber: input } = props;
  // Number() lets 0 and "0" both choose the mobile number row. Undefined falls to the email row.
  const toMobile = Number(props.isInternational) === 0 && props.isInternational !== undefined;
  return (
    <>
      {toMobile ? (
        <InfoRow label="Mobile Number:">{`+${input.areaCode ?? ''}${input.phone ?? ''}`}</InfoRow>
      ) : (
        <InfoRow label="Email:">{shortened(props.email, 22)}</InfoRow>
      )}
      <InfoRow label="Loading Type:">{toMobile ? 'Local E-Loads' : 'International E-Loads'}</InfoRow>
      <InfoRow label="Loading Category:">{titleCase(props.selectedCard?.categoryId)}</InfoRow>
      <InfoRow label="Product Name:">{shortenedAtSpaces(props.productCode, 22)}</InfoRow>
    </>
  );
}

function Figures(props: PaymentSummaryModalProps) {
  const { isLoad, selectedCurrency, amountDue } = props;
  const local = props.InputMobileNumber.areaCode === '63';
  // A card price needs a currency to be named in, so it stays NA until one is selected, even if a
  // figure is present. With code "USD" and a due amount of "1.50" the row reads "USD 1.50".
  const due = isLoad ? withPeso(amountDue) : !selectedCurrency || amountDue === NA ? NA : `${selectedCurrency.code} ${amountDue}`;
  return (
    <>
      <InfoRow label="Amount:">{String(props.amount)}</InfoRow>
      {isLoad && !local ? <InfoRow label="Converted Amount:">{withPeso(props.convAmount)}</InfoRow> : null}
      {!isLoad ? (
        <InfoRow label="Pay In:">
          <Pressable accessibilityRole="button" accessibilityLabel="Pay In" style={s.amountRow} onPress={props.changeCurrency}>
            <Picture name={props.arrow} style={s.caret} />
            {selectedCurrency ? <Picture name={selectedCurrency.code} style={s.flag} /> : null}
            <Text style={s.infoValue}>{selectedCurrency ? ` ${shortened(groupedMoney(selectedCurrency.balance), 8)}` : NA}</Text>
          </Pressable>
        </InfoRow>
      ) : null}
      <InfoRow label="Amount Due:">
        <Text style={s.infoDue} testID="summary-amount-due">
          {due}
        </Text>
      </InfoRow>
      <ConfirmPill label="Submit" statColor={props.statColor} onPress={props.onPressSubmit} />
    </>
  );
}

export function PaymentSummaryModal(props: PaymentSummaryModalProps) {
  return (
    <ModalCard stat={props.stat} onClose={props.onPressClose} testID="payment-summary">
      <Picture name="cash_in_popup" style={s.cardPicture} />
      <Text style={s.cardTitle}>Payment Summary Details</Text>
      <View style={s.rows}>
        {props.isLoad ? <LoadRows {...props} /> : <CardRows {...props} />}
        {props.isLoadComputation ? (
          <View style={s.summarySpinner}>
            <Spinner color={SPINNER_BLUE} size="large" />
          </View>
        ) : (
          <Figures {...props} />
        )}
      </View>
    </ModalCard>
  );
}
