// Some records put their own keys between `id` and the rest of the common head, and a few more
// after it.
import type { JsonObject } from './json';
import { writeHead, type RecordHead } from './record_head';

export function writeHeadAfterId(head: RecordHead, afterId: JsonObject, afterHead: JsonObject = {}): JsonObject {
  const { id, ...rest } = writeHead(head);
  return { id, ...afterId, ...rest, ...afterHead };
}
