/*
 * Checks the address rules with policies built by hand, so the results do not depend on the
 * build's configured hosts. One policy has trusted hosts and no origin, the other an origin and no
 * hosts, which exercises the two ways to trust separately. The load filter and the completion of
 * host-less paths are tested apart from trust.
 */
import { isTrustedPage, mayLoad, onOwnOrigin, trustedHostsOf, type TrustPolicy } from './webTrust';

/**
 * '/h5' is not absolute and yields no host; the listed name is trimmed and lowercased, and the
 * blank after its comma is dropped.
 */
const phone: TrustPolicy = {
  hosts: trustedHostsOf(
    ['https://h5.example.com/app', 'http://127.0.0.1:8090/static/pp.html', '/h5'],
    ' Pages.Example.com , ',
  ),
  appOrigin: null,
};
const web: TrustPolicy = { hosts: [], appOrigin: 'http://10.0.0.5:8787' };

describe('trusted pages', () => {
  test('the hosts come from the absolute addresses and the listed hosts', () => {
    expect(phone.hosts).toEqual(['h5.example.com', '127.0.0.1:8090', 'pages.example.com']);
  });

  test.each([
    ['https on a host of the app', phone, 'https://h5.example.com/orders?TOKEN=1', true],
    ['a listed host, any port, any case', phone, 'HTTPS://PAGES.example.com:8443/a', true],
    ['the local back end over http', phone, 'http://127.0.0.1:8090/static/a.html', true],
    ['plain http on a host of the app', phone, 'http://h5.example.com/orders', false],
    ['the local back end on another port', phone, 'http://127.0.0.1:9999/a', false],
    ['a sub-domain of a trusted host', phone, 'https://evil.h5.example.com/', false],
    ['a trusted host as a prefix', phone, 'https://h5.example.com.evil.net/', false],
    ['user info before another host', phone, 'https://h5.example.com@evil.net/', false],
    ['a trusted host after "#@"', phone, 'https://evil.net#@h5.example.com/', false],
    ['a backslash some parsers read as "/"', phone, 'https://evil.net\\@h5.example.com/', false],
    // eslint-disable-next-line no-script-url -- a hostile address is the case under test
    ['a script address', phone, 'javascript:alert(1)//https://h5.example.com', false],
    ['an inline document', phone, 'about:blank', false],
    ['the web build’s own origin', web, 'http://10.0.0.5:8787/static/samples/bridge.html', true],
    ['another port of the web build’s host', web, 'http://10.0.0.5:8788/', false],
  ])('%s', (_label, policy, address, trusted) => {
    expect(isTrustedPage(address, policy)).toBe(trusted);
  });
});

describe('load filter', () => {
  // Loading is wider than trust: an unknown host over plain http loads here, though it would not
  // count as a trusted page.
  test.each([
    ['', true],
    ['about:blank', true],
    ['https://h5.example.com/', true],
    ['HTTP://elsewhere.example/', true],
    ['tel:4008201234', false],
    ['weixin://dl/scan', false],
    // eslint-disable-next-line no-script-url -- as above
    ['javascript:void(0)', false],
    ['data:text/html,<b>x</b>', false],
  ])('%j loads: %s', (address, loads) => {
    expect(mayLoad(address)).toBe(loads);
  });
});

// A leading "//" names another host, so prefixing the origin would turn it into a path on the
// app's own host.
test.each([
  [
    'a path on the app host',
    '/static/prod/app/pp.html',
    'http://127.0.0.1:9000',
    'http://127.0.0.1:9000/static/prod/app/pp.html',
  ],
  [
    'a whole address',
    'https://h5.example.com/pp.html',
    'http://127.0.0.1:9000',
    'https://h5.example.com/pp.html',
  ],
  [
    'an address without a scheme is not a path',
    '//elsewhere.example/pp.html',
    'http://127.0.0.1:9000',
    '//elsewhere.example/pp.html',
  ],
  [
    'phones have no origin of their own',
    '/static/prod/app/pp.html',
    null,
    '/static/prod/app/pp.html',
  ],
])('own-origin address: %s', (_name, address, origin, whole) => {
  expect(onOwnOrigin(address, origin)).toBe(whole);
});
