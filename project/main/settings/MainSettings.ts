import { homedir } from "node:os";
import { join, resolve } from "node:path";

/** Settings of one run of the main process, from the command line and the environment. */
export interface MainSettings {
  /** The folder of the user's settings, caches, logs and per-account files. */
  userDataDir: string;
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
  return { userDataDir: resolve(userData || defaultUserDataDir()) };
}
