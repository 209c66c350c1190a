// View capture under Jest: every capture "writes" one file, unless a test makes it fail.
let failing = false;
let captures = 0;

export const viewShotMock = {
  capturedFile: 'file:///tmp/view-shot/capture.png',
  captures: () => captures,
  failNext() {
    failing = true;
  },
  reset() {
    failing = false;
    captures = 0;
  },
};

export async function captureRef(ref: { current: unknown } | null, _options?: unknown) {
  captures += 1;
  if (failing || !ref?.current) {
    failing = false;
    throw new Error('capture failed');
  }
  return viewShotMock.capturedFile;
}
