module.exports = api => {
  const underJest = api.caller(caller => caller?.name === 'babel-jest');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: underJest ? [require('./jest/dynamicImport')] : [],
  };
};
