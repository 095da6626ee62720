import { accessSync, constants, statSync } from "node:fs";
import { delimiter, isAbsolute, join } from "node:path";

/** The names under which Chromium is looked for on the PATH, in this order. */
export const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"] as const;

/** The setting that points at a Chromium executable. */
export const CHROMIUM_SETTING = "BRELVOX_CHROMIUM";

export class ChromiumNotFoundError extends Error {
  constructor(detail: string) {
    super(
      `${detail} The windows of the client are shown in Chromium: install it (Debian: apt-get install chromium) ` +
        `or point the setting ${CHROMIUM_SETTING} at its executable.`,
    );
    this.name = "ChromiumNotFoundError";
  }
}

function isExecutable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export interface FindChromiumOptions {
  /** The setting's value: a path to the executable. */
  setting?: string | null;
  /** The PATH to search. */
  path?: string;
  /** File-name endings tried on each name (Windows: ".exe"). */
  extensions?: ReadonlyArray<string>;
}

/** The Chromium executable: the one the setting names, else the first of CHROMIUM_NAMES on the PATH. */
export function findChromium(options: FindChromiumOptions = {}): string {
  const setting = options.setting?.trim();
  if (setting) {
    if (!isAbsolute(setting)) throw new ChromiumNotFoundError(`The setting ${CHROMIUM_SETTING} must be a full path, not "${setting}".`);
    if (!isExecutable(setting)) throw new ChromiumNotFoundError(`The setting ${CHROMIUM_SETTING} points at "${setting}", which is not an executable file.`);
    return setting;
  }
  const extensions = options.extensions ?? (process.platform === "win32" ? [".exe", ""] : [""]);
  const folders = (options.path ?? process.env.PATH ?? "").split(delimiter).filter((folder) => folder && isAbsolute(folder));
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      for (const extension of extensions) {
        const candidate = join(folder, name + extension);
        if (isExecutable(candidate)) return candidate;
      }
    }
  }
  throw new ChromiumNotFoundError(`Chromium was not found on the PATH (looked for ${CHROMIUM_NAMES.join(", ")}).`);
}
