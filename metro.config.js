// Expo's own bundler settings, with inline requires: a module runs when its value is first used,
// not when the module that imports it runs, so the start runs only the modules the first screen
// uses (React Native's own default).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
