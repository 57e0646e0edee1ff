// The Buy Cards screen: the card catalogue by category with paging and search, the product
// review, the recipient (a Philippine number or an e-mail address), the price in a wallet
// currency, and the purchase.
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Modal, Pressable, ScrollView, SectionList, Text, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls/InputField';
import { RecordList } from '../../core/controls/RecordList';
import { Spinner } from '../../core/controls/Spinner';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { sendAfter, useOnePress } from '../../core/hooks/useOnePress';
import { useScrollBegun } from '../../core/hooks/useScrollBegun';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources/Res';
import { holdsLevel } from '../../session_profile';
import { signOut } from '../../session_profile/routes';
import type { WalletCurrency } from '../../wallet';
import { CardsSuccessModal, ConfirmPill, ContactRow, InfoRow, ModalCard, Picture, SearchBox } from '../components/AirtimeModals';
import { CARD_ROW, loadingStyles as s, SPINNER_BLUE } from '../components/loadingStyles';
import { PaymentSummaryModal } from '../components/PaymentSummaryModal';
import type { CardLoadRequest, CardProduct, LoadComputationRequest, OperatorPrefix, PhoneContact, PhoneInput } from '../records';
import { contactsAccess } from '../services/contacts';
import {
  byAmount,
  CARD_CATEGORIES,
  cardComputation,
  cardContact,
  cardLoadRequest,
  checkCardPhone,
  contactSections,
  isLocalCard,
  nextPage,
  shortenedAtBlanks,
  vendorLogo,
  type CardCategory,
  type ContactSection,
} from '../shared/cardRules';
import { accountRejected, asList, groupedMoney, NA, prefixRow, shortened, shortenedAtSpaces, titleCase } from '../shared/eloadRules';
import type { BuyLoadNavigation, BuyLoadProps } from './BuyLoad';

/**
 * The session's token as the login state holds it, passed on to the actions unchecked, undefined
 * included.
 */
type Token = string | undefined;

/**
 * What the screen can set going. Outcomes are not taken from the return values, hence `unknown`:
 * they arrive later as new values in the `loading` props, where the render and the change hooks
 * pick them up.
 */
export interface BuyCardsActions {
  resetLoad(): unknown;
  InputMobileNumberCards(input: PhoneInput): unknown;
  GetAllContacts(contacts: PhoneContact[]): unknown;
  networkName(operator: OperatorPrefix): unknown;
  /**
   * `skip` is the number of rows already held and `limit` the size of the page asked for; both
   * come from nextPage.
   */
  fetchInventory(query: { categoryId: string; limit: number; skip: number }, token: Token): unknown;
  fetchSearchInventory(query: { category: string; search: string }, token: Token): unknown;
  setSelectedCard(card: CardProduct): unknown;
  computeLoad(request: LoadComputationRequest, token: Token): unknown;
  loadNowInventory(request: CardLoadRequest, token: Token): unknown;
  retrieveWallet(token: Token): unknown;
  resetLoginHistory(): unknown;
  logOut(): unknown;
}

/**
 * The props of the load screen with its actions swapped for those used here.
 */
export interface BuyCardsProps extends Omit<BuyLoadProps, 'actions'> {
  actions: BuyCardsActions;
}

const NOTICE = 'Notice';
/**
 * The wait between closing the summary and sending the purchase, used as well before the summary
 * is shown after a currency was picked.
 */
const PURCHASE_DELAY_MS = 500;
/**
 * The wait after the contacts were read before the props are looked at for them.
 */
const CONTACTS_DELAY_MS = 1000;
/**
 * The gap between one modal closing and the next one opening.
 */
const PICKER_DELAY_MS = 500;
const UPGRADE_MESSAGE = 'You must be at least KYC Level 1 to use this feature';
const NOT_PRICED = 'The amount due could not be computed. Please try again.';

const picture = (key: string) => Res.getInstance().get(key);
/**
 * True only for an object with at least one key of its own. Null, text and {} are all "nothing
 * there", so a value emptied in the store is not taken for a card, a result or a failure.
 */
const filled = (value: unknown) => value !== null && typeof value === 'object' && Object.keys(value).length > 0;
/**
 * The first currency whose flag is exactly true; undefined for an empty list or one without such a
 * currency.
 */
const primaryOf = (currencies: readonly WalletCurrency[]) => currencies.find((entry) => entry.primary === true);

/**
 * The messages under the two recipient fields. They are set as a whole, so marking one field drops
 * the other's message and {} clears both.
 */
interface Marks {
  phoneCard?: string;
  email?: string;
}

/** The screen's own state, in the order it was declared. */
function useBuyCardsState() {
  // Goes together with `activeTab`: the id is what the requests send, the position is what the tab
  // row highlights. selectTab sets both, and setting one alone would list one category under
  // another's tab.
  const [category, setCategory] = useState<CardCategory['id']>('CARDS');
  const [activeTab, setActiveTab] = useState(0);
  // 'Products' shows the paged category, 'Search' the rows found for a code.
  const [cardsScreen, setCardsScreen] = useState<'Products' | 'Search'>('Products');
  const [searchAll, setSearchAll] = useState('');
  const [cardInfoModal, setCardInfoModal] = useState(false);
  const [contactModal, setContactModal] = useState(false);
  const [phoneContactsCards, setPhoneContactsCards] = useState(false);
  // The name of the operator found for the number, '' while none is known. It picks the badge
  // picture, goes to the summary, and is part of the check on Next.
  const [localNetworkCards, setLocalNetworkCards] = useState('');
  const [error, setError] = useState<Marks>({});
  const [usernameFocus, setUsernameFocus] = useState(false);
  const [searchCards, setSearchCards] = useState('');
  const [contactsSection, setContactsSection] = useState<ContactSection[]>([]);
  const [paymentSummaryCards, setPaymentSummaryCards] = useState(false);
  // Undefined until the focus steps choose the wallet's primary currency.
  const [selectedCurrency, setSelectedCurrency] = useState<WalletCurrency>();
  const [sheet, setSheet] = useState(false);
  const [cardsSuccessModal, setCardsSuccessModal] = useState(false);
  // A fetch of more rows keeps those held on screen; a tab's first page replaces them.
  const [morePending, setMorePending] = useState(false);
  return {
    category,
    setCategory,
    activeTab,
    setActiveTab,
    cardsScreen,
    setCardsScreen,
    searchAll,
    setSearchAll,
    cardInfoModal,
    setCardInfoModal,
    contactModal,
    setContactModal,
    phoneContactsCards,
    setPhoneContactsCards,
    localNetworkCards,
    setLocalNetworkCards,
    error,
    setError,
    usernameFocus,
    setUsernameFocus,
    searchCards,
    setSearchCards,
    contactsSection,
    setContactsSection,
    paymentSummaryCards,
    setPaymentSummaryCards,
    selectedCurrency,
    setSelectedCurrency,
    sheet,
    setSheet,
    cardsSuccessModal,
    setCardsSuccessModal,
    morePending,
    setMorePending,
  };
}

/** What the handlers and sections read: the props, the state and the entry. */
interface CardsContext {
  /**
   * The props of this render, right for drawing and for handlers that run at once.
   */
  props: BuyCardsProps;
  /**
   * The props of the newest render. Code that runs after a timer or an await must read these,
   * since by then `props` may be out of date.
   */
  latest: { current: BuyCardsProps };
  st: ReturnType<typeof useBuyCardsState>;
  /**
   * Changes only the named fields of the recipient entry and keeps the rest.
   */
  store(changes: PhoneInput): void;
  /**
   * Undefined until a product was chosen.
   */
  card: CardProduct | undefined;
}

/**
 * Holds the whole purchase in one component: choosing a card opens the review, the review opens
 * the recipient, a valid recipient opens the summary and starts the price computation, and Submit
 * sends the purchase. Modal flags and the operator's name are local state; the card, the recipient
 * entry, the price and the result live in the store and come back through `loading`.
 */
export function BuyCardsScreen(props: BuyCardsProps) {
  const { login, loading, actions, navigation } = props;
  const latest = useLatest(props);
  const token = login.session.token;
  const st = useBuyCardsState();
  const { category, searchAll, setSelectedCurrency, setLocalNetworkCards, setError, setSearchAll, setCardsScreen, setActiveTab } = st;
  const { setCategory, setMorePending, cardInfoModal, setCardInfoModal, setContactModal, cardsSuccessModal, setCardsSuccessModal } = st;
  // An empty object counts as no card, so the code further down has only undefined to deal with.
  const card: CardProduct | undefined = filled(loading.selectedCard) ? loading.selectedCard : undefined;
  // Reaching the end fetches more only once the user has set the list moving.
  const endGuard = useRef(true);
  // A scroll opens the guard and each fetch in onEndReached shuts it again, so a list that reports
  // its end by merely being laid out loads nothing. The handlers returned here are spread onto the
  // product list.
  const scrollBegun = useScrollBegun(() => {
    endGuard.current = false;
  });
  // One purchase per Submit: held from the press until the purchase has ended.
  const purchasing = useOnePress(loading.isLoadNow);

  // Lays the changes over the newest entry, because the action is given the whole entry: with {
  // phone: '' } alone, the flag, the area code and the e-mail would be missing from it.
  const store = (changes: PhoneInput) => actions.InputMobileNumberCards({ ...latest.current.loading.InputMobileNumberCards, ...changes });
  const label = CARD_CATEGORIES.find((entry) => entry.id === category)?.label ?? '';
  const ctx: CardsContext = { props, latest, st, store, card };

  // Loads a category from its start, also when its tab is already the chosen one. Clearing
  // `morePending` lets the spinner take the place of the old category's rows, which would
  // otherwise stay on screen under the new tab. nextPage(0) asks for the first 20 rows.
  const selectTab = (position: number) => {
    const chosen = CARD_CATEGORIES[position];
    setCategory(chosen.id);
    setActiveTab(position);
    setMorePending(false);
    latest.current.actions.fetchInventory({ categoryId: chosen.id, ...nextPage(0) }, latest.current.login.session.token);
  };

  // Puts the screen back to its starting state each time it gains focus, not just on mount, since
  // a stack navigator keeps a screen mounted while others lie over it.
  useEffect(() => {
    const onFocus = () => {
      // The effect does not run again when the props change, so values taken from the render would
      // be those of the first one.
      const now = latest.current;
      now.actions.resetLoad();
      // A currency picked on an earlier visit gives way to the primary one of the wallet as it
      // stands now.
      setSelectedCurrency(primaryOf(asList(now.wallet.UserWallet?.currencies)));
      accountRejected(now.home, () => signOut({ logOut: now.actions.logOut, navigation: now.navigation }, 'forced'));
      setLocalNetworkCards('');
      setError({});
      setSearchAll('');
      now.actions.resetLoginHistory();
      setCardsScreen('Products');
      setActiveTab((before) => {
        if (before !== 0) selectTab(0);
        return 0;
      });
      Keyboard.dismiss();
    };
    const remove = navigation.addListener('focus', onFocus);
    // Runs the steps at once if the screen already has focus when the listener is added, as that
    // focus would bring no event of its own. The remover returned below ends the listening on
    // unmount.
    if (navigation.isFocused()) onFocus();
    return remove;
    // The focus steps read the props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, latest]);

  // A reply without rows in `item` means that no product has the code. The results list says the
  // same in its empty text, but the alert is what a user sees first.
  useOnChange(loading.inventorySearchList, (reply) => {
    if (asList((reply as { item?: unknown } | undefined)?.item).length === 0) showAlert(NOTICE, 'Invalid Plan Code');
  });
  useOnChange(loading.checkPrefixesFailed, (failure) => {
    if (failure) showAlert(NOTICE, String(failure));
  });
  // The purchase's result is shown here alone, success or failure; the number is typed afresh
  // for the next one.
  useOnChange(loading.loadSuccessInventory, (result) => {
    // A reset also changes this value; without the check, emptying it would open the success
    // modal.
    if (!filled(result)) return;
    store({ phone: '' });
    // The purchase has changed the balance, and the currency sheet decides by the balances which
    // currencies can be picked.
    actions.retrieveWallet(token);
    setCardsSuccessModal(true);
  });
  useOnChange(loading.loadFailedInventory, (failure) => {
    // As with the result, an emptied failure is no failure. A failure without a message shows an
    // empty text rather than "undefined".
    if (!filled(failure)) return;
    store({ phone: '' });
    showAlert(NOTICE, String((failure as { message?: unknown }).message ?? ''));
  });

  // The catalogue

  const onSearchText = (typed: string) => {
    setSearchAll(typed);
    // Typing goes back from the rows found to the category, so results are never shown beside a
    // code they were not searched for.
    setCardsScreen('Products');
  };

  // Searches within the chosen category only. The code is sent in capitals, so "gc100" goes out as
  // "GC100", while the field keeps what was typed.
  const onSearch = () => {
    if (searchAll === '') {
      showAlert(NOTICE, 'Please enter a product/ plan code to be searched');
      return;
    }
    setCardsScreen('Search');
    actions.fetchSearchInventory({ category, search: searchAll.toUpperCase() }, token);
  };

  const onEndReached = () => {
    // Only the rows after those held, once: none is asked for twice.
    if (endGuard.current || loading.isGetInventory) return;
    // Counts the rows in the store and not `products`, which byAmount has been over: a smaller
    // count would ask again for rows already held. With 20 held this gives skip 20 and limit 10.
    const page = nextPage(asList(loading.inventoryList).length);
    // With no rows held the page is a first page, and the plain spinner is shown instead of the
    // one over the list.
    setMorePending(page.skip > 0);
    actions.fetchInventory({ categoryId: category, ...page }, token);
    // Shut until the next scroll, so one scroll brings at most one page.
    endGuard.current = true;
  };

  // The card goes to the store, from where the review, the recipient's modal and the summary all
  // read it; the flag only opens the review.
  const chooseCard = (product: CardProduct) => {
    actions.setSelectedCard(product);
    setCardInfoModal(true);
  };

  // Both sets of handlers are built anew on every render, so the state they close over is that of
  // the render whose button was pressed.
  const recipient = recipientHandlers(ctx);
  const payment = paymentHandlers(ctx, purchasing);

  // The whole screen gives way to the spinner while the purchase runs. This return has to stay
  // below the hooks, which React needs in the same order on every render. The state belongs to
  // this component, so it outlives the wait.
  if (loading.isLoadNow) {
    return (
      <View style={s.busy} testID="screen-BuyCards">
        <Spinner color={SPINNER_BLUE} size="large" />
      </View>
    );
  }

  // The two lists arrive in different shapes: the catalogue is the rows themselves, a search reply
  // carries them in `item`.
  const products = byAmount(asList<CardProduct>(loading.inventoryList));
  const found = byAmount(asList<CardProduct>((loading.inventorySearchList as { item?: unknown } | undefined)?.item));

  // Draws a row for both lists. The description comes in ready-made because each list shortens it
  // in its own way.
  const row = (product: CardProduct, description: string) => (
    <CardItem name={product.name} description={description} item={product} onPress={() => chooseCard(product)} />
  );

  return (
    <View style={s.fillScreen} testID="screen-BuyCards">
      {loading.isCheckingPrefixes ? (
        <View style={s.prefixSpinner}>
          <Spinner color={SPINNER_BLUE} size="large" />
        </View>
      ) : (
        <CardCatalogue
          ctx={ctx}
          label={label}
          onSearchText={onSearchText}
          onSearch={onSearch}
          selectTab={selectTab}
          products={products}
          onEndReached={onEndReached}
          scrollBegun={scrollBegun}
          found={found}
          row={row}
        />
      )}

      <CardInfoModal
        stat={cardInfoModal}
        selectedCard={card}
        onPressClose={() => setCardInfoModal(false)}
        onPressSubmit={() => {
          setCardInfoModal(false);
          // Every card starts from the primary currency, even if another was picked for the card
          // before it.
          setSelectedCurrency(primaryOf(asList(latest.current.wallet.UserWallet?.currencies)));
          // Once the review has faded out: a modal that leaves hands the focus back behind it,
          // which would take it from the recipient's field.
          setTimeout(() => setContactModal(true), PICKER_DELAY_MS);
        }}
      />
      <RecipientModal ctx={ctx} recipient={recipient} />
      <CardContactsModal ctx={ctx} recipient={recipient} />
      <CardPayment ctx={ctx} payment={payment} />
      <CardsSuccessModal
        stat={cardsSuccessModal}
        selectedCard={card}
        statColor
        onPress={() => {
          // Closed before leaving, as the screen may stay mounted under Home and would show the
          // modal again on return.
          setCardsSuccessModal(false);
          navigation.navigate('Home');
        }}
      />
    </View>
  );
}

/** The recipient: a number or an e-mail address, and the phone's contacts. */
function recipientHandlers({ props, latest, st, store }: CardsContext) {
  const { loading, actions } = props;
  const token = props.login.session.token;
  // The entry of this render, used only for its flag while typing; the checks on Next read the
  // newest entry instead.
  const recipient: PhoneInput = loading.InputMobileNumberCards ?? {};
  const {
    setSearchAll,
    setContactModal,
    setPhoneContactsCards,
    localNetworkCards,
    setLocalNetworkCards,
    setError,
    setSearchCards,
    setContactsSection,
    setPaymentSummaryCards,
    selectedCurrency,
  } = st;

  // Follows the number as it is typed: looks up the operator from the first digits, stores the
  // number and takes back an earlier error. An emptied field is marked at once and loses its
  // operator.
  const onPhone = (typed: string) => {
    if (typed === '') {
      setError({ phoneCard: 'Please enter phone number' });
      store({ phone: '' });
      setLocalNetworkCards('');
      return;
    }
    // The key is a 0 and the first three digits: "917" gives "0917", and so does "9171234567"
    // while the flag is PHP. A longer number under another flag gives no key and leaves the
    // operator as it was; below three digits it is cleared further down.
    const key =
      typed.length === 3 ? `0${typed}` : typed.length > 3 && recipient.flag === 'PHP' ? `0${typed.trim().slice(0, 3)}` : undefined;
    const row = key ? prefixRow(key, loading.checkPrefixes) : undefined;
    // A key no operator has clears the one found before.
    if (key) setLocalNetworkCards(row ? row.mobileNetworkId.name : '');
    // Only an operator that was found is passed on; a failed lookup just empties the badge.
    if (row) actions.networkName(row);
    if (typed.length < 3) setLocalNetworkCards('');
    // Leading zeros are dropped because the country code stands beside the field: "0917" is kept
    // as "917", and a lone "0" as an empty number.
    store({ phone: typed.replace(/^0+/, '') });
    setError({});
  };

  // Where both kinds of recipient meet: the recipient's modal gives way to the summary, which
  // shows "N.A." or a wait until the price arrives. It takes the card for granted, as the
  // recipient is asked for only after one was chosen.
  const toPayment = () => {
    const now = latest.current;
    const product = now.loading.selectedCard as CardProduct;
    setContactModal(false);
    setPaymentSummaryCards(true);
    actions.computeLoad(cardComputation(product, selectedCurrency), token);
  };

  // Checks the number together with the operator's name. A refusal is told twice, under the field
  // and in an alert, and the modal stays open for another try.
  const onPhoneNext = () => {
    const refusal = checkCardPhone(latest.current.loading.InputMobileNumberCards ?? {}, localNetworkCards);
    if (refusal) {
      setError({ phoneCard: refusal.message });
      showAlert(refusal.title, refusal.alert);
      // Some refusals also empty the entry. Flag and area code then go back to the Philippine
      // ones, and the operator goes with the number it belonged to.
      if (refusal.clears) {
        store({ phone: '', flag: 'PHP', areaCode: '63' });
        setLocalNetworkCards('');
      }
      return;
    }
    setError({});
    setSearchAll('');
    toPayment();
  };

  // While typing, only an empty field is marked. The form of the address waits for Next, so a
  // half-typed one is not called invalid.
  const onEmail = (typed: string) => {
    store({ email: typed });
    setError(typed === '' ? { email: 'Please enter an email' } : {});
  };

  const onEmailNext = () => {
    const email = String(latest.current.loading.InputMobileNumberCards?.email ?? '');
    // Tested ahead of isEmail, which refuses an empty text as well and would lead to the wrong
    // message.
    if (email === '') {
      setError({ email: 'Please enter an email' });
      return;
    }
    if (!isEmail(email)) {
      setError({ email: 'Please enter a valid email' });
      return;
    }
    setError({});
    toPayment();
  };

  // Keeps the contacts twice: the plain list in the store, by which the caller sees whether there
  // are any, and the sections in the state, which the picker draws. It does not catch a failed
  // read, so each caller has to.
  const readContacts = async (search?: string) => {
    const list = await contactsAccess.read(search);
    actions.GetAllContacts(list);
    setContactsSection(contactSections(list));
  };

  // Opens the contacts picker from the phonebook icon: permission, then the read, then the modal.
  const checkContactsPermission = async () => {
    try {
      let permission = await contactsAccess.permission();
      // Asks the user only when the answer so far is 'denied'. Whatever the second answer is,
      // anything but 'granted' ends in the notice.
      if (permission === 'denied') permission = await contactsAccess.requestPermission();
      if (permission !== 'granted') {
        showAlert(NOTICE, 'Please permit the app to access your contacts in the settings app to enable this feature.');
        return;
      }
      await readContacts();
      // Two waits in a row: after 1000 ms the newest props are checked for contacts, and 500 ms
      // later the picker opens, 1500 ms in all. With no contacts it stays closed.
      setTimeout(() => {
        if (asList(latest.current.loading.GetAllContacts).length > 0) setTimeout(() => setPhoneContactsCards(true), PICKER_DELAY_MS);
      }, CONTACTS_DELAY_MS);
    } catch (failure) {
      // Reached when the permission call or the read fails; the picker stays closed and only the
      // message is logged.
      logger.debug('contacts could not be read', { message: (failure as Error | undefined)?.message });
    }
  };

  // Each change of the text reads the contacts again, and an emptied field reads them without a
  // filter. The read is not awaited, so its failure has to be caught on the promise itself.
  const updateSearchCards = (text: string) => {
    setSearchCards(text);
    readContacts(text === '' ? undefined : text).catch((failure: unknown) =>
      logger.debug('contacts could not be searched', { message: (failure as Error | undefined)?.message }),
    );
  };

  // A refused contact raises an alert and leaves the picker open for another choice. Any other
  // closes it and leads back to the recipient, with the number filled in if the contact gave one.
  const pickContact = (contact: PhoneContact) => {
    const pick = cardContact(contact, latest.current.loading.checkPrefixes);
    if (pick.kind === 'refused') {
      showAlert('Invalid Number', pick.alert);
      return;
    }
    if (pick.kind === 'phone') {
      // Set even when no operator was found, or the badge would still show that of the number
      // before.
      setLocalNetworkCards(pick.operator ? pick.operator.mobileNetworkId.name : '');
      if (pick.operator) actions.networkName(pick.operator);
      store({ phone: pick.phone });
    } else setLocalNetworkCards('');
    setPhoneContactsCards(false);
    // The recipient's modal lies under the picker. It is closed along with it and opened afresh
    // 500 ms later, so the two do not change places at the same moment.
    setContactModal(false);
    setTimeout(() => setContactModal(true), PICKER_DELAY_MS);
  };

  return { onPhone, onPhoneNext, onEmail, onEmailNext, checkContactsPermission, updateSearchCards, pickContact };
}

/** The wallet currency and the purchase. */
function paymentHandlers({ props, latest, st, card }: CardsContext, purchasing: ReturnType<typeof useOnePress>) {
  const { actions, navigation } = props;
  const token = props.login.session.token;
  const { setPaymentSummaryCards, selectedCurrency, setSelectedCurrency, setSheet } = st;

  // Prices the card again in the picked currency. The old amounts do not hold for it, and onSubmit
  // refuses while the new ones are being computed.
  const pickCurrency = (currency: WalletCurrency) => {
    setSelectedCurrency(currency);
    setSheet(false);
    // The sheet opens without closing the summary, so this matters only if the summary was closed
    // in the meantime.
    setTimeout(() => setPaymentSummaryCards(true), PURCHASE_DELAY_MS);
    // Uses the argument, since `selectedCurrency` still holds the old choice until the next
    // render.
    if (card) actions.computeLoad(cardComputation(card, currency), token);
  };

  // The checks run in a fixed order: no purchase under way, a card, a finished price, the KYC
  // level. Only then is anything sent.
  const onSubmit = () => {
    const now = latest.current;
    // Two quick presses can come before a render could disable the button, so the hold is asked
    // directly.
    if (purchasing.held() || !card) return;
    const data = (now.loading.LoadComputation as { data?: { totalAmount?: unknown } } | undefined)?.data;
    // Nothing is bought at a price the user has not seen.
    if (now.loading.isLoadComputation || data?.totalAmount === undefined) {
      // The summary stays open, so the user can pick a currency and have the price computed again.
      showAlert(NOTICE, NOT_PRICED);
      return;
    }
    // Closed ahead of the level check, so that neither the upgrade alert nor the purchase finds
    // the summary in front of it.
    setPaymentSummaryCards(false);
    const { levels, phone } = now.profile.userProfile;
    if (!holdsLevel(levels, 1)) {
      // A profile without a phone number goes to VerifyMobile2, one with a number to KycOne.
      const route = typeof phone === 'string' && phone !== '' ? 'KycOne' : 'VerifyMobile2';
      showAlert('Upgrade Required', UPGRADE_MESSAGE, [{ text: 'Ok', onPress: () => navigation.navigate(route) }], { cancelable: false });
      return;
    }
    // Fixed at the press: the card, the recipient and the currency are those the user confirmed,
    // whatever changes during the delay. The token and the action are read only when the delay is
    // over.
    const request = cardLoadRequest(card, now.loading.InputMobileNumberCards ?? {}, selectedCurrency);
    void purchasing.send(() =>
      sendAfter(PURCHASE_DELAY_MS, () => latest.current.actions.loadNowInventory(request, latest.current.login.session.token)),
    );
  };

  return { pickCurrency, onSubmit };
}

/**
 * Everything the catalogue shows or calls. It keeps no state of its own, so switching between the
 * catalogue and the prefix spinner loses neither the text nor the tab.
 */
interface CatalogueProps {
  ctx: CardsContext;
  label: string;
  onSearchText(typed: string): void;
  onSearch(): void;
  selectTab(position: number): void;
  products: CardProduct[];
  onEndReached(): void;
  /**
   * Has to reach the same list as `onEndReached`; without it the guard would never open and no
   * further page would load.
   */
  scrollBegun: ReturnType<typeof useScrollBegun>;
  found: CardProduct[];
  row(product: CardProduct, description: string): React.ReactElement;
}

/** The search, the category tabs and the products of the chosen one, or those found. */
function CardCatalogue({ ctx, label, onSearchText, onSearch, selectTab, products, onEndReached, scrollBegun, found, row }: CatalogueProps) {
  const { loading } = ctx.props;
  // `cardsScreen` chooses between the category and the rows found. `morePending` keeps the list
  // mounted while a further page loads, so its scroll position holds. Row keys join id and
  // position, since an id alone might occur twice.
  const { activeTab, cardsScreen, searchAll, morePending } = ctx.st;
  return (
    <View style={[s.body, { flex: 1 }]}>
      <Text style={s.title}>Buy Cards</Text>
      <Text style={s.subtitle}>Please choose a product before you proceed</Text>
      <View style={s.numberRow}>
        <InputField
          searchtype
          style={s.numberField}
          icon="search_icon"
          label={`Search ${label}`}
          placeholder={`Search ${label}`}
          value={searchAll}
          onChangeText={onSearchText}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={s.searchButton} onPress={onSearch}>
          <Text style={s.searchLabel}>Search</Text>
        </Pressable>
      </View>
      {cardsScreen === 'Products' ? (
        <>
          <Text style={s.label}>SELECT A CARD FROM BELOW OR SEARCH</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.cardTabs} accessibilityRole="tablist">
            {CARD_CATEGORIES.map((entry, position) => (
              <Pressable
                key={entry.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: activeTab === position }}
                style={[s.cardTab, activeTab === position && s.cardTabChosen]}
                onPress={() => selectTab(position)}
              >
                <Text style={s.tabLabel}>{entry.heading}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {loading.isGetInventory && !morePending ? (
            <Spinner color={SPINNER_BLUE} />
          ) : (
            <View style={s.cardList}>
              <RecordList
                testID="card-list"
                style={s.cardList}
                rowHeight={CARD_ROW}
                records={products}
                keyOf={(product, position) => `${String(product.id)}-${position}`}
                emptyText="No product available"
                onEndReachedThreshold={1}
                onEndReached={onEndReached}
                {...scrollBegun}
                renderRow={({ item }) => row(item, shortenedAtSpaces(item.description, 50))}
              />
              {/* Over the list, not in it: the list's length changes only with its rows. */}
              {loading.isGetInventory ? <Spinner color={SPINNER_BLUE} customStyle={s.moreSpinner} testID="cards-more" /> : null}
            </View>
          )}
        </>
      ) : loading.isInventorySearchList ? (
        <Spinner color={SPINNER_BLUE} />
      ) : (
        <RecordList
          records={found}
          style={s.cardList}
          rowHeight={CARD_ROW}
          keyOf={(product, position) => `${String(product.id)}-${position}`}
          emptyText="Invalid Plan Code"
          renderRow={({ item }) => row(item, shortenedAtBlanks(item.description, 50))}
        />
      )}
    </View>
  );
}

/** The recipient's number, with its operator and the contacts, or e-mail address. */
function RecipientModal({ ctx, recipient: handlers }: { ctx: CardsContext; recipient: ReturnType<typeof recipientHandlers> }) {
  const { onPhone, onPhoneNext, onEmail, onEmailNext, checkContactsPermission } = handlers;
  const recipient: PhoneInput = ctx.props.loading.InputMobileNumberCards ?? {};
  // Decides the whole form: a local card takes a mobile number and shows the operator, any other
  // card takes an e-mail address. Each has its own Next and its own check.
  const local = isLocalCard(ctx.card);
  const { contactModal, setContactModal, localNetworkCards, error, usernameFocus, setUsernameFocus } = ctx.st;
  return (
    <ModalCard stat={contactModal} onClose={() => setContactModal(false)} testID="card-recipient">
      <Text style={s.cardTitle}>{`ENTER ${local ? 'PHONE NUMBER' : 'EMAIL'}`}</Text>
      <Text style={s.cardSubtitle}>{`Please enter your ${local ? 'phone number' : 'email'} to proceed`}</Text>
      {local ? (
        <>
          <View style={s.recipientRow}>
            <View style={s.countryButton}>
              <Picture name={recipient.flag} style={s.flag} />
              <Text style={s.countryCode}>{`+ ${recipient.areaCode ? recipient.areaCode : '63'}`}</Text>
            </View>
            <View style={s.operatorBadge} testID="card-operator">
              <Picture name={localNetworkCards || undefined} style={s.operatorBadge} />
            </View>
            <InputField
              loadingtype
              style={s.numberField}
              label="Mobile Number"
              placeholder="Mobile Number"
              maxLength={10}
              keyboardType="phone-pad"
              value={recipient.phone ?? ''}
              err={error.phoneCard}
              icon2="phonebook"
              viewContacts={checkContactsPermission}
              onChangeText={onPhone}
            />
          </View>
          <ConfirmPill label="Next" statColor onPress={onPhoneNext} />
        </>
      ) : (
        <>
          <InputField
            logintype
            style={s.emailField}
            label="Email"
            placeholder="Email"
            keyboardType="email-address"
            returnKeyType="next"
            icon="mail_icon"
            value={recipient.email ?? ''}
            err={error.email}
            isFocus={usernameFocus}
            onFocus={() => setUsernameFocus(true)}
            onBlur={() => setUsernameFocus(false)}
            onChangeText={onEmail}
          />
          <ConfirmPill label="Next" statColor onPress={onEmailNext} />
        </>
      )}
    </ModalCard>
  );
}

/** The phone's contacts by initial, with a search. */
function CardContactsModal({ ctx, recipient }: { ctx: CardsContext; recipient: ReturnType<typeof recipientHandlers> }) {
  const { updateSearchCards, pickContact } = recipient;
  // The sections are those of the last read. Searching reads the contacts anew instead of
  // filtering here, so an empty list may also mean that nothing matched.
  const { phoneContactsCards, setPhoneContactsCards, searchCards, contactsSection } = ctx.st;
  return (
    <Modal visible={phoneContactsCards} animationType="slide" onRequestClose={() => setPhoneContactsCards(false)}>
      <View style={s.contacts} testID="cards-contacts-picker">
        <View style={s.contactsHead}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" style={s.back} onPress={() => setPhoneContactsCards(false)}>
            <Image source={picture('arrow')} style={s.backPicture} />
          </Pressable>
          <Text style={s.contactsTitle}>Contacts</Text>
        </View>
        <SearchBox placeholder="Search Contact" label="Search Contact" value={searchCards} onChange={updateSearchCards} />
        <SectionList
          sections={contactsSection}
          keyExtractor={(_contact, position) => String(position)}
          renderSectionHeader={({ section }) => <Text style={s.sectionHeader}>{section.title}</Text>}
          renderItem={({ item }) => <ContactRow contact={item} onPress={() => pickContact(item)} withNumber />}
          ListEmptyComponent={<Text style={s.none}>No available contacts</Text>}
        />
      </View>
    </Modal>
  );
}

/** The payment summary in the chosen wallet currency, and the currencies to choose from. */
function CardPayment({ ctx, payment }: { ctx: CardsContext; payment: ReturnType<typeof paymentHandlers> }) {
  const { onSubmit, pickCurrency } = payment;
  const { loading, wallet } = ctx.props;
  const { card } = ctx;
  const recipient: PhoneInput = loading.InputMobileNumberCards ?? {};
  // A wallet not loaded yet gives an empty list, and the sheet then says that there are no
  // currencies.
  const currencies = asList<WalletCurrency>(wallet.UserWallet?.currencies);
  // Undefined until a price has been computed, and the three amounts then read "N.A.". A total of
  // 30 is shown as "30.00". The same missing total makes onSubmit refuse.
  const computation = (loading.LoadComputation as { data?: Record<string, any> } | undefined)?.data;
  const { localNetworkCards, paymentSummaryCards, setPaymentSummaryCards, selectedCurrency, sheet, setSheet } = ctx.st;
  return (
    <>
      <PaymentSummaryModal
        stat={paymentSummaryCards}
        isLoad={false}
        InputMobileNumber={recipient}
        email={recipient.email}
        operator={localNetworkCards}
        selectedCard={card}
        productCode={String(card?.name ?? '')}
        isInternational={card?.isInternational}
        amount={computation ? String(computation.metaData?.loadAmount ?? '') : NA}
        convAmount={computation ? String(computation.metaData?.convertedAmount ?? '') : NA}
        amountDue={computation ? Number(computation.totalAmount).toFixed(2) : NA}
        isLoadComputation={loading.isLoadComputation}
        selectedCurrency={selectedCurrency}
        arrow={sheet ? 'arrow_up' : 'arrow_down'}
        statColor
        onPressClose={() => setPaymentSummaryCards(false)}
        changeCurrency={() => setSheet(true)}
        onPressSubmit={onSubmit}
      />
      <CurrencySheet open={sheet} currencies={currencies} onPick={pickCurrency} onClose={() => setSheet(false)} />
    </>
  );
}

/**
 * The name and the shortened description are handed in as text; the logo and the price are taken
 * from `item`.
 */
interface CardItemProps {
  name: string | undefined;
  description: string;
  item: CardProduct;
  onPress(): void;
}

/** One product: its name and vendor logo, its description and its price. */
export function CardItem({ name, description, item, onPress }: CardItemProps) {
  // The name doubles as the accessibility label, so a screen reader announces the row by it and
  // the tests find it that way. A product without a currency shows its amount alone.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={s.cardItem} onPress={onPress}>
      <View style={s.cardItemHead}>
        <Text style={s.cardItemName} numberOfLines={1}>
          {name}
        </Text>
        <Picture name={vendorLogo(item.denomination)} style={s.cardLogo} />
      </View>
      <View style={s.cardItemHead}>
        <Text style={s.cardItemText} numberOfLines={1}>
          {description}
        </Text>
        <Text style={s.cardItemPrice}>{`${item.amount} ${item.currency ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card may be undefined because the modal is part of the tree before any product was chosen;
 * its rows then fall back to empty texts or "N.A.".
 */
interface CardInfoProps {
  stat: boolean;
  selectedCard: CardProduct | undefined;
  onPressClose(): void;
  onPressSubmit(): void;
}

/** The product under review before the recipient is asked for. */
export function CardInfoModal({ stat, selectedCard, onPressClose, onPressSubmit }: CardInfoProps) {
  // The name is cut to 25 before it is put in title case, while the description is given in full
  // and scrolls. Next does not buy anything, it only leads on to the recipient.
  return (
    <ModalCard stat={stat} testID="card-info">
      <Picture name="cash_in_popup" style={s.cardPicture} />
      <Text style={s.cardTitle}>Plancode Information</Text>
      <Text style={s.cardSubtitle}>PLEASE REVIEW BEFORE PROCEEDING</Text>
      <View style={s.rows}>
        <InfoRow label="Name:">{titleCase(shortened(selectedCard?.name, 25))}</InfoRow>
        <InfoRow label="Description:">
          <ScrollView style={s.description}>
            <Text style={s.infoValue}>{selectedCard?.description ? selectedCard.description : NA}</Text>
          </ScrollView>
        </InfoRow>
        <InfoRow label="Currency:">{String(selectedCard?.currency ?? '')}</InfoRow>
        <InfoRow label="Amount:">{groupedMoney(selectedCard?.amount)}</InfoRow>
      </View>
      <ConfirmPill label="Next" statColor onPress={onPressSubmit} />
      <Pressable accessibilityRole="button" style={s.textButton} onPress={onPressClose}>
        <Text style={s.textButtonLabel}>Cancel</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * `onPick` has to close the sheet itself, as pickCurrency does; the sheet calls `onClose` only
 * when the user leaves without a choice.
 */
interface SheetProps {
  open: boolean;
  currencies: readonly WalletCurrency[];
  onPick(currency: WalletCurrency): void;
  onClose(): void;
}

/** The wallet's currencies to pay in; one without money cannot be picked. */
function CurrencySheet({ open, currencies, onPick, onClose }: SheetProps) {
  // The balance is compared as a number, so "0.00" counts as no money just like 0: that row is
  // disabled and reads "Insufficient Balance". Other rows show their balance and can be picked.
  // Cancel, the backdrop and Android's back button leave the currency as it was.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.sheetBackdrop} onPress={onClose} accessibilityLabel="Close the currencies" />
      <View style={s.sheet} testID="currency-sheet">
        <View style={s.sheetHead}>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text style={s.textButtonLabel}>Cancel</Text>
          </Pressable>
          <Text style={s.sheetTitle}>Select Currency</Text>
        </View>
        {currencies.length === 0 ? <Text style={s.none}>No available currencies</Text> : null}
        {currencies.map((currency) =>
          Number(currency.balance) === 0 ? (
            <Pressable key={currency.code} accessibilityRole="button" disabled style={[s.sheetRow, s.viewLoad5]}>
              <Picture name={currency.code} style={s.flag} />
              <Text style={s.textLoad7}>{`${shortenedAtSpaces(currency.name, 23)} Insufficient Balance`}</Text>
            </Pressable>
          ) : (
            <Pressable key={currency.code} accessibilityRole="button" style={s.sheetRow} onPress={() => onPick(currency)}>
              <Picture name={currency.code} style={s.flag} />
              <Text style={s.textLoad9}>{`${shortenedAtSpaces(currency.name, 23)} (${groupedMoney(currency.balance)})`}</Text>
            </Pressable>
          ),
        )}
      </View>
    </Modal>
  );
}

/**
 * Passed on for code that imports this screen and needs the navigation type; being a type, it adds
 * nothing at run time.
 */
export type { BuyLoadNavigation };
