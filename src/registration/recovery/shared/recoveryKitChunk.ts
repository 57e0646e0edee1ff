import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { sharedChunk } from '../../../core/navigation/sharedChunk';
import type { RootState } from '../../../core/state';

/** The recovery screens' style sheet, components, rules and creators: named by each screen's route entry. */
export const recoveryKitChunk = sharedChunk(() => import('./recoveryKit'));

/** The kit, which the route entry has loaded before the screen is drawn. */
export function recoveryKit() {
  const kit = recoveryKitChunk.current;
  if (!kit) throw new Error('The recovery kit has not loaded.');
  return kit;
}

const forgotState = (state: RootState) => ({ forgot: state.forgot });

/** The recovery screens' connector: the `forgot` slice and the recovery creators. */
export const recoveryConnect = connect(forgotState, (dispatch: Dispatch) => recoveryKit().recoveryActions(dispatch));

/** The e-mail screen's: the registration creators merged after the recovery ones. */
export const emailConnect = connect(forgotState, (dispatch: Dispatch) => recoveryKit().emailScreenActions(dispatch));
