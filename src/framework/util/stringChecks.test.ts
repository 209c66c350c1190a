/*
 * Runs the text checks and query helpers reached through `StringUtil` against tables of inputs and
 * expected results. The yes/no checks share one table whose rows name the check to call, while the
 * helpers that return text or records have their own suites below.
 */
import { StringUtil } from '../images/StringUtil';

/**
 * Leaves just the members that take one value and answer true or false, so a mistyped check name
 * in the table fails to compile. A new `StringUtil` member that is not such a check has to be
 * added to this list.
 */
type Check = Exclude<
  keyof typeof StringUtil,
  | 'imageRest'
  | 'ossImageReset'
  | 'qiniuImageReset'
  | 'getQueryString'
  | 'getUrlData'
  | 'hiddeMobileStr'
>;

/**
 * Values are typed `unknown` because the checks work on the text form: the number 13800000011
 * passes like its string, and undefined or null is judged as ''. Amounts are accepted while half
 * typed, hence '0.' is true. Password length counts characters: '密码密码密码' is six and passes
 * `checkPwd`, while '密码密码12' is also six but fails `checkPsw` for want of a Latin letter.
 */
const cases: [Check, unknown, boolean][] = [
  ['checkMobile', '13800000011', true],
  ['checkMobile', 13800000011, true],
  ['checkMobile', '1380000001', false],
  ['checkMobile', '138000000112', false],
  ['checkMobile', '23800000011', false],
  ['checkMobile', '1380000001a', false],
  ['checkAmount', '0', true],
  ['checkAmount', '0.', true],
  ['checkAmount', '12.5', true],
  ['checkAmount', '12.05', true],
  ['checkAmount', '1234567890', true],
  ['checkAmount', '01', false],
  ['checkAmount', '1.234', false],
  ['checkAmount', '12345678901', false],
  ['checkAmount', '.5', false],
  ['checkAmount', '', false],
  ['checkIsInt', '1', true],
  ['checkIsInt', 9999, true],
  ['checkIsInt', '0', false],
  ['checkIsInt', '07', false],
  ['checkIsInt', '1.5', false],
  ['checkIsInt', '-3', false],
  ['checkIsInt', '', false],
  ['checkIsInt', undefined, false],
  ['checkPhone', '021-12345678', true],
  ['checkPhone', '0571-1234567', true],
  ['checkPhone', '01012345678', true],
  ['checkPhone', '021-123456', false],
  ['checkPhone', '21-12345678', false],
  ['checkPwd', 'abcdef', true],
  ['checkPwd', '密码密码密码', true],
  ['checkPwd', 'a'.repeat(20), true],
  ['checkPwd', 'abcde', false],
  ['checkPwd', 'a'.repeat(21), false],
  ['checkPsw', 'abc123', true],
  ['checkPsw', 'abcdef', false],
  ['checkPsw', '123456', false],
  ['checkPsw', '密码密码12', false],
  ['checkPsw', 'a1', false],
  ['checkSmsCode', '1', true],
  ['checkSmsCode', '', false],
  ['checkSmsCode', null, false],
];

describe('StringUtil checks', () => {
  test.each(cases)('%s(%p) is %p', (check, value, expected) => {
    expect(StringUtil[check](value)).toBe(expected);
  });
});

// The name must follow the start of the query or an "&", so `myitemsku` never answers for
// `itemsku`. An empty value gives '' and a missing parameter null, and callers can tell them
// apart. In the last row %41 becomes "A" and %u4E2D becomes "中".
describe('StringUtil.getQueryString', () => {
  test.each([
    ['first parameter', 'https://g.example/i?itemsku=42&x=1', '42'],
    ['after &', 'https://g.example/i?x=1&itemsku=42', '42'],
    ['not inside a longer name', 'https://g.example/i?myitemsku=1', null],
    ['longer name first, real one after', 'https://g.example/i?myitemsku=1&itemsku=2', '2'],
    ['only up to a second "?"', 'https://g.example/i?x=1?itemsku=42', null],
    ['no query', 'https://g.example/i', null],
    ['empty value', 'https://g.example/i?itemsku=&x=1', ''],
    ['legacy escapes', 'https://g.example/i?itemsku=%41%u4E2D', 'A中'],
  ])('%s', (_name, url, expected) => {
    expect(StringUtil.getQueryString(url, 'itemsku')).toBe(expected);
  });

  // The name goes into a regular expression, so it has to be escaped first: a raw `a+b` would look
  // for "ab" or "aab" and miss the literal name, and a raw `a.b` would wrongly match `axb`.
  test('a name with pattern characters is matched literally', () => {
    expect(StringUtil.getQueryString('x?a.b=1&a+b=2', 'a+b')).toBe('2');
    expect(StringUtil.getQueryString('x?axb=1', 'a.b')).toBeNull();
  });
});

// Unlike `getQueryString`, values here are decoded as UTF-8, so %E4%B8%AD is the single character
// "中". A lone %E4 is an incomplete sequence and is kept as text instead of throwing. Each piece is
// split at its first "=", which is why `t=a=b` yields "a=b".
describe('StringUtil.getUrlData', () => {
  test.each([
    ['a URL', 'https://g.example/p?a=1&b=%E4%B8%AD', { a: '1', b: '中' }],
    ['a bare query', 'a=1&b=2', { a: '1', b: '2' }],
    ['a value holding "="', '?t=a=b', { t: 'a=b' }],
    ['a name without value and empty pieces', '?a&&b=2', { a: '', b: '2' }],
    ['a broken escape stays as sent', '?a=%E4', { a: '%E4' }],
  ])('%s', (_name, url, expected) => {
    expect(StringUtil.getUrlData(url)).toEqual(expected);
  });
});

// Masking applies to exactly eleven digits: 138 and 5678 stay and the four between are starred.
// Ten digits or a number with dashes comes back unchanged.
describe('StringUtil.hiddeMobileStr', () => {
  test.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(StringUtil.hiddeMobileStr(text)).toBe(expected);
  });
});
