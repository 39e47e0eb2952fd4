// A strict reader of multipart/form-data bodies holding text fields only. A body that is cut off,
// lacks its closing boundary, carries a file or has too many fields is refused as a whole.

export class BadBody extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new BadBody('Form verisi okunamadı.', 400);
  return boundary;
}

function fieldName(headers: string): string {
  const disposition = headers.split('\r\n').find((line) => /^content-disposition:/i.test(line));
  if (!disposition || !/^content-disposition:\s*form-data\s*;/i.test(disposition)) {
    throw new BadBody('Form verisi okunamadı.', 400);
  }
  if (/;\s*filename\*?=/i.test(disposition)) throw new BadBody('Dosya yüklemesi kabul edilmiyor.', 400);
  const name = /;\s*name="((?:[^"\\]|\\.)*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw new BadBody('Form verisi okunamadı.', 400);
  return name.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

export function parseMultipart(body: Buffer, contentType: string, maxFields: number): [string, string][] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const separator = Buffer.concat([CRLF, delimiter]);
  const start = body.indexOf(delimiter);
  if (start < 0) throw new BadBody('Form verisi okunamadı.', 400);
  const fields: [string, string][] = [];
  let position = start + delimiter.length;
  for (;;) {
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return fields;
    if (after !== '\r\n') throw new BadBody('Form verisi okunamadı.', 400);
    const headersEnd = body.indexOf(HEADER_END, position + 2);
    if (headersEnd < 0) throw new BadBody('Form verisi okunamadı.', 400);
    const next = body.indexOf(separator, headersEnd + HEADER_END.length);
    if (next < 0) throw new BadBody('Form verisi okunamadı.', 400);
    const name = fieldName(body.subarray(position + 2, headersEnd).toString('utf8'));
    fields.push([name, body.subarray(headersEnd + HEADER_END.length, next).toString('utf8')]);
    if (fields.length > maxFields) throw new BadBody('Form çok büyük.', 413);
    position = next + separator.length;
  }
}
