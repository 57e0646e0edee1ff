import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { accountActionsChunk } from '../actionChunk';
import { IDTypeScreen } from './KycOneForm';
import { KycOneStatusSwitch } from './KycOneStatusSwitch';
import { KycThreeStatusSwitch } from './KycThreeStatusScreens';
import { AppointmentScreen, KycTwoStatusSwitch } from './KycTwoStatusSwitch';

// The level routes come in this one chunk: they share the account style sheet and the level
// pieces, which two lazy chunks would put in the chunk loaded at start. The account actions come
// in a chunk of their own with them (see their route entries).
const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login, account: state.account });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindModules([loaded(accountActionsChunk).accountActions] as const, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The level-1 route: the status switch over the form, the pending and the rejected screen. */
export const KycOne = connector(KycOneStatusSwitch);

/** The level-1 form alone, without the status switch. */
export const IDType = connector(IDTypeScreen);

/** The level-2 route: the status switch over the booking, the pending and the rejected screen. */
export const KycTwo = connector(KycTwoStatusSwitch);

/** The level-2 booking alone, without the status check. */
export const Appointment = connect(
  (state: RootState) => ({ login: state.login, register: state.register, nav: state.nav, account: state.account }),
  (dispatch: Dispatch) => ({ ...mapDispatchToProps(dispatch), dispatch }),
)(AppointmentScreen);

/** The level-3 route: the status switch over the upload, the pending and the rejected screen. */
export const KycThree = connector(KycThreeStatusSwitch);

// The older step-by-step verification draws with the level-1 form's date picker, photo picker and
// styles: it comes in this chunk, so that they stay out of the chunk loaded at start.
export { VerificationSteps } from './VerificationSteps.connect';
