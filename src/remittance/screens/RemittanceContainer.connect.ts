import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { walletActionsChunk } from '../../wallet/routes';
import * as remittanceActions from '../actions';
import type { RemittanceActions } from '../shared/remittanceProps';
import { RemittanceHome } from './RemittanceHome';

// The remittance creators, then the wallet's (the route entry has loaded them); the two share no name.
export const RemittanceContainer = connect(
  (state: RootState) => ({ login: state.login, wallet: state.wallet, remittance: state.remittance }),
  (dispatch: Dispatch) => ({
    actions: bindModules([remittanceActions, loaded(walletActionsChunk).walletActions] as const, dispatch) as unknown as RemittanceActions,
  }),
)(RemittanceHome);
