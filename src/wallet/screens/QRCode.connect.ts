import { connect } from 'react-redux';

import type { RootState } from '../../core/state';
import { QRCodeScreen } from './QRCode';

// The screen calls no action: the profile set is not bound, its module staying where it loads now.
const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login });

export const QRCode = connect(mapStateToProps)(QRCodeScreen);
