const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsKey } = require('./scripts/phone/buildSettings');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Modules hold the TOLVA_* build settings inlined, so other settings need other cache entries.
  cacheVersion: buildSettingsKey(),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
