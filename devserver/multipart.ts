// A small multipart/form-data reader for the image uploads: parts with their name, file name, type
// and bytes. Anything that does not follow the form fails with a MultipartError.
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  /**
   * A view into the request body's memory, not a copy, so the body must not be overwritten while
   * the part is in use.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  // The semicolon is required, so a bare "multipart/form-data" counts as another type and gives
  // undefined; with parameters but no boundary among them it throws.
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('Multipart body without a boundary');
  return boundary;
}

/**
 * Tries the quoted form first, then a bare token, and drops the backslash of each escape: "a
 * \"b\".png" becomes a "b".png. The semicolon demanded before the name keeps a search for name
 * from matching inside filename.
 */
function headerParam(header: string, name: string): string | undefined {
  const match =
    new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1].replace(/\\(.)/g, '$1');
}

function readPart(raw: Buffer): FormPart {
  // The first blank line ends the headers; later ones belong to the data.
  const headEnd = raw.indexOf('\r\n\r\n');
  if (headEnd < 0) throw new MultipartError('Multipart part without headers');
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, headEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are stored in lower case so lookups ignore the sender's casing. A line without a colon
    // is skipped, and a repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition');
  const name = disposition && /^form-data/i.test(disposition) ? headerParam(disposition, 'name') : undefined;
  if (name === undefined) throw new MultipartError('Multipart part without a form-data name');
  return {
    name,
    filename: disposition ? headerParam(disposition, 'filename') : undefined,
    type: headers.get('content-type'),
    data: raw.subarray(headEnd + 4),
  };
}

/**
 * At the top of each pass start points at the dashes of a delimiter. Two more dashes after it end
 * the body, CRLF opens a part, and anything else is refused. Bytes before the first delimiter and
 * after the closing one are ignored.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('Multipart body without its boundary');
  const parts: FormPart[] = [];
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n')
      throw new MultipartError('Malformed multipart boundary line');
    // The CRLF before a delimiter is part of the delimiter, so it is searched for together with
    // the dashes and left out of the part's data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), start);
    if (next < 0) throw new MultipartError('Multipart body ends inside a part');
    parts.push(readPart(body.subarray(start + 2, next)));
    // Steps over that CRLF to the next dashes: a match at 50 makes start 52.
    start = next + 2;
  }
}
