import { join } from "node:path";
import { packageAssetFolders } from "./packageAssets";

/** The packages whose assets the windows serve, each under its own folder of /assets/ (the betting library's fonts under /assets/fonts/). */
const ASSET_PACKAGES = ["kadrix-lib", "quintor", "festivals", "tarv", "talvex", "clubs"] as const;

/**
 * The folders the windows' pages take their assets from, the repository being at `root`: the window's own, then the
 * packages', then the font files the feature packages take from their font modules.
 */
export function windowAssetFolders(root: string): string[] {
  return [join(root, "project", "desktop", "assets"), ...ASSET_PACKAGES.map((name) => join(root, "packages", name, "assets")), ...packageAssetFolders()];
}
