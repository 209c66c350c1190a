import { startDevServer, type DevServer } from '../devserver/server';
import { resetDevice } from './resetDevice';

/** Starts the local back end on this worker's port (the one the build configuration names). */
export function startTestBackend(): Promise<DevServer> {
  return startDevServer({ port: Number(process.env.TOLVA_TEST_BACKEND_PORT) });
}

/**
 * The back end for a whole test file, started once and reset before each test together with
 * the device's storage. The returned object stands for the running server.
 */
export function testBackendForFile(): DevServer {
  let current: DevServer | undefined;
  beforeAll(async () => {
    current = await startTestBackend();
  });
  afterAll(() => current?.stop());
  beforeEach(async () => {
    current?.reset();
    await resetDevice();
  });
  return new Proxy({} as DevServer, {
    get(_target, key) {
      if (!current) {
        throw new Error('the test back end is not running yet');
      }
      const value = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
