// Expo's own bundler settings, with inline requires: a module runs when one of its values is
// first used, not when the module that imports it runs, so the start runs only the modules the
// first screen uses (React Native's own default). Not inside screens/: a screen's chunk is fetched
// ahead when the app is idle, and what the screen imports then runs with its module instead of
// at the tap that opens it.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const SCREENS = path.join(__dirname, 'screens');

function sources(dir, found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(file, found);
    else if (/\.[jt]sx?$/.test(entry.name)) found[file] = true;
  }
  return found;
}

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const inlineRequires = { blockList: sources(SCREENS) };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;
