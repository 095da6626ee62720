/** The longest bonus code. */
export const MAX_CODE_LENGTH = 6;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
};

/**
 * The value of a query parameter of a text read like an address's query:
 * the text after the name and "=" that follows a "?" or a "&", up to the
 * next "&" (or "#"), percent-decoded with "+" read as a blank; null when the
 * parameter is absent or cannot be decoded.
 */
export function queryParameter(text: string, name: string): string | null {
  const query = text.includes("?") ? text.slice(text.indexOf("?") + 1) : null;
  if (query === null) return null;
  for (const part of query.split("#")[0]!.split("&")) {
    const equals = part.indexOf("=");
    if (equals < 0) continue;
    if (decode(part.slice(0, equals)) === name) return decode(part.slice(equals + 1));
  }
  return null;
}

/**
 * The bonus code of a scanned text, when it is whole: the `id` of its
 * query, made only of letters and digits, at most six of them. A code with
 * any other character (a hyphen, a blank, an accented letter) is refused
 * whole rather than trusted by its last character.
 */
export function validScannedCode(text: string): string | null {
  const code = queryParameter(text, "id");
  if (code === null || code.length === 0 || code.length > MAX_CODE_LENGTH) return null;
  return /^[A-Za-z0-9]+$/.test(code) ? code : null;
}
