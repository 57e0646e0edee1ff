import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { registerActions } from '../../registration/actionModules';
import * as loginActions from '../loginActions';
import { HomeLoginScreen } from './HomeLogin';

// This screen's own actions module is empty; it comes first all the same.
const ownActions = {};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules([ownActions, registerActions, loginActions], dispatch),
});

// It reads nothing of the store, so a change there (the saved document's load) leaves it as drawn.
export const HomeLogin = connect(null, mapDispatchToProps)(HomeLoginScreen);
