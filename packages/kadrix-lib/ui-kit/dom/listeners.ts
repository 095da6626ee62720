/** One listener: where it listens, to what, and how. */
export type ListenerEntry = readonly [target: EventTarget, type: string, listener: (event: never) => void, options?: AddEventListenerOptions];

/** Adds every listener of the list; the returned function removes them all. */
export function listenAll(entries: readonly ListenerEntry[]): () => void {
  for (const [target, type, listener, options] of entries) target.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [target, type, listener, options] of entries) target.removeEventListener(type, listener as EventListener, options);
  };
}

/** Calls `measure` now and whenever the element's size changes, where the platform tells; the returned function stops. */
export function observeSize(element: Element, measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === "undefined") return () => undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}
