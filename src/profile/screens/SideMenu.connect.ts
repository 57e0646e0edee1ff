import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { homeActionsChunk } from '../../home';
import { profileActionsChunk } from '../../session_profile';
import { SideMenuScreen } from './SideMenu';

// The home creators win on equal names; the home module comes in a chunk with this screen.
const modules = () => [loaded(profileActionsChunk), loaded(homeActionsChunk).homeActions] as const;

const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const Main = connect(mapStateToProps, mapDispatchToProps)(SideMenuScreen);
