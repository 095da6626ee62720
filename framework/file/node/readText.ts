import { closeSync, constants, fstatSync, openSync, readFileSync, type Stats } from "node:fs";
import { open } from "node:fs/promises";

const BYTE_ORDER_MARK = "\ufeff";

/**
 * Opening for reading never waits: a named pipe in the place of a file would
 * otherwise hold the open until some process writes to it. A regular file
 * reads the same either way.
 */
const READ_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/** Refuses what is no regular file (a folder, a named pipe, a device): its content is no stored text. */
function checkRegular(stats: Stats, path: string): void {
  if (stats.isFile()) return;
  const code = stats.isDirectory() ? "EISDIR" : "EINVAL";
  throw Object.assign(new Error(`${code}: not a regular file, read '${path}'`), { code, path });
}

function withoutMark(text: string): string {
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(BYTE_ORDER_MARK.length) : text;
}

/**
 * The text of a file read as UTF-8, without the byte-order mark that some
 * editors put first: the mark is no part of the text, and a JSON file that
 * kept it would no longer parse. Anything other than a regular file fails
 * at once.
 */
export async function readTextFile(path: string): Promise<string> {
  const handle = await open(path, READ_FLAGS);
  try {
    checkRegular(await handle.stat(), path);
    return withoutMark(await handle.readFile("utf8"));
  } finally {
    await handle.close();
  }
}

/** As `readTextFile`, returning when done. */
export function readTextFileSync(path: string): string {
  const fd = openSync(path, READ_FLAGS);
  try {
    checkRegular(fstatSync(fd), path);
    return withoutMark(readFileSync(fd, "utf8"));
  } finally {
    closeSync(fd);
  }
}
