// Modules are evaluated when first used, not all at start-up: the first screen's script runs in
// smaller steps, and pages not yet opened cost nothing. Modules with side effects stay eager.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
