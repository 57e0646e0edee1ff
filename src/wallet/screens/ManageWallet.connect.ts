import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { loadedWalletActions } from '../actionChunk';
import { ManageWalletScreen } from './ManageWallet';

// Merge order: a later module's creator replaces an earlier one of the same name. The screen calls
// wallet creators only: the login and home sets are left out, so that their modules stay in the
// chunks that load them now.
const modules = () => [loadedWalletActions(), loadedWalletActions()] as const;

const mapStateToProps = (state: RootState) => ({ home: state.home, login: state.login, wallet: state.wallet, profile: state.profile });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const ManageWallet = connect(mapStateToProps, mapDispatchToProps)(ManageWalletScreen);
