// Jest runs the modules as CommonJS: there `import()` becomes a required module behind a promise.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins,
    // valibot exports one list of names, which the web export's tree shaking cannot prune otherwise.
    overrides: [{ test: (file) => VALIBOT.test(file ?? ''), plugins: [require.resolve('./metro/exportListNames')] }],
  };
};
