import { connect } from 'react-redux';

import type { RootState } from '../../core/state';
import { GeneralScreen, SecuritySettingScreen, SettingScreen } from './SettingsMenu';

// The menus only navigate: they read neither slice and bind no creator.
const connector = connect((state: RootState) => ({ profile: state.profile, login: state.login }));

export const Setting = connector(SettingScreen);
export const General = connector(GeneralScreen);
export const SecuritySetting = connector(SecuritySettingScreen);
