/*
 * Shows the currencies in a panel that slides up over a dimmed screen and reports the row that was
 * tapped. The caller owns `open`: the component asks to be closed through onClose and hands over a
 * choice through onPick, but stays up until the prop changes. An effect on `open` drives a single
 * animated offset, which takes the panel from fully below the window to its resting place.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RecordList } from '../../core/controls/RecordList';
import { Res } from '../../core/resources/Res';
import { windowShares } from '../../core/styles/sizing';
import type { WalletCurrency } from '../records';
import { cut } from '../shared/moneyText';

const { hp } = windowShares();
/**
 * Serves as the panel's height and as the distance it travels. The two must stay equal, or the
 * panel would start partly in view or too far down.
 */
const HEIGHT = hp(40);
const SLIDE_MS = 250;

interface CurrencySheetProps {
  open: boolean;
  /**
   * Codes should be unique, since a code is the row's key as well as the key of its flag picture.
   */
  currencies: readonly WalletCurrency[];
  /**
   * Picking does not close the sheet; the caller has to clear `open` itself.
   */
  onPick(currency: WalletCurrency): void;
  onClose(): void;
  cancelLabel?: string;
  titleLabel?: string;
}

/** The bottom sheet of the wallet currencies to pay from. */
export function CurrencySheet({
  open,
  currencies,
  onPick,
  onClose,
  cancelLabel = 'Cancel',
  titleLabel = 'Select Currency',
}: CurrencySheetProps) {
  const [offset] = useState(() => new Animated.Value(HEIGHT));
  // Opening slides the offset from HEIGHT to 0. Closing puts it straight back to HEIGHT, which
  // also stops a slide still under way, so the next opening starts from below again.
  useEffect(() => {
    if (open) Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    else offset.setValue(HEIGHT);
  }, [open, offset]);
  // Visibility follows `open` directly, so closing hides the panel at once, without a slide down.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Close the currencies" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="currency-sheet">
        <View style={styles.head}>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Text style={styles.title}>{titleLabel}</Text>
        </View>
        <RecordList
          records={currencies}
          keyOf={(entry) => entry.code}
          emptyText="No available currencies"
          renderRow={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
              <Image source={Res.getInstance().get(item.code)} style={styles.flag} />
              <Text style={styles.name}>{cut(String(item.name ?? ''), 23)}</Text>
            </Pressable>
          )}
        />
      </Animated.View>
    </Modal>
  );
}

/**
 * The title's right margin makes up for the Cancel text on its left and keeps it near the middle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#E2E5E8' },
  cancel: { color: '#2B74BA', fontFamily: 'Roboto', fontSize: 15, fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', marginRight: 50, color: '#201F1F', fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  flag: { width: 30, height: 20, resizeMode: 'contain', marginRight: 14 },
  name: { color: '#201F1F', fontFamily: 'Roboto', fontSize: 15 },
});
