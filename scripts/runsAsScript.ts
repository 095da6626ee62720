import { realpathSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Whether the module of `moduleUrl` is the script Node was started with, however the script's path was spelled: the
 * module's URL escapes blanks and other characters that the path keeps as they are, and Node names a module reached
 * through a link by its real path.
 */
export function runsAsScript(moduleUrl: string, scriptPath: string | undefined = process.argv[1]): boolean {
  if (!scriptPath) return false;
  try {
    return realpathSync(fileURLToPath(moduleUrl)) === realpathSync(scriptPath);
  } catch {
    return false;
  }
}
