import { randomBytes } from "node:crypto";
import { closeSync, fsyncSync, mkdirSync, openSync, renameSync, unlinkSync, writeSync } from "node:fs";
import { link, lstat, mkdir, open, readdir, unlink } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";

/**
 * Replacing a file without ever leaving it half written: the text goes to a
 * temporary file beside it, which is flushed to the disk and then renamed
 * over the old one, so a reader (or the next start after a crash) sees the
 * old content or the new, never a mix.
 *
 * Writes of one path are numbered when they start. A write renames its file
 * only when no later write of that path has landed yet; otherwise its content
 * is older than what the file holds and it is dropped. The rename itself runs
 * synchronously, so a synchronous write at quit and a running asynchronous
 * write can never swap their order. After the rename the folder itself is
 * flushed, so that a power cut leaves the old file or the new one.
 *
 * Files are made readable by their owner only, folders enterable by their
 * owner only: they hold a user's settings, tokens and hands.
 */
const started = new Map<string, number>();
const landed = new Map<string, number>();
/** Temporary files of the writes of this process that have not ended. */
const inFlight = new Set<string>();

/** Temporary files are named after their target, then this mark. */
export const TEMPORARY_SUFFIX = ".tmp";
export const OWNER_FILE_MODE = 0o600;
export const OWNER_FOLDER_MODE = 0o700;
const TEMPORARY = /\.(\d+)\.[0-9a-f]{12}\.tmp$/;
// Folders cannot be opened for flushing on Windows, where the rename itself is durable.
const syncsFolders = process.platform !== "win32";

function nextGeneration(path: string): number {
  const generation = (started.get(path) ?? 0) + 1;
  started.set(path, generation);
  return generation;
}

/** The most bytes a file name may take on the usual file systems. */
const NAME_BYTES_MAX = 255;

/**
 * The temporary file beside the path: its name, then the process, a random
 * mark and ".tmp". A name too long to take the rest is cut (between
 * characters) so that the temporary file can be made wherever the file can.
 */
function temporaryPath(path: string): string {
  const suffix = `.${process.pid}.${randomBytes(6).toString("hex")}${TEMPORARY_SUFFIX}`;
  const name = basename(path);
  const room = NAME_BYTES_MAX - suffix.length;
  if (Buffer.byteLength(name, "utf8") <= room) return `${path}${suffix}`;
  let kept = "";
  let bytes = 0;
  for (const character of name) {
    bytes += Buffer.byteLength(character, "utf8");
    if (bytes > room) break;
    kept += character;
  }
  return join(dirname(path), `${kept}${suffix}`);
}

/** Flushes the folder's entries (the rename) to the disk; a file system that cannot is left as it is. */
function syncFolderSync(folder: string): void {
  if (!syncsFolders) return;
  let fd: number | null = null;
  try {
    fd = openSync(folder, "r");
    fsyncSync(fd);
  } catch {
    // some file systems refuse to flush a folder
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

async function syncFolder(folder: string): Promise<void> {
  if (!syncsFolders) return;
  const handle = await open(folder, "r").catch(() => null);
  if (!handle) return;
  await handle.sync().catch(() => undefined);
  await handle.close().catch(() => undefined);
}

/**
 * Writes the text atomically, creating the folder when missing. Its place in
 * the order of writes is taken when it is called. Resolves true when the file now holds it,
 * false when a later write of the same path had already landed; fails when the
 * write failed (the old file is then left as it was).
 */
export async function writeFileAtomic(target: string, text: string): Promise<boolean> {
  const path = resolve(target);
  const generation = nextGeneration(path);
  const temporary = temporaryPath(path);
  let handle: Awaited<ReturnType<typeof open>> | null = null;
  try {
    inFlight.add(temporary);
    await mkdir(dirname(path), { recursive: true, mode: OWNER_FOLDER_MODE });
    handle = await open(temporary, "w", OWNER_FILE_MODE);
    await handle.writeFile(text, "utf8");
    await handle.sync();
    await handle.close();
    handle = null;
    if ((landed.get(path) ?? 0) > generation) {
      await unlink(temporary).catch(() => undefined);
      return false;
    }
    renameSync(temporary, path);
    landed.set(path, generation);
    await syncFolder(dirname(path));
    return true;
  } catch (failure) {
    if (handle) await handle.close().catch(() => undefined);
    await unlink(temporary).catch(() => undefined);
    throw failure;
  } finally {
    inFlight.delete(temporary);
  }
}

/** Errors of a file system that has no hard links. */
const NO_LINKS: ReadonlySet<string> = new Set(["EPERM", "ENOTSUP", "EOPNOTSUPP", "ENOSYS"]);

/** Gives the temporary file the name, unless a file already has it (EEXIST). */
async function takeFreeName(temporary: string, path: string): Promise<void> {
  try {
    await link(temporary, path);
  } catch (failure) {
    if (!NO_LINKS.has((failure as NodeJS.ErrnoException).code ?? "")) throw failure;
    // Without hard links the name is checked first; only this process writes there.
    if (await lstat(path).then(() => true, () => false)) throw Object.assign(new Error(`File exists: ${path}`), { code: "EEXIST" });
    renameSync(temporary, path);
  }
}

/**
 * Writes a new file, never over one already there (it then fails with
 * EEXIST): the bytes go to a temporary file beside it, which then takes the
 * name, so a process killed while writing leaves no half file under that
 * name. Not flushed to the disk: made for many files at once, whose source
 * is still at hand.
 */
export async function writeNewFile(target: string, bytes: Uint8Array): Promise<void> {
  const path = resolve(target);
  const temporary = temporaryPath(path);
  let handle: Awaited<ReturnType<typeof open>> | null = null;
  try {
    inFlight.add(temporary);
    handle = await open(temporary, "wx", OWNER_FILE_MODE);
    await handle.writeFile(bytes);
    await handle.close();
    handle = null;
    await takeFreeName(temporary, path);
  } finally {
    if (handle) await handle.close().catch(() => undefined);
    // After a link the temporary file is a second name of the new file.
    await unlink(temporary).catch(() => undefined);
    inFlight.delete(temporary);
  }
}

/** Writes the text atomically and synchronously; throws when the write failed. */
export function writeFileAtomicSync(target: string, text: string): void {
  const path = resolve(target);
  const generation = nextGeneration(path);
  const temporary = temporaryPath(path);
  let fd: number | null = null;
  try {
    mkdirSync(dirname(path), { recursive: true, mode: OWNER_FOLDER_MODE });
    fd = openSync(temporary, "w", OWNER_FILE_MODE);
    const bytes = Buffer.from(text, "utf8");
    let offset = 0;
    while (offset < bytes.length) offset += writeSync(fd, bytes, offset, bytes.length - offset);
    fsyncSync(fd);
    closeSync(fd);
    fd = null;
    renameSync(temporary, path);
    landed.set(path, generation);
    syncFolderSync(dirname(path));
  } catch (failure) {
    if (fd !== null) {
      try {
        closeSync(fd);
      } catch {
        // already failing
      }
    }
    try {
      unlinkSync(temporary);
    } catch {
      // nothing to remove
    }
    throw failure;
  }
}

/** True when a process of that id runs (one of another user counts). */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    return (failure as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** True for the temporary file of a write that can no longer end: its process is gone, or it is an old one of ours. */
function isLeftOver(path: string, name: string): boolean {
  const pid = Number(TEMPORARY.exec(name)?.[1]);
  if (!Number.isSafeInteger(pid) || inFlight.has(path)) return false;
  return pid === process.pid || !isRunning(pid);
}

/**
 * Removes the temporary files that killed writes left in the folder and,
 * with `recursive`, in every folder below it (links are not followed).
 * Files of writes still running, in this process or another, stay.
 * Resolves with the number of files removed; never fails.
 */
export async function removeLeftoverTemporaries(folder: string, recursive = false): Promise<number> {
  let removed = 0;
  const folders = [resolve(folder)];
  while (folders.length > 0) {
    const current = folders.pop()!;
    let entries;
    try {
      entries = await readdir(current, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      const path = join(current, entry.name);
      if (entry.isDirectory()) {
        if (recursive) folders.push(path);
      } else if (entry.isFile() && entry.name.endsWith(TEMPORARY_SUFFIX) && isLeftOver(path, entry.name)) {
        await unlink(path).then(
          () => void removed++,
          () => undefined,
        );
      }
    }
  }
  return removed;
}

