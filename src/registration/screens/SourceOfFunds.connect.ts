/*
 * Binds the screen to the store: it reads the `register` and `login` slices and gets its action
 * creators bound to dispatch, grouped under one `actions` prop.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../actionModules';
import { SourceOfFundsScreen } from './SourceOfFunds';

const mapStateToProps = (state: RootState) => ({ register: state.register, login: state.login });
const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([registerActions], dispatch) });

export const SourceOfFunds = connect(mapStateToProps, mapDispatchToProps)(SourceOfFundsScreen);
