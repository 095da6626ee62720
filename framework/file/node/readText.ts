import { readFile } from "node:fs/promises";

const BYTE_ORDER_MARK = "\ufeff";

/**
 * The text of a file read as UTF-8, without the byte-order mark that some
 * editors put first: the mark is no part of the text, and a JSON file that
 * kept it would no longer parse.
 */
export async function readTextFile(path: string): Promise<string> {
  const text = await readFile(path, "utf8");
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(BYTE_ORDER_MARK.length) : text;
}
