/*
 * Joins the login screen to the store: the login, register and profile states come in as props,
 * and the actions of the login connector's modules arrive bound to dispatch, beside dispatch
 * itself.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { loginConnectorModules } from '../shared/loginConnector';
import { LoginScreen } from './Login';

const mapStateToProps = (state: RootState) => ({ login: state.login, register: state.register, profile: state.profile });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules(loginConnectorModules(), dispatch),
});

export const Login = connect(mapStateToProps, mapDispatchToProps)(LoginScreen);
