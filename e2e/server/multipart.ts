/** One part of a multipart form as the fixture records it: text values whole, files by size. */
export type RecordedPart = {
  name: string;
  filename?: string;
  type?: string;
  size: number;
  /** The text of a part without a file name. */
  value?: string;
};

function header(head: string, name: string): string | undefined {
  const line = head.split('\r\n').find(row => row.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function attribute(disposition: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** The parts of a multipart/form-data body, in order; null when it is no such body. */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): RecordedPart[] | null {
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const parts: RecordedPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = header(head, 'content-disposition') ?? '';
      const filename = attribute(disposition, 'filename');
      const type = header(head, 'content-type');
      parts.push({
        name: attribute(disposition, 'name') ?? '',
        ...(filename === undefined ? { value: content.toString('utf8') } : { filename }),
        ...(type === undefined ? {} : { type }),
        size: content.length,
      });
    }
    at = next;
  }
  return parts;
}
