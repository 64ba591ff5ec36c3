module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs no `import()` of its own: under test it becomes a promise of the module.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
