/*
 * Modals that report how a cash-in or cash-out stands: two cancellation notices built on one
 * shared layout, and a summary shown while a payment is being verified. None of them holds state:
 * `stat` shows or hides the modal, and its single button only calls `onPress`. The owner therefore
 * has to clear `stat` itself, or the modal stays up. The button's filled or outlined look also
 * belongs to the owner and passes through to `PressLookButton`.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../home';
import { clockTime, longDate, money } from '../shared/transactionText';
import { GREY, hp, INK, looks, picture, wp } from './looks';
import { PressLookButton, type PressLook } from './PressLookButton';

// Result modals close only through their own button: neither back nor a tap outside does.
const ignoreBack = () => undefined;

/**
 * Extending `PressLook` lets the owner hand over its flag and two press handlers along with the
 * modal's own props.
 */
interface ResultProps extends PressLook {
  /**
   * Whether the modal is visible. The component may stay mounted with false, which lets the
   * fade-out play.
   */
  stat: boolean;
  /**
   * Called by the button. Nothing here closes the modal, since visibility follows `stat` alone.
   */
  onPress: () => void;
  /** Once the modal has closed, where the platform reports it. */
  onDismiss?: () => void;
}

/**
 * The named props are taken out first, so `look` holds what is left, the `PressLook` fields, and
 * can be spread on the button. A prop added to `ResultProps` must be named here too, or it ends up
 * on the button.
 */
function CancelledModal({ stat, onPress, onDismiss, label, ...look }: ResultProps & { label: string }) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack} onDismiss={onDismiss}>
      <View style={looks.dim}>
        <View style={[looks.card, styles.cancelledCard]} testID="transaction-cancelled">
          <Image source={picture('transaction_cancelled')} style={styles.cancelledPicture} />
          <Text style={[looks.title, styles.cancelledTitle]}>TRANSACTION CANCELLED</Text>
          <PressLookButton label={label} onPress={onPress} {...look} />
        </View>
      </View>
    </Modal>
  );
}

/** After a cash-in was cancelled; "Dashboard" leaves for the Home tab. */
export const CashInCancelledModal = (props: ResultProps) => <CancelledModal {...props} label="Dashboard" />;

/** After a cash-out was cancelled; "Proceed" stays on the account tab and reloads it. */
export const CashOutCancelledModal = (props: ResultProps) => <CancelledModal {...props} label="Proceed" />;

/**
 * The children stack in a right-aligned column, which lets DATE put the day and the time on two
 * lines beside a single label.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** After a receipt upload: the payment is being verified; the record as it was when tapped. */
export function VerifyingPaymentModal({ stat, data, onPress, onDismiss, ...look }: ResultProps & { data: Partial<TransactionRecord> }) {
  // The record is partial, so any field may be undefined. React Native draws an undefined text
  // child as nothing, which leaves the label standing beside an empty value for the number or the
  // outlet. Dates and amounts go through the shared helpers with whatever the record holds. Unlike
  // the details modal, this one always shows the VERIFYING badge and does not read the record's
  // status.
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack} onDismiss={onDismiss}>
      <View style={looks.dim}>
        <View style={[looks.card, styles.verifyingCard]} testID="verifying-payment">
          <Image source={picture('email_header')} style={styles.header} />
          <Text style={looks.title}>Verifying Payment</Text>
          <Text style={[looks.line, styles.gap]}>Transaction is being verified.</Text>
          <Text style={looks.line}>Your fund will be credited once payment is confirmed.</Text>
          <Text style={styles.via}>
            Top up via <Text style={styles.viaName}>{data.outletCategory}</Text>
          </Text>
          <View style={styles.rows}>
            <Row label="TRANSACTION NUMBER">
              <Text style={styles.value}>{data.no}</Text>
            </Row>
            <Row label="DATE">
              <Text style={styles.value}>{longDate(data.createdAt)}</Text>
              <Text style={styles.value}>{clockTime(data.createdAt, true)}</Text>
            </Row>
            <Row label="MORVANTA FEE">
              <Text style={styles.value}>{money(data.currency, data.tarnoFee)}</Text>
            </Row>
            <Row label="CHANNEL FEE">
              <Text style={styles.value}>{money(data.currency, data.outletFee)}</Text>
            </Row>
            <Row label="STATUS">
              <View style={[looks.badge, styles.verifyingBadge]}>
                <Text style={[looks.badgeText, styles.white]}>VERIFYING</Text>
              </View>
            </Row>
            <Row label="AMOUNT">
              <Text style={styles.value}>{money(data.currency, data.amount)}</Text>
            </Row>
          </View>
          <PressLookButton label="Dashboard" onPress={onPress} {...look} style={styles.bottomButton} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `bottomButton` is pinned hp(4) above the lower edge of the card, so the button keeps its place
 * however tall the rows are; it does not push them up, and added rows can run beneath it. The
 * cancelled card leaves its button in the normal flow, spaced by the margins of the picture and
 * the title.
 */
const styles = StyleSheet.create({
  cancelledCard: { top: hp(18), height: hp(60), paddingTop: hp(3) },
  // 96 pixels: at most 48 points keeps the picture sharp on a screen of density 2.
  cancelledPicture: { width: 48, height: 48, resizeMode: 'contain', marginTop: hp(8), marginBottom: hp(6) },
  cancelledTitle: { marginTop: hp(4), marginBottom: 30 },
  verifyingCard: { top: hp(6), height: hp(87), paddingTop: hp(3) },
  header: { width: wp(75), height: hp(23), resizeMode: 'contain', marginBottom: hp(1) },
  gap: { marginTop: hp(1.5) },
  via: { fontFamily: 'Roboto', fontSize: hp(2), color: GREY, marginTop: hp(1.5) },
  viaName: { fontWeight: 'bold', color: '#3A6FB6' },
  rows: { alignSelf: 'stretch', paddingHorizontal: wp(7), marginTop: hp(1.5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.2) },
  rowLabel: { fontFamily: 'Roboto', fontSize: hp(1.5), color: GREY },
  rowValue: { alignItems: 'flex-end' },
  value: { fontFamily: 'Roboto', fontSize: hp(1.5), color: INK, textAlign: 'right' },
  verifyingBadge: { backgroundColor: '#2B74BA' },
  white: { color: '#ffffff' },
  bottomButton: { position: 'absolute', bottom: hp(4) },
});
