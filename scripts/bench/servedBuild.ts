// Imported first: the stand-in serves the release build the bench makes (dist-demo/), not the
// browser tests' build in dist/, which the config would pick when it loads.
process.env.APP_DIST = 'dist-demo';
