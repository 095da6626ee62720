import { randomBytes } from "node:crypto";
import { chmodSync, mkdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { readTextFileSync, writeFileAtomic, writeFileAtomicSync } from "@brelvox/framework/file/node";

/** The file, in the user-data folder, that holds this installation's passphrase for remembered passwords. */
export const PASSPHRASE_FILE = "credentials.key";

const PASSPHRASE = /^[0-9a-f]{64}$/;
const OWNER_ONLY = 0o600;

function create(path: string): string {
  const passphrase = randomBytes(32).toString("hex");
  // Written beside and moved into place: a killed write, or whatever held the name (a named pipe), leaves no half passphrase.
  writeFileAtomicSync(path, passphrase);
  chmodSync(path, OWNER_ONLY);
  return passphrase;
}

/** The passphrase the file holds, its mode made the owner's alone; null when there is none or it holds no passphrase. */
function kept(userDataDir: string): { path: string; passphrase: string | null } {
  mkdirSync(userDataDir, { recursive: true, mode: 0o700 });
  const path = join(userDataDir, PASSPHRASE_FILE);
  let text: string;
  try {
    text = readTextFileSync(path).trim();
  } catch {
    return { path, passphrase: null };
  }
  if (!PASSPHRASE.test(text)) return { path, passphrase: null };
  if (process.platform !== "win32" && (statSync(path).mode & 0o777) !== OWNER_ONLY) chmodSync(path, OWNER_ONLY);
  return { path, passphrase: text };
}

/**
 * The passphrase that enciphers remembered passwords on this installation:
 * 64 random hexadecimal digits made at the first run and kept in a file only
 * the user may read. A file that does not hold one is replaced (a password
 * stored with a lost passphrase cannot be read back anyway).
 */
export function readInstallationPassphrase(userDataDir: string): string {
  const { path, passphrase } = kept(userDataDir);
  return passphrase ?? create(path);
}

/**
 * `readInstallationPassphrase`, with a new passphrase written and flushed to
 * the disk off this thread: it resolves once the file is on the disk. A
 * first run's flush can take tens of milliseconds on a busy disk, which the
 * start spends doing something else.
 */
export async function prepareInstallationPassphrase(userDataDir: string): Promise<string> {
  const { path, passphrase } = kept(userDataDir);
  if (passphrase !== null) return passphrase;
  const made = randomBytes(32).toString("hex");
  // Written beside and moved into place, as `create` does.
  await writeFileAtomic(path, made);
  chmodSync(path, OWNER_ONLY);
  return made;
}
