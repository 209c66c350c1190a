/** The `getMine` record; it goes whole to the address selection. */
export type MineRecord = {
  name?: string;
  user_no?: string;
  headUrl?: string;
  role?: number;
  stateName?: string;
  cityName?: string;
  countyName?: string;
  stateCode?: string;
  cityCode?: string;
  countyCode?: string;
  address?: string;
};

export type PersonRows = { address: boolean; workState: boolean };

// Roles may come as numbers or as texts of the same digits.
const roleNumber = (role: unknown) =>
  typeof role === 'string' && /^\d+$/.test(role) ? Number(role) : role;

/** Role 2 sets a work address; roles 12 and 13 a work state; others neither. */
export function personRows(role: unknown): PersonRows {
  const n = roleNumber(role);
  return { address: n === 2, workState: n === 12 || n === 13 };
}

/** The state request follows the stored role code, not the role the page is drawn for. */
export function asksWorkState(roleCode: unknown): boolean {
  const n = roleNumber(roleCode);
  return n === 12 || n === 13;
}

/** Parts joined by single blanks; a missing part counts as empty. */
export const joinParts = (...parts: unknown[]) =>
  parts.map(p => (typeof p === 'string' ? p : '')).join(' ');

/** `workStatus` 1 is at work, 0 on leave; any other value keeps what is shown. */
export function workStateFrom(payload: unknown, current: boolean): boolean {
  const status = (payload as { workStatus?: unknown } | null | undefined)?.workStatus;
  if (status === 1) {
    return true;
  }
  if (status === 0) {
    return false;
  }
  return current;
}
