// The transfer and QR payment tabs: one chunk, as the two share their form pieces.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { homeActionsChunk } from '../../home';
import { registerActions } from '../../registration/actionModules';
import { profileActionsChunk } from '../../session_profile';
import { walletActionsChunk } from '../actionChunk';
import { QRPaymentScreen } from './QRPayment';
import { TransferScreen } from './Transfer';

// Merge order: a later module's creator replaces an earlier one of the same name. The home and
// wallet modules come in chunks of their own with these screens (see their route entries).
const modules = () =>
  [loaded(homeActionsChunk).homeActions, loaded(walletActionsChunk).walletActions, loaded(profileActionsChunk), registerActions] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
  register: state.register,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const Transfer = connect(mapStateToProps, mapDispatchToProps)(TransferScreen);
export const TransferViaQR = connect(mapStateToProps, mapDispatchToProps)(QRPaymentScreen);
