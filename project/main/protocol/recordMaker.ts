/** A value a record maker writes into each record: a constant, or an empty list made anew for every record. */
export type MadeValue = string | number | boolean | null | readonly [];

/** The fields of a record kind, with the value each record starts with. */
export type MadeFields = Readonly<Record<string, MadeValue>>;

function literalOf(key: string, value: MadeValue): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
  } else if (value === null || typeof value === "boolean" || typeof value === "string") {
    return JSON.stringify(value);
  } else if (typeof value === "number" && Number.isFinite(value) && !Object.is(value, -0)) {
    return String(value);
  }
  throw new TypeError(`A record maker cannot start "${key}" with that value`);
}

/**
 * A maker of records of one kind. The fields are merged as a spread of the
 * parts would merge them (a field keeps the place it first had and takes
 * the value of the last part that names it), once; each record is then made
 * as one object literal, in its final shape. Copying large records with a
 * spread or `Object.assign` costs microseconds and can leave them slow to
 * read; a literal costs about what one allocation does.
 */
export function recordMaker<T extends object = Record<string, unknown>>(...parts: ReadonlyArray<MadeFields>): () => T {
  const fields = new Map<string, string>();
  for (const part of parts) {
    for (const key of Object.keys(part)) {
      // In a literal this key would set the prototype instead of a field.
      if (key === "__proto__") throw new TypeError('A record maker cannot make a "__proto__" field');
      fields.set(key, literalOf(key, part[key]!));
    }
  }
  const body = [...fields].map(([key, literal]) => `${JSON.stringify(key)}: ${literal}`).join(", ");
  // The source holds the fields' names, each written as a JSON string, and constants written by JSON or String.
  return new Function(`"use strict"; return function makeRecord() { return { ${body} }; };`)() as () => T;
}
