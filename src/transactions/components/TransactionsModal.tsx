/*
 * Shows the balance, the cashed-in pill and a scrolling list of transactions in a full-screen
 * modal, with a bottom sheet for choosing a service type. Nearly everything is controlled from
 * outside: taps and pulls go out through the callbacks, and the screen changes when the owner
 * passes new props. The one thing kept here is the measured height of the list area, which is used
 * to trim the list to whole rows.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { RecordList } from '../../core/controls/RecordList';
import { chunkComponent } from '../../core/navigation/sharedChunk';
import type { TransactionRecord } from '../../home';
import { walletKitChunk } from '../../wallet/routes';
import { FILTERS, type FilterTitle } from '../shared/transactionRules';
import { BalanceBand, CashedInPill } from './BalanceBand';
import { hp, INK, picture, wp } from './looks';
import { ROW_HEIGHT, TransactionListItem } from './TransactionRows';

/**
 * Made once at module level so that the component type stays the same between renders; made inside
 * the component, it would be a new type each time and React would remount the sheet. The account
 * tab's route names walletKitChunk among the chunks it uses.
 */
const BottomSheet = chunkComponent(walletKitChunk, (kit) => kit.BottomSheet);

export interface TransactionsModalProps {
  stat: boolean;
  code?: string;
  balance: string;
  cashedIn: string;
  filterTitle: FilterTitle;
  /**
   * Drawn exactly as given: nothing here filters by filterTitle, so the owner has to change the
   * title and the records together.
   */
  filterData: TransactionRecord[];
  /**
   * RefreshControl is a controlled component: the owner should set this to true when onRefresh is
   * called and back to false when the work ends, or the indicator will not match the loading.
   */
  isRefreshing: boolean;
  sheetOpen: boolean;
  onBack: () => void;
  onRefresh: () => void;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  /**
   * Gets the title of the tapped option. The tap does not call onCloseSheet, so closing the sheet
   * after a choice is up to the owner, through sheetOpen.
   */
  onFilter: (title: FilterTitle) => void;
  onPressRow: (record: TransactionRecord) => void;
}

/**
 * Android's back button calls onRequestClose while a modal is open. Doing nothing there keeps the
 * list on screen, and the header's arrow remains the way to onBack.
 */
const ignoreBack = () => undefined;

// 260 points of the window's height.
const sheetShare = () => Math.min(1, 260 / Math.max(1, hp(100)));

/** The full transaction list with its service-type filter, covering the screen and the tab bar. */
export function TransactionsModal(props: TransactionsModalProps) {
  const { stat, filterData, isRefreshing, onPressRow } = props;
  // The list shows whole rows at rest: a row cut by the bottom edge reads as a smear.
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  // The height is measured on the surrounding listArea, not on the list, so trimming the list does
  // not change the measurement. With 500 points and rows of 64, seven rows fit and the list
  // becomes 448 high; until the first layout it has no set height. The sheet's share works on the
  // window in the same way: 260 of 800 points gives 0.325, and a window lower than 260 is capped
  // at 1.
  return (
    <Modal visible={stat} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.page} testID="transactions-modal">
        <View style={styles.header}>
          <Pressable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
            <Image source={picture('arrow_white')} style={styles.backPicture} />
          </Pressable>
          <BalanceBand code={props.code} balance={props.balance} light />
        </View>
        <CashedInPill cashedIn={props.cashedIn} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>TRANSACTIONS</Text>
          <Pressable onPress={props.onOpenSheet} accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
            <Text style={styles.filterText} testID="filter-title">
              {props.filterTitle}
            </Text>
            <Image source={picture('arrow_down_gray')} style={styles.filterArrow} />
          </Pressable>
        </View>
        <View style={styles.listArea} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          <RecordList
            style={listHeight === undefined ? undefined : { height: Math.floor(listHeight / ROW_HEIGHT) * ROW_HEIGHT, flexGrow: 0 }}
            // Whenever the number of entries changes, the list starts again at its top.
            key={filterData.length}
            records={filterData}
            keyOf={(record) => String(record.id)}
            rowHeight={ROW_HEIGHT}
            renderRow={({ item }) => <TransactionListItem item={item} onPress={() => onPressRow(item)} />}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={props.onRefresh} />}
            testID="transactions-list"
          />
        </View>
        <BottomSheet open={props.sheetOpen} onClose={props.onCloseSheet} heightShare={sheetShare()} duration={250}>
          <View style={styles.sheetHeader}>
            <Pressable onPress={props.onCloseSheet} accessibilityRole="button" style={styles.sheetCancel}>
              <Text style={styles.sheetCancelText}>Cancel</Text>
            </Pressable>
            <Text style={styles.sheetTitle}>Choose a service type</Text>
          </View>
          {FILTERS.map((filter) => (
            <Pressable
              key={filter.title}
              onPress={() => props.onFilter(filter.title)}
              accessibilityRole="button"
              accessibilityLabel={filter.title}
              style={styles.option}
            >
              <Image source={picture(filter.icon)} style={styles.optionIcon} />
              <Text style={styles.optionText}>{filter.title}</Text>
            </Pressable>
          ))}
        </BottomSheet>
      </View>
    </Modal>
  );
}

/**
 * The sheet's 48-point header and five options of 42 come to 258, just inside the 260 points that
 * sheetShare asks for, so changing either height means looking at that number too. The back arrow
 * lies over the header by absolute position and needs its zIndex because the balance band is drawn
 * after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  listArea: { flex: 1 },
  header: { backgroundColor: '#1f4e7a', paddingTop: hp(6), paddingBottom: hp(1) },
  back: { position: 'absolute', top: hp(1.5), left: wp(4), padding: 8, zIndex: 2 },
  backPicture: { width: 22, height: 22, resizeMode: 'contain' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    marginVertical: hp(1.5),
  },
  headingText: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: INK },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#99abb4',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  filterText: { fontFamily: 'Roboto', fontSize: 13, color: INK },
  filterArrow: { width: 10, height: 10, marginLeft: 8, resizeMode: 'contain' },
  sheetHeader: { height: 48, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e2e5e8' },
  sheetCancel: { position: 'absolute', left: wp(4), padding: 8 },
  sheetCancelText: { fontFamily: 'Roboto', fontSize: 14, color: '#2B74BA' },
  sheetTitle: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: INK },
  option: { flexDirection: 'row', alignItems: 'center', height: 42, paddingHorizontal: wp(6) },
  optionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  optionText: { fontFamily: 'Roboto', fontSize: 14, color: INK, marginLeft: wp(4) },
});
