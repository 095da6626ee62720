import { isRecord, MAX_PUSH_DEPTH } from "./records";

/** Binary data, which the push service's JSON never holds: a buffer, a typed array, a data view or an array buffer. */
function isBinary(value: object): boolean {
  return ArrayBuffer.isView(value) || value instanceof ArrayBuffer;
}

/**
 * Why an acknowledgement is no answer of the push service, or null for one
 * that is: an answer is a record of JSON values nesting at most
 * `MAX_PUSH_DEPTH` levels. Binary data is refused unread, wherever it is:
 * walking the bytes of a large buffer as members would hold the process
 * for seconds.
 */
export function answerFault(answer: unknown): string | null {
  if (!isRecord(answer) || isBinary(answer)) return "malformed answer";
  const values: object[] = [answer];
  const depths: number[] = [1];
  while (values.length > 0) {
    const current = values.pop()!;
    const depth = depths.pop()!;
    if (depth > MAX_PUSH_DEPTH) return "answer nests too deep";
    if (isBinary(current)) return "answer holds binary data";
    const members: unknown[] = Array.isArray(current) ? current : Object.values(current);
    for (const member of members) {
      if (typeof member === "object" && member !== null) {
        values.push(member);
        depths.push(depth + 1);
      }
    }
  }
  return null;
}
