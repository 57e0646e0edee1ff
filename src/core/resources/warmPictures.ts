/** Phones carry their pictures in the app: there is nothing to fetch ahead. */
export function warmPictures(_keys: readonly string[]): void {}
