/** The text of a host function's answer: nothing for no answer. */
const textOf = (value: unknown): string => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/**
 * The store address of an update: every "${store}" and "${id}" of the
 * configured address replaced by the host's store and build id, each
 * URL-encoded so that neither can add a parameter or change the path, and
 * "&external=1" appended.
 */
export function clientUpdateAddress(template: string, store: unknown, id: unknown): string {
  const filled = template.split("${store}").join(encodeURIComponent(textOf(store))).split("${id}").join(encodeURIComponent(textOf(id)));
  return `${filled}&external=1`;
}
