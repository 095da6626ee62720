/** The constant name of an animation id: the id with every colon turned into an underscore. */
export const constantNameOf = (id: string): string => id.replace(/:/g, "_");

/** An id table in the ids' order, each id under its constant name. */
export const idTable = (ids: readonly string[]): Readonly<Record<string, string>> => Object.freeze(Object.fromEntries(ids.map((id) => [constantNameOf(id), id])));

/** The id under a constant name, or none for a name the table lacks. */
export const idOf = (table: Readonly<Record<string, string>>, name: string): string | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);
