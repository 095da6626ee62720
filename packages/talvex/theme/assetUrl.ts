/**
 * Where the page serves the library's files (fonts, avatars): the host
 * serves the package's assets/ folder under its /assets/ path, since the
 * bundle carries no file of its own.
 */
export const TALVEX_ASSET_BASE = "/assets/talvex/";

export function talvexAssetUrl(path: string): string {
  return `${TALVEX_ASSET_BASE}${path}`;
}
