import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { loaded, sharedChunk } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';

/** The profile screens' shared components, texts and connector: named by each screen's route entry. */
export const profileKitChunk = sharedChunk(() => import('./profileKit'));

/** The kit, which the route entry has loaded before the screen is drawn. */
export const profileKit = () => loaded(profileKitChunk);

/** The connector of the profile screens (see `profileScreenState` and `profileScreenActions`). */
export const profileConnect = connect(
  (state: RootState) => profileKit().profileScreenState(state),
  (dispatch: Dispatch) => profileKit().profileScreenActions(dispatch),
);
