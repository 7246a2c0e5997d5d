// Metro settings shared by the app and the bench floor, so both are built the same way.
const { getDefaultConfig } = require('expo/metro-config');

const { keepOffWeb } = require('./keepOffWeb');

/** Expo's defaults for `projectRoot`, with modules required where they are first used. */
function metroSettings(projectRoot, { watchFolders = [] } = {}) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [...(config.watchFolders ?? []), ...watchFolders];
  config.resolver = { ...config.resolver, resolveRequest: keepOffWeb(config.resolver.resolveRequest) };
  config.transformer = {
    ...config.transformer,
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
  };
  return config;
}

module.exports = { metroSettings };
