type Entries<T> = ReadonlyArray<T> | Readonly<Record<string, T>>;

function entriesOf<T>(collection: Entries<T> | null | undefined): Array<[T, string | number]> {
  if (!collection) return [];
  if (Array.isArray(collection)) {
    // forEach passes over a list's holes: only the entries it holds are visited.
    const entries: Array<[T, number]> = [];
    collection.forEach((value: T, index) => entries.push([value, index]));
    return entries;
  }
  return Object.keys(collection).map((key) => [(collection as Record<string, T>)[key]!, key]);
}

/** Calls visit(value, key) for each own entry in order, stopping at the first visit that returns false. */
export function eachOwn<T>(collection: Entries<T> | null | undefined, visit: (value: T, key: string | number) => unknown): void {
  for (const [value, key] of entriesOf(collection)) if (visit(value, key) === false) return;
}

/** True when the test holds for every entry (true for none). */
export function everyOwn<T>(collection: Entries<T> | null | undefined, test: (value: T, key: string | number) => unknown): boolean {
  return entriesOf(collection).every(([value, key]) => Boolean(test(value, key)));
}

/** True when the test holds for some entry (false for none). */
export function someOwn<T>(collection: Entries<T> | null | undefined, test: (value: T, key: string | number) => unknown): boolean {
  return entriesOf(collection).some(([value, key]) => Boolean(test(value, key)));
}

/** True for none, an empty list and a record without keys. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
  }
  return false;
}
