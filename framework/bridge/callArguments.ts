/** The deepest value a window may pass to a command: records and lists nested this many times. */
export const MAX_ARGUMENT_DEPTH = 32;
/** The largest arguments of one call, counted as the length of their JSON text. */
export const MAX_ARGUMENTS_LENGTH = 1024 * 1024;

export interface ArgumentLimits {
  depth?: number;
  length?: number;
}

/**
 * The names of the members every record has (`toString`, `valueOf`,
 * `hasOwnProperty` and the others): a record whose own key hides one of
 * them makes a text or a number of it fail, so a window may not send one.
 */
const INHERITED_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Why a window's call arguments cannot go into a model, or null when they
 * can: every argument is plain data (texts, finite numbers, flags, null,
 * records and lists of them), nested at most `depth` times, and all of
 * them together no longer than `length` characters of JSON; no record has
 * a key named after a member every record has. The walk keeps
 * its own stack, so no value is too deep for it.
 */
export function callArgumentsFault(args: ReadonlyArray<unknown>, limits: ArgumentLimits = {}): string | null {
  const maxDepth = limits.depth ?? MAX_ARGUMENT_DEPTH;
  const maxLength = limits.length ?? MAX_ARGUMENTS_LENGTH;
  let length = 0;
  const stack: Array<[value: unknown, depth: number]> = args.map((arg) => [arg, 0]);
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    switch (typeof value) {
      case "string":
        length += value.length + 2;
        break;
      case "number":
        if (!Number.isFinite(value)) return "not plain data";
        length += 8;
        break;
      case "boolean":
        length += 5;
        break;
      case "object": {
        length += 2;
        if (value === null) break;
        if (depth >= maxDepth) return "too deep";
        if (Array.isArray(value)) {
          for (const entry of value) stack.push([entry, depth + 1]);
          length += value.length;
        } else if (isPlainRecord(value)) {
          for (const key of Object.keys(value)) {
            if (INHERITED_NAMES.has(key)) return "not plain data";
            length += key.length + 4;
            stack.push([(value as Record<string, unknown>)[key], depth + 1]);
          }
        } else {
          return "not plain data";
        }
        break;
      }
      default:
        return "not plain data";
    }
    if (length > maxLength) return "too large";
  }
  return null;
}
