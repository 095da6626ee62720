export interface ShortcutBindingResult {
  /** The bindings after the change, a new record. */
  readonly shortcuts: Record<string, string>;
  /** The other id that held the combination and lost it, or null. */
  readonly unbound: string | null;
}

/**
 * Binds a combination to an id: a non-empty combination is first taken from
 * any other id that holds it (the first in the record's order), then set on
 * the id; the empty combination unbinds the id.
 */
export function bindShortcut(
  shortcuts: Readonly<Record<string, string>>,
  id: string,
  combination: string,
): ShortcutBindingResult {
  const next = { ...shortcuts };
  let unbound: string | null = null;
  if (combination) {
    unbound = Object.keys(next).find((other) => other !== id && next[other] === combination) ?? null;
    if (unbound !== null) next[unbound] = "";
  }
  next[id] = combination;
  return { shortcuts: next, unbound };
}

/** The id bound to a combination, from the bindings (combination to id), or null. */
export function findShortcut(
  bindings: Readonly<Record<string, string>> | null | undefined,
  combination: string | null | undefined,
): string | null {
  if (!bindings || !combination || !Object.hasOwn(bindings, combination)) return null;
  return bindings[combination] || null;
}
