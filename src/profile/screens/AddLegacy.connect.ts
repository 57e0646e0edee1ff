/*
 * Connects the linking screen and its details screen to the same three slices of the store. Only
 * the linking screen also gets the legacy actions, bound to dispatch; without that second argument
 * react-redux passes the details screen plain `dispatch`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import { addLegacyActions } from '../actionModules';
import { AddLegacyScreen } from './AddLegacy';
import { ALDetailsScreen } from './ALDetails';

const mapStateToProps = (state: RootState) => ({ login: state.login, wallet: state.wallet, addlegacy: state.addlegacy });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules([addLegacyActions] as const, dispatch) });

export const AddLegacy = connect(mapStateToProps, mapDispatchToProps)(AddLegacyScreen);

// The details use only their route params.
export const ALDetails = connect(mapStateToProps)(ALDetailsScreen);
