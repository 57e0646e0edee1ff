import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../../registration/actionModules';
import * as loginActions from '../loginActions';
import { HomeLoginScreen } from './HomeLogin';

// This screen's own actions module is empty; it comes first all the same.
const ownActions = {};

const mapStateToProps = (state: RootState) => ({ login: state.login, register: state.register, nav: state.nav });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules([ownActions, registerActions, loginActions], dispatch),
});

export const HomeLogin = connect(mapStateToProps, mapDispatchToProps)(HomeLoginScreen);
