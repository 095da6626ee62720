import { createCipheriv, createDecipheriv, createHash, randomBytes } from "node:crypto";

const MARKER = Buffer.from("Salted__", "latin1");
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;
/** Reads the deciphered bytes, refusing what is no UTF-8 text: the bytes that a wrong passphrase gives. */
const TEXT = new TextDecoder("utf-8", { fatal: true });
/** A typed password holds no control character; bytes deciphered with a wrong passphrase nearly always do. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from the passphrase and the salt. */
function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const secret = Buffer.from(passphrase, "utf8");
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let length = 0;
  while (length < KEY_BYTES + IV_BYTES) {
    previous = createHash("md5").update(Buffer.concat([previous, secret, salt])).digest();
    blocks.push(previous);
    length += previous.length;
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, KEY_BYTES), iv: material.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

/** The password enciphered in OpenSSL's salted form (AES-256-CBC, PKCS#7), as base64 text. */
export function encipherPassword(password: string, passphrase: string): string {
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv("aes-256-cbc", key, iv);
  const body = Buffer.concat([cipher.update(password, "utf8"), cipher.final()]);
  return Buffer.concat([MARKER, salt, body]).toString("base64");
}

/**
 * The password back from its salted form; throws when the text is not one or the passphrase does not fit. A wrong
 * passphrase ends in valid padding about once in 256 tries, so the result must also read as a typed password.
 */
export function decipherPassword(stored: string, passphrase: string): string {
  const raw = Buffer.from(stored, "base64");
  if (raw.length <= MARKER.length + SALT_BYTES || !raw.subarray(0, MARKER.length).equals(MARKER)) throw new Error("Not an enciphered password");
  const salt = raw.subarray(MARKER.length, MARKER.length + SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const decipher = createDecipheriv("aes-256-cbc", key, iv);
  const bytes = Buffer.concat([decipher.update(raw.subarray(MARKER.length + SALT_BYTES)), decipher.final()]);
  let password: string;
  try {
    password = TEXT.decode(bytes);
  } catch {
    throw new Error("The passphrase does not fit");
  }
  if (CONTROL.test(password)) throw new Error("The passphrase does not fit");
  return password;
}
