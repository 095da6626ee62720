import { stat } from "node:fs/promises";
import { isAbsolute } from "node:path";

/**
 * Whether a hand-history folder setting can be written in: an absolute path
 * of a folder, or of one not there yet, which the hand-history writes make
 * with its parents (the tracking programs read that folder).
 */
export async function isHistoryFolder(path: unknown): Promise<boolean> {
  if (typeof path !== "string" || path === "" || !isAbsolute(path)) return false;
  return stat(path).then(
    (stats) => stats.isDirectory(),
    (error: NodeJS.ErrnoException) => error.code === "ENOENT",
  );
}
