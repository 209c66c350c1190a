import { BuildConfig } from '../../platform';

/** The parts of a web address that trust is decided on. */
export type PageAddress = { scheme: 'http' | 'https'; hostname: string; host: string };

// Hostnames of letters, digits, dots and hyphens, or a bracketed IPv6 literal.
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * Reads an absolute http(s) address strictly: anything a lenient parser could read in two
 * ways (user info, backslashes, blanks, odd characters) counts as no address at all.
 */
export function parsePageAddress(address: string): PageAddress | null {
  const match = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i.exec(address);
  if (!match || /[\\\s]/.test(address)) {
    return null;
  }
  const authority = match[2].toLowerCase();
  const parts = AUTHORITY.exec(authority);
  if (!parts || parts[1] === '' || parts[1].startsWith('.') || parts[1].endsWith('.')) {
    return null;
  }
  return {
    scheme: match[1].toLowerCase() as 'http' | 'https',
    hostname: parts[1],
    host: authority,
  };
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Where the app's own pages live; `appOrigin` is the web build's own origin, else null. */
export type TrustPolicy = { hosts: readonly string[]; appOrigin: string | null };

/** Hosts of the addresses the build names for the app's pages, plus the listed extra hosts. */
export function trustedHostsOf(addresses: readonly string[], extra: string): string[] {
  const fromAddresses = addresses.flatMap(a => {
    const parsed = parsePageAddress(a);
    return parsed ? [parsed.host] : [];
  });
  const listed = extra
    .split(',')
    .map(h => h.trim().toLowerCase())
    .filter(h => h !== '');
  return [...new Set([...fromAddresses, ...listed])];
}

export function buildTrustPolicy(appOrigin: string | null): TrustPolicy {
  const hosts = trustedHostsOf(
    [BuildConfig.mobileAppH5, BuildConfig.privacyPolicyUrl, BuildConfig.serviceAgreementUrl],
    BuildConfig.webPageHosts,
  );
  return { hosts, appOrigin };
}

const originOf = (address: PageAddress) => `${address.scheme}://${address.host}`;

/**
 * Whether the page may use the bridge and receive the injected values: the web build's own
 * origin, or a listed host over https (plain http only for the local back end).
 */
export function isTrustedPage(address: string, policy: TrustPolicy): boolean {
  const parsed = parsePageAddress(address);
  if (!parsed) {
    return false;
  }
  if (policy.appOrigin !== null && originOf(parsed) === policy.appOrigin.toLowerCase()) {
    return true;
  }
  const listed = policy.hosts.includes(parsed.host) || policy.hosts.includes(parsed.hostname);
  return listed && (parsed.scheme === 'https' || LOOPBACK.test(parsed.hostname));
}

/** The origin a trusted page's script checks it still runs in. */
export function pageOrigin(address: string): string | null {
  const parsed = parsePageAddress(address);
  return parsed ? originOf(parsed) : null;
}

/**
 * An address on the app's own host written without the host ("/static/..."), as the web build
 * configures its pages, made whole against the app's origin; other addresses stay as they are.
 */
export function onOwnOrigin(address: string, appOrigin: string | null): string {
  const relative = address.startsWith('/') && !address.startsWith('//');
  return relative && appOrigin !== null ? `${appOrigin}${address}` : address;
}

/** Blank pages, which no filter of addresses needs to be asked about. */
export const isBlankPage = (address: string) => address === '' || address === 'about:blank';

/** The web view loads only web pages; other schemes ("tel:", app links) open nothing. */
export function mayLoad(address: string): boolean {
  return isBlankPage(address) || /^https?:/i.test(address);
}
