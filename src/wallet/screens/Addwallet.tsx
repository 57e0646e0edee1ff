/*
 * Shows a form for choosing a currency and creating a wallet in it, and replaces the form with a
 * success view once that is done. The choice and the outcome of the screen's own request live in
 * component state, while the slice supplies the currencies and flags that other screens can also
 * change. create sends one request at a time and learns the outcome in two ways: the action
 * resolves to true on success, and a failure leaves its text in the slice. That text is copied
 * into local state, either when it changes or right after the call.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { LoginState } from '../../session_profile';
import type { Currency } from '../records';
import type { WalletState } from '../reducer';
import { walletKit } from '../shared/walletKitChunk';

type Token = string | undefined;

/**
 * createWalletCurrency has to hand back the promise of its outcome even when bound to the store,
 * since create awaits it and compares the result with true.
 */
export interface AddwalletActions {
  CurrencyList(token: Token): unknown;
  selectedValue(id: unknown): unknown;
  createWalletCurrency(body: Record<string, unknown>, token: Token): unknown;
  closedWalletBox(screen: string): unknown;
}

export interface AddwalletProps extends Pick<ScreenProps<'Addwallet'>, 'navigation'> {
  login: LoginState;
  wallet: WalletState;
  actions: AddwalletActions;
}

/**
 * An empty choice has no name and gives blank text, so the picker's face stays empty at first. USD
 * named US Dollar gives 'USD (US Dollar)'.
 */
const rowText = (currency: Partial<Currency>) => (currency.name ? `${currency.code} (${currency.name})` : '');

export function AddwalletScreen({ navigation, login, wallet, actions }: AddwalletProps) {
  const kit = walletKit();
  const s = kit.walletStyles;
  const token = login.session?.token;
  const [chosen, setChosen] = useState<Partial<Currency>>({});
  const [error, setError] = useState<{ wallet?: string }>({});
  // The gateway's own answer to this screen's request: the add's reply, or its failure text.
  const [added, setAdded] = useState(false);
  // Kept here: another screen may clear the slice's text once it has shown it.
  const [failure, setFailure] = useState('');
  // One request at a time: a second press while one is under way does nothing.
  const sending = useOnePress();

  // The failure of this screen's last request, whenever its text lands.
  const asked = useRef(false);
  // create goes on after an await, when the wallet of its own render may be out of date; this
  // gives it the newest one.
  const latest = useLatest(wallet);
  // Texts are ignored until this screen has sent something, so another screen's failure is not
  // shown here. An empty text is ignored too, which keeps the message up when the slice is
  // cleared.
  useOnChange(wallet.addWalletFailed, (text) => {
    if (asked.current && text) setFailure(kit.unquoted(text));
  });

  useEffect(() => {
    actions.CurrencyList(token);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const create = async () => {
    // Comes before any state change, so a second press cannot wipe the messages or start over.
    if (sending.held()) return;
    if (!chosen.code) {
      setError({ wallet: 'Please select a Currency' });
      return;
    }
    // Both messages are cleared before sending, so an old failure is not shown beside a request
    // still under way.
    setError({});
    setFailure('');
    // Set before the request, because the failure text can reach the slice before the await below
    // finishes.
    asked.current = true;
    let done: unknown;
    // The gateway takes one shape for a new wallet, the one the manage screen sends.
    await sending.send(async () => (done = await actions.createWalletCurrency({ currency: chosen.code }, token)));
    // Only a strict true counts as success; done stays undefined if the action gives no result,
    // and the slice's text is then consulted.
    if (done === true) {
      // The request is settled, so later failure texts in the slice are no longer this screen's.
      asked.current = false;
      setAdded(true);
    } else if (latest.current.addWalletFailed) {
      // The same text as the last failure changes nothing in the slice.
      setFailure(kit.unquoted(latest.current.addWalletFailed));
    }
  };

  // Lowers the local flag, forgets the choice and closes the wallet box, which resets isAdded in
  // the slice. Doing only one half would leave the success view up whenever the other flag is set.
  const closeSuccess = () => {
    setAdded(false);
    setChosen({});
    actions.closedWalletBox('');
  };

  // Either source is enough: the slice's flag or this screen's own completed request.
  if (wallet.isAdded || added) {
    return (
      <View style={s.renderSuccessWrapper} testID="screen-Addwallet">
        <Text style={s.addTxtSuccess}>Add New Wallet</Text>
        <Text style={s.txtsuccess}>Successful!</Text>
        <Image source={Res.getInstance().get('check_icon')} style={s.imgsuccess} resizeMode="contain" />
        <Text style={s.txtok} onPress={closeSuccess} accessibilityRole="button">
          Ok
        </Text>
      </View>
    );
  }

  // Given to both buttons, so Cancel shows as loading during a request as well.
  const busy = wallet.isWalletCreated || sending.busy;
  // The first that applies wins: the duplicate notice, then the missing choice, then the gateway's
  // failure.
  const message = wallet.isWalletExisting ? 'This currency is already added to your wallet.' : error.wallet || failure;
  const currencies = wallet.CurrencyList ?? [];

  return (
    <View style={[s.tarnoContainer, s.flex1padH20, { paddingTop: 20 }]} testID="screen-Addwallet">
      <Text style={s.title}>Create new wallet?</Text>
      <Text style={s.subtitle} numberOfLines={5}>
        Select a currency you want to add on your account.
      </Text>
      <Text style={[s.txtLabel, { color: wallet.isWalletExisting || message ? Color.red : Color.gray04 }]}>Select Currency</Text>
      <kit.WalletPicker<Currency>
        items={currencies}
        keyOf={(currency) => String(currency.id)}
        rowText={rowText}
        chosenKey={chosen.id === undefined ? undefined : String(chosen.id)}
        onChoose={(currency) => {
          // The slice is told as well because SELECTED_WALLET_VALUE lowers isWalletExisting, so
          // choosing another currency removes the duplicate notice.
          actions.selectedValue(currency.id);
          setChosen(currency);
        }}
        label="Select Currency"
        faceStyle={s.renderBaseWrapper}
        face={
          <>
            {chosen.code ? <Image source={Res.getInstance().get(chosen.code)} style={s.renderBaseImg} resizeMode="contain" /> : null}
            <Text style={[s.renderRowTxt, s.flex1]}>{rowText(chosen)}</Text>
            <Image source={Res.getInstance().get('arrow_down')} style={s.renderBaseImg} resizeMode="contain" />
          </>
        }
      />
      {message ? <Text style={s.txtError}>{message}</Text> : null}
      <Button
        label="Create"
        onPress={() => void create()}
        loading={busy}
        color={Color.DarkBG}
        style={s.btnCreate}
        labelStyle={s.btnLabelPrimary}
      />
      <Button
        label="Cancel"
        onPress={() => navigation.goBack()}
        loading={busy}
        color={Color.brown02}
        style={s.btnCancel}
        labelStyle={s.btnLabelStyle}
      />
    </View>
  );
}
