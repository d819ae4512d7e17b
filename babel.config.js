module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release bundles: the control kit's plugin turns each import from the
      // kit's root into an import of that piece's own module, so the pieces
      // the app does not use stay out.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
