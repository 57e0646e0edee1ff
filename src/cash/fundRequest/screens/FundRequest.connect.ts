/*
 * Connects the fund request screen to the login, wallet and profile state and to the wallet
 * actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../../core/bindModules';
import { loaded } from '../../../core/navigation/sharedChunk';
import type { RootState } from '../../../core/state';
import { walletActionsChunk } from '../../../wallet/routes';
import { FundRequestScreen } from './FundRequest';

// The wallet creators alone, from the chunk the route entry loads with the screen.
const mapStateToProps = (state: RootState) => ({ login: state.login, wallet: state.wallet, profile: state.profile });

/**
 * The chunk is looked up when this function runs, not at import, so it must have been loaded
 * before the screen mounts.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindModules([loaded(walletActionsChunk).walletActions] as const, dispatch),
});

export const FundRequest = connect(mapStateToProps, mapDispatchToProps)(FundRequestScreen);
