// The two mobile-number screens: one chunk, as they share their sheet and record.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { airtimeActionsChunk } from '../../airtime';
import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { profileActionsChunk } from '../../session_profile';
import { VerifyMobileCodeScreen } from './VerifyMobileCodeScreen';
import { VerifyMobileScreen } from './VerifyMobileScreen';

// The airtime creators come after the profile ones (a later module's creator wins); they load
// in a chunk of their own with the route.
const numberScreenProps = (state: RootState) => ({ home: state.home, profile: state.profile, login: state.login, loading: state.loading });
const numberScreenActions = (dispatch: Dispatch) => ({
  actions: bindModules([loaded(profileActionsChunk), loaded(airtimeActionsChunk).loadingActions] as const, dispatch),
});

const codeScreenProps = (state: RootState) => ({ home: state.home, profile: state.profile, login: state.login });
const codeScreenActions = (dispatch: Dispatch) => ({ actions: bindModules([loaded(profileActionsChunk)] as const, dispatch) });

/** `VerifyMobile2`: the country, the number and "Send". */
export const VerifyMobile = connect(numberScreenProps, numberScreenActions)(VerifyMobileScreen);

/** `VerifyMobileCode`: the code, its resend and "VERIFIED!". */
export const VerifyMobileCode = connect(codeScreenProps, codeScreenActions)(VerifyMobileCodeScreen);
