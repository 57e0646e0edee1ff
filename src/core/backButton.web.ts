/** Browsers have no back button to listen to: their Back moves through the history instead. */
export function onBackButton(_handler: () => boolean): { remove(): void } {
  return { remove: () => undefined };
}
