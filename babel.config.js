// Production builds import each react-native-paper component from its own module: the package
// index would run every component's module (and build its styles) at start-up.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
