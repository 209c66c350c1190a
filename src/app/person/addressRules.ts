/*
 * Converts between loosely typed address data and what the address screen works with: codes as
 * text, a list of usable suggestions, and the request that saves the address.
 */
import type { RequestSpec } from '../../framework';
import { RequestTable } from '../../api';

/** One entry of the `locateAddressList` answer. */
export type AddressSuggestion = { address?: string; lat?: number; lng?: number };

export type AddressCodes = { provinceCode: string; cityCode: string; countyCode: string };

/**
 * Numbers become text, so 310000 and '310000' give the same code; anything else becomes empty.
 */
const codeText = (code: unknown) =>
  typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';

export const codesOf = (record: {
  stateCode?: unknown;
  cityCode?: unknown;
  countyCode?: unknown;
}): AddressCodes => ({
  provinceCode: codeText(record.stateCode),
  cityCode: codeText(record.cityCode),
  countyCode: codeText(record.countyCode),
});

/** The address change; without a picked suggestion the body carries no coordinates. */
export function addressUpdate(
  address: string,
  codes: AddressCodes,
  picked: AddressSuggestion | undefined,
): RequestSpec {
  const lat = picked?.lat;
  const lng = picked?.lng;
  // Both coordinates must be numbers, and 0 counts as one; half a pair is treated as none.
  const located = typeof lat === 'number' && typeof lng === 'number';
  const request = RequestTable.updateAddress(
    address,
    codes.provinceCode,
    codes.cityCode,
    codes.countyCode,
    located ? lat : '',
    located ? lng : '',
  );
  if (located) {
    return request;
  }
  // Removes the two empty placeholders passed above, working on a copy of the parameters.
  const param = Object.fromEntries(
    Object.entries(request.param ?? {}).filter(
      ([key]) => key !== 'latitude' && key !== 'longitude',
    ),
  );
  return { ...request, param };
}

export const suggestionsOf = (payload: unknown): AddressSuggestion[] =>
  Array.isArray(payload)
    ? payload.filter((e): e is AddressSuggestion => typeof e === 'object' && e !== null)
    : [];
