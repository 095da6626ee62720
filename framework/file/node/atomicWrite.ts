import { randomBytes } from "node:crypto";
import { closeSync, fsyncSync, mkdirSync, openSync, renameSync, unlinkSync, writeSync } from "node:fs";
import { mkdir, open, unlink } from "node:fs/promises";
import { dirname, resolve } from "node:path";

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
 * write can never swap their order.
 */
const started = new Map<string, number>();
const landed = new Map<string, number>();

/** Temporary files are named after their target, then this mark. */
export const TEMPORARY_SUFFIX = ".tmp";

function nextGeneration(path: string): number {
  const generation = (started.get(path) ?? 0) + 1;
  started.set(path, generation);
  return generation;
}

function temporaryPath(path: string): string {
  return `${path}.${process.pid}.${randomBytes(6).toString("hex")}${TEMPORARY_SUFFIX}`;
}

/** Whether a file name is a temporary file of a write of `target` (left behind by a crash). */
export function isTemporaryOf(name: string, target: string): boolean {
  return name.startsWith(`${target}.`) && name.endsWith(TEMPORARY_SUFFIX);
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
    await mkdir(dirname(path), { recursive: true });
    handle = await open(temporary, "w");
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
    return true;
  } catch (failure) {
    if (handle) await handle.close().catch(() => undefined);
    await unlink(temporary).catch(() => undefined);
    throw failure;
  }
}

/** Writes the text atomically and synchronously; throws when the write failed. */
export function writeFileAtomicSync(target: string, text: string): void {
  const path = resolve(target);
  const generation = nextGeneration(path);
  const temporary = temporaryPath(path);
  let fd: number | null = null;
  try {
    mkdirSync(dirname(path), { recursive: true });
    fd = openSync(temporary, "w");
    const bytes = Buffer.from(text, "utf8");
    let offset = 0;
    while (offset < bytes.length) offset += writeSync(fd, bytes, offset, bytes.length - offset);
    fsyncSync(fd);
    closeSync(fd);
    fd = null;
    renameSync(temporary, path);
    landed.set(path, generation);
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
