/**
 * The name under which a file that could not be loaded is kept before a
 * write replaces it: its own name, the time in milliseconds and
 * ".unreadable" (storage.json.1767000000000.unreadable).
 */
export function unreadableName(name: string): string {
  return `${name}.${Date.now()}.unreadable`;
}
