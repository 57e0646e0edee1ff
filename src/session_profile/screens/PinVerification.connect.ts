/*
 * Connects the PIN screen to the store: it receives the login, register and profile slices, plus
 * `actions`, where `logOut` and the profile start actions are bound together, beside the plain
 * `dispatch`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { logOut } from '../../core/session';
import type { RootState } from '../../core/state';
import * as profileActions from '../profileStartActions';
import { PinVerificationScreen } from './PinVerification';

const mapStateToProps = (state: RootState) => ({
  login: state.login,
  register: state.register,
  profile: state.profile,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules([{ logOut }, profileActions], dispatch),
});

export const PinVerification = connect(mapStateToProps, mapDispatchToProps)(PinVerificationScreen);
