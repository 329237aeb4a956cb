// Expo's bundler configuration, with ES module imports kept for the web build's tree shaking
// (turned on by EXPO_UNSTABLE_TREE_SHAKING in .env).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// In the browser react-native-svg is our own module on the DOM's SVG elements: the app draws
// with the library's `Svg` and `Path` alone, and its web form is mostly parsers it never uses.
const BROWSER_SVG = path.resolve(__dirname, 'src/platform/svg/index.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: BROWSER_SVG };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
