import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { accountActionsChunk } from '../actionChunk';
import { IDTypeScreen } from './KycOneForm';
import { KycOneStatusSwitch } from './KycOneStatusSwitch';

// The account actions come in a chunk of their own with the level screens (see their route entries).
const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login, account: state.account });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindModules([loaded(accountActionsChunk).accountActions] as const, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The level-1 route: the status switch over the form, the pending and the rejected screen. */
export const KycOne = connector(KycOneStatusSwitch);

/** The level-1 form alone, without the status switch. */
export const IDType = connector(IDTypeScreen);

// The older step-by-step verification draws with the level-1 form's date picker, photo picker and
// styles: it comes in this chunk, so that they stay out of the chunk loaded at start.
export { VerificationSteps } from './VerificationSteps.connect';
