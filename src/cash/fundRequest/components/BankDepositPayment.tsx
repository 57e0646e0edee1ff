/*
 * Shows how to pay in the open fund request and offers two ways on: cancel it, or go to the
 * confirmation step. The shown values come from the wallet's record, and the account to pay into
 * is looked up by the record's bank name, so a bank without one gets a notice instead. Cancelling
 * runs through a question, then the action, then a look at the latest wallet state, which tells
 * whether it worked.
 */
import { ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import { Button } from '../../../core/controls/Button';
import { LabelValueRow } from '../../../core/controls/LabelValueRow';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { BANK_NOT_AVAILABLE, bankDepositAccount } from '../../bankDepositAccount';
import { NOTICE, SOMETHING_WENT_WRONG, STEPS } from '../rules';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';
import { recordOf, textOf, type StepProps } from '../stepProps';
import { Summary } from './Summary';

/** Step 3: where to pay the request in, and its status. */
export function BankDepositPayment({ wallet, actions, setTitle, latestWallet }: StepProps) {
  const record = recordOf(wallet);
  const bank = textOf(record.bank);
  // The operator's account at that bank; the user's own account is never the one to pay into.
  const payInto = bankDepositAccount(bank);
  const currency = textOf(record.targetWalletCurrency);
  const amount = textOf(record.amount);
  // Without a currency the amount stands alone, with no leading blank. PHP and 1000.00 give "PHP
  // 1000.00".
  const due = currency ? `${currency} ${amount}` : amount;
  const cancelling = useOnePress();

  // The outcome is judged by the step the wallet is on afterwards, not by what the action
  // returned. It must be read through latestWallet(): the wallet prop caught by this closure
  // belongs to the render of the press and does not change during the await.
  const cancel = async () => {
    // A falsy result from send ends here, with neither a new title nor an alert.
    if (!(await cancelling.send(() => actions.cancelFundRequest(record.id)))) return;
    // A cancel that went through has put the flow back on the method list.
    if (latestWallet().requestScreen === STEPS.chooseMethod) setTitle('Fund Request');
    else {
      // The request is still open: the user stays on its instructions.
      showAlert(NOTICE, SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
    }
  };

  // Nothing is sent until "OK" is pressed. The "CANCEL" button has no handler, so it leaves the
  // request as it is.
  const askToCancel = () =>
    showAlert(
      NOTICE,
      'Are you sure you want to cancel your request?',
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'OK', onPress: () => void cancel() },
      ],
      { cancelable: false },
    );

  // When payInto is missing, only the three account rows give way to the notice; the amount due
  // and both buttons stay.
  return (
    <>
      <ScrollView style={s.upper} contentContainerStyle={s.upperContent}>
        <Text style={s.title}>Complete your payment</Text>
        <Text style={s.subtitle}>Please complete your payment within 24 hours</Text>
        <Text style={s.paragraph}>{`1. Complete payment at any ${bank} branch to the following account number`}</Text>
        {payInto ? (
          <>
            <LabelValueRow label="Account Name: " value={payInto.accountName} labelStyle2={s.summaryLabel} />
            <LabelValueRow label="Account Number: " value={payInto.accountNumber} labelStyle2={s.summaryLabel} />
            <LabelValueRow label="Account Type: " value="Checking" labelStyle2={s.summaryLabel} />
          </>
        ) : (
          <Text style={s.notice} testID="bank-not-available">
            {`${NOTICE}: ${BANK_NOT_AVAILABLE}`}
          </Text>
        )}
        <LabelValueRow label="Amount Due: " value={due} labelStyle2={s.summaryLabel} valueStyle2={s.bold} />
        <Text style={s.paragraph}>
          2. After completing payment, click<Text style={s.bold}> Mark As Paid </Text>button.
        </Text>
        <View style={s.buttons}>
          <Button
            label="Cancel Payment"
            onPress={askToCancel}
            loading={cancelling.busy}
            color="#2B74BA"
            style={s.outlined}
            labelStyle={s.outlinedLabel}
          />
          <Button label="Mark As Paid" onPress={() => actions.setRequestScreen(STEPS.bankDepositConfirm)} style={s.button} />
        </View>
      </ScrollView>
      <ScrollView style={s.lowerScroll} contentContainerStyle={s.lower}>
        <Summary
          rows={[
            ['Status:', 'Waiting for payment'],
            ['Receiving Account:', textOf(record.targetAccount)],
            ['Receiving Wallet:', currency],
            ['Amount:', due],
            ['Service Fee:', '0'],
            ['Payment Method:', '0'],
          ]}
          due={amount}
        />
      </ScrollView>
    </>
  );
}
