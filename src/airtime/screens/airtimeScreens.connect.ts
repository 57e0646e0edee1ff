// The e-load and Buy Cards screens: one chunk, as the two share their modals, styles and rules.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { homeActionsChunk } from '../../home';
import { profileActionsChunk } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import { walletActionsChunk } from '../../wallet/routes';
import { airtimeActionsChunk } from '../actionChunk';
import { BuyCardsScreen } from './BuyCards';
import { BuyLoadScreen } from './BuyLoad';

// Merge order: a later module's creator replaces an earlier one of the same name. The airtime,
// wallet and home modules come in chunks of their own (see the route entries).
const modules = () =>
  [
    loaded(airtimeActionsChunk).loadingActions,
    loaded(walletActionsChunk).walletActions,
    loginActions,
    loaded(profileActionsChunk),
    loaded(homeActionsChunk).homeActions,
  ] as const;

const mapStateToProps = (state: RootState) => ({
  home: state.home,
  login: state.login,
  wallet: state.wallet,
  profile: state.profile,
  loading: state.loading,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

const airtimeConnect = connect(mapStateToProps, mapDispatchToProps);

/** The e-load screen, as the Buy Load tab and as the route `Loading`. */
export const BuyLoad = airtimeConnect(BuyLoadScreen);

/** The card catalogue and purchase, behind its route only: no control of this build opens it. */
export const BuyCards = airtimeConnect(BuyCardsScreen);
