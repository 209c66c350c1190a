/** One province, city or county of the division table. */
export type AreaEntry = {
  code: string;
  name: string;
  /** The table's own name where the app shows another one. */
  alias?: string;
  children: AreaEntry[];
};

/** What the area picker hands to its caller on confirmation. */
export type AreaPickerResult = {
  all: string;
  data: [string, string, string];
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  countyCode: string;
  countyName: string;
};

export type AreaNames = [string, string, string];

export const DEFAULT_AREA: AreaNames = ['上海', '上海市', '黄浦区'];

export const AREA_CODE_NOT_FOUND = '0';

/** The division table and its look-ups; a module of its own, loaded on first use. */
export type AreaData = typeof import('./areaData');

let loading: Promise<AreaData> | undefined;

/**
 * Loads the division table once: it is large, so it comes with the first picker opened or
 * the first look-up by name, not with the screens that may need it.
 */
export function loadAreaTable(): Promise<AreaData> {
  loading ??= import('./areaData').catch(error => {
    // A failed load (a lost connection on the web build) may be tried again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The names of a region text as callers store it: province, city and county separated by
 * single blanks. A text of blanks only, or none, means the default region.
 */
export function regionNames(region: unknown): AreaNames {
  if (typeof region !== 'string' || region.trim() === '') {
    return [...DEFAULT_AREA];
  }
  const [p = '', c = '', k = ''] = region.split(' ');
  return [p, c, k];
}
