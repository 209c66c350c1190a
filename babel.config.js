module.exports = api => {
  const caller = api.caller(c => c?.name);
  // Only Metro's phone bundles inline the build settings; Jest sets them while tests run.
  const plugins =
    caller === 'metro'
      ? ['./scripts/phone/buildSettings.js']
      : caller === 'babel-jest'
        ? [require('./jest/dynamicImport')]
        : [];
  return { presets: ['module:@react-native/babel-preset'], plugins };
};
