/*
 * Registers the app first, because runApplication starts only registered keys.
 */
import { AppRegistry } from 'react-native';
import { APP_KEY, registerApp } from '../src/app/entry';

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
