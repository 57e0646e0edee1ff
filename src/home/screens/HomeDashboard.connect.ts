import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { airtimeActionsChunk } from '../../airtime/routes';
import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { registerActions } from '../../registration/actionModules';
import { profileActionsChunk } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import { walletActionsChunk } from '../../wallet/routes';
import { homeActionsChunk } from '../actionChunk';
import { HomeDashboardScreen } from './HomeDashboard';

// Merge order: a later module's creator replaces an earlier one of the same name. The home and
// wallet modules, and the airtime one, come in chunks of their own with the tabs (see their route entries).
const modules = () =>
  [
    loaded(homeActionsChunk).homeActions,
    loaded(walletActionsChunk).walletActions,
    loginActions,
    loaded(profileActionsChunk),
    registerActions,
    loaded(airtimeActionsChunk).loadingActions,
  ] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
  register: state.register,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const HomeDashboard = connect(mapStateToProps, mapDispatchToProps)(HomeDashboardScreen);
