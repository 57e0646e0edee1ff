// The browser build's `import()`, as Expo's own helper does it on the web: the module when its
// chunk is in, else the chunk fetched first. Expo's file is listed among its package's side
// effects, which made every module with an `import()`, and every module importing one, count as
// having side effects, and such modules are required eagerly, never inlined where first used.
/* global __METRO_GLOBAL_PREFIX__ */
const loadBundle = (moduleID, paths) => {
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const bundlePath = load != null && paths != null ? paths[String(moduleID)] : undefined;
  return bundlePath != null ? load(bundlePath) : undefined;
};

function importNow(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  // A chunk may already be in (loaded by a script tag): importing first never fetches it twice.
  try {
    return importAll();
  } catch (error) {
    const loading = loadBundle(moduleID, paths);
    if (loading != null) return loading.then(importAll);
    throw error;
  }
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = importNow(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => importNow(moduleID, paths);

asyncRequire.prefetch = (moduleID, paths) => {
  loadBundle(moduleID, paths)?.then(
    () => {},
    () => {},
  );
};

asyncRequire.unstable_resolve = () => {
  throw new Error('Web Worker imports are not supported');
};

module.exports = asyncRequire;
