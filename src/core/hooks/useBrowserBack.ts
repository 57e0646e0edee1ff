/** Phones have no browser history: an overlay closes by its own controls. */
export function useBrowserBack(_open: boolean, _onBack: () => void): void {}
