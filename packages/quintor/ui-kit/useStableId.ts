import { useState } from "react";

/** A UUID made on the first render and kept for the view's life; with a key, the UUID, "__" and the key. */
export function useStableId(key?: string): string {
  const [id] = useState(() => crypto.randomUUID());
  return key ? `${id}__${key}` : id;
}
