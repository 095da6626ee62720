/**
 * Secrets never reach a log line or a fault report. One step blanks the
 * values of the keys that carry them: session and refresh tokens, JWTs,
 * authorization codes, passwords, pin codes, one-time tokens and hashes.
 * Records are copied with those values replaced; texts (addresses with a
 * query, JSON texts, "key: value" phrases, bearer headers) are rewritten.
 */
export const REDACTED = "[redacted]";

// Words that name a secret; a run of letters written as one word ("refreshtoken") ends with one.
const SECRET_WORDS = ["token", "jwt", "password", "passwd", "secret", "authorization", "credential", "hash", "pincode", "cookie", "apikey"];
// Words that make a following "key" a secret ("api_key", "secretKey", "private-key").
const KEY_OWNERS = new Set(["api", "secret", "private", "access", "signing", "encryption"]);
// Short words that name a secret only as a whole word ("pin", not "ping" or "spin").
const SECRET_NAMES = new Set(["pin", "pwd", "ott", "otp"]);

/** The words of a key, in lower case: "refresh_token" and "refreshToken" both give "refresh", "token". */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function isSecretWord(word: string): boolean {
  const singular = word.length > 4 && word.endsWith("s") ? word.slice(0, -1) : word;
  return SECRET_NAMES.has(singular) || SECRET_WORDS.some((part) => singular.endsWith(part));
}

/**
 * True for a key whose value is a secret: one whose last word names a
 * secret ("token", "refresh_token", "pushToken", "jwt", "password", "pin",
 * "challengeHash", "cookie"), a code of one ("authorization_code", "pinCode"),
 * or a key of an API or a secret ("apiKey", "secret_key", "privateKey").
 * A key that only begins with such a word names something about the secret,
 * not the secret ("jwtTimeExpiration", "jwtLicense", "tokenType").
 */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  const last = words.at(-1);
  if (last === undefined) return false;
  if (isSecretWord(last)) return true;
  if (last === "key" && words.length > 1) return KEY_OWNERS.has(words.at(-2)!);
  return last === "code" && words.length > 1 && isSecretWord(words.at(-2)!);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A value that can hold a secret: not none, not empty, not a flag (a flag tells whether there is one). */
function isSecretValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "" && typeof value !== "boolean";
}

/**
 * A copy of the value in which every secret key of a record, at any depth,
 * holds the redaction mark (a flag is kept), and every text is rewritten as `redactText`
 * does. Values that are neither records, lists nor texts are kept as they
 * are; a record met twice on one path is kept as it is.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set()) as T;
}

function redactValue(value: unknown, path: Set<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) {
    if (path.has(value)) return value;
    path.add(value);
    const copy = value.map((item) => redactValue(item, path));
    path.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  if (path.has(value)) return value;
  path.add(value);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const member = value[key];
    copy[key] = isSecretKey(key) && isSecretValue(member) ? REDACTED : redactValue(member, path);
  }
  path.delete(value);
  return copy;
}

// A key (bare or quoted) followed by ":" or "=". The look-behind makes every
// attempt start at the beginning of a word and the key is bounded, so finding
// keys stays linear in the length of the text; a value is read only after a
// secret key, and the scan goes on after it.
// A key quoted inside a JSON text that is itself held in a text (\"password\":) counts too.
const KEY = /(?<![A-Za-z0-9_-])(\\?["']|)(?<key>[A-Za-z][A-Za-z0-9_-]{0,63})\1(\s*[:=]\s*)/g;
const VALUE = /(?:(?:Bearer|Basic)\s+)?(?:\\"(?:[^"\\\r\n]|\\[^"\r\n])*(?:\\")?|"(?:[^"\\\r\n]|\\.)*"?|'[^'\r\n]*'?|[^\s&,;|}\]"']+)/y;
// The same in a percent-encoded address held in another one's query ("?url=…%3Fpassword%3Dhunter2%26…"), once or twice
// encoded: the key starts a word or follows an escape, its value ends at an encoded "&" or where a plain value would.
const ENCODED_KEY = /(?:(?<![A-Za-z0-9_-])|(?<=%(?:25)?[0-9A-Fa-f]{2}))(?<key>[A-Za-z][A-Za-z0-9_-]{0,63})(%(?:25)?3[AaDd])/g;
const ENCODED_VALUE = /(?:(?!%(?:25)?26)[^\s&,;|}\]"'])+/y;
const MAY_BE_ENCODED = /%(?:25)?3[AaDd]/;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const MAY_HOLD_SCHEME = /bearer|basic/i;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** The text with the values of secret keys, bearer credentials and JWTs blanked. */
export function redactText(text: string): string {
  if (text.length === 0) return text;
  // Each rewrite needs a mark that most texts lack: a key needs ":" or "=", a credential its scheme, a JWT its "eyJ".
  let redacted = text.includes(":") || text.includes("=") ? redactKeyValues(text) : text;
  if (redacted.includes("%") && MAY_BE_ENCODED.test(redacted)) redacted = redactEncodedKeyValues(redacted);
  if (MAY_HOLD_SCHEME.test(redacted)) redacted = redacted.replace(BEARER, (_match: string, scheme: string) => `${scheme} ${REDACTED}`);
  return redacted.includes("eyJ") ? redacted.replace(JWT, REDACTED) : redacted;
}

const redactKeyValues = (text: string): string => redactValuesOfKeys(text, KEY, VALUE);
const redactEncodedKeyValues = (text: string): string => redactValuesOfKeys(text, ENCODED_KEY, ENCODED_VALUE);

/** A value blanked in its own quotes, when it had some. */
function markOf(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

/** The text with the value after each secret key blanked; `keyPattern` finds a key (its group "key") and the sign after it, `valuePattern` the value that follows. */
function redactValuesOfKeys(text: string, keyPattern: RegExp, valuePattern: RegExp): string {
  const keys = new RegExp(keyPattern.source, "g");
  const values = new RegExp(valuePattern.source, "y");
  let out = "";
  let copied = 0;
  let match: RegExpExecArray | null;
  while ((match = keys.exec(text)) !== null) {
    if (!isSecretKey(match.groups?.key ?? "")) continue;
    const valueStart = match.index + match[0].length;
    values.lastIndex = valueStart;
    const value = values.exec(text);
    if (!value) continue;
    out += text.slice(copied, valueStart) + markOf(value[0]);
    copied = valueStart + value[0].length;
    keys.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
