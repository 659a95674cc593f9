module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Each Paper component from its own module rather than the package's index: the screens
      // that load later then bring their own components, and the first screen's bundle only its own.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/lib/paperMappings.js') }]],
      },
      // The bundler splits the app at its dynamic imports; Jest runs CommonJS, where they become requires.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
