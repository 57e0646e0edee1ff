/*
 * Holds the colours and styles for tabs, a step indicator, a code form with countdown and resend,
 * a success page, and a list of rows with details. Most colours come from the shared palette; the
 * amber for text and a few greys and greens are set here.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';

// Darker than the palette's amber, which leaves text on white under 3:1.
export const AMBER_TEXT = '#8a5f00';

/**
 * Text colours by kind of status. `other` is the red one, so a status that is neither waiting nor
 * completed stands out.
 */
export const STATUS_COLORS = { waiting: Color.LightBlue4, completed: '#0a7a3e', other: Color.red01 } as const;

/**
 * Some entries hold only what differs and are meant to lie over another: `tabActive` over `tab`,
 * `tabTextActive` over `tabText`, `oddRow` over `row`. In a React Native style array the later
 * entry wins, so the variant must come last. `stepDot` sets a corner radius of 15 but no size or
 * border colour, so these must be given where it is used. The `check` of 48 and the `envelope` of
 * 60 use exactly their 96 and 120 pixels on a screen of density 2.
 */
export const legacyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tabs: { flexDirection: 'row', backgroundColor: Color.white, borderBottomWidth: 1, borderBottomColor: Color.gray06 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: AMBER_TEXT },
  tabText: { fontFamily: 'Roboto', fontSize: 14, color: Color.Standard2 },
  tabTextActive: { color: AMBER_TEXT },
  indicatorCard: { paddingVertical: 25, paddingHorizontal: 40, backgroundColor: Color.white },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepDot: { borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  stepNumber: { fontFamily: 'Roboto', fontSize: 12 },
  separator: { flex: 1, height: 2 },
  step: { paddingHorizontal: 30, paddingTop: 10 },
  title: { fontFamily: 'Roboto', fontSize: 18, color: Color.Standard2, marginBottom: 6 },
  text: { fontFamily: 'Roboto-Light', fontSize: 13, color: '#5f7382', marginBottom: 12 },
  codeInput: { textAlign: 'center', fontSize: 20 },
  errorBox: { backgroundColor: Color.lightred, padding: 10, marginTop: 12, borderRadius: 4 },
  errorBoxText: { color: Color.red01, textAlign: 'center', fontFamily: 'Roboto' },
  countdown: { textAlign: 'center', fontFamily: 'Roboto', fontSize: 13, color: '#5f7382', marginTop: 12 },
  resend: { fontWeight: 'bold', color: AMBER_TEXT },
  buttons: { paddingHorizontal: 30, paddingVertical: 16 },
  main: { backgroundColor: Color.blue },
  back: { marginTop: 6, backgroundColor: Color.transparent },
  backLabel: { color: AMBER_TEXT },
  success: { alignItems: 'center', padding: 30 },
  // The registry's tick and envelope are 96 and 120 pixels: drawn larger they would blur.
  check: { width: 48, height: 48, marginVertical: 20 },
  envelope: { width: 60, height: 60, alignSelf: 'center', marginVertical: 10 },
  heading: { fontFamily: 'Roboto', fontSize: 16, color: Color.Standard2, padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10, backgroundColor: Color.white },
  oddRow: { backgroundColor: Color.LightBlue2 },
  rowText: { fontFamily: 'Roboto', fontSize: 13, color: Color.Standard2 },
  status: { fontFamily: 'Roboto', fontSize: 11, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  processed: { fontFamily: 'Roboto', fontSize: 12, color: Color.LightBlue4 },
  detailsHeading: {
    fontFamily: 'Roboto',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: Color.Standard2,
    marginVertical: 16,
  },
  detailLabel: { fontWeight: 'bold', color: Color.black, fontFamily: 'Roboto' },
  note: { flexDirection: 'row', backgroundColor: Color.LightBlue3, padding: 12, marginTop: 20, borderRadius: 4 },
  noteIcon: { width: 18, height: 18, marginRight: 8 },
  noteText: { flex: 1, fontFamily: 'Roboto', fontSize: 12, color: Color.Standard2 },
});
