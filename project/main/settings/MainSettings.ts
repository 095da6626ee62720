import { homedir } from "node:os";
import { join, resolve } from "node:path";
import { readTrackerKeySetting } from "../tracker/trackerKeys";
import { SettingValueError } from "./SettingValueError";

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
  /** Another operator configuration (--operator-config= or BRELVOX_OPERATOR_CONFIG); none: the embedded scripted servers. */
  operatorConfig: string | null;
  /** A PEM file of certificate authorities to trust besides the system's (--trusted-ca= or BRELVOX_TRUSTED_CA). */
  trustedCa: string | null;
  /**
   * An account signed in at start without the login screen, for tests that drive the main process alone:
   * BRELVOX_LOGIN and BRELVOX_PASSWORD, both from the environment only (never the process list); none by default.
   */
  signIn: { login: string; password: string } | null;
  /** The tracking programs' access keys, "Program=KEY" pairs joined by commas, from the environment only (BRELVOX_TRACKER_KEYS). */
  trackerKeys: string;
}

/** The embedded servers' demo account. */
export const DEMO_LOGIN = "demo";
export const DEMO_PASSWORD = "demo-password";

/** A switch from its flag or, without one, its environment variable; none when neither is given. */
function flag(argv: ReadonlyArray<string>, env: NodeJS.ProcessEnv, name: string, variable: string): boolean | null {
  const given = option(argv, name);
  const value = given ?? env[variable];
  if (value === undefined || value === "") return null;
  if (/^(1|true|yes|on)$/i.test(value)) return true;
  if (/^(0|false|no|off)$/i.test(value)) return false;
  throw new SettingValueError(`The setting ${given !== undefined ? `--${name}` : variable} is "${value}", which is no switch: set it to 1 or 0 (true or false), or leave it out.`);
}

function defaultUserDataDir(): string {
  if (process.platform === "win32") return join(process.env.APPDATA ?? join(homedir(), "AppData", "Roaming"), "Brelvox Poker");
  if (process.platform === "darwin") return join(homedir(), "Library", "Application Support", "Brelvox Poker");
  return join(process.env.XDG_CONFIG_HOME ?? join(homedir(), ".config"), "brelvox-poker");
}

/** The options of the command line, each given as --name=value, with the value each takes. */
const OPTIONS = { "user-data": "DIR", "operator-config": "FILE", "trusted-ca": "FILE", chromium: "FILE", headless: "1|0", "developer-tools": "1|0" } as const;
const OPTION_NAMES = Object.keys(OPTIONS) as (keyof typeof OPTIONS)[];

/**
 * Refuses an argument that looks like an option but is none of the command
 * line's, or one of them without its "=": it would be passed over, and the
 * start would go on with the default (the embedded servers, the default
 * user-data folder) in place of what the user asked for.
 */
function checkOptions(argv: ReadonlyArray<string>): void {
  for (const arg of argv) {
    if (!arg.startsWith("-") || OPTION_NAMES.some((name) => arg.startsWith(`--${name}=`))) continue;
    const name = arg.replace(/^-+/, "").split("=")[0];
    const known = OPTION_NAMES.find((option) => option === name);
    throw new SettingValueError(
      known
        ? `The option ${arg} takes its value after "=": write --${known}=${OPTIONS[known]} as one argument.`
        : `The option ${arg.split("=")[0]} is not one of the client's, which takes ${OPTION_NAMES.map((option) => `--${option}=${OPTIONS[option]}`).join(", ")} and a qor:// link.`,
    );
  }
}

function option(argv: ReadonlyArray<string>, name: string): string | undefined {
  const prefix = `--${name}=`;
  const found = argv.find((arg) => arg.startsWith(prefix));
  return found?.slice(prefix.length);
}

function resolved(path: string | undefined): string | null {
  return path ? resolve(path) : null;
}

export function readMainSettings(argv: ReadonlyArray<string> = process.argv, env: NodeJS.ProcessEnv = process.env): MainSettings {
  checkOptions(argv);
  const userData = option(argv, "user-data") ?? env.BRELVOX_USER_DATA;
  if (Boolean(env.BRELVOX_LOGIN) !== Boolean(env.BRELVOX_PASSWORD)) {
    throw new SettingValueError(`The setting ${env.BRELVOX_LOGIN ? "BRELVOX_LOGIN" : "BRELVOX_PASSWORD"} is given without ${env.BRELVOX_LOGIN ? "BRELVOX_PASSWORD" : "BRELVOX_LOGIN"}: an account signs in at start only with both; leave both out for the login screen.`);
  }
  return {
    userDataDir: resolve(userData || defaultUserDataDir()),
    chromium: option(argv, "chromium") ?? env.BRELVOX_CHROMIUM ?? null,
    headless: flag(argv, env, "headless", "BRELVOX_HEADLESS"),
    developerTools: flag(argv, env, "developer-tools", "BRELVOX_DEVELOPER_TOOLS") === true,
    operatorConfig: resolved(option(argv, "operator-config") ?? env.BRELVOX_OPERATOR_CONFIG),
    trustedCa: resolved(option(argv, "trusted-ca") ?? env.BRELVOX_TRUSTED_CA),
    signIn: env.BRELVOX_LOGIN && env.BRELVOX_PASSWORD ? { login: env.BRELVOX_LOGIN, password: env.BRELVOX_PASSWORD } : null,
    trackerKeys: trackerKeys(env.BRELVOX_TRACKER_KEYS ?? ""),
  };
}

/**
 * The tracking programs' keys as given, once each entry is a "Program=KEY"
 * pair; an entry of another form would leave its program out without a word.
 * The message names the entry by its place, never its text, which may hold a key.
 */
function trackerKeys(setting: string): string {
  const [place] = readTrackerKeySetting(setting).malformed;
  if (place !== undefined) {
    throw new SettingValueError(
      `The setting BRELVOX_TRACKER_KEYS takes Program=KEY pairs joined by commas, and its entry ${place} is none: write each as Program=KEY, or leave the setting out to keep the tracker bridge closed.`,
    );
  }
  return setting;
}
