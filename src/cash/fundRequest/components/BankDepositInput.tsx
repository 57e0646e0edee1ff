/*
 * Takes the bank, the receiving wallet and the amount of a deposit and creates the fund request
 * from them. All three are held in the wallet state, so typing or choosing calls an action and the
 * new value returns as a prop; just the error messages are local. The typed amount is read once
 * per render, and that number feeds both the summary and the request. `proceed` checks the fields
 * first, then whether the bank is refused, and sends last.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import { groupedFigure } from '../../../core/amount';
import { Button } from '../../../core/controls/Button';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { Res } from '../../../core/resources';
import type { WalletEntry } from '../../../wallet';
import { bankRefusal } from '../../bankDepositAccount';
import { amountText, BANK_DEPOSIT, BANKS, depositErrors, NOTICE, readAmount, STEPS, type DepositErrors } from '../rules';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';
import { receivingAccount, textOf, type StepProps } from '../stepProps';
import { ChoicePicker } from './ChoicePicker';
import { Summary } from './Summary';

/** Step 2: the bank, the receiving account and wallet, and the amount. */
export function BankDepositInput({ login, wallet, profile, actions, setTitle }: StepProps) {
  const [errors, setErrors] = useState<DepositErrors>({});
  // Anything but an array counts as no wallets, which also makes the effect below fetch them.
  const wallets: WalletEntry[] = Array.isArray(wallet.addedWallet) ? wallet.addedWallet : [];
  // A plain string here means no wallet is chosen. `typeof null` is "object" as well, so `chosen`
  // may be null, and the code below reads it with `?.` or a truth test.
  const chosen = typeof wallet.walletSelected === 'object' ? wallet.walletSelected : undefined;
  const bank = textOf(wallet.selectedBank);
  const typed = textOf(wallet.amountInput);
  const account = receivingAccount(login, profile);
  const amount = readAmount(typed);
  // Text that can't be read as an amount is shown in the summary just as typed, while `proceed`
  // stops on the undefined `amount`.
  const shownAmount = amount === undefined ? typed : groupedFigure(amount);
  const busy = wallet.isRequestingFund === true;
  // One request at a time, however often "Proceed" is pressed.
  const sending = useOnePress(busy);

  useEffect(() => {
    // The account's wallets are offered as receiving wallets; fetched once when there are none.
    if (wallets.length === 0) actions.walletAdded(account, wallet.walletSelected);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = async () => {
    // Comes before the validation, so a press during a running request does not even touch the
    // messages.
    if (sending.held()) return;
    const found = depositErrors(bank, chosen, typed);
    setErrors(found);
    // The `amount` test repeats no message; it stops the send and narrows the type to a number for
    // `amountText`.
    if (Object.keys(found).length > 0 || amount === undefined) return;
    // Asked after the field checks, so an alert about the bank appears just when the form itself
    // has no errors. A refusal ends here with nothing sent, and the entries stay in place.
    const refusal = bankRefusal(bank);
    if (refusal) {
      showAlert(NOTICE, refusal);
      return;
    }
    // Awaiting the action inside the callback keeps `send` pending until the request settles. The
    // amount goes out as `amountText` of the number read, not as the raw typed text.
    await sending.send(async () => {
      await actions.createFundRequest(
        bank,
        BANK_DEPOSIT,
        chosen?.id,
        account,
        textOf(chosen?.code),
        amountText(amount),
        login.session?.userId,
      );
    });
  };

  // Leaving undoes more than the step: the header flags and the title are set back too, and
  // `resetRequest` runs last, after the move to the method choice.
  const back = () => {
    const header = { amount: false, payment: false };
    actions.setRequestScreenHeader(header);
    setTitle('Fund Request');
    actions.setRequestScreen(STEPS.chooseMethod);
    actions.resetRequest();
  };

  return (
    <>
      <ScrollView style={s.upper} contentContainerStyle={s.upperContent} keyboardShouldPersistTaps="handled">
        <Text style={[s.label, errors.selectedBank && s.labelFailed]}>Choose Bank</Text>
        <ChoicePicker
          label="Choose Bank"
          choices={BANKS.map((name) => ({ key: name, text: name }))}
          chosenKey={bank}
          onChoose={(name) => actions.setSelectedBank(name)}
          failed={!!errors.selectedBank}
        >
          <Text style={[s.faceText, !bank && s.facePlaceholder]}>{bank || 'Choose bank'}</Text>
          <Text style={s.faceArrow}>▾</Text>
        </ChoicePicker>

        <Text style={s.label}>Receiving Account</Text>
        <Text style={s.readOnly} testID="receiving-account">
          {account}
        </Text>

        <Text style={[s.label, errors.walletSelected && s.labelFailed]}>Receiving Wallet</Text>
        <ChoicePicker
          label="Receiving Wallet"
          choices={wallets.map((entry) => ({ key: textOf(entry.code), text: textOf(entry.name), image: textOf(entry.code) }))}
          chosenKey={textOf(chosen?.code)}
          onChoose={(code) => {
            // The picker hands back just the key, which is the wallet's code, so the full entry is
            // looked up for the action. With two entries of the same code the first wins; a code
            // that isn't in the list changes nothing.
            const entry = wallets.find((candidate) => candidate.code === code);
            if (entry) actions.WalletSelected(entry);
          }}
          failed={!!errors.walletSelected}
          emptyText="Loading your wallets…"
        >
          {chosen?.code ? <Image source={Res.getInstance().get(chosen.code)} style={s.flag} resizeMode="contain" /> : null}
          <Text style={[s.faceText, !chosen && s.facePlaceholder]}>{chosen ? textOf(chosen.name) : 'Choose wallet'}</Text>
          <Text style={s.faceArrow}>▾</Text>
        </ChoicePicker>
        {errors.walletSelected ? <Text style={s.error}>{errors.walletSelected}</Text> : null}

        <Text style={[s.label, errors.amount && s.labelFailed]}>Amount</Text>
        <View style={[s.amountRow, errors.amount ? s.faceFailed : undefined]}>
          <Text style={s.amountCode}>{chosen?.code ? `${chosen.code} ` : ''}</Text>
          <TextInput
            style={s.amountInput}
            value={typed}
            onChangeText={(text) => actions.setAmountInput(text)}
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel="Amount"
          />
        </View>
        {errors.amount ? <Text style={s.error}>{errors.amount}</Text> : null}
      </ScrollView>
      <View style={s.lower}>
        <Summary
          rows={[
            ['You Will Receive:', shownAmount],
            ['Service Fee:', '0'],
            ['Payment Method Fee:', '0'],
          ]}
          due={shownAmount}
        />
        <View style={s.buttons}>
          <Button label="Proceed" onPress={proceed} loading={sending.busy} style={s.button} />
          <Button label="Back" onPress={back} style={s.outlined} labelStyle={s.outlinedLabel} />
        </View>
      </View>
    </>
  );
}
