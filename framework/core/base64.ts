/**
 * The client's base64 text codec. Texts are turned into UTF-8 unit by unit:
 * each half of a surrogate pair becomes three bytes of its own, which is the
 * form stored notes and tags were written in. Reading accepts that form and
 * standard four-byte UTF-8 as well, and takes characters of either alphabet
 * ("+" or "-", "/" or "_") whatever alphabet is named, with or without the
 * closing "=" padding: servers and other encoders write both.
 */
export const Base64Alphabet = {
  BASE_64: "BASE_64",
  URL_64: "URL_64",
} as const;
export type Base64AlphabetName = (typeof Base64Alphabet)[keyof typeof Base64Alphabet];

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const ALPHABETS: Record<Base64AlphabetName, string> = {
  BASE_64: `${LETTERS}+/`,
  URL_64: `${LETTERS}-_`,
};

function alphabetOf(name?: string): string {
  return name === Base64Alphabet.BASE_64 ? ALPHABETS.BASE_64 : ALPHABETS.URL_64;
}

/** The value of each character of either alphabet; anything else reads as 0. */
const DIGIT_VALUES: ReadonlyMap<string, number> = new Map([
  ...[...ALPHABETS.URL_64].map((char, value): [string, number] => [char, value]),
  ["+", 62],
  ["/", 63],
]);

function toBytes(text: string): number[] {
  const source = text.replace(/\r\n/g, "\n");
  const bytes: number[] = [];
  for (let index = 0; index < source.length; index++) {
    const unit = source.charCodeAt(index);
    if (unit < 128) {
      bytes.push(unit);
    } else if (unit < 2048) {
      bytes.push((unit >> 6) | 192, (unit & 63) | 128);
    } else {
      bytes.push((unit >> 12) | 224, ((unit >> 6) & 63) | 128, (unit & 63) | 128);
    }
  }
  return bytes;
}

function fromBytes(bytes: ReadonlyArray<number>): string {
  let text = "";
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index]!;
    if (first < 128) {
      text += String.fromCharCode(first);
      index += 1;
    } else if (first >= 192 && first <= 223) {
      text += String.fromCharCode(((first & 31) << 6) | ((bytes[index + 1] ?? 0) & 63));
      index += 2;
    } else if (first >= 240 && first <= 247) {
      const point =
        ((first & 7) << 18) |
        (((bytes[index + 1] ?? 0) & 63) << 12) |
        (((bytes[index + 2] ?? 0) & 63) << 6) |
        ((bytes[index + 3] ?? 0) & 63);
      text += String.fromCodePoint(Math.min(point, 0x10ffff));
      index += 4;
    } else {
      text +=
        String.fromCharCode(((first & 15) << 12) | (((bytes[index + 1] ?? 0) & 63) << 6) | ((bytes[index + 2] ?? 0) & 63));
      index += 3;
    }
  }
  return text;
}

/** The base64 text of a text; no text (none, or another kind of value) gives the empty text. */
export function encode(text: string | null | undefined, alphabetName?: string): string {
  if (typeof text !== "string") return "";
  const alphabet = alphabetOf(alphabetName);
  const bytes = toBytes(text);
  let out = "";
  for (let index = 0; index < bytes.length; index += 3) {
    const b1 = bytes[index]!;
    const b2 = bytes[index + 1];
    const b3 = bytes[index + 2];
    out += alphabet[b1 >> 2]!;
    out += alphabet[((b1 & 3) << 4) | ((b2 ?? 0) >> 4)]!;
    out += b2 === undefined ? "=" : alphabet[((b2 & 15) << 2) | ((b3 ?? 0) >> 6)]!;
    out += b3 === undefined ? "=" : alphabet[b3 & 63]!;
  }
  return out;
}

/**
 * Reads a base64 text of either alphabet; the alphabet name is taken for
 * symmetry with `encode` and does not narrow what is read. No text (none,
 * or another kind of value) gives the empty text.
 */
export function decode(text: string | null | undefined, _alphabetName?: string): string {
  if (typeof text !== "string") return "";
  const valueOf = (char: string | undefined): number => (char === undefined ? 0 : (DIGIT_VALUES.get(char) ?? 0));
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 4) {
    const c1 = valueOf(text[index]);
    const c2 = valueOf(text[index + 1]);
    const third = text[index + 2];
    const fourth = text[index + 3];
    bytes.push((c1 << 2) | (c2 >> 4));
    if (third !== undefined && third !== "=") {
      const c3 = valueOf(third);
      bytes.push(((c2 & 15) << 4) | (c3 >> 2));
      if (fourth !== undefined && fourth !== "=") bytes.push(((c3 & 3) << 6) | valueOf(fourth));
    }
  }
  return fromBytes(bytes);
}
