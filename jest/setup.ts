// Device storage lives in memory under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => jest.requireActual('./keychainMock'));
jest.mock('react-native-webview', () => jest.requireActual('./webviewMock'));
jest.mock('@bam.tech/react-native-image-resizer', () => jest.requireActual('./imageResizerMock'));
jest.mock('react-native-image-crop-picker', () => jest.requireActual('./imageCropPickerMock'));
jest.mock('@react-native-camera-roll/camera-roll', () => jest.requireActual('./cameraRollMock'));
jest.mock('@dr.pogodin/react-native-fs', () => jest.requireActual('./fsMock'));
jest.mock('react-native-vision-camera', () => jest.requireActual('./visionCameraMock'));
jest.mock('@react-native-clipboard/clipboard', () => jest.requireActual('./clipboardMock'));
jest.mock('react-native-view-shot', () => jest.requireActual('./viewShotMock'));

// Customer-service chat: tests chat through the in-memory client, as the web build does; the
// phone client's own tests drive the chat service's SDK through its mock.
jest.mock('../src/platform/chatClient', () => jest.requireActual('../src/platform/chatClient.web'));
jest.mock('leancloud-realtime', () => jest.requireActual('./leancloudMock'));

// Location: screens' tests feed the in-memory service; the phone layer's own test loads the
// real one over these two mocks.
jest.mock('@react-native-community/geolocation', () => jest.requireActual('./geolocationMock'));
jest.mock('react-native-permissions', () => jest.requireActual('./permissionsMock'));
jest.mock('../src/platform/location', () => ({
  BaiduLocation: jest.requireActual('../src/platform/memoryLocation').createMemoryLocationService(),
}));

// Push layer: the push library's packages are mocked, and the app runs on the in-memory service
// of the web build; the phone layer's own tests import its library service directly.
jest.mock('jpush-react-native', () => jest.requireActual('./jpushMock'));
jest.mock('jcore-react-native', () => jest.requireActual('./jcoreMock'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.web'));

// Share: tests run the web build's recording share; the phone module's own tests reach it
// with jest.requireActual, over this stand-in for the package.
jest.mock('react-native-share', () => jest.requireActual('./shareMock'));
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share.web'));

// Each Jest worker talks to its own local back end on a port of its own; the build
// configuration is read from these at load, as a real build would inline them.
// TOLVA_TEST_PORT_BASE keeps two Jest runs on one machine apart.
const backendPort =
  Number(process.env.TOLVA_TEST_PORT_BASE ?? '18100') + Number(process.env.JEST_WORKER_ID ?? '1');
process.env.TOLVA_TEST_BACKEND_PORT = String(backendPort);
const local = `http://127.0.0.1:${backendPort}`;
process.env.TOLVA_API = `${local}/api`;
process.env.TOLVA_OWNER_API = `${local}/owner`;
process.env.TOLVA_FURTURE_STORE_API = `${local}/store`;
process.env.TOLVA_PROMOTION_API = `${local}/promotion`;
process.env.TOLVA_DS_API = `${local}/ds`;
process.env.TOLVA_MOBILE_APP_H5 = `${local}/h5`;

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Screens hand results back through callbacks in route parameters, as the app does on purpose.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Non-serializable values were found')) {
    return;
  }
  warn(...args);
};
