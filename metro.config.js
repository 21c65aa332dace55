/**
 * The bundler's settings: Expo's defaults, with modules run when first used (inline requires),
 * so that a start evaluates only what its first screen reaches, and two minifier passes with
 * texts written as they are (Devanagari stays UTF-8 instead of \u escapes).
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
module.exports = config;
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
