import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { profileActions } from '../../session_profile/actionModules';
import { MyProfileScreen } from './MyProfile';

const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([profileActions] as const, dispatch) });

export const MyProfile = connect(mapStateToProps, mapDispatchToProps)(MyProfileScreen);
