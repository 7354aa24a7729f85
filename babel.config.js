module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without a module loader of its own: there a lazily loaded module is required.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
