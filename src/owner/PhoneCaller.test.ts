/*
 * Checks which URL the dialer is opened with on each platform, and that input without digits opens
 * nothing. The system call is replaced by a spy.
 */
import { Platform } from 'react-native';
import { system } from '../platform';
import { PhoneCaller } from './PhoneCaller';

let opened: jest.SpyInstance;
const os = Platform.OS;
beforeEach(() => {
  opened = jest.spyOn(system, 'openURL').mockResolvedValue(true);
});
// Platform.OS is shared by the tests and changed by some, so the saved value is put back.
afterEach(() => {
  opened.mockRestore();
  Platform.OS = os;
});

// Separators are dropped and digits joined: "139;open=1#2" becomes 13912. A plus sign survives
// only at the front.
test.each([
  ['ios', '13900002001', 'telprompt:13900002001'],
  ['android', '13900002001', 'tel:13900002001'],
  ['android', ' 139 0000-2002 ', 'tel:13900002002'],
  ['android', '+86 139 0000 2003', 'tel:+8613900002003'],
  ['android', '139;open=1#2', 'tel:13912'],
  ['android', 13900002004, 'tel:13900002004'],
])('on %s the number %p opens %p', (platform, phoneNumber, url) => {
  Platform.OS = platform as typeof Platform.OS;
  PhoneCaller.callPhone({ phoneNumber });
  expect(opened.mock.calls).toEqual([[url]]);
});

test.each([[''], ['  '], ['+'], [undefined], [null]])(
  'the number %p opens nothing',
  phoneNumber => {
    PhoneCaller.callPhone({ phoneNumber });
    expect(opened).not.toHaveBeenCalled();
  },
);

test('a failure to open is ignored', async () => {
  opened.mockRejectedValue(new Error('no dialer'));
  expect(() => PhoneCaller.callPhone({ phoneNumber: '13900002001' })).not.toThrow();
  // Lets the rejected promise settle while the test is still running.
  await new Promise(r => setTimeout(r, 0));
  expect(opened).toHaveBeenCalledTimes(1);
});
