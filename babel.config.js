module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: code split off with import() loads with require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
