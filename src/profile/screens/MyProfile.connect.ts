/*
 * Connects the legacy profile screen to the profile and login state and to its bound actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { profileActionsChunk } from '../../session_profile';
import { MyProfileScreen } from './MyProfile';

const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login });

/**
 * The actions chunk is read when this function runs, not at import, so it must be loaded by then.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([loaded(profileActionsChunk)] as const, dispatch) });

export const MyProfile = connect(mapStateToProps, mapDispatchToProps)(MyProfileScreen);
