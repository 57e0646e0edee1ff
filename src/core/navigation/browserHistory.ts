// Phones have no browser history.

/** Takes the browser's Back while `handler` returns true (the page stays where it is). */
export function onBrowserBack(_handler: () => boolean): { remove(): void } {
  return { remove: () => undefined };
}

/** Names the history entries that Back may not go behind. */
export function setHistoryFloor(_isFloor: () => boolean): void {}
