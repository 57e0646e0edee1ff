import { connect } from 'react-redux';

import type { RootState } from '../../core/state';
import { LegalTextScreen } from './LegalText';

// The texts use no action and none of the state mapped here.
const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login });

export const Terms = connect(mapStateToProps)(LegalTextScreen);
