// Jest runs the modules as CommonJS in Node, where an `import()` of a source file cannot load: there
// the commonjs transform turns it into a require behind a promise (the flag below is all the
// dynamic-import plugin adds), which keeps the lazy screens' loading order.
const requireDynamicImports = () => ({
  name: 'require-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
  },
});

module.exports = function (api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? [requireDynamicImports] : [],
  };
};
