import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { loginActions, profileActions } from '../../session_profile/actionModules';
import { loadedWalletActions } from '../../wallet/actionModules';
import * as homeActions from '../actions';
import { HomeTabBarView } from './HomeTabBar';

// Merge order: a later module's creator replaces an earlier one of the same name.
const modules = () => [homeActions, loadedWalletActions(), loginActions, profileActions] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const HomeTabBar = connect(mapStateToProps, mapDispatchToProps)(HomeTabBarView);
