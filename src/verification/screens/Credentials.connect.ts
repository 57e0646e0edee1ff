/*
 * Binds four account screens to the store through one shared connector, so each gets the same
 * `profile`, `login` and `account` slices and the same bound account actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { accountActionsChunk } from '../actionChunk';
import { ChangeEmail as ChangeEmailScreen } from './ChangeEmail';
import { ChangeMobile as ChangeMobileScreen } from './ChangeMobile';
import { ChangePassword as ChangePasswordScreen } from './ChangePassword';
import { SecurityScreen } from './Security';

// The account actions come in a chunk of their own with the screens that bind them (their route entries).
const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login, account: state.account });

/**
 * `loaded` is called when a screen mounts, not when this module is imported, so the actions chunk
 * must have arrived before any of these screens is drawn.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindModules([loaded(accountActionsChunk).accountActions] as const, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export const ChangeEmail = connector(ChangeEmailScreen);
export const ChangeMobile = connector(ChangeMobileScreen);
export const ChangePassword = connector(ChangePasswordScreen);
export const Security = connector(SecurityScreen);
