/*
 * Builds the script text with chosen values, runs it in a fresh VM context against a fake window
 * and document, and compares what it recorded there. Cookie writes, storage entries and sent
 * messages all land in one record per run, so no state passes between tests. The cases cover first
 * and later loads, the origin check, both message channels, and values crafted to break out of
 * their literal.
 */
import vm from 'node:vm';
import { buildPageScript, type PageChannel, type PageValues } from './pageScript';

type FakePage = {
  /**
   * A log of raw assignments in order, not a cookie jar: a later "token=..." does not replace the
   * earlier clearing one, so tests can check the order.
   */
  cookies: string[];
  storage: Record<string, string>;
  sent: string[];
  window: Record<string, unknown>;
};

/** Runs the script in a bare page at the given place and reports what it wrote. */
function runInPage(script: string, protocol: string, host: string): FakePage {
  const page: FakePage = { cookies: [], storage: {}, sent: [], window: {} };
  page.window = {
    location: { protocol, host },
    localStorage: {
      setItem: (key: string, value: unknown) => {
        page.storage[key] = String(value);
      },
    },
    ReactNativeWebView: { postMessage: (text: string) => page.sent.push(text) },
    parent: { postMessage: (text: string, origin: string) => page.sent.push(`${origin} ${text}`) },
  };
  const document = {
    set cookie(value: string) {
      page.cookies.push(value);
    },
  };
  // The script sees only these two objects besides the language's built-ins. Its window is
  // `page.window`, so anything it assigns there, such as `postMessage` or an injected `hacked`,
  // can be read after the run.
  vm.runInNewContext(script, { window: page.window, document });
  return page;
}

const values = (over: Partial<PageValues> = {}): PageValues => ({
  firstLoad: 1,
  token: '',
  firstUri: 'https://h5.example.com/list',
  expectedOrigin: 'https://h5.example.com',
  ...over,
});
const native: PageChannel = { kind: 'native' };

describe('injected page script', () => {
  test('the first load clears the old token cookie, then sets firstRequest and the token', () => {
    const page = runInPage(
      buildPageScript(values({ token: 'a b;c' }), native),
      'https:',
      'h5.example.com',
    );
    expect(page.storage).toEqual({ isFromWhere: 'app', firstUri: 'https://h5.example.com/list' });
    expect(page.cookies).toEqual([
      'token=;expires=Thu, 01 Jan 1970 00:00:00 GMT;',
      'firstRequest=true',
      'token=a%20b%3Bc;',
    ]);
  });

  // With `firstLoad` 0 the token 't' is neither cleared nor written; only the `firstRequest`
  // cookie changes.
  test.each([
    ['a later load', values({ firstLoad: 0, token: 't' }), ['firstRequest=false']],
    ['no token', values(), ['token=;expires=Thu, 01 Jan 1970 00:00:00 GMT;', 'firstRequest=true']],
  ])('%s', (_label, given, cookies) => {
    expect(runInPage(buildPageScript(given, native), 'https:', 'h5.example.com').cookies).toEqual(
      cookies,
    );
  });

  test('an inline document gets an empty firstUri', () => {
    // A null `expectedOrigin` makes the script test for the "about:" protocol instead of comparing
    // origins.
    const given = values({ firstUri: '', expectedOrigin: null });
    const page = runInPage(buildPageScript(given, native), 'about:', '');
    expect(page.storage.firstUri).toBe('');
    expect(page.cookies).toContain('firstRequest=true');
  });

  test.each([
    ['another origin', 'https:', 'evil.example'],
    ['an inline document where a page was expected', 'about:', ''],
  ])('in %s it writes nothing', (_label, protocol, host) => {
    const page = runInPage(buildPageScript(values({ token: 'secret' }), native), protocol, host);
    expect(page.cookies).toEqual([]);
    expect(page.storage).toEqual({});
    // The origin check returns before the function is assigned, so the fake window, which starts
    // without one, still has none.
    expect(page.window.postMessage).toBeUndefined();
  });

  test.each([
    ['the native channel', native, 'hello'],
    [
      'the parent window',
      { kind: 'parent', appOrigin: 'http://10.0.0.5:8787' } as const,
      'http://10.0.0.5:8787 hello',
    ],
  ])('the page posts to the app through %s', (_label, channel, sent) => {
    const page = runInPage(buildPageScript(values(), channel), 'https:', 'h5.example.com');
    (page.window.postMessage as (data: unknown) => void)('hello');
    expect(page.sent).toEqual([sent]);
  });

  test.each([
    ['a quote', '"};window.hacked=1;//'],
    ['a closing script tag', '</script><script>window.hacked=1</script>'],
    ['a line separator', '\u2028window.hacked=1;//\u2029'],
    ['a backslash before a quote', '\\";window.hacked=1;//'],
  ])('a value with %s stays a value', (_label, evil) => {
    const script = buildPageScript(values({ token: evil, firstUri: evil }), native);
    // The VM runs plain script and parses no HTML, so a raw closing tag would go unnoticed by the
    // run below; the text itself has to be checked.
    expect(script).not.toMatch(/<\/script|[\u2028\u2029]/i);
    const page = runInPage(script, 'https:', 'h5.example.com');
    expect(page.window.hacked).toBeUndefined();
    expect(page.storage.firstUri).toBe(evil);
    expect(page.cookies).toContain(`token=${encodeURIComponent(evil)};`);
  });
});
