/** The text checks and query helpers of `StringUtil`; each takes its value's text form. */

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "1" and exactly ten more digits. */
export const checkMobile = (value: unknown) => /^1\d{10}$/.test(textOf(value));

/** An amount as it is being typed: "0" or up to ten digits, then "", "." or up to two decimals. */
export const checkAmount = (value: unknown) => /^(0|[1-9]\d{0,9})(\.\d{0,2})?$/.test(textOf(value));

/** A whole number from 1 up. */
export const checkIsInt = (value: unknown) => /^[1-9]\d*$/.test(textOf(value));

/** A fixed-line number: "0", two or three digits, an optional "-", then seven or eight digits. */
export const checkPhone = (value: unknown) => /^0\d{2,3}-?\d{7,8}$/.test(textOf(value));

const length = (text: string) => Array.from(text).length;

export const checkPwd = (value: unknown) => {
  const n = length(textOf(value));
  return n >= 6 && n <= 20;
};

/** Six to twenty characters with at least one Latin letter and one digit. */
export const checkPsw = (value: unknown) => {
  const text = textOf(value);
  return checkPwd(text) && /[A-Za-z]/.test(text) && /\d/.test(text);
};

export const checkSmsCode = (value: unknown) => textOf(value) !== '';

/** Legacy escapes: "%XX" is the character with that code, "%uXXXX" the 16-bit unit. */
function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-f]{4})|%([0-9a-f]{2})/gi, (_all, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '0', 16)),
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The value of one query parameter, or null; only the text between the first two "?" counts. */
export function getQueryString(url: unknown, name: string): string | null {
  const parts = textOf(url).split('?');
  if (parts.length < 2) {
    return null;
  }
  const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)(?:&|$)`).exec(parts[1]);
  return match ? legacyUnescape(match[1]) : null;
}

function decodeUtf8Escapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape: keep the text as it came.
    return text;
  }
}

/** Every query parameter; a URL without "?" is read as a query as a whole. */
export function getUrlData(url: unknown): Record<string, string> {
  const text = textOf(url);
  const at = text.indexOf('?');
  const query = at >= 0 ? text.slice(at + 1) : text;
  const data: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') {
      continue;
    }
    const eq = piece.indexOf('=');
    const name = eq >= 0 ? piece.slice(0, eq) : piece;
    data[name] = eq >= 0 ? decodeUtf8Escapes(piece.slice(eq + 1)) : '';
  }
  return data;
}

/** An eleven-digit number with its 4th to 7th digits as "****"; any other text as it is. */
export function hiddeMobileStr(value: unknown): string {
  const text = textOf(value);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}
