import { warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";

/**
 * The changes the window's screens hold back before sending them to the main
 * process (a slider sends its last move once it stops, a number field its
 * value once it is left). Before the session ends the main process asks the
 * window for them: each is then sent at once.
 */
const held = new Set<() => void>();

/** Registers a held change and its sending; the answer forgets it, once the screen has sent it or let it go. */
export function holdChange(send: () => void): () => void {
  const entry = () => send();
  held.add(entry);
  return () => void held.delete(entry);
}

/** Sends every held change at once; one that fails does not keep the others back. */
export function sendHeldChanges(): void {
  for (const send of [...held]) {
    try {
      send();
    } catch (failure) {
      warn("Held change error", { error: parseError(failure) });
    }
  }
}
