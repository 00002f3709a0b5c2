/*
 * jest runs the app as CommonJS, where `import()` (screens and language tables loaded on demand) has to
 * become a require inside a promise. The module transform does that once a file is flagged the way the
 * dynamic-import plugin flags it. Builds are untouched: Metro bundles `import()` itself.
 */
const flagDynamicImports = () => ({
  name: "flag-dynamic-imports-for-jest",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function babelConfig(api) {
  const inJest = api.env("test");
  return { presets: ["babel-preset-expo"], plugins: inJest ? [flagDynamicImports] : [] };
};
