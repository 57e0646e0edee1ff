/*
 * Connects the map screen to the store: it receives the whole locator slice and the locator's
 * action creators bound to dispatch, grouped under one `actions` prop.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../../core/bindModules';
import type { RootState } from '../../../core/state';
import * as locatorActions from '../actions';
import { OutletMap } from './OutletMap';

const mapStateToProps = (state: RootState) => ({ locator: state.locator });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([locatorActions] as const, dispatch) });

export const ViewStore = connect(mapStateToProps, mapDispatchToProps)(OutletMap);
