import 'react-native-get-random-values';
export { uuidv4 } from './uuidCore';
