import { createRequire } from "node:module";
import { dirname } from "node:path";
import { fontModulePaths } from "@brelvox/challenges/fonts";

/**
 * The folders of the feature packages' own assets that the page server serves
 * under /assets/ beside the window screens' (the challenges' font files).
 */
export function packageAssetFolders(): string[] {
  const require = createRequire(import.meta.url);
  const folders = new Set<string>();
  for (const path of fontModulePaths()) {
    try {
      folders.add(dirname(require.resolve(path)));
    } catch {
      // A font that is not installed leaves its face to the fallback family.
    }
  }
  return [...folders];
}
