// The yardstick of the start-up benchmark: react-native-web drawing one text.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text>bare</Text>;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
