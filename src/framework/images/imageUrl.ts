/**
 * Rewrites photo addresses so the image servers send a picture of about the size a view
 * needs. Object storage takes an `x-oss-process` parameter; the second image server takes
 * an `imageView2` path.
 */

import { BuildConfig } from '../../platform';

type HostEntry = { host: string; port: string | undefined };

// Scheme, optional userinfo (up to the last "@" of the authority), then the host and port.
// A backslash ends the authority as browsers treat it like "/".
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#\\]*@)?([^/?#\\@]*)/i;

/** Host and port of an authority text such as "Bucket.Example.com:8080" or "[::1]:80". */
function splitHostPort(authority: string): HostEntry | null {
  let host: string;
  let port: string | undefined;
  const lower = authority.trim().toLowerCase();
  if (lower.startsWith('[')) {
    const close = lower.indexOf(']');
    if (close < 0) {
      return null;
    }
    host = lower.slice(0, close + 1);
    const rest = lower.slice(close + 1);
    port = rest.startsWith(':') && rest.length > 1 ? rest.slice(1) : undefined;
  } else {
    const colon = lower.lastIndexOf(':');
    host = colon >= 0 ? lower.slice(0, colon) : lower;
    port = colon >= 0 && colon < lower.length - 1 ? lower.slice(colon + 1) : undefined;
  }
  host = host.replace(/\.$/, '');
  return host === '' ? null : { host, port };
}

/** The host of an absolute URL, or null when the text has no scheme and authority. */
function urlHost(url: string): HostEntry | null {
  const match = AUTHORITY.exec(url.trim());
  return match ? splitHostPort(match[1]) : null;
}

/** Reads a registry entry given as a URL ("https://b.example/x/") or a host ("b.example:80"). */
function parseEntry(urlOrHost: string): HostEntry | null {
  const text = urlOrHost.trim();
  if (text === '') {
    return null;
  }
  if (text.includes('://')) {
    return urlHost(text);
  }
  const authority = text.split(/[/?#\\]/)[0];
  const at = authority.lastIndexOf('@');
  const entry = splitHostPort(at >= 0 ? authority.slice(at + 1) : authority);
  return entry && { ...entry, host: entry.host.replace(/^\.+/, '') };
}

// Hosts from the build setting and hosts registered at run time (from upload credentials)
// are kept apart, so re-reading the setting never drops a credential's host.
let configuredHosts: HostEntry[] = [];
let registeredHosts: HostEntry[] = [];

function withEntry(entries: HostEntry[], urlOrHost: string): HostEntry[] {
  const entry = parseEntry(urlOrHost);
  if (!entry || entries.some(e => e.host === entry.host && e.port === entry.port)) {
    return entries;
  }
  return [...entries, entry];
}

const parseEntries = (list: readonly string[]) => list.reduce<HostEntry[]>(withEntry, []);

/** Replaces the hosts registered at run time. */
export function setObjectStorageHosts(hosts: string[]): void {
  registeredHosts = parseEntries(hosts);
}

/** Registers one host, given as a URL (a credential's `url`) or a host (its `endpoint`). */
export function addObjectStorageHost(urlOrHost: string): void {
  registeredHosts = withEntry(registeredHosts, urlOrHost);
}

/** Sets the hosts of the build setting, a comma-separated list; empty or missing clears them. */
export function configureObjectStorageHosts(fromSetting: string | undefined): void {
  configuredHosts = parseEntries((fromSetting ?? '').split(','));
}

configureObjectStorageHosts(BuildConfig.ossImageHosts);

/** Whether any object-storage host is known, from the build setting or a credential. */
export function knowsObjectStorageHosts(): boolean {
  return configuredHosts.length > 0 || registeredHosts.length > 0;
}

/**
 * True when the URL's host is a registered object-storage host or a sub-domain of one
 * (an endpoint covers the buckets under it). A port counts only when the entry has one.
 */
export function isObjectStorageUrl(url: string): boolean {
  const target = urlHost(url);
  if (!target) {
    return false;
  }
  return [...configuredHosts, ...registeredHosts].some(
    entry =>
      (target.host === entry.host || target.host.endsWith(`.${entry.host}`)) &&
      (entry.port === undefined || entry.port === target.port),
  );
}

const separator = (url: string) => (url.includes('?') ? '&' : '?');

/** Object-storage rewrite: fill the box exactly when a height is given, else scale to the width. */
export function ossImageReset(url: string, width: number, height: number): string {
  let w = Math.trunc(width);
  let h = Math.trunc(height);
  if (w > 1024) {
    if (h > 0) {
      h = Math.trunc((1024 * h) / w);
    }
    w = 1024;
  }
  const resize = h > 0 ? `m_fill,h_${h},w_${w}` : `w_${w}`;
  return `${url}${separator(url)}x-oss-process=image/sharpen,100/resize,${resize}`;
}

/** Second image server rewrite; the video flag asks for the first frame as a JPEG. */
export function qiniuImageReset(
  url: string,
  width: number,
  height: number,
  isVideo = false,
): string {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  const sep = separator(url);
  if (isVideo) {
    return `${url}${sep}vframe/jpg/offset/0/w/${w}/h/${h}`;
  }
  if (h > 0) {
    return `${url}${sep}imageView2/1/size-limit/300k/quality/100/sharpen/1/w/${w}/h/${h}`;
  }
  return `${url}${sep}imageView2/0/size-limit/300k/quality/100/sharpen/1/w/${w}`;
}

/** The resized address of a photo, or "" when the text is no web address. */
export function imageRest(url: string | null | undefined, width: number, height: number): string {
  // Deliberately "contains http", not a scheme check: callers written against it may pass
  // addresses that do not start with the scheme.
  if (typeof url !== 'string' || !url.includes('http')) {
    return '';
  }
  // Before any host is known (no setting, no credential yet) an address naming "oss" is
  // taken for object storage, so feeds do not fetch full-size photos.
  const objectStorage = knowsObjectStorageHosts() ? isObjectStorageUrl(url) : url.includes('oss');
  return objectStorage
    ? ossImageReset(url, width, height)
    : qiniuImageReset(url, width, height, false);
}
