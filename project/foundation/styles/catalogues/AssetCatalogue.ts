import { warnOnce } from "@brelvox/framework/api";

/** Where the windows' page server serves the asset folders. */
export const ASSET_URL_PREFIX = "/assets/";
/** What a window shows in place of an image that no catalogue holds: a visible stand-in. */
export const MISSING_IMAGE = "images/missing.svg";
export const MISSING_ASSET_WARNING = "Missing asset";

/** A folder's table of file names: each name gives the file's path below the asset folder. */
export interface AssetCatalogue {
  readonly folder: string;
  /** The file names, written with a leading "./". */
  keys(): string[];
  has(name: string | null | undefined): boolean;
  /** The path of the file; for a name it does not hold, the missing-image stand-in (reported once per name). */
  resolve(name: string): string;
}

const key = (name: string): string => (name.startsWith("./") ? name : `./${name}`);

export function createAssetCatalogue(folder: string, files: ReadonlyArray<string>): AssetCatalogue {
  const names = new Set(files.map(key));
  return Object.freeze({
    folder,
    keys: () => [...names],
    has: (name: string | null | undefined) => typeof name === "string" && names.has(key(name)),
    resolve(name: string): string {
      const file = key(name);
      if (names.has(file)) return `${folder}/${file.slice(2)}`;
      warnOnce(MISSING_ASSET_WARNING, { folder, name });
      return MISSING_IMAGE;
    },
  });
}

/** The address a window loads an asset path from. */
export function assetUrl(path: string): string {
  return `${ASSET_URL_PREFIX}${path.replace(/^\.?\//, "")}`;
}
