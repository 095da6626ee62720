import { useState } from "react";

/** A random UUID drawn once for the life of a view: ids that link a title to its icon and the like. */
export function useStableId(): string {
  const [id] = useState(() => crypto.randomUUID());
  return id;
}
