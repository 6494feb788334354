// Metro's settings: Expo's own, with each module run when its first import is used rather than all
// of them before the first screen draws (a large share of the browser's start-up time).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
