/*
 * Collects a provider and an amount, then gives the screen over to that provider's send flow.
 * Opening the form requests the provider list, zeroes the conversion input and picks the two
 * currencies. Typing updates the stored details at once and the conversion input after a delay,
 * and an effect turns that input into rate and conversion requests. Proceed stores the flow and
 * its first step, and the next render shows the flow in place of the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { Color } from '../../core/resources/Color';
import type { RemittanceProvider } from '../records';
import type { RemittanceProps } from '../shared/remittanceProps';
import { grouped } from '../shared/remittanceText';
import { flowOf, providerFormError, walletEntries, type WalletChoice } from '../shared/sendRules';
import { Picker } from './DropdownItem';
import { ErrorBox } from './ErrorBox';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { OwnServiceSendFlow, PartnerSendFlow } from './SendFlows';

const CONVERT_AFTER_MS = 800;

/**
 * The wallet fields may hold something other than a wallet entry; anything that is not an object
 * yields undefined, and the effects then skip their requests.
 */
const codeOf = (entry: unknown) => (entry && typeof entry === 'object' ? (entry as WalletChoice).code : undefined);
/**
 * True for the number 0 and for NaN, not for strings: a typed '0' or '' is a string and does not
 * count as zero here.
 */
const isZero = (value: unknown) => value === 0 || (typeof value === 'number' && Number.isNaN(value));
/**
 * Swallows the rejection of a background request when the action returns a promise, and lets any
 * other result pass untouched.
 */
const ignore = (result: unknown) => {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
};

/** The provider and amount form, then the flow the provider opens. */
export function ProviderAmountSelection(props: RemittanceProps) {
  const { remittance, wallet, actions, navigation } = props;
  const [err, setErr] = useState<string | undefined>();
  // Marks that a rate is wanted for the chosen currencies. It is a ref because raising or clearing
  // a flag should not cause a render.
  const rates = useRef({ from: false, to: false });
  // Holds each conversion timer still waiting, so that unmounting can cancel them together. A
  // timer removes itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const details = remittance.inputDetails ?? {};
  const selectedCode = codeOf(wallet.walletSelected);

  useEffect(() => {
    actions.fetchProvider();
    actions.convertAmountInput(0);
    const entries = walletEntries(wallet.addedWallet);
    const from = entries.find((entry) => entry.code === 'PHP');
    if (from) actions.selectedConvertValueFrom(from);
    rates.current.from = true;
    // The source is fixed to PHP, while the target follows the selected wallet and falls back to
    // PHP when none is selected.
    const to = entries.find((entry) => entry.code === (selectedCode ?? 'PHP'));
    if (to) actions.selectedConvertToRecieved(to);
    rates.current.to = true;
    const pending = timers.current;
    return () => {
      // A conversion asked for by a screen that has gone would answer no one.
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // On mount alone, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const from = codeOf(wallet.selectConvertValueFrom);
  const to = codeOf(wallet.selectConvertToRecieve);
  useEffect(() => {
    // The flags are cleared only when a request is made. If a currency code is not there yet, they
    // stay raised until a later render brings both.
    if (from && to && (rates.current.from || rates.current.to)) {
      ignore(actions.currencyRate(from, to));
      rates.current = { from: false, to: false };
    }
    // This effect has no dependency list and so runs after each render; testing that the converted
    // value is not already 0 keeps the reset from being dispatched again and again.
    if (isZero(wallet.convertAmountInput) && wallet.convertedValuetoRecieved !== 0) actions.resetAmountInput();
    if (!isZero(wallet.convertAmountInput) && from && to)
      ignore(actions.convertedValuetoRecieved(from, to, Number(wallet.convertAmountInput)));
  });

  // Both flow returns sit below the hooks so that the hook order holds when the form gives way to
  // a flow.
  if (remittance.setRemittance === 'cebuana') return <PartnerSendFlow {...props} />;
  if (remittance.setRemittance !== 'selection') return <OwnServiceSendFlow {...props} />;

  const choose = (provider: RemittanceProvider) => {
    setErr(undefined);
    actions.inputDetails({ ...details, provId: provider.id, provName: provider.name ?? '', code: selectedCode });
  };
  const typeAmount = (text: string) => {
    // The trimmed text is stored straight away because the field draws its value from the details;
    // waiting for the timer would make typing lag.
    const amount = text.trim();
    setErr(undefined);
    actions.inputDetails({ ...details, amount });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      actions.convertAmountInput(amount);
    }, CONVERT_AFTER_MS);
    timers.current.add(timer);
  };
  const proceed = () => {
    const message = providerFormError(details.provName, details.amount);
    setErr(message);
    if (message) return;
    const flow = flowOf(details.provId);
    // A provider without a known flow leaves the user on the form, with the details unchanged.
    if (!flow) return;
    // The service reads a plain number: thousands commas go before the amount is sent on.
    actions.inputDetails({ ...details, amount: details.amount?.replace(/,/g, '') });
    // Both values are needed: setRemittance chooses the flow, and 'sender' is the key by which
    // that flow finds its opening step.
    actions.setRemittance(flow);
    actions.setSelectedScreen('sender');
  };
  // A cleared amount shows just the currency, such as "~ PHP". Otherwise a missing or non-numeric
  // conversion is shown as 0.
  const converted =
    wallet.convertAmountInput === ''
      ? `~ ${selectedCode ?? ''}`
      : `~ ${grouped(Number(wallet.convertedValuetoRecieved) || 0, 6)} ${selectedCode ?? ''}`;
  const providers: RemittanceProvider[] = Array.isArray(remittance.fetchProvider) ? remittance.fetchProvider : [];

  return (
    <View style={s.flex}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Picker
          label="Select / Choose Provider"
          value={details.provName ?? ''}
          options={providers}
          nameOf={(provider) => provider.name ?? ''}
          onSelect={choose}
        />
        <Text style={[s.label, s.gap]}>Amount</Text>
        <View style={styles.amountLine}>
          <Text style={styles.currency}>PHP </Text>
          <Field
            style={s.flex}
            value={details.amount ?? ''}
            onChangeText={typeAmount}
            placeholder="0"
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel="Amount"
          />
        </View>
        <Text style={styles.converted}>{converted}</Text>
        <ErrorBox message={err} />
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Proceed" onPress={proceed} style={s.primaryButton} />
        <Button label="Back" onPress={() => navigation.goBack()} style={s.backButton} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontFamily: 'Roboto', fontSize: 12, color: Color.gray04 },
  converted: { fontFamily: 'Roboto', fontSize: 13, color: Color.gray04, textAlign: 'right', marginTop: 6 },
});
