/*
 * Collects a target ID, target wallet, amount and reason for a transfer, asks for confirmation,
 * then shows a tracking number. The ID, amount, wallets, conversion result and send status live in
 * the wallet store and change through the actions prop; the reason, error marks, picked row and
 * modal flag are local state. Looking up the ID supplies the wallets to pick from, picking one
 * makes the amount editable, and Proceed validates before opening the modal whose Confirm sends.
 * Once the store reports success, a result view replaces the form until Ok resets it.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { readAmount } from '../../core/amount';
import { Button } from '../../core/controls/Button';
import { Spinner } from '../../core/controls/Spinner';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { LoginState } from '../../session_profile';
import type { ModelWallet, TarnoTransferInput, WalletEntry } from '../records';
import type { WalletState } from '../reducer';
import { tarnoTransferInput } from '../shared/tarnoFees';
import { walletKit } from '../shared/walletKitChunk';

/**
 * Everything returns unknown because the screen awaits none of these calls; it reads their
 * outcomes from the wallet prop on a later render.
 */
export interface TarnotoTarnoActions {
  resetSendTarno(): unknown;
  convertAmountInput(amount: unknown): unknown;
  selectedConvertValueFrom(entry: unknown): unknown;
  selectedConvertToRecieved(entry: unknown): unknown;
  inputAccountId(id: unknown): unknown;
  setTargetWallet(wallet: ModelWallet): unknown;
  selectedTarget(code: unknown): unknown;
  resetAmountInput(): unknown;
  getTargetAccountWallet(id: unknown): unknown;
  currencyRate(from: string): unknown;
  convertedValuetoRecieved(from: string, to: string, amount: number, fee?: number): unknown;
  sendTarnoFund(input: TarnoTransferInput, sender: { id: unknown; walletSelected: WalletEntry | '' }): unknown;
}

export interface TarnotoTarnoProps extends Pick<ScreenProps<'TarnotoTarno'>, 'navigation'> {
  login: LoginState;
  wallet: WalletState;
  actions: TarnotoTarnoActions;
}

type Mark = 'inputAccountId' | 'wallet' | 'inputValue' | 'inputTransferReason';
/**
 * Each setError call passes a whole new object instead of merging, so at most one field is marked
 * at a time.
 */
type Marks = Partial<Record<Mark, string>>;
/**
 * Only the presence of this text in a mark matters: labels and frames test it for truthiness, and
 * the visible message is written in the JSX.
 */
const REQUIRED = 'This field is required.';
/** The system fee is this many pesos, in the source currency. */
const FEE_FACTOR = 25;

/**
 * A side that is not chosen yet is held as an empty string, so anything that is not an object
 * gives undefined instead of being read for fields.
 */
const codeOf = (entry: unknown) =>
  entry && typeof entry === 'object' ? (entry as { code?: string; currency?: { code?: string } }) : undefined;
/**
 * A top-level code wins over the nested one: { currency: { code: 'USD' } } gives 'USD', and an
 * empty string gives ''.
 */
const entryCode = (entry: unknown) => codeOf(entry)?.code ?? codeOf(entry)?.currency?.code ?? '';
/**
 * Uses the same fallback as entryCode, from the entry's own name to its currency's name and then
 * to ''.
 */
const entryName = (entry: unknown) =>
  (entry && typeof entry === 'object' ? ((entry as { name?: string }).name ?? (entry as ModelWallet).currency?.name) : undefined) ?? '';
/**
 * An empty object counts as not chosen, which is how the picked row starts and what done() returns
 * it to.
 */
const isSet = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export function TarnotoTarnoScreen({ navigation, login, wallet, actions }: TarnotoTarnoProps) {
  const kit = walletKit();
  const { walletStyles: s, LabelValueRow } = kit;
  // Six decimals for balances, fees and converted values, so 500 reads as 500.000000.
  const six = (value: unknown) => kit.grouped(value, 6);
  const [error, setError] = useState<Marks>({});
  const [inputTransferReason, setReason] = useState('');
  const [isConfirm, setConfirm] = useState(false);
  // The picked row is held here as well as in the store: this copy feeds the picker's face and
  // Proceed's check, while wallet.targetWallet makes the amount editable and supplies the id that
  // is sent.
  const [selectAccountWallet, setSelectAccountWallet] = useState<Record<string, unknown>>({});

  const account = login.currentAccount ?? {};
  // TextInput needs a string, so an id of another type is converted, and null or undefined becomes
  // ''.
  const targetId = typeof wallet.inputAccountId === 'string' ? wallet.inputAccountId : String(wallet.inputAccountId ?? '');
  // The store marks "no wallet selected" with an empty string; turning it into undefined lets the
  // reads below use optional chaining.
  const source = wallet.walletSelected === '' ? undefined : wallet.walletSelected;
  const sourceCode = source?.code ?? '';
  const added = Array.isArray(wallet.addedWallet) ? wallet.addedWallet : [];
  const targets = (wallet.targetAccountWallet ?? []) as ModelWallet[];
  const targetWalletSet = isSet(wallet.targetWallet);
  const amount = wallet.convertAmountInput as unknown;
  // A numeric 0 shows as an empty field so that the placeholder appears, whereas a typed '0' is a
  // string and stays visible.
  const amountText = amount === 0 ? '' : String(amount ?? '');
  const fromCode = entryCode(wallet.selectConvertValueFrom);
  const toCode = entryCode(wallet.selectConvertToRecieve);
  // An empty string is the mark of a side not chosen, so both must differ from it before there is
  // a pair to convert.
  const bothSides = wallet.selectConvertValueFrom !== '' && wallet.selectConvertToRecieve !== '';

  // Clears what an earlier transfer left in the store, then sets the side converted from. With no
  // source wallet the search uses 'PHP', and if no added wallet has that code it passes '', which
  // bothSides treats as not chosen.
  useEffect(() => {
    actions.resetSendTarno();
    actions.convertAmountInput('');
    const code = sourceCode || 'PHP';
    actions.selectedConvertValueFrom(added.find((entry) => entry.code === code) ?? '');
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Conversion lookups are left to this hook, which gets the amount, both codes and the last
  // converted value. The tests hold it to one lookup per change of the amount or a side, and none
  // when its own reply arrives.
  const rateDue = kit.useConversionLookups({
    amount,
    fromCode,
    toCode,
    both: bothSides,
    converted: wallet.convertedValuetoRecieved,
    fee: FEE_FACTOR,
    actions,
    rateDueAtStart: true,
  });

  // Shared by keyboard submit, blur and the search icon. It reads the ID from the store, where
  // each keystroke has already put it.
  const lookUp = () => actions.getTargetAccountWallet(wallet.inputAccountId);

  // One choice has several readers: the store gets the entry both as the target wallet and as the
  // side converted to, its code labels the converted amount, and the row itself stays local for
  // the picker and Proceed.
  const chooseTarget = (row: ModelWallet) => {
    const code = entryCode(row);
    const entry = targets.find((candidate) => entryCode(candidate) === code);
    if (entry) {
      actions.setTargetWallet(entry);
      actions.selectedConvertToRecieved(entry);
    }
    actions.selectedTarget(code);
    setSelectAccountWallet(row as unknown as Record<string, unknown>);
    rateDue();
    setError({});
  };

  // Checks run from the top field down and stop at the first failure. readAmount gives undefined
  // for text it cannot read, so '10.5.0' is refused here. Passing only opens the modal; nothing is
  // sent until Confirm.
  const proceed = () => {
    if (targetId === '') return setError({ inputAccountId: REQUIRED });
    if (!isSet(selectAccountWallet)) return setError({ wallet: REQUIRED });
    if (readAmount(amountText) === undefined) return setError({ inputValue: REQUIRED });
    if (inputTransferReason === '') return setError({ inputTransferReason: REQUIRED });
    setConfirm(true);
  };

  // The amount shown is the amount sent, and the amount due adds the fee that is charged.
  const input = tarnoTransferInput(
    amountText,
    account.subType,
    { walletId: source?.id as TarnoTransferInput['walletId'], targetWallet: (wallet.targetWallet as ModelWallet).id },
    wallet.serviceFee,
  );
  // input is rebuilt on each render, so the fee and amount due shown in the modal come from the
  // same object that is sent. For a retailer typing 100.75 that is a fee of 25 and 125.75 due.
  const confirm = () => actions.sendTarnoFund(input, { id: account.id, walletSelected: wallet.walletSelected });

  // The modal flag has to be cleared here: the success view replaces the form without unmounting
  // the component, so isConfirm is still true and would bring the confirmation back over the
  // emptied form.
  const done = () => {
    setConfirm(false);
    setSelectAccountWallet({});
    setReason('');
    actions.resetSendTarno();
  };

  // This return has to stay below the hook calls, because sendTarnoSuccess changes while the
  // screen is mounted and React needs the same hooks in the same order on each render.
  if (wallet.sendTarnoSuccess) {
    return (
      <View style={s.renderSuccessWrapper} testID="screen-TarnotoTarno">
        <Text style={s.txt1}>Transfer fund</Text>
        <Text style={s.txtsuccess}>Successful!</Text>
        <Image source={Res.getInstance().get('check_icon')} style={s.imgsuccess} resizeMode="contain" />
        <Text style={s.txt3}>Tracking Number</Text>
        <Text style={s.txt4}>{String((wallet.sendTarnoResult as { referenceId?: string }).referenceId ?? '')}</Text>
        <Text style={[s.txtok, s.marT30]} onPress={done} accessibilityRole="button">
          Ok
        </Text>
      </View>
    );
  }

  // Grey is tested before red, so the label of a field that cannot be used yet stays grey even
  // when marked. Proceed with an ID but no target wallets therefore turns no label red.
  const labelColor = (mark: Mark, grey = false) => ({ color: grey ? Color.gray05 : error[mark] ? Color.red : Color.gray04 });
  // Null leaves the base style alone. The Amount field lists this after its light grey border, so
  // a mark's red wins there.
  const frameColor = (mark: Mark) => (error[mark] ? { borderBottomColor: Color.red } : null);
  // An empty or unreadable amount counts as 0. With a balance of 500, an amount of 600 brings up
  // the note and exactly 500 does not.
  const overBalance = (readAmount(amountText) ?? 0) > Number(source?.balance ?? 0);

  // The slot beside the ID has three states: a spinner during a lookup, the QR scanner while the
  // field is empty, and search otherwise. Loading is tested first, so neither button is offered
  // while a lookup runs.
  let idIcon;
  if (wallet.isGetWalletLoading) idIcon = <Spinner size="small" customStyle={s.loadView} />;
  else if (targetId === '')
    idIcon = (
      <Pressable
        onPress={() => (navigation.navigate as (name: string, params: object) => void)('QRScan', { title: 'Scan QR Code' })}
        accessibilityRole="button"
        accessibilityLabel="Scan QR Code"
      >
        <Image source={Res.getInstance().get('qr_dark')} style={s.qrImage} resizeMode="contain" />
      </Pressable>
    );
  else
    idIcon = (
      <Pressable onPress={lookUp} accessibilityRole="button" accessibilityLabel="Search">
        <Image source={Res.getInstance().get('searchicon')} style={s.qrImage} resizeMode="contain" />
      </Pressable>
    );

  // This may still be {}, so isSet guards its key and image below, while entryName simply gives
  // ''.
  const chosenTarget = selectAccountWallet as unknown as ModelWallet;
  // What can be used follows the store: the picker needs at least one target wallet, and the
  // amount needs a target wallet set. In the picker, keyOf and chosenKey have to build the key the
  // same way, id first and code as fallback, or the chosen row would not match its item. The
  // 'handled' setting lets a button take the first tap while the keyboard is open. With no amount
  // typed, the converted line shows only the target code.
  return (
    <View style={s.tarnoContainer} testID="screen-TarnotoTarno">
      <StatusBar barStyle="light-content" backgroundColor={Color.Header} />
      <View style={s.walletWrapper}>
        <View style={s.flexShrink1}>
          <Text style={s.walletTxtSource}>SOURCE ACCOUNT</Text>
          <Text style={s.walletTxtSourceValue}>{String(account.id ?? '')}</Text>
          <Text style={s.walletTxtSourceWallet}>SOURCE WALLET</Text>
          <Text style={s.walletTxtSourceWalletValue}>{source ? `${sourceCode} ${six(source.balance)}` : ''}</Text>
        </View>
        <Text style={s.walletTxtAccountType} numberOfLines={2}>
          {String(account.subType ?? '').replace(/_/g, ' ')}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.flex1padH20marT10}>
        <Text style={[s.txtLabel, labelColor('inputAccountId')]}>Target ID</Text>
        <View style={[s.viewTarget, frameColor('inputAccountId')]}>
          <TextInput
            style={s.txtInput}
            value={targetId}
            onChangeText={(text) => {
              // The mark follows each keystroke: emptying the field marks it at once, and any
              // other text clears whichever mark is set, even another field's.
              actions.inputAccountId(text);
              setError(text === '' ? { inputAccountId: REQUIRED } : {});
            }}
            onSubmitEditing={lookUp}
            onBlur={lookUp}
            returnKeyType="done"
            accessibilityLabel="Target ID"
          />
          {idIcon}
        </View>
        {error.inputAccountId ? (
          <Text style={s.txtError}>This field is required</Text>
        ) : wallet.getTargetAccountWalletFailed ? (
          <Text style={s.txtError}>Invalid target account ID.</Text>
        ) : null}

        <Text style={[s.txtLabel, labelColor('wallet', targets.length === 0)]}>Target Wallet</Text>
        <kit.WalletPicker<ModelWallet>
          items={targets}
          keyOf={(entry) => String(entry.id ?? entryCode(entry))}
          rowText={entryName}
          rowImage={entryCode}
          chosenKey={isSet(chosenTarget) ? String(chosenTarget.id ?? entryCode(chosenTarget)) : undefined}
          onChoose={chooseTarget}
          disabled={targets.length === 0}
          label="Target Wallet"
          faceStyle={[s.renderBaseWrapper, targets.length === 0 && { borderBottomColor: Color.lightgray }]}
          face={
            <>
              <Text style={s.renderRowTxt}>{entryName(chosenTarget)}</Text>
              <View style={s.flexRow}>
                {isSet(chosenTarget) ? (
                  <Image source={Res.getInstance().get(entryCode(chosenTarget))} style={s.renderBaseImg} resizeMode="contain" />
                ) : null}
                {targets.length > 0 ? <Image source={Res.getInstance().get('arrow_down')} style={s.renderBaseImg} /> : null}
              </View>
            </>
          }
        />

        <Text style={[s.txtLabel, labelColor('inputValue', !targetWalletSet)]}>Amount</Text>
        <View style={[s.viewTarget, !targetWalletSet && { borderBottomColor: Color.lightgray }, frameColor('inputValue')]}>
          <Text style={s.txtCode}>{sourceCode} </Text>
          <TextInput
            style={s.txtInput}
            value={amountText}
            onChangeText={(text) => actions.convertAmountInput(text)}
            keyboardType="numeric"
            placeholder="0"
            placeholderTextColor={Color.gray05}
            returnKeyType="done"
            editable={targetWalletSet}
            accessibilityLabel="Amount"
          />
        </View>
        {overBalance ? (
          <Text style={s.txtNote}>
            Please enter an amount within your current wallet balance of {six(source?.balance)} {sourceCode}
          </Text>
        ) : null}
        <Text style={s.txtConvertAmt}>
          {amountText === ''
            ? `~ ${String(wallet.selectedTarget)}`
            : `~ ${six(wallet.convertedValuetoRecieved)} ${String(wallet.selectedTarget)}`}
        </Text>

        <Text style={[s.txtLabel, labelColor('inputTransferReason')]}>Reason to transfer</Text>
        <View style={[s.viewReason, frameColor('inputTransferReason')]}>
          <TextInput
            style={s.input}
            value={inputTransferReason}
            onChangeText={(text) => {
              // Works like the Target ID field, except that the reason is kept in local state and
              // done() has to empty it.
              setReason(text);
              setError(text === '' ? { inputTransferReason: REQUIRED } : {});
            }}
            multiline
            placeholder="Message here..."
            placeholderTextColor={Color.gray05}
            returnKeyType="done"
            blurOnSubmit
            onSubmitEditing={proceed}
            accessibilityLabel="Reason to transfer"
          />
        </View>
        <Button label="Proceed" onPress={proceed} style={[s.btnProceed, s.marT30, s.marB20]} labelStyle={s.btnLabelPrimary} />
      </ScrollView>

      <Modal visible={isConfirm} transparent animationType="none" onRequestClose={() => setConfirm(false)}>
        <View style={s.modalWrapper}>
          <View style={s.modalWrapper2} testID="tarno-confirmation">
            <Text style={s.title}>Confirmation</Text>
            <Text style={s.subtitle2}>Please review your transfer fund</Text>
            <LabelValueRow labelStyle2={s.labelStyle} label="Source Account" value={String(account.id ?? '')} />
            <LabelValueRow labelStyle2={s.labelStyle} label="Source Wallet" value={`${sourceCode} ${kit.grouped(source?.balance, 4)}`} />
            <View style={s.viewDivider} />
            <LabelValueRow labelStyle2={s.labelStyle} label="Target ID" value={targetId} />
            <LabelValueRow labelStyle2={s.labelStyle} label="Target Wallet" value={entryName(wallet.targetWallet)} />
            <LabelValueRow
              labelStyle2={s.labelStyle}
              label="Target Owner"
              value={`${wallet.targetAccountUser?.firstName ?? ''} ${wallet.targetAccountUser?.lastName ?? ''}`}
            />
            <View style={s.viewDivider} />
            <LabelValueRow labelStyle2={s.labelStyle} label="Amount" value={`${sourceCode} ${amountText}`} />
            <LabelValueRow labelStyle2={s.labelStyle} label="System Fee" value={`${sourceCode} ${six(input.serviceFee)}`} />
            <LabelValueRow
              labelStyle2={s.labelStyle}
              label="Converted Amount"
              value={`${String(wallet.selectedTarget)} ${six(wallet.convertedValuetoRecieved)}`}
            />
            <View style={s.viewDivider} />
            <LabelValueRow
              label="Amount Due"
              value={`${sourceCode} ${six(input.amountDue)}`}
              labelStyle2={s.labelStyle2}
              valueStyle2={s.amount}
            />
            <View style={s.modalWrapper3}>
              <Button label="Back" onPress={() => setConfirm(false)} style={s.btnback} labelStyle={s.btnLabelStyle} />
              <Button
                label="Confirm"
                onPress={confirm}
                loading={wallet.sendingTarno}
                color={Color.DarkBG}
                style={[s.btnStyle2, s.width120]}
                labelStyle={s.btnLabelPrimary}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
