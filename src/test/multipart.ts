// Reads the parts of a multipart request the loopback server recorded, with their bytes.
import type { RecordedRequest } from './loopback_server';

export interface RecordedPart {
  name: string;
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export async function multipartParts(request: RecordedRequest): Promise<RecordedPart[]> {
  const contentType = request.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data; boundary='))
    throw new Error(`not a multipart request: ${contentType}`);
  const form = await new Response(request.rawBody as BlobPart, { headers: { 'content-type': contentType } }).formData();
  // React Native's FormData type (which the project sees) lacks iteration; Node's form has it.
  const entries = form as unknown as Iterable<[string, string | File]>;
  const files: [string, File][] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') throw new Error(`part "${name}" is not a file`);
    files.push([name, value]);
  }
  return Promise.all(
    files.map(async ([name, file]) => ({
      name,
      fileName: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    })),
  );
}
