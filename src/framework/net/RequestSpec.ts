export type RequestMethod = 'GET' | 'POST';

/** A parameter set: keys in the order they are sent. */
export type RequestParam = Record<string, unknown>;

/** One request of the catalogue: a path relative to a base address, its method and parameters. */
export type RequestSpec = {
  url: string;
  type: RequestMethod;
  /** Absent means "no parameter set"; `{}` is an empty one. The two differ in the URL. */
  param?: RequestParam;
  /** Milliseconds; absent means the default of 15 s. */
  timeout?: number;
};
