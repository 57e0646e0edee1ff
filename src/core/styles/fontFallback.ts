// Phones draw the system font until Roboto is loaded; nothing to stand in for it.
export function holdFontFallback(): void {}

export async function releaseFontFallback(): Promise<void> {}
