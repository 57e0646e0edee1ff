import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { sharedChunk } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';

/** The wallet screens' style sheet, shared components and connectors: named by each screen's route entry. */
export const walletKitChunk = sharedChunk(() => import('./walletKit'));

/** The kit, which the route entry has loaded before the screen is drawn. */
export function walletKit() {
  const kit = walletKitChunk.current;
  if (!kit) throw new Error('The wallet kit has not loaded.');
  return kit;
}

export const servicesConnect = connect(
  (state: RootState) => walletKit().servicesState(state),
  (dispatch: Dispatch) => walletKit().servicesActions(dispatch),
);

export const transferConnect = connect(
  (state: RootState) => walletKit().transferState(state),
  (dispatch: Dispatch) => walletKit().servicesActions(dispatch),
);
