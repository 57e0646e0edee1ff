// What the profile screens draw with, loaded as one chunk with the first of them.
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { RootState } from '../../core/state';
import { homeActionsChunk } from '../../home';
import { profileActionsChunk } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import { walletActionsChunk } from '../../wallet/routes';

export { AccountResultModal, type AccountResultModalProps } from '../components/AccountResultModal';
export * from './profileText';
export { useFollow, type Follow } from './useFollow';

// The screens' connector: the four slices, and the creators merged in this order (a later
// module's creator replaces an earlier one of the same name). The home and wallet modules come
// in chunks of their own with each screen (see its route entry).
const modules = () =>
  [loaded(profileActionsChunk), loaded(walletActionsChunk).walletActions, loginActions, loaded(homeActionsChunk).homeActions] as const;

export const profileScreenState = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
});

export const profileScreenActions = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

/** The screens' own back control: the routes have no header bar. */
export function BackControl({ onPress, tint = 'dark' }: { onPress: () => void; tint?: 'dark' | 'light' }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={kitStyles.back} hitSlop={10}>
      <Image source={Res.getInstance().get(tint === 'dark' ? 'arrow' : 'arrow_white')} resizeMode="contain" style={kitStyles.backImage} />
    </TouchableOpacity>
  );
}

/**
 * A rounded text button, filled or outlined; its label keeps its blanks, as the screens write them.
 * While `busy` it shows a spinner in place of its label and takes no presses.
 */
export function PillButton({
  label,
  onPress,
  outlined = false,
  busy = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const tint = outlined ? Color.blue : Color.white;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      style={[kitStyles.pill, outlined ? kitStyles.pillOutlined : kitStyles.pillFilled, style]}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <Text style={[kitStyles.pillText, { color: tint }]}>{label}</Text>}
    </TouchableOpacity>
  );
}

export const kitStyles = StyleSheet.create({
  back: { width: 44, height: 44, justifyContent: 'center', paddingLeft: 14 },
  backImage: { width: 22, height: 22 },
  pill: { minWidth: 96, height: 40, borderRadius: 30, paddingHorizontal: 14, justifyContent: 'center' },
  pillFilled: { backgroundColor: Color.blue },
  pillOutlined: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.blue },
  pillText: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#70707080', alignSelf: 'stretch' },
});
