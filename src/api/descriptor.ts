import type { RequestMethod, RequestParam, RequestSpec } from './RequestSpec';

function request(type: RequestMethod, url: string, param?: RequestParam): RequestSpec {
  // Without a parameter set the key stays out altogether: an absent set and an empty one
  // give different URLs.
  return param === undefined ? { url, type } : { url, type, param };
}

export const get = (url: string, param?: RequestParam) => request('GET', url, param);

export const post = (url: string, param?: RequestParam) => request('POST', url, param);
