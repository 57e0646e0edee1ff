import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { registerActions } from '../../registration/actionModules';
import { HomeLogin1Screen } from './HomeLogin1';

// The registration route table takes this screen straight from this file, so the module
// imports nothing of its own feature's index: that would close an import cycle.
const mapStateToProps = (state: RootState) => ({ register: state.register });
const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([registerActions], dispatch) });

export const HomeLogin1 = connect(mapStateToProps, mapDispatchToProps)(HomeLogin1Screen);
