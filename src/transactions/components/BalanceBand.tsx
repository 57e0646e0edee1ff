/*
 * Two memoised views without state: a band with a picture, a label and the balance, and a pill
 * with two figures side by side. Both receive their amounts as finished strings and print them
 * unchanged, so formatting and the choice of currency rest with the caller. As the props are only
 * strings and a boolean, the shallow comparison of `memo` skips the redraw whenever the values are
 * equal.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hp, picture, wp } from './looks';

/** The avatar, "Wallet Balance", the primary currency's flag and balance. */
export const BalanceBand = memo(function BalanceBand({ code, balance, light }: { code?: string; balance: string; light?: boolean }) {
  // With no code, or an empty one, the lookup is skipped. When there is no flag the balance moves
  // to the left edge, because the gap belongs to the flag's own style.
  const flag = code ? picture(code) : undefined;
  return (
    <View style={styles.band}>
      <View>
        <Image source={picture('user_profile_icon')} style={styles.avatar} />
        <Image source={picture('camera_btn')} style={styles.camera} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, light && styles.light]}>Wallet Balance</Text>
        <View style={styles.balanceRow}>
          {flag ? <Image source={flag} style={styles.flag} /> : null}
          <Text style={[styles.balance, light && styles.light]} testID="account-balance">
            {balance}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The month's cash-in and the fixed "Spent" figure. */
export const CashedInPill = memo(function CashedInPill({ cashedIn }: { cashedIn: string }) {
  // Both halves have `flex: 1`, so the divider stays in the middle however long the cash-in figure
  // is.
  return (
    <View style={styles.pill}>
      <View style={styles.half}>
        <Text style={[styles.figure, styles.green]} testID="account-cashed-in">
          {cashedIn}
        </Text>
        <Text style={styles.caption}>Cashed In</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={[styles.figure, styles.red]}>0.00</Text>
        <Text style={styles.caption}>Spent</Text>
      </View>
    </View>
  );
});

/**
 * `light` comes after the base style in the arrays above, so it replaces the colour alone.
 * `camera` is placed against the avatar's wrapper and overhangs its corner by 2 points.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1) },
  avatar: { width: 56, height: 56, resizeMode: 'contain' },
  camera: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20, resizeMode: 'contain' },
  texts: { marginLeft: wp(4) },
  label: { fontFamily: 'Roboto', fontSize: 13, color: '#5c6f78' },
  light: { color: '#ffffff' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flag: { width: 24, height: 16, marginRight: 6, resizeMode: 'contain' },
  balance: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 22, color: '#1f354f' },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: wp(90),
    marginTop: hp(1.2),
    paddingVertical: hp(0.8),
    borderRadius: 30,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e2e5e8',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#e2e5e8' },
  figure: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 17 },
  green: { color: '#2E9E48' },
  red: { color: '#C44949' },
  caption: { fontFamily: 'Roboto', fontSize: 12, color: '#5c6f78', marginTop: 2 },
});
