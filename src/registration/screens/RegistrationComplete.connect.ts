/*
 * Joins the completion screen to the store: the `register` slice arrives as a prop and the
 * register actions, bound to `dispatch`, as `actions`, so the screen itself needs no Redux code.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../actionModules';
import { RegistrationCompleteScreen } from './RegistrationComplete';

const mapStateToProps = (state: RootState) => ({ register: state.register });
const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([registerActions], dispatch) });

export const RegistrationComplete = connect(mapStateToProps, mapDispatchToProps)(RegistrationCompleteScreen);
