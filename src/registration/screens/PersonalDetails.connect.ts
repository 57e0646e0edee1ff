/*
 * Joins the personal details screen to the store: three slices become props, and the creators of
 * three action modules are bound into one `actions` prop.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { profileActionsChunk } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import { registerActions } from '../actionModules';
import { PersonalDetailsScreen } from './PersonalDetails';

// Merge order: a later module's creator replaces an earlier one of the same name.
const mapStateToProps = (state: RootState) => ({ register: state.register, profile: state.profile, login: state.login });
/**
 * `loaded` needs the profile actions chunk to be there already; the route `Profile` lists it in
 * `uses` for that.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindModules([registerActions, loginActions, loaded(profileActionsChunk)], dispatch),
});

export const PersonalDetails = connect(mapStateToProps, mapDispatchToProps)(PersonalDetailsScreen);
