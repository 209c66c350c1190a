/*
 * Drives the phone share module over a mocked share package and checks its three endings:
 * resolved, rejected, or left pending after a dismissed sheet. `shareMock` sets how the sheet ends
 * and records what it was opened with, so it is reset before each test.
 */
import { shareMock } from '../../jest/shareMock';

// Jest runs the recording share; this is the phone module over the mocked package.
const { KovrelShare } = jest.requireActual<typeof import('./share')>('./share');

const CARD = 'file:///tmp/view-shot/capture.png';

/** Whether the share has settled once pending work has run. */
async function settled(answer: Promise<unknown>): Promise<string> {
  const outcome = answer.then(
    () => 'resolved',
    () => 'rejected',
  );
  // A promise that never settles can't be awaited, so after 50 ms the timer wins the race with
  // 'pending'.
  return Promise.race([
    outcome,
    new Promise<string>(resolve => setTimeout(() => resolve('pending'), 50)),
  ]);
}

beforeEach(() => shareMock.reset());

test('a QR card shared with code 3 opens the share sheet with its file and resolves', async () => {
  await expect(KovrelShare.shareToPlatformType(3, { url: CARD })).resolves.toBeTruthy();
  expect(shareMock.opened()).toEqual([{ url: CARD, failOnCancel: false }]);
});

test('a dismissed sheet neither resolves nor rejects, so no outcome is shown', async () => {
  shareMock.endWith('dismissed');
  expect(await settled(KovrelShare.shareToPlatformType(3, { url: CARD }))).toBe('pending');
  expect(shareMock.opened()).toHaveLength(1);
});

// The last column counts opened sheets: code 1 is refused before the package is called, hence 0.
test.each([
  ['the sheet fails', 'failed', 3, 1],
  ['a code the package has no target for', 'shared', 1, 0],
] as const)('%s: the share rejects', async (_name, end, platform, sheets) => {
  shareMock.endWith(end);
  expect(await settled(KovrelShare.shareToPlatformType(platform, { url: CARD }))).toBe('rejected');
  expect(shareMock.opened()).toHaveLength(sheets);
});
