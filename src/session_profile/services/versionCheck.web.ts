// The browser build has no store to ask.
export interface VersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

export async function checkStoreVersion(): Promise<VersionAnswer> {
  return { isNeeded: false, storeUrl: '' };
}

export function openStorePage(_storeUrl: string): void {}
