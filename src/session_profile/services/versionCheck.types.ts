export interface VersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

/** What each platform's twin implements; the browser has no store to ask. */
export type CheckStoreVersion = () => Promise<VersionAnswer>;
export type OpenStorePage = (storeUrl: string) => void;
