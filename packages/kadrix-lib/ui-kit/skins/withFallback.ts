/**
 * A frozen record that answers any key it does not hold with a fallback:
 * the entry of a key it holds, or a value of its own.
 */
export function withFallback<T>(record: Readonly<Record<string, T>>, fallback: { readonly key: string } | { readonly value: T }): Readonly<Record<string, T>> {
  const frozen = Object.freeze({ ...record });
  const fallbackValue = (): T => ("key" in fallback ? frozen[fallback.key]! : fallback.value);
  return new Proxy(frozen, {
    get: (target, key) => (typeof key === "string" && Object.hasOwn(target, key) ? target[key] : typeof key === "string" ? fallbackValue() : undefined),
  });
}
