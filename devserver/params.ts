import type { HandlerContext } from './types';

/** A value of the query, or of the JSON body for POST requests. */
export function requestValue(ctx: HandlerContext, key: string): unknown {
  const { method, body, query } = ctx.request;
  return method === 'POST' && typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : query[key];
}

/** The same as text: strings and numbers as given, anything else empty. */
export function requestText(ctx: HandlerContext, key: string): string {
  const value = requestValue(ctx, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A sample file's "/static/..." path as the address the app loads; others stay as given. */
export const absoluteUrl = (ctx: HandlerContext, address: string) =>
  address.startsWith('/') ? ctx.serverUrl + address : address;
