import { homedir } from "node:os";
import { join, resolve } from "node:path";

/** Settings of one run of the main process, from the command line and the environment. */
export interface MainSettings {
  /** The folder of the user's settings, caches, logs and per-account files. */
  userDataDir: string;
  /** The Chromium executable that shows the windows (--chromium= or BRELVOX_CHROMIUM); none: found on the PATH. */
  chromium: string | null;
  /** Windows in a headless browser (--headless= or BRELVOX_HEADLESS, "1"/"true" or "0"/"false"); none: headless exactly without a display. */
  headless: boolean | null;
  /** A development build: windows may call the developer tools (--developer-tools= or BRELVOX_DEVELOPER_TOOLS); off unless set. */
  developerTools: boolean;
}

function flag(value: string | undefined): boolean | null {
  if (value === undefined || value === "") return null;
  if (/^(1|true|yes|on)$/i.test(value)) return true;
  if (/^(0|false|no|off)$/i.test(value)) return false;
  return null;
}

function defaultUserDataDir(): string {
  if (process.platform === "win32") return join(process.env.APPDATA ?? join(homedir(), "AppData", "Roaming"), "Brelvox Poker");
  if (process.platform === "darwin") return join(homedir(), "Library", "Application Support", "Brelvox Poker");
  return join(process.env.XDG_CONFIG_HOME ?? join(homedir(), ".config"), "brelvox-poker");
}

function option(argv: ReadonlyArray<string>, name: string): string | undefined {
  const prefix = `--${name}=`;
  const found = argv.find((arg) => arg.startsWith(prefix));
  return found?.slice(prefix.length);
}

export function readMainSettings(argv: ReadonlyArray<string> = process.argv, env: NodeJS.ProcessEnv = process.env): MainSettings {
  const userData = option(argv, "user-data") ?? env.BRELVOX_USER_DATA;
  return {
    userDataDir: resolve(userData || defaultUserDataDir()),
    chromium: option(argv, "chromium") ?? env.BRELVOX_CHROMIUM ?? null,
    headless: flag(option(argv, "headless") ?? env.BRELVOX_HEADLESS),
    developerTools: flag(option(argv, "developer-tools") ?? env.BRELVOX_DEVELOPER_TOOLS) === true,
  };
}
