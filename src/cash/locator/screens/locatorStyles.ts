/*
 * Holds the styles shared by the locator's map screen, its list panel, the list rows and the arrow
 * buttons. Several entries are partial and work only when combined in a style array with their
 * base entry.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../core/resources/Color';

/**
 * `arrow` has no horizontal place of its own: `arrowLeft` or `arrowRight` must be added to it. Its
 * radius of 22 is half of 44, which makes it a circle. `rowAlternate` must come after `row` to win
 * over its background. The shadow values act on iOS, `elevation` on Android.
 */
export const locatorStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rowAlternate: { backgroundColor: Color.LightBlue2 },
  logo: { width: 45, height: 45, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontFamily: 'Roboto', fontWeight: 'bold', color: '#191D21' },
  detail: { fontSize: 12, fontFamily: 'Roboto-Light', color: '#3b4148', marginTop: 2 },
  arrow: {
    position: 'absolute',
    top: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(25, 29, 33, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 16 },
  arrowRight: { right: 16 },
  arrowText: { color: Color.white, fontSize: 22, fontWeight: 'bold' },
});
