import type { Action } from 'redux';

import type { StateDocument } from './storageEngine';

export const LOAD = 'REDUX_STORAGE_LOAD';

export interface LoadAction extends Action<typeof LOAD> {
  payload: StateDocument;
  /**
   * The document is not of the session this device holds (another account's, or any when
   * none is held): the root reducer resets the previous user's fields as a logout does.
   */
  foreign?: true;
}
