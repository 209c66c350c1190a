module.exports = api => {
  // Only Metro's phone bundles inline the build settings; Jest sets them while tests run.
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: metro ? ['./scripts/phone/buildSettings.js'] : [],
  };
};
