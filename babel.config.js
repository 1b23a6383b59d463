module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // react-native-paper's index pulls in every component: imports of it are rewritten to the modules they name.
    plugins: ['react-native-paper/babel'],
    // Jest runs modules as CommonJS: code split off with import() loads with require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
