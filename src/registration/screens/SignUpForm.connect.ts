/*
 * Gives the sign-up form the `register` slice and the bound register actions. The plain component
 * is imported under another name, which leaves `SignUpForm` free for the connected one.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../actionModules';
import { SignUpForm as SignUpFormScreen } from './SignUpForm';

const mapStateToProps = (state: RootState) => ({ register: state.register });
const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([registerActions], dispatch) });

export const SignUpForm = connect(mapStateToProps, mapDispatchToProps)(SignUpFormScreen);
