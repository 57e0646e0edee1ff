/*
 * Holds the looks of three pieces of the home feature: the bar with greeting, bell, menu and tabs,
 * the drawer beside its dimmed backdrop, and the contact page. Most lengths are shares of the
 * window through `hp` and `wp`, while small pictures such as the bell, the menu and the arrow keep
 * fixed sizes. Everything here is computed once, when the module is first loaded, including
 * `TAB_ROW_HEIGHT` and the status bar padding; a window that changes size later does not alter
 * these styles. A length that must follow the window has to be worked out in a component instead.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { statusBarHeight } from '../../core/styles/statusBarHeight';
import { ACTIVE_TINT, hp, QR_TAB_SIZE, wp } from '../components/homeStyles';

// Tall enough for the round QR button, which must not reach over the screen below.
const TAB_ROW_HEIGHT = Math.max(hp(7), hp(1) + QR_TAB_SIZE + 6);

/**
 * `tabs` and `tab` share `TAB_ROW_HEIGHT`, and the `hp(1)` in its formula is the tab's own top
 * padding, so change the two together. If `hp(1)` were 8 and `QR_TAB_SIZE` 56, the row would be
 * max(56, 8 + 56 + 6) = 70 high, leaving 6 under the button. Round shapes need a radius of half
 * their side: 18 for the 36 bell, 4 for its 8 dot. The `shadow...` keys draw on iOS and
 * `elevation` on Android, hence both. `backdrop` takes the width that the drawer's `wp(75)`
 * leaves, and `shortcutBgPicture` is absolute so that the icon is centred over it.
 */
export const tabBarStyles = StyleSheet.create({
  bar: { backgroundColor: Color.white, paddingTop: statusBarHeight(true), zIndex: 2 },
  upper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1) },
  greeting: { flex: 1 },
  greetingText: { fontSize: hp(2.2), fontWeight: 'bold', color: Color.Standard2, fontFamily: 'Roboto' },
  dateText: { fontSize: hp(1.6), color: Color.gray05, fontFamily: 'Roboto-Light' },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  bellPicture: { width: 20, height: 20, resizeMode: 'contain' },
  badge: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: Color.red },
  menu: { padding: 6 },
  menuPicture: { width: 24, height: 24, resizeMode: 'contain' },
  tabs: { flexDirection: 'row', height: TAB_ROW_HEIGHT, alignItems: 'flex-start' },
  tab: { flex: 1, alignItems: 'center', height: TAB_ROW_HEIGHT, paddingTop: hp(1) },
  indicator: { position: 'absolute', top: 40, left: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: ACTIVE_TINT },
  drawerLayer: { flex: 1, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { width: wp(75), backgroundColor: Color.white, paddingTop: hp(5), paddingHorizontal: wp(5) },
  drawerHead: { flexDirection: 'row', alignItems: 'center' },
  drawerAvatar: { width: hp(6), height: hp(6), resizeMode: 'contain' },
  drawerName: { fontFamily: 'Roboto', flex: 1, marginLeft: wp(3), fontSize: hp(2.1), fontWeight: 'bold', color: Color.Standard2 },
  drawerQr: { width: hp(3.5), height: hp(3.5), resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: Color.lineColor, marginVertical: hp(1.5) },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: { alignItems: 'center', width: wp(20) },
  shortcutBg: { width: hp(7), height: hp(7), alignItems: 'center', justifyContent: 'center' },
  shortcutBgPicture: { position: 'absolute', width: hp(7), height: hp(7), resizeMode: 'contain' },
  shortcutPicture: { width: hp(3.2), height: hp(3.2), resizeMode: 'contain' },
  shortcutLabel: { fontFamily: 'Roboto', marginTop: 4, fontSize: hp(1.5), color: Color.Standard2, textAlign: 'center' },
  drawerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  drawerIcon: { width: hp(2.8), height: hp(2.8), resizeMode: 'contain', marginRight: wp(3) },
  drawerText: { fontFamily: 'Roboto', flex: 1, fontSize: hp(1.9), color: Color.Standard2, paddingVertical: hp(0.8) },
  // Help and Contact Us stand in the drawer's column, not in a row: they must not stretch down it.
  drawerNote: { fontFamily: 'Roboto', fontSize: hp(1.9), color: Color.Standard2, paddingVertical: hp(1.2) },
  drawerArrow: { width: 14, height: 14, resizeMode: 'contain' },
  // Faded as unavailable, yet dark enough to read on the white drawer.
  faded: { opacity: 0.6 },
  levelLine: { flexDirection: 'row', paddingLeft: wp(9), paddingVertical: 4 },
  levelText: { fontFamily: 'Roboto', fontSize: hp(1.7), color: Color.Standard2 },
  levelVerified: { fontFamily: 'Roboto', fontSize: hp(1.7), color: Color.lightGreen, marginLeft: 6 },
  contact: { flex: 1, backgroundColor: Color.white, alignItems: 'center', paddingTop: hp(6) },
  contactBack: { position: 'absolute', top: hp(4), left: wp(5), padding: 6, zIndex: 2 },
  contactBackPicture: { width: 24, height: 24, resizeMode: 'contain' },
  contactHeader: { width: wp(60), height: hp(20), resizeMode: 'contain' },
  contactTitle: { fontFamily: 'Roboto', fontSize: hp(2.4), fontWeight: 'bold', color: Color.Standard2, marginTop: hp(2) },
  contactLine: { fontFamily: 'Roboto', fontSize: hp(1.8), color: Color.gray05, marginVertical: hp(1) },
});
