import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { apiConfig, fetchWithin } from '../../core/api';
import { logger } from '../../core/logger';
import type { CheckStoreVersion, OpenStorePage, VersionAnswer } from './versionCheck.types';
import { isNewer } from './versionOrder';

export type { VersionAnswer } from './versionCheck.types';

const NONE: VersionAnswer = { isNeeded: false, storeUrl: '' };

async function appStoreVersion(appId: string): Promise<{ version: string; storeUrl: string } | null> {
  const url = `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId)}`;
  const { text } = await fetchWithin(url, {}, apiConfig.requestTimeoutMs);
  const found = JSON.parse(text)?.results?.[0];
  return typeof found?.version === 'string' ? { version: found.version, storeUrl: String(found.trackViewUrl ?? '') } : null;
}

async function playStoreVersion(appId: string): Promise<{ version: string; storeUrl: string } | null> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en`;
  const { text: page } = await fetchWithin(storeUrl, {}, apiConfig.requestTimeoutMs);
  // The store page carries the current version in its embedded data as [[["x.y.z"]]].
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  return version ? { version, storeUrl } : null;
}

/**
 * Asks the app's store (the Play Store on Android, the App Store on iOS) whether a newer
 * version than the installed one is out. Off in tests; any failure counts as no update.
 */
export const checkStoreVersion: CheckStoreVersion = async () => {
  if (process.env.NODE_ENV === 'test') return NONE;
  const appId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!appId || !installed) return NONE;
  try {
    const found = Platform.OS === 'ios' ? await appStoreVersion(appId) : await playStoreVersion(appId);
    return found && isNewer(found.version, installed) ? { isNeeded: true, storeUrl: found.storeUrl } : NONE;
  } catch {
    logger.debug('store version check failed');
    return NONE;
  }
};

/** Store addresses come from a server: only https pages are opened. */
export const openStorePage: OpenStorePage = (storeUrl) => {
  if (!storeUrl.startsWith('https://')) return;
  Linking.openURL(storeUrl).catch(() => logger.debug('store page not opened'));
};
