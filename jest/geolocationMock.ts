// Device location under Jest: each position request waits until a test answers or fails it.
type Position = { coords: { latitude: number; longitude: number } };
type Request = {
  success: (position: Position) => void;
  error?: (error: unknown) => void;
  options?: { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean };
};

let requests: Request[] = [];
let configuration: unknown = null;

/**
 * Answers go to the oldest request first. Throwing on an empty queue makes a test fail where it
 * answers before the app has asked.
 */
const take = (): Request => {
  const request = requests.shift();
  if (!request) {
    throw new Error('no position request is waiting');
  }
  return request;
};

export const geolocationMock = {
  /** Position requests not yet answered, oldest first. */
  waiting: () => [...requests],
  configuration: () => configuration,
  answer(latitude: number, longitude: number) {
    take().success({ coords: { latitude, longitude } });
  },
  fail(code: number, message: string) {
    // The request leaves the queue even when it came without an error callback. The constants
    // travel with the error so that callers can compare, as in `error.code === error.TIMEOUT` for
    // code 3.
    take().error?.({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  },
  reset() {
    requests = [];
    configuration = null;
  },
};

export default {
  getCurrentPosition(
    success: Request['success'],
    error?: Request['error'],
    options?: Request['options'],
  ) {
    // The options are only kept for inspection: no timer runs, so a request with a timeout still
    // waits for `fail`.
    requests.push({ success, error, options });
  },
  setRNConfiguration(next: unknown) {
    configuration = next;
  },
  requestAuthorization() {},
  watchPosition: () => 0,
  clearWatch() {},
  stopObserving() {},
};
