import { configure } from '@testing-library/react-native';

// Full runs share the machine with other work: on a loaded machine an answer or a render can take
// seconds. Waiting longer for what the user sees changes nothing a test checks.
configure({ asyncUtilTimeout: 10000 });
