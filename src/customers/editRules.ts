import { AREA_CODE_NOT_FOUND, type AreaData, type AreaPickerResult } from '../forms';

/** The fields of the save, in the order they are sent. */
export const SAVE_FIELDS = [
  'id',
  'customerName',
  'mobile',
  'stateCode',
  'cityCode',
  'countyCode',
  'address',
  'decorationCode',
  'orderProperCode',
  'orderProperName',
  'buildArea',
  'innerArea',
  'houseTypeCode',
  'houseTypeName',
  'houseStyleCode',
  'loanIntentCode',
  'loanIntentName',
] as const;

export type SaveField = (typeof SAVE_FIELDS)[number];

/** What the save will send; a field not held is left out. */
export type EditValues = Partial<Record<SaveField, unknown>>;

/** Where each field starts from in the loaded detail. */
const FROM_DETAIL: Partial<Record<SaveField, string>> = {
  id: 'id',
  customerName: 'customerName',
  mobile: 'mobile',
  address: 'address',
  decorationCode: 'decorationTypeCode',
  orderProperCode: 'orderProperCode',
  orderProperName: 'orderProperName',
  buildArea: 'buildArea',
  innerArea: 'innerArea',
  houseTypeCode: 'houseTypeCode',
  houseTypeName: 'houseTypeName',
  houseStyleCode: 'houseStyleCode',
  loanIntentCode: 'loanIntentCode',
  loanIntentName: 'loanIntentName',
};

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three region names of the detail. */
export const regionNamesOf = (detail: unknown): [string, string, string] => {
  const d = recordOf(detail);
  return [text(d.stateName), text(d.cityName), text(d.countyName)];
};

/** The region as the form shows it: the three names with a blank between. */
export const regionTextOf = (names: readonly string[]) => names.join(' ');

/** The region codes of a picker result, or nothing when one of them is unknown. */
export function regionCodes(result: AreaPickerResult): EditValues {
  const codes = [result.provinceCode, result.cityCode, result.countyCode];
  if (codes.some(code => code === AREA_CODE_NOT_FOUND || code === '')) {
    return {};
  }
  return { stateCode: codes[0], cityCode: codes[1], countyCode: codes[2] };
}

/** The region codes of the detail's region names; none when the table does not know it. */
export const detailRegionCodes = (detail: unknown, { areaResult }: AreaData): EditValues =>
  regionCodes(areaResult(regionNamesOf(detail)));

/**
 * What the form starts with: each field the detail carries (null counts as absent). The
 * region codes looked up by name (`detailRegionCodes`) go over these once the table is in.
 */
export function loadedValues(detail: unknown): EditValues {
  const d = recordOf(detail);
  const values: EditValues = {};
  for (const field of SAVE_FIELDS) {
    const source = FROM_DETAIL[field];
    if (source !== undefined && d[source] !== undefined && d[source] !== null) {
      values[field] = d[source];
    }
  }
  return values;
}

/** The save body: the fields held, in their order. */
export function saveBody(values: EditValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of SAVE_FIELDS) {
    if (values[field] !== undefined) {
      body[field] = values[field];
    }
  }
  return body;
}

/** A field shown as text: numbers as their text, anything else empty. */
export const fieldText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

export const FEEDBACK_MAX = 100;

/**
 * A change of the feedback field: what is typed stays, and only the trimmed text counts; a
 * change that would count more than 100 units is refused whole.
 */
export function feedbackChange(
  previous: string,
  typed: string,
): { text: string; refused: boolean } {
  return typed.trim().length > FEEDBACK_MAX
    ? { text: previous, refused: true }
    : { text: typed, refused: false };
}
