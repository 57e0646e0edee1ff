/*
 * Shows one transaction in a modal card, with rows and actions that depend on its type and status.
 * The decisions come from the shared rules: `detailsFrame` sizes the card, `detailsLayout` picks
 * the layout, `footerOf` the buttons, and `loadLayout` the variant of a load. `Details` sends the
 * record to a transfer, load, QR or cash layout, and these build on the same `Row`, `StatusRow`
 * and `DateRows`. Only the cash layouts receive the action handlers, because only their footer has
 * buttons. Nothing here changes the record or keeps state; each press ends in a callback of the
 * caller.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BANK_NOT_AVAILABLE, bankDepositAccount } from '../../cash';
import { showAlert } from '../../core/alert';
import {
  CANCEL_QUESTIONS,
  detailsFrame,
  detailsLayout,
  footerOf,
  loadLayout,
  loadReceiver,
  statusBadge,
  twoColourBadge,
  type BadgeLook,
  type Txn,
} from '../shared/transactionRules';
import { clockTime, cut, groupedAmount, isMoneyOut, longDate, money } from '../shared/transactionText';
import { DIM_LAYER, GREY, hp, INK, looks, picture, wp } from './looks';

/**
 * The two cancel callbacks run only after the user has confirmed, so the caller need not ask
 * again. `onPressUpload` runs at once.
 */
export interface TransactionDetailsProps {
  stat: boolean;
  /**
   * Needed even while `stat` is false, because the frame is worked out from it on every render.
   */
  data: Txn;
  /**
   * The modal does not hide itself; the caller answers this by setting `stat` to false.
   */
  onPressClose: () => void;
  /** "Yes" in the cash-in cancel confirmation. */
  onPressCancel: () => void;
  /** "Yes" in the cash-out cancel confirmation. */
  onPressCancel2: () => void;
  /** "Mark As Paid" and "Resubmit". */
  onPressUpload: () => void;
}

/**
 * What travels down to the footer. Closing is left out because the close button sits outside the
 * card, in the modal itself.
 */
type Handlers = Omit<TransactionDetailsProps, 'stat' | 'data' | 'onPressClose'>;

/**
 * `onRequestClose` is what Android's back button triggers. Doing nothing there leaves the close
 * button as the way out.
 */
const ignoreBack = () => undefined;

/**
 * Children replace the value text altogether, so `value`, `testID` and the one-line limit count
 * only without them. The `??` falls back on null or undefined alone; a caller who wants a blank
 * right side must pass an element, as `OperatorLogo` does.
 */
function Row({ label, value, children, testID }: { label: string; value?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ?? (
        <Text style={styles.value} numberOfLines={1} testID={testID}>
          {value ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * Text and colours come ready in `look`. The border is drawn only when the look has one, and
 * REJECTED gets a smaller font; that test compares the displayed text, so rewording the badge
 * would lose the smaller size.
 */
function Badge({ look }: { look: BadgeLook }) {
  return (
    <View
      style={[
        looks.badge,
        styles.badge,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 0.5, borderColor: look.border } : null,
      ]}
      testID="status-badge"
    >
      <Text style={[looks.badgeText, { color: look.color }, look.text === 'REJECTED' && styles.rejectedText]}>{look.text}</Text>
    </View>
  );
}

/**
 * Takes a finished look rather than a status, because two of the load layouts use `twoColourBadge`
 * where the others use `statusBadge`.
 */
function StatusRow({ look }: { look: BadgeLook }) {
  return (
    <Row label="STATUS">
      <Badge look={look} />
    </Row>
  );
}

/**
 * The time stands on a line of its own under the date, without a label, which is why it is a plain
 * `Text` and not a second `Row`.
 */
function DateRows({ createdAt }: { createdAt?: string }) {
  return (
    <>
      <Row label="DATE" value={longDate(createdAt)} />
      <Text style={styles.time}>{clockTime(createdAt)}</Text>
    </>
  );
}

/**
 * The children are typed as a string, so these headings take plain text only, not nested elements.
 */
const Title = ({ children }: { children: string }) => <Text style={styles.title}>{children}</Text>;
const Subtitle = ({ children }: { children: string }) => <Text style={styles.subtitle}>{children}</Text>;
const Divider = () => <View style={styles.divider} />;

/** Rows 1 to 9 of every cash-in and cash-out layout; `channel` puts the reference number first for OTC. */
function CashRows({ data, channel, handlers }: { data: Txn; channel: boolean; handlers: Handlers }) {
  // Both conditions are needed. An OTC record in the `otcPending` layout leads with
  // `metadata.refNo`, while the same record in the `verifying` layout, which passes `channel` as
  // false, leads with `data.no`.
  const otc = channel && data.outletCategory === 'OTC';
  return (
    <>
      {otc ? (
        <Row label="REFERENCE NUMBER" value={data.metadata?.refNo ?? ''} />
      ) : (
        <Row label="TRANSACTION NUMBER" value={data.no} testID="details-no" />
      )}
      <DateRows createdAt={data.createdAt} />
      <Row label="RECEVING CURRENCY" value={data.currency} />
      <Row label="AMOUNT" value={money(data.currency, data.amount)} />
      <Row label="MORVANTA FEE" value={money(data.currency, data.tarnoFee)} />
      <Row label="CHANNEL FEE" value={money(data.currency, data.outletFee)} />
      <StatusRow look={statusBadge(data.status)} />
      <Footer data={data} handlers={handlers} />
    </>
  );
}

/**
 * Nothing is cancelled by the first tap: `yes` is attached to the "Yes" button alone, and "No" has
 * no handler. `kind` selects only the question; the caller has to pass the callback that matches
 * it.
 */
function confirmCancel(kind: 'cashIn' | 'cashOut', yes: () => void) {
  showAlert(
    'Cancel',
    CANCEL_QUESTIONS[kind],
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ],
    { cancelable: false },
  );
}

/** `renderButtons`: the total, then what the record's state allows. */
function Footer({ data, handlers }: { data: Txn; handlers: Handlers }) {
  // `kind` has a single value, so at most one of the three blocks below is drawn. For any other
  // kind the footer is the total alone.
  const footer = footerOf(data);
  // Returns a press handler instead of asking right away: `cancel('cashIn')` runs during render,
  // and the function it returns runs on the tap. Without the second arrow the question would pop
  // up each time the footer is drawn. The kind also chooses between the two callbacks, keeping
  // question and action in step.
  const cancel = (kind: 'cashIn' | 'cashOut') => () =>
    confirmCancel(kind, kind === 'cashIn' ? handlers.onPressCancel : handlers.onPressCancel2);
  return (
    <View style={styles.footer}>
      <Row label="TOTAL AMOUNT" value={money(data.currency, data.totalAmount)} />
      {footer.kind === 'balances' ? (
        <>
          <Row label="WALLET BEFORE" value={`${data.currency ?? ''} ${cut(groupedAmount(data.beforeBalance), 13)}`} />
          <Row label="WALLET AFTER" value={`${data.currency ?? ''} ${cut(groupedAmount(data.afterBalance), 13)}`} />
        </>
      ) : null}
      {footer.kind === 'cancelAndUpload' ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel('cashIn')} style={styles.textButton}>
            <Text style={styles.textButtonLabel}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handlers.onPressUpload} style={styles.filledButton}>
            <Text style={styles.filledButtonLabel}>{footer.upload}</Text>
          </Pressable>
        </View>
      ) : null}
      {footer.kind === 'cancel' ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel(footer.confirm)} style={styles.filledButton}>
            <Text style={styles.filledButtonLabel}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used by the completed, verifying and rejected layouts, which name the outlet category in a
 * sentence above the rows.
 */
function TopUpVia({ data }: { data: Txn }) {
  return (
    <Text style={styles.line}>
      Top up via <Text style={styles.bold}>{data.outletCategory}</Text>
    </Text>
  );
}

function BankInstructions({ data }: { data: Txn }) {
  // The account is looked up by the outlet's name, not read from the record. Without one, only the
  // two account lines give way to the notice; the 24-hour line and the numbered steps stay.
  const account = bankDepositAccount(data.outletName);
  return (
    <View style={styles.instructions}>
      <Text style={[styles.step, styles.bold]}>Please complete your payment within 24 hours</Text>
      <Text style={styles.step}>
        1. Complete payment via <Text style={styles.bold}>{data.outletName}</Text> with the following account:
      </Text>
      {account ? (
        <>
          <Text style={styles.account}>
            °Account Number: <Text style={styles.bold}>{account.accountNumber}</Text>
          </Text>
          <Text style={styles.account}>
            °Account Name: <Text style={styles.bold}>{account.accountName}</Text>
          </Text>
        </>
      ) : (
        // A bank without a configured account gets no number to pay into.
        <View style={styles.notice} testID="bank-not-available">
          <Text style={[styles.step, styles.bold]}>Notice</Text>
          <Text style={styles.step}>{BANK_NOT_AVAILABLE}</Text>
        </View>
      )}
      <Text style={styles.step}>2. Secure a copy of official receipt/deposit slip.</Text>
      <Text style={styles.step}>
        3. Upon completion of payment, click &quot;Mark As Paid&quot; and upload a copy of official receipt/deposit slip.
      </Text>
    </View>
  );
}

/**
 * `layout` is a plain string, so the compiler does not notice a value without a case here: it
 * would land in `default` and be headed CASH OUT. Add a case for each new cash-in layout. The
 * values transfer, load, qr and none do not get this far, since `Details` deals with them first.
 */
function CashLayout({ data, layout, handlers }: { data: Txn; layout: string; handlers: Handlers }) {
  switch (layout) {
    case 'topUpCompleted':
      return (
        <>
          <Text style={styles.headline}>Top Up Completed!</Text>
          <Text style={styles.line}>Your fund has been credited to your wallet</Text>
          <TopUpVia data={data} />
          <CashRows data={data} channel={false} handlers={handlers} />
        </>
      );
    case 'verifying':
      return (
        <>
          <Text style={styles.headline}>Verifying Payment</Text>
          <Text style={styles.line}>Transaction is being verified.</Text>
          <Text style={styles.line}>Your fund will be credited once payment is confirmed.</Text>
          <TopUpVia data={data} />
          <CashRows data={data} channel={false} handlers={handlers} />
        </>
      );
    // `channel` without a value means true, so a rejected OTC top-up is identified by its
    // reference number, unlike the completed and verifying layouts above.
    case 'topUpRejected':
      return (
        <>
          <Text style={styles.headline}>Sorry!</Text>
          <Text style={styles.line}>We were unable to verify your top up.</Text>
          <TopUpVia data={data} />
          <CashRows data={data} channel handlers={handlers} />
        </>
      );
    // The deposit steps come before the rows. The "Mark As Paid" they mention is not drawn here;
    // it depends on the footer that `CashRows` adds at the end.
    case 'bankPending':
      return (
        <>
          <Title>TRANSACTION DETAILS</Title>
          <Divider />
          <BankInstructions data={data} />
          <Divider />
          <Subtitle>CASH IN</Subtitle>
          <CashRows data={data} channel={false} handlers={handlers} />
        </>
      );
    // `channel` is set because step 2 asks the user to give the reference number at the outlet;
    // for an OTC record it then becomes the first row under the divider.
    case 'otcPending':
      return (
        <>
          <Title>TRANSACTION DETAILS</Title>
          <Divider />
          <View style={styles.instructions}>
            <Text style={[styles.step, styles.bold]}>Please complete your payment in 24 hours</Text>
            <Text style={styles.step}>
              1. Proceed to any <Text style={styles.bold}>Brivane Products and Services</Text> outlet.
            </Text>
            <Text style={styles.step}>2. Provide payment details (Reference Number, Account Name and Amount).</Text>
            <Text style={styles.step}>3. Complete your payment and you will receive your fund instantly.</Text>
          </View>
          <Divider />
          <CashRows data={data} channel handlers={handlers} />
        </>
      );
    // The plain cash-in view: no instructions or headline, just the rows, led by the reference
    // number if the outlet category is OTC.
    case 'cashIn':
      return (
        <>
          <Title>TRANSACTION DETAILS</Title>
          <Subtitle>CASH IN</Subtitle>
          <CashRows data={data} channel handlers={handlers} />
        </>
      );
    // Cash-out, and whatever else has no case of its own. With `channel` false the first row is
    // always the transaction number.
    default:
      return (
        <>
          <Title>TRANSACTION DETAILS</Title>
          <Subtitle>CASH OUT</Subtitle>
          <CashRows data={data} channel={false} handlers={handlers} />
        </>
      );
  }
}

/**
 * Puts the currency before the grouped amount. Without `max` the amount is left whole; with it
 * only the amount is cut, never the currency. An undefined currency gives an empty string, so the
 * word "undefined" cannot appear, though the separating space remains.
 */
const grouped = (currency: string | undefined, value: unknown, max?: number) =>
  `${currency ?? ''} ${max === undefined ? groupedAmount(value) : cut(groupedAmount(value), max)}`;

/**
 * Amounts are limited to 11 characters and names and notes to 20, which keeps them short beside
 * their labels.
 */
function TransferLayout({ data }: { data: Txn }) {
  // The row names the other party, so the direction decides both the label and the field: money
  // going out shows the target account as RECEIVER, money coming in the source account as SENDER.
  // Both tests must use the same flag.
  const out = isMoneyOut(data);
  return (
    <>
      <Title>TRANSACTION DETAILS</Title>
      <Subtitle>TRANSFER MONEY</Subtitle>
      <Row label="TRANSACTION NUMBER" value={data.no} />
      <DateRows createdAt={data.createdAt} />
      <Row label={out ? 'RECEIVER' : 'SENDER'} value={cut(out ? data.targetAccountName : data.sourceAccountName, 20)} />
      <Row label="COMMENTS" value={cut(data.note, 20)} />
      <StatusRow look={statusBadge(data.status)} />
      <Row label="AMOUNT" value={grouped(data.currency, data.amount, 11)} />
      <Row label="WALLET BEFORE" value={grouped(data.currency, data.beforeBalance, 11)} />
      <Row label="WALLET AFTER" value={grouped(data.currency, data.afterBalance, 11)} />
    </>
  );
}

/**
 * The amount here is `totalAmount`, where a transfer shows `amount`, and the three sums are not
 * cut. The merchant's name comes from the optional metadata, hence the `?.`.
 */
function QRLayout({ data }: { data: Txn }) {
  return (
    <>
      <Title>TRANSACTION DETAILS</Title>
      <Subtitle>QR Payment</Subtitle>
      <Row label="TRANSACTION NUMBER" value={data.no} />
      <DateRows createdAt={data.createdAt} />
      <Row label="Merchant's Name" value={cut(data.metadata?.merchant, 20)} />
      <StatusRow look={statusBadge(data.status)} />
      <Row label="AMOUNT" value={grouped(data.currency, data.totalAmount)} />
      <Row label="WALLET BEFORE" value={grouped(data.currency, data.beforeBalance)} />
      <Row label="WALLET AFTER" value={grouped(data.currency, data.afterBalance)} />
    </>
  );
}

/**
 * The operator's name doubles as the picture's key; without a name the lookup is skipped.
 */
function OperatorLogo({ operator }: { operator: string | undefined }) {
  const logo = operator ? picture(operator) : undefined;
  // The empty `View` matters: a null child would make `Row` fall back to its value text.
  return <Row label="OPERATOR">{logo ? <Image source={logo} style={styles.logo} /> : <View />}</Row>;
}

/** A load abroad: the operator as text and the number, or for an e-mail address the address alone. */
function AbroadRows({
  operator,
  receiver,
  status,
  amount,
  wallet,
}: {
  operator: string | undefined;
  /**
   * Must be a string, since it is searched for "@"; callers replace a missing one with an empty
   * string where it can be undefined.
   */
  receiver: string;
  status: string | undefined;
  /**
   * Already formatted by the caller, because the two uses read different amount fields.
   */
  amount: string;
  wallet: ReactNode;
}) {
  // A receiver containing "@" is shown as it is, cut to 18 characters, and the operator row is
  // dropped. Anything else is taken as a number and gets a plus sign: "6512345678" becomes
  // "+6512345678".
  const byMail = receiver.includes('@');
  return (
    <>
      {byMail ? null : <Row label="OPERATOR" value={operator ?? ''} />}
      {byMail ? <Row label="RECEIVER" value={cut(receiver, 18)} /> : <Row label="LOAD RECEIVER" value={`+${receiver}`} />}
      <StatusRow look={statusBadge(status)} />
      <Row label="AMOUNT" value={amount} />
      {wallet}
    </>
  );
}

/**
 * Builds the middle rows for one of six load variants, then sets them under a heading, number and
 * date common to all.
 */
function LoadLayout({ data }: { data: Txn }) {
  // Load data is nested two deep: `meta` describes the load and `request`, inside it, what was
  // asked for. The empty defaults turn a missing level into undefined fields instead of an
  // exception.
  const meta = data.metadata ?? {};
  const request = meta.metadata ?? {};
  // Taken from the load's metadata, not from `data.currency` as in the other layouts, and used for
  // the amount and both wallet balances.
  const currency = meta.currency;
  // Used by the last three variants. The first three read `contact` or `mobile` from the request
  // themselves.
  const receiver = loadReceiver(data);
  // Built once and placed by five of the six variants; `prepaidCard` leaves the balances out.
  const wallet = (
    <>
      <Row label="WALLET BEFORE" value={grouped(currency, data.beforeBalance)} />
      <Row label="WALLET AFTER" value={grouped(currency, data.afterBalance)} />
    </>
  );
  // Besides the rows, the variant decides which sum is the AMOUNT: the first three branches read
  // `meta.totalAmount`, the last three `meta.principalAmount`. Keep that split in mind when moving
  // a record type from one branch to another.
  const layout = loadLayout(data);
  let rows: ReactNode;
  if (layout === 'prepaidCard') {
    // The undefined checks come before `String()`, which would otherwise print the word
    // "undefined"; a value of 0 still shows as "0". Every plus sign is stripped from the contact,
    // and none is put back, unlike in the number rows of the other variants.
    rows = (
      <>
        <Row label="CATEGORY" value={request.categoryId === undefined ? '' : String(request.categoryId)} />
        <Row label="LOAD TYPE" value={request.denomination === undefined ? '' : String(request.denomination)} />
        <Row label="LOADED TO" value={(request.contact ?? '').replace(/\+/g, '')} />
        <StatusRow look={twoColourBadge(data.status)} />
        <Row label="AMOUNT" value={grouped(currency, meta.totalAmount)} />
      </>
    );
  } else if (layout === 'localLoad') {
    // The network id INVENTORY gets no operator row at all, whereas an operator that merely lacks
    // a picture keeps its label with a blank beside it.
    rows = (
      <>
        {request.mobileNetworkId === 'INVENTORY' ? null : <OperatorLogo operator={request.mobileNetworkId} />}
        <Row label="LOAD RECEIVER" value={`+${request.contact ?? ''}`} />
        <StatusRow look={statusBadge(data.status)} />
        <Row label="AMOUNT" value={grouped(currency, meta.totalAmount)} />
        {wallet}
      </>
    );
  } else if (layout === 'internationalLoad') {
    // The receiver comes from `request.mobile`, not `request.contact`; the empty default keeps the
    // search for "@" in `AbroadRows` from failing on undefined.
    rows = (
      <AbroadRows
        operator={request.mobileNetworkId}
        receiver={request.mobile ?? ''}
        status={data.status}
        amount={grouped(currency, meta.totalAmount)}
        wallet={wallet}
      />
    );
  } else if (layout === 'prepaidCardToNumber') {
    // The two-colour badge as for the other prepaid card variant, but with the receiver's number
    // and the wallet balances.
    rows = (
      <>
        <Row label="RECEIVER" value={`+${receiver}`} />
        <StatusRow look={twoColourBadge(data.status)} />
        <Row label="AMOUNT" value={grouped(currency, meta.principalAmount)} />
        {wallet}
      </>
    );
  } else if (layout === 'philippineLoad') {
    // Here the operator is `meta.serviceType`, which serves as the picture key, instead of the
    // request's `mobileNetworkId`.
    rows = (
      <>
        <OperatorLogo operator={meta.serviceType} />
        <Row label="LOAD RECEIVER" value={`+${receiver}`} />
        <StatusRow look={statusBadge(data.status)} />
        <Row label="AMOUNT" value={grouped(currency, meta.principalAmount)} />
        {wallet}
      </>
    );
  } else {
    // The fallback for every other value of `loadLayout`. It draws the same rows as
    // `internationalLoad` but takes operator, receiver and amount from the load's own fields.
    rows = (
      <AbroadRows
        operator={meta.serviceType}
        receiver={receiver}
        status={data.status}
        amount={grouped(currency, meta.principalAmount)}
        wallet={wallet}
      />
    );
  }
  return (
    <>
      <Title>TRANSACTION DETAILS</Title>
      <Subtitle>BUY LOAD</Subtitle>
      <Row label="TRANSACTION NUMBER" value={data.no} />
      <DateRows createdAt={data.createdAt} />
      {rows}
    </>
  );
}

/** `renderTransactionDetails`: the layout of the record, or nothing. */
function Details({ data, handlers }: { data: Txn; handlers: Handlers }) {
  // The named layouts are picked off first and the rest go to `CashLayout`. A new layout that is
  // not about cash needs its line above that last return, or it is drawn as a cash-out.
  const layout = detailsLayout(data);
  if (layout === 'transfer') return <TransferLayout data={data} />;
  if (layout === 'load') return <LoadLayout data={data} />;
  if (layout === 'qr') return <QRLayout data={data} />;
  // The card is then empty, but the modal and its close button are still there.
  if (layout === 'none') return null;
  return <CashLayout data={data} layout={layout} handlers={handlers} />;
}

/** One transaction laid out by its type and status; every action is the caller's. */
export function TransactionDetailsModal({ stat, data, onPressClose, ...handlers }: TransactionDetailsProps) {
  // Height and top margin vary with the record, so the content scrolls inside the card when it is
  // taller than the frame. `handlers` is what remains of the props once the three used here are
  // taken out.
  const frame = detailsFrame(data);
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.frame, { height: hp(frame.height), marginTop: hp(frame.top) }]} testID="transaction-details">
          {/* A white card drawn as a view: the frame's picture, stretched this tall, would blur. */}
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Details data={data} handlers={handlers} />
          </ScrollView>
        </View>
        <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} testID="details-close">
          <Image source={picture('close_trans_sum')} style={styles.closePicture} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * These sizes are fixed when the module loads, unlike the frame's height and top margin, which are
 * computed on each render. The close button takes the smaller of wp(12) and hp(8) for both sides
 * and half of it as radius, which keeps it a circle: 48 against 60 gives a disc of 48 with radius
 * 24. In a row the label does not shrink and the value does, so a long value is shortened before
 * its label is. `badge` is pushed to the right edge by its automatic left margin.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_LAYER },
  frame: { width: wp(85), marginLeft: wp(7), borderRadius: 30, overflow: 'hidden', backgroundColor: '#ffffff' },
  content: { paddingHorizontal: wp(6), paddingVertical: hp(2.5) },
  // On a white disc, so that the cross reads on the dim layer.
  close: {
    marginLeft: wp(43),
    marginTop: hp(1.5),
    width: Math.min(wp(12), hp(8)),
    height: Math.min(wp(12), hp(8)),
    borderRadius: Math.min(wp(12), hp(8)) / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: '60%', height: '60%', resizeMode: 'contain' },
  title: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(2.2), color: '#2B74BA', textAlign: 'center' },
  subtitle: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(1.8), color: GREY, marginTop: hp(1.2), marginBottom: hp(0.5) },
  headline: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(3), color: '#2B74BA', textAlign: 'center' },
  line: { fontFamily: 'Roboto', fontSize: hp(1.8), color: GREY, textAlign: 'center', marginTop: hp(0.5) },
  bold: { fontWeight: 'bold', color: INK },
  divider: { height: 1, backgroundColor: '#d2d6d8', marginVertical: hp(1) },
  instructions: { marginVertical: hp(0.5) },
  step: { fontFamily: 'Roboto', fontSize: hp(1.6), color: GREY, marginTop: hp(0.6) },
  account: { fontFamily: 'Roboto', fontSize: hp(1.6), color: GREY, marginTop: hp(0.4), marginLeft: wp(4) },
  notice: { marginLeft: wp(4), padding: 8, borderRadius: 8, backgroundColor: '#fdf2e3' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: 'Roboto-Light', fontSize: 14, color: '#5c6f78', flexShrink: 0, marginRight: 8 },
  value: { fontFamily: 'Roboto', fontSize: 14, color: '#1f354f', textAlign: 'right', flexShrink: 1 },
  time: { fontFamily: 'Roboto', fontSize: 14, color: '#1f354f', textAlign: 'right' },
  badge: { marginLeft: 'auto' },
  rejectedText: { fontSize: hp(1.2) },
  footer: { marginTop: hp(1), borderTopWidth: 1, borderTopColor: '#d2d6d8', paddingTop: 4 },
  logo: { width: 60, height: 24, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(2) },
  textButton: { paddingVertical: 10, paddingHorizontal: wp(6) },
  textButtonLabel: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: '#2B74BA' },
  filledButton: { paddingVertical: 10, paddingHorizontal: wp(6), borderRadius: 30, backgroundColor: '#2B74BA', marginLeft: wp(2) },
  filledButtonLabel: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: '#ffffff' },
});
