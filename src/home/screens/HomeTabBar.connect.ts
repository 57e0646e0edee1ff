import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { profileActionsChunk } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import { walletActionsChunk } from '../../wallet/routes';
import { homeActionsChunk } from '../actionChunk';
import { HomeTabBarView } from './HomeTabBar';

// Merge order: a later module's creator replaces an earlier one of the same name. The home and
// wallet modules come in chunks of their own with the tabs (see their route entries).
const modules = () =>
  [loaded(homeActionsChunk).homeActions, loaded(walletActionsChunk).walletActions, loginActions, loaded(profileActionsChunk)] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const HomeTabBar = connect(mapStateToProps, mapDispatchToProps)(HomeTabBarView);
