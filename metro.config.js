// Expo's bundler configuration, with ES module imports kept for the web build's tree shaking
// (turned on by EXPO_UNSTABLE_TREE_SHAKING in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
