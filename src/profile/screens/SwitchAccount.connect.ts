import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { homeActionsChunk } from '../../home';
import { profileActionsChunk } from '../../session_profile';
import { walletActionsChunk } from '../../wallet/routes';
import { SwitchAccountScreen } from './SwitchAccount';

// Merge order: profile, home, wallet; the later one wins on equal names. The home and wallet
// modules come in chunks of their own with this screen.
const modules = () =>
  [loaded(profileActionsChunk), loaded(homeActionsChunk).homeActions, loaded(walletActionsChunk).walletActions] as const;

const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login, wallet: state.wallet });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

export const Switch = connect(mapStateToProps, mapDispatchToProps)(SwitchAccountScreen);
