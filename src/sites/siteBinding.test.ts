import {
  boundContract,
  cleanIccidInput,
  isCompleteIccid,
  isDeviceRegistered,
  liveAuthorization,
  opensCardNumberDialog,
  opensScanner,
  parseCameraLabel,
} from './siteBinding';

describe('parseCameraLabel', () => {
  const label = { deviceSerial: 'D76543210', validateCode: 'ABCDEF' };

  test.each([
    ['four blank-separated fields', 'ys7 D76543210 ABCDEF CS-C6', label],
    ['more than four fields', 'ys7 D76543210 ABCDEF CS-C6 extra', label],
    ['carriage returns', 'ys7\rD76543210\rABCDEF\rCS-C6', label],
    ['carriage return and line feed pairs', 'ys7\r\nD76543210\r\nABCDEF\r\nCS-C6\r\n', label],
    ['line feeds', 'ys7\nD76543210\nABCDEF\nCS-C6', label],
    [
      'an empty field from two blanks',
      'ys7  D76543210 ABCDEF',
      { deviceSerial: '', validateCode: 'D76543210' },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(parseCameraLabel(text)).toEqual(expected);
  });

  test.each([
    ['only three fields', 'ys7 D76543210 ABCDEF'],
    ['the prefix in capitals', 'YS7 D76543210 ABCDEF CS-C6'],
    ['another prefix', 'xx7 D76543210 ABCDEF CS-C6'],
    ['a plain link', 'https://example.com/goods?itemsku=1'],
    ['nothing', ''],
    ['three lines', 'ys7\nD76543210\nABCDEF'],
  ])('refuses %s', (_name, text) => {
    expect(parseCameraLabel(text)).toBeNull();
  });
});

describe('cleanIccidInput', () => {
  test.each([
    ['8986-0445-1019-7134-8018', '89860445101971348018'],
    ['8986 0445_10ab', '89860445_10ab'],
    ['８９８６号', ''],
    ['898604451019713480181234', '89860445101971348018'],
  ])('%s keeps %s', (typed, kept) => {
    expect(cleanIccidInput(typed)).toBe(kept);
  });

  test('only 20 characters make a card number', () => {
    expect(isCompleteIccid('8986044510197134801')).toBe(false);
    expect(isCompleteIccid('89860445101971348018')).toBe(true);
  });
});

describe('deciders', () => {
  test.each([
    [undefined, true],
    [null, true],
    [0, true],
    [1, false],
    [2, false],
  ])('isLive %p opens the scanner: %p', (isLive, expected) => {
    expect(opensScanner(isLive)).toBe(expected);
  });

  test.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('showBindIccidBtn %p opens the card-number dialog: %p', (value, expected) => {
    expect(opensCardNumberDialog(value)).toBe(expected);
  });

  test.each([
    ['HT2024001', 'HT2024001'],
    ['', null],
    [null, null],
    [{}, null],
  ])('bound contract of %p', (payload, expected) => {
    expect(boundContract(payload)).toBe(expected);
  });

  test.each([
    [{ token_type: 'bearer', access_token: 'at-1' }, 'bearer at-1'],
    [{ token_type: 'bearer' }, null],
    [{ access_token: 'at-1' }, null],
    [{ token_type: '', access_token: 'at-1' }, null],
    [null, null],
  ])('authorization of %p', (payload, expected) => {
    expect(liveAuthorization(payload)).toBe(expected);
  });

  test.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 0 }, false],
    [{ code: 500, msg: '设备不存在' }, false],
    [null, false],
  ])('registration answer %p counts as bound: %p', (payload, expected) => {
    expect(isDeviceRegistered(payload)).toBe(expected);
  });
});
