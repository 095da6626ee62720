const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === false || value === 0 || value === "";

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether a bound screen's inputs are the same for rendering: the same
 * values, or plain records and arrays whose entries are; functions are
 * always equal (a mapping may make new callbacks), and "children" must be
 * the very same value.
 */
export function propsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (isEmpty(a) || isEmpty(b)) return false;
  if (typeof a === "function" && typeof b === "function") return true;
  if (typeof a !== "object" || typeof b !== "object") return false;
  const left = a as object;
  const right = b as object;
  if (Object.getPrototypeOf(left) !== Object.getPrototypeOf(right)) return false;
  if (Array.isArray(left)) {
    const other = right as unknown[];
    return left.length === other.length && left.every((item, index) => item === other[index] || propsEqual(item, other[index]));
  }
  if (!isPlainRecord(left)) return false;
  const first = left as Record<string, unknown>;
  const second = right as Record<string, unknown>;
  let count = 0;
  for (const key in first) {
    count++;
    const x = first[key];
    const y = second[key];
    if (x === y) continue;
    if (key === "children" || !propsEqual(x, y)) return false;
  }
  return Object.keys(second).length === count;
}
