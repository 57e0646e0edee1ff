// The browser build has no store to ask.
import type { CheckStoreVersion, OpenStorePage } from './versionCheck.types';

export type { VersionAnswer } from './versionCheck.types';

export const checkStoreVersion: CheckStoreVersion = async () => ({ isNeeded: false, storeUrl: '' });

export const openStorePage: OpenStorePage = () => {};
