// Expo's runtime for the browser: its effects alone (the globals and the loader of the lazy
// chunks). The package's entry would also run the native-module classes it re-exports, which
// nothing draws before the first screen; the modules that use them import them. Required rather
// than imported, so that the compiler does not check the package's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
