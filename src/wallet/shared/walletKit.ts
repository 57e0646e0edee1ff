// What several wallet screens draw with, loaded as one chunk with the first of them.
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { loadedWalletActions } from '../actionChunk';

export { LabelValueRow } from '../../core/controls/LabelValueRow';
export { walletStyles } from '../screens/walletStyles';
export { ProceedModal } from '../components/ProceedModal';
export { BottomSheet } from '../components/BottomSheet';
export { WalletPicker } from '../components/WalletPicker';
export * from './walletText';

// The wallet services' connectors: their slices, and the wallet creators bound alone.
export const servicesState = (state: RootState) => ({ login: state.login, account: state.account, wallet: state.wallet });
export const transferState = (state: RootState) => ({ ...servicesState(state), profile: state.profile });
export const servicesActions = (dispatch: Dispatch) => ({ actions: bindModules([loadedWalletActions()] as const, dispatch) });
export { useConversionLookups } from './useConversionLookups';
