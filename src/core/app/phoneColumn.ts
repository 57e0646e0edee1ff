// A phone draws the app on its whole screen; only a browser window may be wider than a phone.
export function keepPhoneColumn() {}
