// Expo's own preset, as Metro and jest-expo use when there is no config. Metro bundles `import()`
// itself (one file per lazily loaded screen on the web build); under jest, modules are CommonJS,
// so there it becomes a promised `require`.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
