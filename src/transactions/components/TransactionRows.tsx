/*
 * Draws one transaction record as a fixed-height row, in a full-list and a recent-list form. Both
 * exported items pass their record to the same Row, which asks rowLook for the title, icon, badge,
 * colour and sign, and falls back to an empty view when it gets nothing. Row keeps no state, so
 * what it shows follows from the record and the list name alone. The row height is exported
 * because the surrounding list does its own arithmetic with it.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../home';
import { rowLook, type RowBadge } from '../shared/transactionRules';
import { dayAndMonth, money } from '../shared/transactionText';
import { GREY, hp, INK, picture, wp } from './looks';

export interface RowProps {
  item: TransactionRecord;
  onPress: () => void;
}

/**
 * Record<RowBadge, ...> makes the compiler demand an entry for each badge, so a badge added to the
 * rules does not type-check until it has colours here. The key itself is the text printed in the
 * badge.
 */
const BADGE_LOOKS: Record<RowBadge, { box: object; text: object }> = {
  PENDING: { box: { backgroundColor: '#2B74BA' }, text: { color: '#FFFFFF' } },
  VERIFYING: { box: { backgroundColor: '#2B74BA' }, text: { color: '#FFFFFF' } },
  REJECTED: { box: { backgroundColor: '#F8F9E9', borderWidth: 0.5, borderColor: '#A0601F' }, text: { color: '#A0601F' } },
};

function Row({ item, onPress, list }: RowProps & { list: 'full' | 'recent' }) {
  const look = rowLook(item, list);
  // A record that matches no row keeps its place, draws nothing and takes no tap.
  if (!look) return <View />;
  const { day, month } = dayAndMonth(item.createdAt);
  // The outlet name must match exactly, case included. A match lowers the title from hp(1.7) to
  // hp(1.5); a title that is still too long is cut at one line.
  const small = item.type === 'cashIn' && item.outletName === 'Convenience Store';
  // Built once and placed in either branch below. Both branches use the same 36-point box, so
  // titles line up with or without a background picture.
  const icon = <Image source={picture(look.icon)} style={styles.icon} />;
  return (
    <View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`transaction-${item.no}`}>
        <View style={styles.date}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
        {look.iconBackground ? (
          <ImageBackground source={picture(look.iconBackground)} style={styles.iconBackground} imageStyle={styles.iconRound}>
            {icon}
          </ImageBackground>
        ) : (
          <View style={styles.iconBackground}>{icon}</View>
        )}
        <View style={styles.middle}>
          <Text style={[styles.title, small && styles.titleSmall]} numberOfLines={1}>
            {look.title}
          </Text>
          {look.badge ? (
            <View style={[styles.badge, BADGE_LOOKS[look.badge].box]}>
              <Text style={[styles.badgeText, BADGE_LOOKS[look.badge].text]}>{look.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.amount, { color: look.color }]} testID="transaction-amount">
          {`${look.minus ? '-' : ''}${money(item.currency, item.amount)}`}
        </Text>
        <Image source={picture('right_arrow')} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/** One entry of the full list. `single` and `removeItem` change nothing it draws. */
export const TransactionListItem = memo(function TransactionListItem(props: RowProps & { single?: boolean; removeItem?: () => void }) {
  // memo compares each prop by identity, so a row skips drawing only when it gets the same record
  // object and the same onPress function as before. A record changed in place would therefore not
  // show its new values.
  return <Row item={props.item} onPress={props.onPress} list="full" />;
});

/** One entry of the recent list: as the full list's, with "Cash out via" for a completed cash-out. */
export const RecentTransactionItem = memo(function RecentTransactionItem({ item, onPress }: RowProps) {
  return <Row item={item} onPress={onPress} list="recent" />;
});

/**
 * Never below 56 points: an hp(8) of 51 gives 56, an hp(8) of 64 gives 64. It has to stand before
 * the styles, which read it while the module loads.
 */
export const ROW_HEIGHT = Math.max(56, hp(8));

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e5e8',
    backgroundColor: '#ffffff',
  },
  date: { width: wp(10), alignItems: 'center' },
  day: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(2.4), color: INK },
  month: { fontFamily: 'Roboto', fontSize: hp(1.5), color: GREY },
  iconBackground: { width: 36, height: 36, marginLeft: wp(2), alignItems: 'center', justifyContent: 'center' },
  iconRound: { borderRadius: 18 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  middle: { flex: 1, marginLeft: wp(3), justifyContent: 'center' },
  title: { fontFamily: 'Roboto', fontSize: hp(1.7), color: INK },
  titleSmall: { fontSize: hp(1.5) },
  badge: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  badgeText: { fontFamily: 'Roboto', fontSize: hp(1.3) },
  amount: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(1.7), marginLeft: wp(2) },
  arrow: { width: 12, height: 12, resizeMode: 'contain', marginLeft: wp(2) },
});
