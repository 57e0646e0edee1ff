// The e-load screen: the number with its country, the operator found from it, the plans and
// amounts, the payment summary and the purchase.
import { useEffect, useState } from 'react';
import { Image, Keyboard, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { decimalDigits } from '../../core/amount';
import { Disc } from '../../core/controls/Disc';
import { InputField } from '../../core/controls/InputField';
import { MoneyFigure } from '../../core/controls/MoneyFigure';
import { RecordList } from '../../core/controls/RecordList';
import { Spinner } from '../../core/controls/Spinner';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { sendAfter, useOnePress } from '../../core/hooks/useOnePress';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources/Res';
import type { HomeState } from '../../home';
import { holdsLevel, type LoginState, type ProfileState } from '../../session_profile';
import { LogOut, signOut, useSessionExpiryCheck } from '../../session_profile/routes';
import type { WalletCurrency, WalletState } from '../../wallet';
import {
  ContactRow,
  ContactsPickerModal,
  IntLoadSuccessModal,
  LoadSuccessModal,
  Picture,
  PlancodeInfoModal,
  SearchBox,
} from '../components/AirtimeModals';
import { BAND_DISC, loadingStyles as s, SPINNER_BLUE } from '../components/loadingStyles';
import { PaymentSummaryModal } from '../components/PaymentSummaryModal';
import type {
  AirtimeCategory,
  IntOperator,
  IntProduct,
  LoadComputationRequest,
  LoadRequest,
  OperatorPrefix,
  PhoneContact,
  PhoneInput,
  Plancode,
} from '../records';
import type { LoadingState } from '../reducer';
import { contactsAccess } from '../services/contacts';
import {
  accountRejected,
  asList,
  checkIntAmount,
  confirmNumber,
  contactEntry,
  groupedMoney,
  intComputation,
  intLoadRequest,
  intProductText,
  isLocalArea,
  isLocalFlag,
  keptPhone,
  localComputation,
  localLoadRequest,
  onePrepay,
  prefixRow,
  regularPlaceholder,
  regularPlan,
  searchCountries,
  shortened,
  SORTED_COUNTRIES,
  summaryFigures,
  typesAmount,
  typingKey,
  type IntChoice,
} from '../shared/eloadRules';
import type { LoadCountry } from '../shared/loadCountryTable';

type Token = string | undefined;

/**
 * Outcomes come back as changed `loading`, `wallet` and `profile` props, which the render and
 * useLoadReactions read, not as return values.
 */
export interface BuyLoadActions {
  resetLoad(): unknown;
  /**
   * Takes the whole entry. Callers spread the present one first, so flag and areaCode are not lost
   * when only the phone changes.
   */
  InputMobileNumber(input: PhoneInput): unknown;
  InputMobileNumberCards(input: PhoneInput): unknown;
  GetAllContacts(contacts: PhoneContact[]): unknown;
  networkName(operator: OperatorPrefix): unknown;
  fetchCategories(token: Token): unknown;
  fetchPlancodePerCategories(query: { mobile: string; network: string; category: string }, token: Token): unknown;
  fetchIntPlancodes(mobile: string, token: Token): unknown;
  selectedSubCategory(products: IntProduct[]): unknown;
  selectedIntPlancode(product: IntProduct): unknown;
  computeLoad(request: LoadComputationRequest, token: Token): unknown;
  loadNow(request: LoadRequest, token: Token): unknown;
  loadNowInt(request: LoadRequest, token: Token): unknown;
  retrieveWallet(token: Token): unknown;
  getLoginHistory(token: Token): unknown;
  resetLoginHistory(): unknown;
  logOut(): unknown;
}

/** The routes the screen opens, from the Buy Load tab and from the root's `Loading` alike. */
export interface BuyLoadNavigation {
  navigate(route: 'Home' | 'KycOne' | 'VerifyMobile2' | 'Login'): void;
  /**
   * Returns the function that removes the listener; the focus effect hands it back to React as its
   * cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface BuyLoadProps {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  loading: LoadingState;
  actions: BuyLoadActions;
  navigation: BuyLoadNavigation;
}

/** From Submit to the purchase request. */
export const LOAD_DELAY_MS = 500;
/** From reading the contacts to the picker. */
export const CONTACTS_DELAY_MS = 1000;
const NOTICE = 'Notice';
const CONTACTS_REFUSED = 'Please permit the app to access your contacts in the settings app to enable this feature';
const UPGRADE_MESSAGE = 'You must be at least KYC Level 1 verified to use this feature';
export const NOT_PRICED = 'The amount due could not be computed. Please try again.';

const picture = (key: string) => Res.getInstance().get(key);
/**
 * Takes out every double quote, so '"Session expired"' becomes 'Session expired'. Null and
 * undefined become an empty text.
 */
const unquoted = (text: unknown) => String(text ?? '').replace(/"/g, '');
/**
 * True for a non-null object with at least one key. `{}`, null, undefined and plain strings do not
 * count, which lets the reactions pass over a slice that holds no result.
 */
const filled = (value: unknown) => value !== null && typeof value === 'object' && Object.keys(value).length > 0;
/**
 * Reads `message` from whatever was stored as the failure. A null failure or a missing message
 * gives an empty text instead of the word 'undefined', and a number is turned into text.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return message === undefined || message === null ? '' : String(message);
};
/**
 * The first currency whose `primary` is exactly true. With no wallet or no such entry it is
 * undefined, and the header then passes no balance text.
 */
const primaryOf = (wallet: WalletState): WalletCurrency | undefined =>
  asList<WalletCurrency>(wallet.UserWallet?.currencies).find((entry) => entry.primary === true);

/**
 * These are also the keys under an operator's `categories`, so they must match the data.
 */
type Kind = 'topup' | 'data' | 'bundle';
/**
 * Key and label in the order the buttons appear. The label is more than text: chooseKind() keeps
 * it as `intProduct`, and IntSection compares it with 'Data' to pick the product label.
 */
const KINDS: readonly [Kind, string][] = [
  ['topup', 'Topup'],
  ['data', 'Data'],
  ['bundle', 'Bundle'],
];

/**
 * One message for each field. Every setError() call replaces the whole object, so marking the
 * amount also removes a mark on the phone, and `{}` clears both.
 */
interface Marks {
  phone?: string;
  amount?: string;
}

/** The screen's own state, in the order it was declared. */
function useBuyLoadState() {
  const [countries, setCountries] = useState<readonly LoadCountry[]>(SORTED_COUNTRIES);
  const [searchCountry, setSearchCountry] = useState('');
  const [countryPicker, setCountryPicker] = useState(false);
  // Name of the operator found from the typed digits, or '' when there is none. It differs from
  // `operator`, which is filled only when the user presses the operator's tile.
  const [localNetwork, setLocalNetwork] = useState('');
  const [error, setError] = useState<Marks>({});
  const [phoneContacts, setPhoneContacts] = useState(false);
  const [search, setSearch] = useState('');
  // `local` and `Int` open the section for a local or a foreign number after Confirm. `isPhoneNum`
  // is raised with either of them and swaps the header's band for empty space.
  const [local, setLocal] = useState(false);
  const [Int, setInt] = useState(false);
  const [isPhoneNum, setIsPhoneNum] = useState(false);
  // The chosen operator: its name for a local number, the record for another country's.
  const [operator, setOperator] = useState('');
  const [intOperator, setIntOperator] = useState<IntOperator>();
  // A position, not an id, with two uses: the chosen category's place in a local number's list, or
  // the chosen operator's place in a foreign one's. It has to be cleared whenever the list under
  // it changes, or the highlight lands on another tile.
  const [selectedOperator, setSelectedOperator] = useState<number>();
  const [selectedCategory, setSelectedCategory] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [localAmount, setLocalAmount] = useState(false);
  const [selectedPlancode, setSelectedPlancode] = useState<Plancode>();
  // The amount that goes into a foreign number's computation and request through `choice`. The
  // text in the amount field is kept apart, in the entry's own `amount`.
  const [amount, setAmount] = useState('');
  // Position of the highlighted plan or product tile; the record itself is in `selectedPlancode`
  // or `selectedProduct`.
  const [selectedAmount, setSelectedAmount] = useState<number>();
  const [products, setProducts] = useState<IntProduct[]>([]);
  const [intProduct, setIntProduct] = useState('');
  const [selectedKind, setSelectedKind] = useState('');
  const [selectedProduct, setSelectedProduct] = useState<IntProduct>();
  const [loadInfoModal, setLoadInfoModal] = useState(false);
  const [paymentSummary, setPaymentSummary] = useState(false);
  // The number with its calling code, copied when Submit is accepted. The result modals need this
  // copy because the entry's phone is emptied as soon as the load succeeds.
  const [mobileNum, setMobileNum] = useState('');
  const [loadSuccessModal, setLoadSuccessModal] = useState(false);
  const [loadSuccessIntModal, setLoadSuccessIntModal] = useState(false);
  return {
    countries,
    setCountries,
    searchCountry,
    setSearchCountry,
    countryPicker,
    setCountryPicker,
    localNetwork,
    setLocalNetwork,
    error,
    setError,
    phoneContacts,
    setPhoneContacts,
    search,
    setSearch,
    local,
    setLocal,
    Int,
    setInt,
    isPhoneNum,
    setIsPhoneNum,
    operator,
    setOperator,
    intOperator,
    setIntOperator,
    selectedOperator,
    setSelectedOperator,
    selectedCategory,
    setSelectedCategory,
    categoryId,
    setCategoryId,
    localAmount,
    setLocalAmount,
    selectedPlancode,
    setSelectedPlancode,
    amount,
    setAmount,
    selectedAmount,
    setSelectedAmount,
    products,
    setProducts,
    intProduct,
    setIntProduct,
    selectedKind,
    setSelectedKind,
    selectedProduct,
    setSelectedProduct,
    loadInfoModal,
    setLoadInfoModal,
    paymentSummary,
    setPaymentSummary,
    mobileNum,
    setMobileNum,
    loadSuccessModal,
    setLoadSuccessModal,
    loadSuccessIntModal,
    setLoadSuccessIntModal,
  };
}

/**
 * Follows the hook's return value, so a new piece of state reaches the handlers once it is listed
 * there.
 */
type LoadScreenState = ReturnType<typeof useBuyLoadState>;

/** What the handlers read: the props of the render and of the last commit, the state and the entry. */
interface LoadContext {
  props: BuyLoadProps;
  /**
   * For code that runs later than the render that created it, such as the focus listener and the
   * delayed purchase. Reading `props` there would give the values of an older render.
   */
  latest: { current: BuyLoadProps };
  st: LoadScreenState;
  /**
   * The number entry as last committed, or `{}` before there is one.
   */
  current(): PhoneInput;
  /**
   * Writes some fields of the entry and leaves the others as they are.
   */
  store(changes: PhoneInput): void;
  /**
   * The foreign choice as it stood in this render. State set during a press is not in it yet, so
   * handlers that need a newer value override that field.
   */
  choice: IntChoice;
}

/**
 * Builds one context in each render and hands it to the handler groups, so their closures see that
 * render's state. The groups are plain functions without hooks; the hooks sit above the early
 * return for the spinner, because React needs the same hooks to run in every render.
 */
export function BuyLoadScreen(props: BuyLoadProps) {
  const { loading, actions } = props;
  const latest = useLatest(props);
  const st = useBuyLoadState();
  // One purchase per Submit: held from the press until the load has ended.
  const purchasing = useOnePress(loading.isLoadNow);
  const input: PhoneInput = loading.InputMobileNumber ?? {};
  const current = () => latest.current.loading.InputMobileNumber ?? {};
  // Merging over current() is what lets a call such as store({ phone: '' }) keep the country: flag
  // 'PHP' and areaCode '63' are carried over.
  const store = (changes: PhoneInput) => actions.InputMobileNumber({ ...current(), ...changes });
  const { intOperator, products, selectedProduct, amount } = st;
  const choice: IntChoice = { input, operator: intOperator, products, selectedProduct, amount };
  const ctx: LoadContext = { props, latest, st, current, store, choice };
  // Must stay before the busy return below. The result of a load arrives while or just after the
  // spinner is shown, and the reactions have to be mounted to notice it.
  useLoadReactions(ctx);
  const number = numberHandlers(ctx);
  // A picked contact closes the same sections as a typed digit, so the function is shared instead
  // of repeated.
  const contacts = contactHandlers(ctx, number.closeSections);
  const plans = planHandlers(ctx);
  const purchase = purchaseHandlers(ctx, purchasing);

  // The spinner replaces the whole screen, modals included. The state lives in this component and
  // not in the replaced parts, so mobileNum and the chosen plan are still there when the success
  // modal is shown.
  if (loading.isLoadNow) {
    return (
      <View style={s.busy} testID="screen-BuyLoad">
        <Spinner color={SPINNER_BLUE} size="large" />
      </View>
    );
  }

  return (
    <View style={s.screen} testID="screen-BuyLoad">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <LoadHeader wallet={props.wallet} isPhoneNum={st.isPhoneNum} />
        {loading.isCheckingPrefixes ? (
          <View style={s.prefixSpinner}>
            <Spinner color={SPINNER_BLUE} size="large" />
          </View>
        ) : (
          <LoadBody ctx={ctx} number={number} contacts={contacts} plans={plans} />
        )}
      </ScrollView>
      <LoadModals ctx={ctx} number={number} contacts={contacts} plans={plans} purchase={purchase} />
    </View>
  );
}

/** The focus reset and the reactions to the slices, in their order. */
function useLoadReactions({ props, latest, st, store }: LoadContext) {
  const { login, profile, loading, actions, navigation } = props;
  // The token of this render, used by the success reactions to refresh the wallet. The focus
  // handler takes its own from `latest`, since it can run long after this render.
  const token = login.session.token;
  const {
    setCountries,
    setSearchCountry,
    setLocalNetwork,
    setError,
    setInt,
    setIsPhoneNum,
    setSelectedOperator,
    setSelectedPlancode,
    setSelectedAmount,
    setSelectedKind,
    setLoadInfoModal,
    setLoadSuccessModal,
    setLoadSuccessIntModal,
  } = st;
  useEffect(() => {
    // Brings the screen back to an empty Philippine entry on every focus, so a number or plan from
    // an earlier visit is not carried on. It also asks again for the login history and the
    // categories.
    const onFocus = () => {
      // The listener is added once and outlives many renders, so props are read at the time of the
      // focus. This snapshot is taken before resetLoad(), and the spreads below therefore carry
      // over the fields of the entry as it was before the reset.
      const now = latest.current;
      const sessionToken = now.login.session.token;
      now.actions.resetLoad();
      // The later keys win over the spread: country and calling code go back to PHP and 63, phone
      // and amount to empty, and other fields survive.
      now.actions.InputMobileNumber({ ...now.loading.InputMobileNumber, flag: 'PHP', areaCode: '63', phone: '', amount: '' });
      // The card purchase keeps a separate entry in the same slice; it gets the same start, with
      // its email emptied too.
      now.actions.InputMobileNumberCards({
        ...now.loading.InputMobileNumberCards,
        flag: 'PHP',
        areaCode: '63',
        phone: '',
        amount: '',
        email: '',
      });
      // accountRejected() receives the home state and decides whether the forced sign-out runs;
      // the callback uses the log-out action and navigation of this moment.
      accountRejected(now.home, () => signOut({ logOut: now.actions.logOut, navigation: now.navigation }, 'forced'));
      // Besides the history itself this tests the session: a failure arrives as
      // `getLoginHistoryFailed`, which the expiry check at the end of this hook watches.
      now.actions.getLoginHistory(sessionToken);
      now.actions.fetchCategories(sessionToken);
      // From here the screen's own state is cleared. The positions go back to undefined and not to
      // 0, because 0 would highlight the first tile.
      setLocalNetwork('');
      setSelectedOperator(undefined);
      setSelectedKind('');
      setSelectedAmount(undefined);
      setSelectedPlancode(undefined);
      setError({});
      setIsPhoneNum(false);
      setSearchCountry('');
      setCountries(SORTED_COUNTRIES);
      now.actions.resetLoginHistory();
      setLoadInfoModal(false);
      Keyboard.dismiss();
    };
    // The removal function becomes the effect's cleanup, so leaving the screen or getting another
    // navigation object does not leave a second listener behind.
    const remove = navigation.addListener('focus', onFocus);
    // The first entry: the tab was focused before its screen's code had come.
    if (navigation.isFocused()) onFocus();
    return remove;
    // The setters never change: the listener is added once per navigation.
  }, [
    navigation,
    latest,
    setLocalNetwork,
    setSelectedOperator,
    setSelectedKind,
    setSelectedAmount,
    setSelectedPlancode,
    setError,
    setIsPhoneNum,
    setSearchCountry,
    setCountries,
    setLoadInfoModal,
  ]);

  // The reactions to the slices, in their order. A card purchase's result is left to Buy Cards,
  // which sent it.
  useOnChange(loading.checkPrefixesFailed, (failure) => {
    // Clearing the slice is a change as well, so an empty failure must be passed over or it would
    // raise an alert without text.
    if (failure) showAlert(NOTICE, unquoted(failure));
  });
  // The search for foreign operators failed. The header's band returns, and the number stays in
  // the field so that Confirm can be pressed again.
  useOnChange(loading.GetIntPlancodeFailed, (failure) => {
    if (!failure) return;
    setLocalNetwork('');
    setIsPhoneNum(false);
    showAlert(NOTICE, String(failure));
  });
  // A local load has succeeded. The balance is asked for again since money was spent, and the
  // phone is emptied, which also hides the local section because it needs ten digits. The modal
  // still shows the number from `mobileNum` and the plan from `selectedPlancode`, so neither may
  // be cleared here.
  useOnChange(loading.loadSuccess, (result) => {
    if (!filled(result)) return;
    actions.retrieveWallet(token);
    store({ phone: '' });
    setLocalNetwork('');
    setLoadSuccessModal(true);
  });
  // The same steps for a foreign load, which has its own slice and its own modal.
  useOnChange(loading.loadSuccessInt, (result) => {
    if (!filled(result)) return;
    actions.retrieveWallet(token);
    store({ phone: '' });
    setLocalNetwork('');
    setLoadSuccessIntModal(true);
  });
  // A refused local load goes back to the empty number: tile highlights are dropped, the band
  // returns, and the provider's message is shown, for instance 'Something went wrong (Code 5)'.
  useOnChange(loading.loadFailed, (failure) => {
    if (!filled(failure)) return;
    store({ phone: '' });
    setLocalNetwork('');
    setSelectedOperator(undefined);
    setSelectedAmount(undefined);
    setIsPhoneNum(false);
    showAlert(NOTICE, messageOf(failure));
  });
  // The foreign variant also closes the section through setInt(false). That section does not
  // depend on the phone's length, so emptying the phone alone would leave it open.
  useOnChange(loading.loadIntFailed, (failure) => {
    if (!filled(failure)) return;
    store({ phone: '' });
    setLocalNetwork('');
    setSelectedKind('');
    setSelectedAmount(undefined);
    setIsPhoneNum(false);
    setInt(false);
    showAlert(NOTICE, messageOf(failure));
  });
  // Hands over the log-out to run once an expired session is confirmed; other pages of this flow,
  // such as the forced sign-out on focus, do not pass through here.
  useSessionExpiryCheck(profile.getLoginHistoryFailed, () => LogOut({ logOut: actions.logOut, navigation }, 'confirmed'));
}

/** The number: the country, the typed number and its confirmation. */
function numberHandlers({ props, latest, st, current, store }: LoadContext) {
  const { actions } = props;
  const token = props.login.session.token;
  const {
    setCountries,
    setSearchCountry,
    setCountryPicker,
    localNetwork,
    setLocalNetwork,
    setError,
    setLocal,
    setInt,
    setIsPhoneNum,
    setOperator,
    setIntOperator,
    setSelectedOperator,
    setLocalAmount,
    setSelectedPlancode,
    setAmount,
    setSelectedAmount,
    setProducts,
    setSelectedKind,
  } = st;

  // Hides what Confirm and the choices after it had opened, and forgets the chosen operator. It
  // leaves `localNetwork` alone, because the operator found from the digits may have been set just
  // before, and it leaves `Int` to the callers.
  const closeSections = () => {
    setLocal(false);
    setLocalAmount(false);
    setIsPhoneNum(false);
    setOperator('');
    setIntOperator(undefined);
  };

  // A new country makes the number, the amount and the choices meaningless, so they are dropped
  // together. The products go too, or the old operator's list could appear under the new country.
  const onChangeCountry = (country: LoadCountry) => {
    setCountryPicker(false);
    setLocalNetwork('');
    setAmount('');
    setSelectedOperator(undefined);
    setSelectedKind('');
    setSelectedAmount(undefined);
    setInt(false);
    setIsPhoneNum(false);
    setProducts([]);
    // The flag is named after the currency and the area code is the calling code. Choosing the
    // United Arab Emirates, for example, stores areaCode '971', and that is what later prefixes
    // the number.
    store({ phone: '', flag: country.currency, areaCode: country.callingCode });
  };

  // The filter gets just the new text, not the shortened list, so deleting a letter brings
  // countries back.
  const onSearch = (text: string) => {
    setCountries(searchCountries(text));
    setSearchCountry(text);
  };

  // Handles every edit of the number. It finds the operator from the leading digits, asks for the
  // categories when a local number is complete, and then closes whatever was opened for the
  // previous number. Typing '917' finds the operator; typing up to '9171234567' asks for the
  // categories.
  const onChangeText = (typed: string) => {
    // Taken before anything is stored, because the flag in it decides whether the local rules
    // apply to this text.
    const before = current();
    // An emptied field is marked at once and leaves early: there is no key to look up and nothing
    // to ask for.
    if (typed === '') {
      setError({ phone: 'Please enter phone number' });
      setLocalNetwork('');
      setAmount('');
      store({ phone: '' });
      return;
    }
    const localFlag = isLocalFlag(before);
    // A foreign number has no key in the prefix list. Without a key the operator found so far is
    // left as it is, except for the check on short texts below.
    const key = localFlag ? typingKey(typed) : undefined;
    if (key !== undefined) {
      // Reads the prefix list through `latest`, so a list that arrived after this render is used.
      const row = prefixRow(key, latest.current.loading.checkPrefixes);
      // A key no operator has clears the one found before: no plan is asked for without one.
      setLocalNetwork(row ? row.mobileNetworkId.name : '');
      if (row) actions.networkName(row);
    }
    // Exactly ten, not at least ten: the eleventh digit does not repeat the request, while
    // deleting a digit and typing it again does.
    if (localFlag && typed.length === 10) actions.fetchCategories(token);
    // Fewer than three digits cannot name an operator, so deleting back to '91' drops the one that
    // '917' had found.
    if (typed.length < 3) setLocalNetwork('');
    // Plans belong to the number they were asked for. After an edit the user has to confirm again
    // before choosing one.
    closeSections();
    setInt(false);
    setAmount('');
    setSelectedPlancode(undefined);
    // For a local number the kept text can be shorter than the typed one: '09' is stored as '9',
    // and the next key is added to that.
    store({ phone: keptPhone(typed, localFlag) });
    setError({});
  };

  // Confirms the number and opens the section that fits it. confirmNumber() decides; this handler
  // only carries out the refusal or the opening it returns.
  const onSubmit = () => {
    const now = current();
    // The found operator is passed in as well, because a local number of ten digits is still
    // refused when its prefix belongs to nobody.
    const result = confirmNumber(now, latest.current.loading.checkPrefixes, localNetwork);
    // A refusal is recognised by its `message`, which marks the field; `title` and `alert` go to
    // the dialog and may be worded differently.
    if ('message' in result) {
      setError({ phone: result.message });
      showAlert(result.title, result.alert);
      // Not every refusal empties the field, so that a number one digit short can be completed
      // instead of typed again.
      if (result.clears) {
        store({ phone: '' });
        setLocalNetwork('');
      }
      return;
    }
    setError({});
    if (result.opens === 'international') {
      // The earlier products and operator are removed before the new search, so its results are
      // not shown beside an old choice.
      setProducts([]);
      setIntOperator(undefined);
      setAmount('');
      // `mobile` already holds the calling code: 971 and 501234567 are searched as '971501234567'.
      actions.fetchIntPlancodes(result.mobile, token);
      setInt(true);
    } else {
      // Nothing is fetched here: the categories of a local number were asked for when its tenth
      // digit was typed or the contact was picked.
      setLocal(true);
    }
    setIsPhoneNum(true);
  };

  return { closeSections, onChangeCountry, onSearch, onChangeText, onSubmit };
}

/** The phone's contacts: the permission, the search and the pick. */
function contactHandlers({ props, latest, st, current }: LoadContext, closeSections: () => void) {
  const { actions } = props;
  const token = props.login.session.token;
  const { setLocalNetwork, setPhoneContacts, setSearch, setInt, setSelectedOperator } = st;

  // The list is in the store before the picker opens, so the picker does not start empty. A read
  // that fails throws to checkPermission(), and the picker stays closed.
  const openContacts = async () => {
    const list = await contactsAccess.read();
    actions.GetAllContacts(list);
    setTimeout(() => setPhoneContacts(true), CONTACTS_DELAY_MS);
  };

  // Opens the contacts if the user allows it. The permission is asked for only when it is
  // 'denied'; an answer such as 'blocked' goes straight to the notice, which points to the
  // settings app. The catch covers the permission calls and the reading alike, and logs without an
  // alert.
  const checkPermission = async () => {
    try {
      let permission = await contactsAccess.permission();
      if (permission === 'denied') permission = await contactsAccess.requestPermission();
      if (permission === 'granted') await openContacts();
      else showAlert(NOTICE, CONTACTS_REFUSED);
    } catch (failure) {
      logger.debug('contacts could not be read', { message: (failure as Error | undefined)?.message });
    }
  };

  // The text is shown at once and the list follows when the read is done. An empty text is passed
  // as undefined, which asks for the contacts without a filter. If a search fails, the list shown
  // before stays.
  const updateSearch = (text: string) => {
    setSearch(text);
    contactsAccess.read(text === '' ? undefined : text).then(
      (list) => actions.GetAllContacts(list),
      (failure: unknown) => logger.debug('contacts could not be searched', { message: (failure as Error | undefined)?.message }),
    );
  };

  // Takes a contact's number as if it had been typed, for instance '0917-123-4567' as '9171234567'
  // with its operator. contactEntry() sorts the pick into three cases: no entry closes the picker,
  // an unmatched operator keeps it open for another pick, and the rest is stored.
  const pickContact = (contact: PhoneContact) => {
    const entry = contactEntry(contact, current(), latest.current.loading.checkPrefixes);
    if (entry.kind === 'none') {
      setPhoneContacts(false);
      return;
    }
    if (entry.kind === 'unmatched') {
      showAlert(NOTICE, 'Operator not available');
      return;
    }
    actions.InputMobileNumber(entry.input);
    // null and undefined differ here: null means the old operator must go, while undefined leaves
    // it untouched. Replacing this with a plain truth test would merge the two.
    if (entry.operator === null) setLocalNetwork('');
    else if (entry.operator) {
      setLocalNetwork(entry.operator.mobileNetworkId.name);
      actions.networkName(entry.operator);
    }
    if (entry.international) setInt(false);
    setPhoneContacts(false);
    // The user still has to press Confirm for the picked number, as after typing.
    closeSections();
    setSelectedOperator(undefined);
    // A pick does not go through onChangeText(), so the request made at the tenth digit has to be
    // made here.
    actions.fetchCategories(token);
  };

  return { checkPermission, updateSearch, pickContact };
}

/** The plans and amounts of a local number, the operators and products of another country's. */
function planHandlers({ props, st, current, store, choice }: LoadContext) {
  const { loading, actions } = props;
  const token = props.login.session.token;
  const {
    localNetwork,
    setError,
    intOperator,
    setIntOperator,
    setSelectedOperator,
    setSelectedCategory,
    setCategoryId,
    setLocalAmount,
    setSelectedPlancode,
    setAmount,
    setSelectedAmount,
    setProducts,
    setIntProduct,
    setSelectedKind,
    setSelectedProduct,
    setLoadInfoModal,
  } = st;

  // Plans of the category chosen last. Both the tiles and the check of a typed amount use this one
  // list, so they agree on what can be bought.
  const plans = asList<Plancode>(loading.fetchPlancodeList);

  // Opens the amounts of one category and asks for its plans. The amount typed under the previous
  // category is emptied first, since it was meant for other plans.
  const chooseCategory = (category: AirtimeCategory, position: number) => {
    setLocalAmount(true);
    setSelectedCategory(category.name);
    setCategoryId(category.id);
    setSelectedOperator(position);
    store({ amount: '' });
    // `network` is the operator found from the digits. For the test number this asks for mobile
    // '9171234567', network 'GLOBE' and, under REGULAR, category 'LOAD'.
    actions.fetchPlancodePerCategories({ mobile: String(current().phone ?? ''), network: localNetwork, category: category.id }, token);
  };

  // A tile needs no further check, so the details open directly. The amount is taken from the
  // plan's denomination; the tile 'PHP 20' leads to a request for '20'.
  const choosePlan = (plan: Plancode, position: number) => {
    setSelectedAmount(position);
    setSelectedPlancode(plan);
    setAmount(plan.denomination);
    setLoadInfoModal(true);
  };

  // Serves the amount field of both sections. The text goes into the entry, which the field
  // displays, and into `amount`, which the foreign choice is built from; writing only one of them
  // would let the shown and the sent amount drift apart.
  const onChangeAmount = (typed: string) => {
    // The field keeps digits and one point as typed, so the amount checked is the one sent.
    const kept = decimalDigits(typed);
    // Marks the field as soon as it is emptied and clears both copies of the amount.
    if (kept === '') {
      setError({ amount: 'Please enter amount' });
      store({ amount: '' });
      setAmount('');
      return;
    }
    setAmount(kept);
    store({ amount: kept });
    setError({});
  };

  // Finds the plan for a typed REGULAR amount. A refusal leaves the details closed; a match is
  // treated like a pressed tile, without a highlight.
  const checkRegular = () => {
    // Reads the entry and not `amount`, because a pressed tile sets `amount` without touching the
    // field.
    const result = regularPlan(String(current().amount ?? ''), plans);
    if ('message' in result) {
      setError({ amount: result.message });
      showAlert(result.title, result.alert);
      return;
    }
    // From here the plan counts, not the text: a typed 20.9 that finds the plan of 20 is bought as
    // 20, although the field keeps 20.9.
    setAmount(result.plan.denomination);
    setSelectedPlancode(result.plan);
    setLoadInfoModal(true);
    setError({});
  };

  // Choosing an operator starts the choice over. With the products empty, the amount field, the
  // tiles and Load Now disappear until a kind is pressed.
  const chooseIntOperator = (entry: IntOperator, position: number) => {
    setIntOperator(entry);
    setSelectedOperator(position);
    setSelectedKind('');
    // The earlier operator's products go with it.
    setProducts([]);
    setSelectedProduct(undefined);
    setSelectedAmount(undefined);
    setAmount('');
  };

  // Takes the products straight from the chosen operator's record, so no request is made. A
  // missing operator or kind gives an empty list.
  const chooseKind = (kind: Kind, label: string) => {
    const list = asList<IntProduct>(intOperator?.categories?.[kind]);
    setProducts(list);
    setIntProduct(label);
    setSelectedKind(kind);
    setSelectedAmount(undefined);
    setAmount('');
    actions.selectedSubCategory(list);
  };

  // A product tile has a fixed price, and its `maximum` is the amount to pay; without one the
  // amount is empty, which leaves the decision to checkIntAmount().
  const chooseProduct = (product: IntProduct, position: number) => {
    setSelectedAmount(position);
    setAmount(String(product.maximum ?? ''));
    setSelectedProduct(product);
    actions.selectedIntPlancode(product);
  };

  // The product comes as an argument because the caller may have set it in this same press, and
  // `choice` still holds the one from the render. The entry is refreshed from current() for the
  // same reason.
  const submitInt = (product: IntProduct | undefined) => {
    const check = checkIntAmount({ ...choice, input: current(), selectedProduct: product });
    // Only opens the details. The price is asked for when the user goes on from there.
    if ('ok' in check) {
      setError({});
      setLoadInfoModal(true);
      return;
    }
    // `key` is either field of Marks, so the message lands under the input that is wrong.
    setError({ [check.key]: check.message });
    showAlert(NOTICE, check.key === 'phone' ? 'Please enter a mobile number.' : check.message);
    // Emptying the amount has to reach both copies, the screen's own and the entry's.
    if (check.clears === 'phone') store({ phone: '' });
    else {
      setAmount('');
      store({ amount: '' });
    }
  };

  return { plans, chooseCategory, choosePlan, onChangeAmount, checkRegular, chooseIntOperator, chooseKind, chooseProduct, submitInt };
}

/** The price and the purchase. */
function purchaseHandlers({ props, latest, st, current, choice }: LoadContext, purchasing: ReturnType<typeof useOnePress>) {
  const { navigation, actions } = props;
  const token = props.login.session.token;
  // The entry of this render, which decides between local and foreign in onNext() and in the price
  // check. onPay() reads the entry again through current() before it builds the request.
  const input: PhoneInput = props.loading.InputMobileNumber ?? {};
  const { operator, categoryId, selectedPlancode, setLoadInfoModal, setPaymentSummary, setMobileNum } = st;

  // A function, so that the entry is read when it is called. Without a chosen plan there is no
  // local choice, and the callers stop there.
  const localChoice = () => (selectedPlancode ? { input: current(), operator, categoryId, plan: selectedPlancode } : undefined);

  // Goes from the plan's details to the summary and asks for the price.
  const onNext = () => {
    // The area code picks the form of the request. For 63 with 9171234567 and the plan of 20 it
    // asks about amount '20', mobile '639171234567' and currency 'PHP'.
    const request = isLocalArea(input) ? localChoice() && localComputation(localChoice()!) : intComputation(choice);
    if (!request) return;
    // The summary opens without waiting for the price, so it must cope with a computation that is
    // still running or has failed; onPay() refuses both.
    setPaymentSummary(true);
    setLoadInfoModal(false);
    actions.computeLoad(request, token);
  };

  // The checks run in a fixed order: a purchase already under way, a known price, the user's
  // level, a complete choice. Only after all of them is the summary closed and the load scheduled.
  const onPay = () => {
    const now = latest.current;
    // The purchase is held from the first press, before isLoadNow turns true, so a second press
    // during the delay ends here without a message.
    if (purchasing.held()) return;
    // Nothing is bought at a price the user has not seen.
    if (now.loading.isLoadComputation || !summaryFigures(now.loading.LoadComputation, isLocalArea(input)).priced) {
      showAlert(NOTICE, NOT_PRICED);
      return;
    }
    // Read from the last commit, so a level gained since this render counts.
    const { levels, phone } = now.profile.userProfile;
    // Having some level is not enough: a user with [2] is turned away just like one with none.
    if (!holdsLevel(levels, 1)) {
      setPaymentSummary(false);
      // A user with a phone on the profile goes to KycOne; one without it has to verify a mobile
      // number first.
      const route = typeof phone === 'string' && phone !== '' ? 'KycOne' : 'VerifyMobile2';
      // The dialog cannot be dismissed by tapping beside it, so OK and its route are the way on.
      showAlert('Upgrade Required', UPGRADE_MESSAGE, [{ text: 'OK', onPress: () => navigation.navigate(route) }], { cancelable: false });
      return;
    }
    // Taken once, so the request and the number shown after the load describe the same entry.
    const entry = current();
    const localPlan = isLocalArea(entry) ? localChoice() : undefined;
    // A local number without a plan must not fall through to the branch below, which would build a
    // foreign request for it.
    if (isLocalArea(entry) && !localPlan) return;
    setPaymentSummary(false);
    if (localPlan) {
      // The request is built before the delay starts, so later changes to the entry cannot alter
      // what the user has approved.
      const request = localLoadRequest(localPlan);
      // Gives '+639171234567' for the test number; the success modal shows it after the phone
      // field has been emptied.
      setMobileNum(`+63${entry.phone ?? ''}`);
      // The request and the token are those of the press, while the action is looked up when the
      // delay ends. send() keeps the purchase held meanwhile, which is what turns repeated presses
      // into one load.
      void purchasing.send(() => sendAfter(LOAD_DELAY_MS, () => latest.current.actions.loadNow(request, token)));
    } else {
      // `choice` supplies the operator, the product and the amount; the entry is replaced by the
      // one just read.
      const request = intLoadRequest({ ...choice, input: entry });
      // The calling code comes from the entry here, for instance '+971501234567'.
      setMobileNum(`+${entry.areaCode ?? ''}${entry.phone ?? ''}`);
      void purchasing.send(() => sendAfter(LOAD_DELAY_MS, () => latest.current.actions.loadNowInt(request, token)));
    }
  };

  // Returns the press handler for one result modal. It receives that modal's setter, so the local
  // and the foreign modal share the code and each closes itself.
  const toDashboard = (close: (open: boolean) => void) => () => {
    navigation.navigate('Home');
    close(false);
  };

  return { localChoice, onNext, onPay, toDashboard };
}

/** The user's picture, the wallet balance, the band and the one tab. */
function LoadHeader({ wallet, isPhoneNum }: { wallet: WalletState; isPhoneNum: boolean }) {
  // Everything about the balance hangs on this one currency: its code names the flag, and without
  // a code no amount is formatted.
  const primary = primaryOf(wallet);
  return (
    <>
      <View style={s.header}>
        <Image source={picture('user_profile_icon')} style={s.userFrame} />
        <Image source={picture('camera_btn')} style={s.camera} />
        <View style={s.balanceBox}>
          <Text style={s.balanceLabel}>Wallet Balance</Text>
          <View style={s.balanceRow}>
            <Picture name={primary?.code} style={s.flag} />
            <MoneyFigure text={primary?.code ? groupedMoney(primary.balance) : undefined} style={s.balance} testID="eload-balance" />
          </View>
        </View>
      </View>
      {isPhoneNum ? (
        <View style={s.bandSpace} />
      ) : (
        <View style={s.band}>
          <Disc picture="ellipse4" diameter={BAND_DISC} style={s.bandGround} />
          <Image source={picture('buy_load_header')} style={s.bandPicture} />
        </View>
      )}
      <View style={s.tabs} accessibilityRole="tablist">
        <View style={s.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
          <Text style={s.tabLabel}>E-Load</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The handler groups are typed by what their functions return, so a handler added there can be
 * used here without another declaration.
 */
interface LoadSectionProps {
  ctx: LoadContext;
  number: ReturnType<typeof numberHandlers>;
  contacts: ReturnType<typeof contactHandlers>;
  plans: ReturnType<typeof planHandlers>;
}

/** The number row and, once it is confirmed, the local or the international choices. */
function LoadBody({ ctx, number, contacts, plans }: LoadSectionProps) {
  const { st, choice } = ctx;
  const { loading } = ctx.props;
  const input = choice.input;
  // Opening needs more than Confirm: the number must still have ten digits and a known operator.
  // That is why emptying the phone or `localNetwork` after a purchase hides the section even
  // though `local` is still true.
  const localShown = isLocalFlag(input) && String(input.phone ?? '').length === 10 && st.localNetwork !== '' && st.local;
  // Here the flag alone keeps the section open, so every handler that makes the results outdated
  // has to call setInt(false) itself.
  const intShown = !isLocalFlag(input) && st.Int;
  return (
    <View style={s.body}>
      <Text style={s.title}>Buy Load</Text>
      <Text style={s.subtitle}>Choose a country code and enter your number</Text>
      <View style={s.numberRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Country"
          style={s.countryButton}
          onPress={() => st.setCountryPicker(true)}
        >
          <Picture name={input.flag} style={s.flag} />
          <Text style={s.countryCode}>{`+ ${input.areaCode ? input.areaCode : '63'}`}</Text>
          <Image source={picture('arrow_down')} style={s.caret} />
        </Pressable>
        <InputField
          loadingtype
          style={s.numberField}
          label="Mobile Number"
          placeholder="Mobile Number"
          maxLength={13}
          keyboardType="phone-pad"
          returnKeyType="done"
          value={input.phone ?? ''}
          err={st.error.phone}
          onChangeText={number.onChangeText}
          icon2="phonebook"
          viewContacts={contacts.checkPermission}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Confirm number" style={s.sendButton} onPress={number.onSubmit}>
          <Image source={picture('send_int_btn')} style={s.sendPicture} />
        </Pressable>
      </View>
      {localShown ? (
        <LocalSection
          loading={loading}
          localNetwork={st.localNetwork}
          operator={st.operator}
          onOperator={() => st.setOperator(st.localNetwork)}
          selectedOperator={st.selectedOperator}
          onCategory={plans.chooseCategory}
          localAmount={st.localAmount}
          selectedCategory={st.selectedCategory}
          plans={plans.plans}
          typed={String(input.amount ?? '')}
          amountError={st.error.amount}
          onChangeAmount={plans.onChangeAmount}
          onCheckRegular={plans.checkRegular}
          selectedAmount={st.selectedAmount}
          onPlan={plans.choosePlan}
        />
      ) : null}
      {intShown ? (
        <IntSection
          loading={loading}
          choice={choice}
          selectedOperator={st.selectedOperator}
          onOperator={plans.chooseIntOperator}
          selectedKind={st.selectedKind}
          onKind={plans.chooseKind}
          intProduct={st.intProduct}
          amountError={st.error.amount}
          onChangeAmount={plans.onChangeAmount}
          selectedAmount={st.selectedAmount}
          onProduct={plans.chooseProduct}
          onLoadNow={(typedLayout) => {
            // When the amount is typed there is no tile to press, so the first product of the list
            // stands for the choice; otherwise the pressed tile's product is used.
            const product = typedLayout ? st.products[0] : st.selectedProduct;
            // Stored as well, because the details, the summary and the request read the product
            // from state in later renders.
            if (typedLayout) st.setSelectedProduct(product);
            plans.submitInt(product);
          }}
        />
      ) : null}
    </View>
  );
}

/** The country and contact pickers, the plan's details, the payment summary and the results. */
function LoadModals({ ctx, number, contacts, purchase }: LoadSectionProps & { purchase: ReturnType<typeof purchaseHandlers> }) {
  const { st, choice } = ctx;
  const { loading } = ctx.props;
  const { input } = choice;
  const { selectedPlancode, selectedProduct, intOperator, operator } = st;
  // The same function feeds the summary and guards onPay(), so a price that cannot be shown cannot
  // be paid either.
  const figures = summaryFigures(loading.LoadComputation, isLocalArea(input));
  const localArea = isLocalArea(input);
  // The row carries the whole contact into pickContact(); its position serves just as the key.
  const contactRow = (contact: PhoneContact, position: number) => (
    <ContactRow key={position} contact={contact} onPress={() => contacts.pickContact(contact)} />
  );
  return (
    <>
      <CountryPicker
        open={st.countryPicker}
        countries={st.countries}
        search={st.searchCountry}
        onSearch={number.onSearch}
        input={input}
        onPick={number.onChangeCountry}
        onClose={() => st.setCountryPicker(false)}
      />
      <ContactsPickerModal
        stat={st.phoneContacts}
        data={asList<PhoneContact>(loading.GetAllContacts)}
        search={st.search}
        updateSearch={contacts.updateSearch}
        renderItem={contactRow}
        onPress={() => st.setPhoneContacts(false)}
      />
      <PlancodeInfoModal
        stat={st.loadInfoModal}
        areaCode={input.areaCode}
        selectedPlancode={selectedPlancode}
        selectedProduct={selectedProduct}
        mobileNetworkId={localArea ? selectedPlancode?.mobileNetworkId : intOperator?.name}
        currency={localArea ? selectedPlancode?.currency : selectedProduct?.receiveCurrency}
        amount={localArea ? selectedPlancode?.amount : typesAmount(choice) ? st.amount : selectedProduct?.maximum}
        statColor
        onPressClose={() => st.setLoadInfoModal(false)}
        onPressSubmit={purchase.onNext}
      />
      <PaymentSummaryModal
        stat={st.paymentSummary}
        isLoad
        InputMobileNumber={input}
        operator={localArea ? operator : intOperator?.name}
        productCode={localArea ? String(selectedPlancode?.denomination ?? '') : intProductText(choice)}
        amount={figures.amount}
        convAmount={figures.convAmount}
        amountDue={figures.amountDue}
        isLoadComputation={loading.isLoadComputation}
        statColor
        onPressClose={() => st.setPaymentSummary(false)}
        onPressSubmit={purchase.onPay}
      />
      <LoadSuccessModal
        stat={st.loadSuccessModal}
        transNo={filled(loading.loadSuccess) ? loading.loadSuccess.transactionId : ''}
        mobileNum={st.mobileNum}
        product={selectedPlancode}
        statColor
        onPress={purchase.toDashboard(st.setLoadSuccessModal)}
      />
      <IntLoadSuccessModal
        stat={st.loadSuccessIntModal}
        transNo={filled(loading.loadSuccessInt) ? loading.loadSuccessInt.transactionId : ''}
        mobileNum={st.mobileNum}
        product={intProductText(choice)}
        statColor
        onPress={purchase.toDashboard(st.setLoadSuccessIntModal)}
      />
    </>
  );
}

interface CountryPickerProps {
  open: boolean;
  /**
   * The filtered list from onSearch(), not the full table.
   */
  countries: readonly LoadCountry[];
  search: string;
  onSearch(text: string): void;
  /**
   * Supplies the flag and the area code by which the current country is found in the list.
   */
  input: PhoneInput;
  onPick(country: LoadCountry): void;
  onClose(): void;
}

/** The countries with a search box; the row of the entry's country is highlighted. */
function CountryPicker({ open, countries, search, onSearch, input, onPick, onClose }: CountryPickerProps) {
  // Tapping the dimmed ground closes the list. The card inside is a Pressable with an empty
  // handler, so a tap on it ends there and does not reach the ground.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={s.dim} onPress={onClose} accessibilityLabel="Close the country list">
        <Pressable style={s.pickerCard} testID="country-picker" onPress={() => undefined}>
          <SearchBox placeholder="Country" label="Search Country" value={search} onChange={onSearch} />
          <View style={s.pickerList}>
            <RecordList
              records={countries}
              keyOf={(country) => country.name}
              rowHeight={44}
              keyboardShouldPersistTaps="handled"
              renderRow={({ item }) => {
                // Both parts have to match because countries can share a currency or a calling
                // code. For the starting entry this is the row with PHP and 63.
                const chosen = item.currency === input.flag && item.callingCode === input.areaCode;
                return (
                  <Pressable accessibilityRole="button" style={[s.dropdownRow, chosen && s.dropdownRowChosen]} onPress={() => onPick(item)}>
                    <Picture name={item.currency} style={s.flag} />
                    <Text style={[s.dropdownRowText, chosen && s.dropdownRowText2]}>{`${item.name} (${item.callingCode})`}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface LocalSectionProps {
  loading: LoadingState;
  localNetwork: string;
  operator: string;
  /**
   * Copies the found operator into the chosen one; until then the categories stay hidden.
   */
  onOperator(): void;
  /**
   * Here it holds the position of the chosen category.
   */
  selectedOperator: number | undefined;
  onCategory(category: AirtimeCategory, position: number): void;
  localAmount: boolean;
  selectedCategory: string;
  plans: Plancode[];
  /**
   * The text of the amount field as kept in the entry, which can differ from the plan's
   * denomination.
   */
  typed: string;
  amountError: string | undefined;
  onChangeAmount(text: string): void;
  onCheckRegular(): void;
  selectedAmount: number | undefined;
  onPlan(plan: Plancode, position: number): void;
}

/** A Philippine number: the operator found, the first four categories and their plans. */
function LocalSection(props: LocalSectionProps) {
  const { loading, localNetwork, operator, selectedOperator, plans, selectedCategory, selectedAmount } = props;
  // Cut to four after the list is made safe, so a missing or shorter list shows what there is, and
  // an empty one gets its own text.
  const categories = asList<AirtimeCategory>(loading.categories).slice(0, 4);
  // Decided by the category's name, not its id. REGULAR adds a field for typing the amount and
  // labels the tiles by price, such as 'PHP 20'; other categories show the plan's name.
  const regular = selectedCategory === 'REGULAR';
  // The section unfolds in steps: the operator's tile, the categories once the tile is pressed,
  // and the plans once a category is pressed. A spinner takes the place of the step whose request
  // is running, so old plans cannot be pressed while new ones load.
  return (
    <View testID="eload-local">
      <Text style={s.label}>Select Operator</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={localNetwork}
        accessibilityState={{ selected: operator === localNetwork }}
        style={operator === localNetwork ? s.selectedOperator1 : s.operatorContainer}
        onPress={props.onOperator}
      >
        <Picture name={localNetwork} style={s.operatorLogo} />
      </Pressable>
      {operator === '' ? null : (
        <>
          <Text style={s.label}>Select Category</Text>
          {loading.isGetCategories ? (
            <Spinner color={SPINNER_BLUE} />
          ) : categories.length === 0 ? (
            <Text style={s.none}>No Available Categories</Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.rowScroll}>
              {categories.map((category, position) => (
                <Pressable
                  key={`${category.id}-${position}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: selectedOperator === position }}
                  style={selectedOperator === position ? s.selectedCategory : s.categoryContainer}
                  onPress={() => props.onCategory(category, position)}
                >
                  <Text style={s.tileText}>{category.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
          {loading.isPlancodeLoad ? (
            <Spinner color={SPINNER_BLUE} />
          ) : props.localAmount ? (
            <>
              {regular && plans.length > 0 ? (
                <>
                  <Text style={s.label}>Enter Amount</Text>
                  <View style={s.amountRow}>
                    <InputField
                      transfertype
                      style={s.amountField}
                      label="Enter Amount"
                      maxLength={4}
                      keyboardType="numeric"
                      placeholder={regularPlaceholder(plans)}
                      value={props.typed}
                      err={props.amountError}
                      onChangeText={props.onChangeAmount}
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Confirm amount"
                      style={s.sendButton}
                      onPress={props.onCheckRegular}
                    >
                      <Image source={Res.getInstance().get('send_int_btn')} style={s.sendPicture} />
                    </Pressable>
                  </View>
                  <Text style={s.or}>or</Text>
                </>
              ) : null}
              <Text style={s.label}>{regular ? 'Select Amount' : 'Select Load Promo'}</Text>
              {plans.length === 0 ? (
                <Text style={s.none}>No Available Product for this Category</Text>
              ) : (
                <View style={s.grid}>
                  {plans.map((plan, position) => (
                    <Pressable
                      key={`${plan.denomination}-${position}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: selectedAmount === position }}
                      style={selectedAmount === position ? s.selectedAmount : s.viewLoad2}
                      onPress={() => props.onPlan(plan, position)}
                    >
                      <Text style={s.tileText}>{regular ? `PHP ${plan.amount}` : plan.name}</Text>
                    </Pressable>
                  ))}
                </View>
              )}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

interface IntSectionProps {
  loading: LoadingState;
  choice: IntChoice;
  /**
   * Here it holds the position of the chosen operator.
   */
  selectedOperator: number | undefined;
  onOperator(operator: IntOperator, position: number): void;
  selectedKind: string;
  onKind(kind: Kind, label: string): void;
  intProduct: string;
  amountError: string | undefined;
  onChangeAmount(text: string): void;
  selectedAmount: number | undefined;
  onProduct(product: IntProduct, position: number): void;
  /**
   * Passes on which layout was on screen, since the product is found differently when the amount
   * is typed.
   */
  onLoadNow(typedLayout: boolean): void;
}

/** Another country's number: the operators found, their product kinds and products. */
function IntSection(props: IntSectionProps) {
  const { loading, choice, selectedOperator, selectedKind, selectedAmount } = props;
  // While the search runs, neither operators nor products are shown, so nothing from the previous
  // number can be chosen.
  if (loading.isGetIntPlancode) {
    return (
      <View style={s.prefixSpinner}>
        <Spinner color={SPINNER_BLUE} />
      </View>
    );
  }
  // The operators sit under `data` of the stored answer. Before the first answer this is
  // undefined, and asList() turns it into an empty list.
  const operators = asList<IntOperator>((loading.IntPlancode as { data?: unknown } | undefined)?.data);
  const { operator, products, input } = choice;
  // Decides between one amount field and a grid of product tiles, and travels with Load Now so
  // that the press is read the same way.
  const typedLayout = typesAmount(choice);
  // Affects the placeholder alone, which becomes '5 - 525 AED'; the typed amount is still judged
  // by checkIntAmount().
  const oneprepay = onePrepay(input, operator);
  // With calling code 65 and the kind Data the price is added to the text: displayText '1GB',
  // maximum 10 and receiveCurrency 'SGD' give '1GB (10 SGD)'. Other products show their text
  // shortened with a limit of 30.
  const productLabel = (product: IntProduct) =>
    input.areaCode === '65' && props.intProduct === 'Data'
      ? `${product.displayText} (${String(product.maximum ?? '')} ${product.receiveCurrency ?? ''})`
      : shortened(product.displayText, 30);
  // Kinds without products get no button, so a pressed kind brings something to show. Load Now
  // appears in both layouts as soon as there are products, and the check for a missing amount or
  // product is made after the press.
  return (
    <View testID="eload-international">
      <Text style={s.label}>Select Operator</Text>
      {operators.length === 0 ? (
        <Text style={s.none}>No Available Operator</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.rowScroll}>
          {operators.map((entry, position) => (
            <Pressable
              key={`${entry.code}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={`${entry.name} (${entry.code})`}
              accessibilityState={{ selected: selectedOperator === position }}
              style={selectedOperator === position ? s.selectedOperator : s.intlOperatorContainer}
              onPress={() => props.onOperator(entry, position)}
            >
              <Text style={s.tileText}>{entry.name}</Text>
              <Text style={s.tileCode}>{`(${entry.code})`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Text style={s.label}>Select Product</Text>
      <View style={s.rowScroll}>
        {operator
          ? KINDS.filter(([kind]) => asList(operator.categories?.[kind]).length > 0).map(([kind, label]) => (
              <Pressable
                key={kind}
                accessibilityRole="button"
                accessibilityState={{ selected: selectedKind === kind }}
                style={selectedKind === kind ? s.selectedProduct : s.viewLoad3}
                onPress={() => props.onKind(kind, label)}
              >
                <Image source={Res.getInstance().get('buy_load_icon')} style={s.kindPicture} />
                <Text style={s.tileText}>{label}</Text>
              </Pressable>
            ))
          : null}
      </View>
      {products.length === 0 ? null : typedLayout ? (
        <>
          <Text style={s.label}>Enter Amount</Text>
          <InputField
            transfertype
            style={s.amountField}
            label="Enter Amount"
            maxLength={6}
            keyboardType="numeric"
            placeholder={oneprepay ? '5 - 525 AED' : products[0]?.displayText}
            value={String(input.amount ?? '')}
            err={props.amountError}
            onChangeText={props.onChangeAmount}
          />
        </>
      ) : (
        <>
          <Text style={s.label}>Select Load Promo</Text>
          <View style={s.grid}>
            {products.map((product, position) => (
              <Pressable
                key={`${product.code}-${position}`}
                accessibilityRole="button"
                accessibilityState={{ selected: selectedAmount === position }}
                style={selectedAmount === position ? s.selectedAmount : s.viewLoad2}
                onPress={() => props.onProduct(product, position)}
              >
                <Text style={s.tileText}>{productLabel(product)}</Text>
              </Pressable>
            ))}
          </View>
        </>
      )}
      {products.length === 0 ? null : (
        <View style={s.loadNow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Load Now" onPress={() => props.onLoadNow(typedLayout)}>
            <Text style={s.textColoredLoad}>Load Now</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
