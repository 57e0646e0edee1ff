// A browser tab has no status bar above the page.
export function statusBarHeight(_skipAndroid: boolean): number {
  return 0;
}
