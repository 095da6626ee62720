/**
 * The most bytes an upload text may take in the game-server line that
 * carries it. The connection writes only lines shorter than 16384 bytes, and
 * the text goes there as a JSON string (quotes and backslashes escaped,
 * control characters and lone surrogates as \uXXXX) inside an envelope of
 * some fifty bytes and the channel's id; a longer text would not be sent.
 */
export const MOST_UPLOAD_TEXT_BYTES = 16_000;

/** No character (nor any byte of its UTF-8 form) takes more than six bytes in a JSON string. */
const MOST_BYTES_PER_CHARACTER = 6;

/** Whether a text of that many UTF-8 bytes fits the line whatever its characters. */
export function surelyFitsUpload(utf8Bytes: number): boolean {
  return utf8Bytes * MOST_BYTES_PER_CHARACTER <= MOST_UPLOAD_TEXT_BYTES;
}

/** The bytes the text takes as the content of a JSON string, in UTF-8. */
export function uploadBytes(text: string): number {
  return Buffer.byteLength(JSON.stringify(text), "utf8") - 2;
}

/** Whether the text fits the line, without counting when its length alone says so. */
export function fitsUpload(text: string): boolean {
  return text.length * MOST_BYTES_PER_CHARACTER <= MOST_UPLOAD_TEXT_BYTES || uploadBytes(text) <= MOST_UPLOAD_TEXT_BYTES;
}

/** The start of the line up to `end` (never between the halves of a surrogate pair) and how many characters were left out. */
function cutAt(line: string, end: number): string {
  let keep = end;
  const last = line.charCodeAt(keep - 1);
  if (keep < line.length && last >= 0xd800 && last <= 0xdbff) keep -= 1;
  return `${line.slice(0, keep)} [${line.length - keep} more characters cut]`;
}

/**
 * The line as an upload can send it: whole when it fits, else cut at its end
 * to the longest start that fits with the note of how many characters were
 * cut, as a log line notes a message cut to its longest.
 */
export function fitUploadLine(line: string): string {
  if (fitsUpload(line)) return line;
  // The longest start whose cut form fits: the form grows with the start, so the search halves.
  let low = 0;
  let high = line.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (uploadBytes(cutAt(line, middle)) <= MOST_UPLOAD_TEXT_BYTES) low = middle;
    else high = middle - 1;
  }
  return cutAt(line, low);
}
