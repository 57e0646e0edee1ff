/*
 * Lets a user pick a source and a receiving wallet, type an amount and ask for a conversion. The
 * choices, the amount, the rate and the result all live in the wallet slice: the screen dispatches
 * through its actions and redraws from the wallet prop. Only the last validation message and a
 * measured height are local state. The kit's lookup hook gets the amount, both codes and the
 * actions, and gives back rateDue, which the screen calls before each change of side. Once
 * convertSuccess is set, a success view replaces the form until reset() has led the slice to drop
 * it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { readAmount } from '../../core/amount';
import { Button } from '../../core/controls/Button';
import { DismissKeyboard } from '../../core/controls/DismissKeyboard';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { ModelWallet, WalletEntry } from '../records';
import type { WalletState } from '../reducer';
import { walletKit } from '../shared/walletKitChunk';

/**
 * The screen ignores what these calls return and waits for the wallet prop to change.
 * resetAmountInput, currencyRate and convertedValuetoRecieved are not called here directly; they
 * go along with the rest to the lookup hook.
 */
export interface ConversionActions {
  closedWalletBox(screen: string): unknown;
  resetConvertData(): unknown;
  setEwalletScreen(screen: string): unknown;
  selectedConvertValueFrom(entry: unknown): unknown;
  selectedConvertToRecieved(entry: unknown): unknown;
  convertAmountInput(amount: unknown): unknown;
  resetAmountInput(): unknown;
  currencyRate(from: string): unknown;
  convertedValuetoRecieved(from: string, to: string, amount: number, fee?: number): unknown;
  convertCurrency(amount: unknown, source: ModelWallet, target: ModelWallet): unknown;
}

export interface ConversionProps {
  wallet: WalletState;
  actions: ConversionActions;
}

type Side = WalletEntry | undefined;
/**
 * An unchosen side may be held as an empty string, null or undefined, and all of these become
 * undefined. An object is passed through with a cast, so its fields are not checked here.
 */
const sideOf = (entry: unknown): Side => (entry && typeof entry === 'object' ? (entry as WalletEntry) : undefined);

export function ConversionScreen({ wallet, actions }: ConversionProps) {
  // The kit supplies a hook used further down, so it has to be at hand on every render before that
  // call.
  const kit = walletKit();
  const s = kit.walletStyles;
  const four = (value: unknown) => kit.grouped(value, 4);
  // Height of the upper panel, as reported by its last layout. The swap button is placed at this
  // height minus 12.5, so a panel 100 high puts it at 87.5.
  const [view1, setView1] = useState(0);
  // Holds the outcome of the last press of Convert. Editing the form does not touch it; the next
  // press replaces it.
  const [error, setError] = useState('');

  // Runs on mount, so that the screen does not open on a choice or success left from an earlier
  // visit, and again when Ok is pressed on the success view.
  const reset = () => {
    actions.closedWalletBox('');
    actions.resetConvertData();
    actions.setEwalletScreen('convert');
  };

  useEffect(() => {
    reset();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array counts as no wallets, which leaves both pickers empty instead of failing
  // in filter or find.
  const wallets = Array.isArray(wallet.addedWallet) ? wallet.addedWallet : [];
  const from = sideOf(wallet.selectConvertValueFrom);
  const to = sideOf(wallet.selectConvertToRecieve);
  const fromCode = from?.code ?? '';
  const toCode = to?.code ?? '';
  const amount = wallet.convertAmountInput as unknown;
  // A numeric 0, null or undefined in the slice gives an empty field, so the 0.00 placeholder
  // shows. The text "0" typed by the user is a string and stays visible.
  const amountText = amount === 0 ? '' : String(amount ?? '');
  const both = from !== undefined && to !== undefined;

  // This hook must stay above the early return for convertSuccess, since React needs the same
  // hooks in the same order on every render.
  const rateDue = kit.useConversionLookups({
    amount,
    fromCode,
    toCode,
    both,
    converted: wallet.convertedValuetoRecieved,
    actions,
  });

  // Looks the code up in the full wallet list, so with duplicate codes the first entry is taken.
  // When no wallet matches, the empty string is stored, and sideOf reads that as unchosen.
  const firstOf = (code: string | undefined) => wallets.find((entry) => entry.code === code) ?? '';

  // The first failing check decides the message: source, receiver, then amount. An amount that
  // reads as 0 or cannot be read, such as 1.5.0, fails the last one. Being over the balance is not
  // among the checks, so 600 from a wallet of 500 is still sent.
  const convert = () => {
    let message = '';
    const value = readAmount(amountText);
    if (!from) message = 'Please select currency from.';
    else if (!to) message = 'Please select currency receiver.';
    else if (!value) message = 'Input amount to convert.';
    // Set even when empty, so that a good press removes the message of an earlier bad one.
    setError(message);
    // The tests on from, to and value repeat what an empty message already implies; they are here
    // so that TypeScript narrows the types.
    if (message === '' && from && to && value) actions.convertCurrency(value, from as ModelWallet, to as ModelWallet);
  };

  if (wallet.convertSuccess) {
    return (
      <View style={s.renderSuccessWrapper} testID="screen-Conversion">
        <Text style={s.txt1}>Converting Currency</Text>
        <Text style={s.txtsuccess}>Successful!</Text>
        <Image source={Res.getInstance().get('check_icon')} style={s.imgsuccess} resizeMode="contain" />
        <Text style={s.txtok} onPress={reset} accessibilityRole="button">
          Ok
        </Text>
      </View>
    );
  }

  // Until a rate reply is held as an object there are no rates, and the line below leaves the
  // number out.
  const rates = typeof wallet.currencyRate === 'object' && wallet.currencyRate ? wallet.currencyRate.rates : undefined;
  const rate = rates && to ? rates[toCode] : undefined;
  // With PHP and USD chosen and no rate yet, this gives "1 PHP ~  USD", the missing rate leaving
  // two spaces. The receiving code is written only if its entry has a currency key, and without a
  // source the whole line is empty.
  const rateLine = from ? `1 ${fromCode} ~ ${rate === undefined ? '' : four(rate)} ${to && 'currency' in to ? toCode : ''}` : '';
  // The comparison is strict, so converting exactly 500 out of 500 raises no note. Text that
  // readAmount gives as null or undefined counts as 0.
  const overBalance = (readAmount(amountText) ?? 0) > Number(from?.credits ?? 0);
  // The balance note follows every keystroke and, while it applies, is shown in place of the
  // stored error.
  const message = overBalance
    ? `Please enter an amount within your current wallet balance of ${kit.grouped(from?.credits, 2)} ${fromCode}`
    : error;

  // Draws the closed picker. Without a code there is no flag and the placeholder is shown; light
  // selects the text style and the white arrow for the upper panel.
  const face = (code: string, placeholder: string, light: boolean) => (
    <View style={s.conRenderBase}>
      {code ? <Image source={Res.getInstance().get(code)} style={s.conRBImg} resizeMode="contain" /> : null}
      <Text style={light ? s.conRBTxt1 : s.conRBTxt2}>{code || placeholder}</Text>
      <Image source={Res.getInstance().get(light ? 'arrowdown_white' : 'arrowdown_black')} style={s.renderBaseImg} resizeMode="contain" />
    </View>
  );

  return (
    <DismissKeyboard>
      <View style={s.tarnoContainer} testID="screen-Conversion">
        <View style={s.conCard}>
          <View style={s.conView1} onLayout={(event) => setView1(event.nativeEvent.layout.height)}>
            <Text style={s.contxt1}>Converting from:</Text>
            <View style={s.conView3}>
              <View style={s.conView4}>
                <kit.WalletPicker<WalletEntry>
                  items={wallets.filter((entry) => entry.code !== toCode)}
                  keyOf={(entry) => String(entry.code)}
                  rowText={(entry) => String(entry.code)}
                  rowImage={(entry) => entry.code}
                  chosenKey={from ? fromCode : undefined}
                  onChoose={(entry) => {
                    // rateDue comes before the dispatch that changes the side, here as in the swap
                    // and in the other picker. Keep that order when adding another way to change a
                    // side.
                    rateDue();
                    actions.selectedConvertValueFrom(firstOf(entry.code));
                  }}
                  label="Converting from"
                  face={face(fromCode, 'Select walet', true)}
                />
              </View>
              <TextInput
                style={s.contxtInput}
                value={amountText}
                onChangeText={(text) => actions.convertAmountInput(text)}
                keyboardType="decimal-pad"
                placeholder="0.00"
                placeholderTextColor={Color.colorPrimaryLight}
                returnKeyType="done"
                accessibilityLabel="Amount to convert"
              />
            </View>
            <Text style={s.contxt3}>
              Balance: {from ? four(from.credits) : ''} {fromCode}
            </Text>
          </View>
          <Pressable
            onPress={() => {
              rateDue();
              // Both dispatches read the wallet prop of the same render, so the second still sees
              // the old source after the first has replaced it. Raw slice values are exchanged, so
              // with PHP and nothing chosen, the source becomes empty and PHP moves to the
              // receiving side.
              actions.selectedConvertValueFrom(wallet.selectConvertToRecieve);
              actions.selectedConvertToRecieved(wallet.selectConvertValueFrom);
            }}
            accessibilityRole="button"
            accessibilityLabel="Swap"
            style={[s.conBtnSwitch, { top: view1 - 12.5 }]}
          >
            <Image source={Res.getInstance().get('button_switch')} style={s.conImgSwitch} resizeMode="contain" />
          </Pressable>
          <View style={s.conView2}>
            <Text style={s.contxt2}>You will receive:</Text>
            <View style={s.conView3}>
              <View style={s.conView4}>
                <kit.WalletPicker<WalletEntry>
                  items={wallets.filter((entry) => entry.code !== fromCode)}
                  keyOf={(entry) => String(entry.code)}
                  rowText={(entry) => String(entry.code)}
                  rowImage={(entry) => entry.code}
                  chosenKey={to ? toCode : undefined}
                  onChoose={(entry) => {
                    // The list offered here leaves out the source's code, as the upper list leaves
                    // out the receiver's, so the pickers cannot put one currency on both sides.
                    rateDue();
                    actions.selectedConvertToRecieved(firstOf(entry.code));
                  }}
                  label="You will receive"
                  face={face(toCode, 'Select wallet', false)}
                />
              </View>
              <Text style={s.contxt7}>{String(wallet.convertedValuetoRecieved)}</Text>
            </View>
            <Text style={s.contxt4}>
              Balance: {to ? four(to.credits) : ''} {toCode}
            </Text>
            <Text style={s.contxt5}>CURRENT RATE</Text>
            <Text style={s.contxt6}>{rateLine}</Text>
          </View>
        </View>
        <Text style={s.contxt8}>
          Please keep in mind that the exchange rate of currencies are volatile. Exchange rate may go up or down at any time
        </Text>
        {message ? <Text style={[s.contxt9, s.marT10]}>{message}</Text> : null}
        <View style={s.flex1padH20}>
          <Button
            label="Convert"
            onPress={convert}
            loading={wallet.converting}
            color={Color.DarkBG}
            style={s.conBtnConvert}
            labelStyle={s.btnLabelPrimary}
          />
        </View>
      </View>
    </DismissKeyboard>
  );
}
