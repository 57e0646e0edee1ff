import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { loadingActions } from '../../airtime/actionModules';
import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../../registration/actionModules';
import { loginActions, profileActions } from '../../session_profile/actionModules';
import { loadedWalletActions } from '../../wallet/actionModules';
import * as homeActions from '../actions';
import { HomeDashboardScreen } from './HomeDashboard';

// Merge order: a later module's creator replaces an earlier one of the same name.
const modules = () => [homeActions, loadedWalletActions(), loginActions, profileActions, registerActions, loadingActions] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
  register: state.register,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const HomeDashboard = connect(mapStateToProps, mapDispatchToProps)(HomeDashboardScreen);
