/**
 * Cuts a multipart form body into its named parts, walking from one boundary delimiter to the
 * next, and gives null on malformed input. Part data shares memory with the body buffer.
 */
export type FormPart = {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = '\r\n';

function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data/i.test(contentType)) {
    return null;
  }
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function dispositionParam(headers: string, key: string): string | undefined {
  // Requiring the semicolon right before the key keeps `name` from matching inside `filename`.
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(headers);
  return match?.[1];
}

/** Splits a multipart/form-data body; null when the body or its content type is not one. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return null;
  }
  const delimiter = `--${boundary}`;
  let at = body.indexOf(delimiter);
  if (at < 0) {
    return null;
  }
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    // Two dashes after the delimiter mark the end of the body.
    if (body.toString('latin1', at, at + 2) === '--') {
      return parts;
    }
    const headStart = at + CRLF.length;
    const headEnd = body.indexOf(CRLF + CRLF, headStart);
    const next = body.indexOf(CRLF + delimiter, headStart);
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // complete header block.
    if (headEnd < 0 || next < 0 || headEnd > next) {
      return null;
    }
    const headers = body.toString('utf8', headStart, headEnd);
    const name = dispositionParam(headers, 'name');
    if (name === undefined) {
      return null;
    }
    parts.push({
      name,
      fileName: dispositionParam(headers, 'filename'),
      contentType: /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim(),
      data: body.subarray(headEnd + 2 * CRLF.length, next),
    });
    // Skips the line break so that `at` rests on the delimiter, as the loop's start expects.
    at = next + CRLF.length;
  }
}
