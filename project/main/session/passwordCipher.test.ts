/*
 * Checks that the password cipher gives back passwords beyond ASCII, and that it throws on a
 * passphrase that does not fit or a text not in its form.
 */
import { describe, expect, it } from "vitest";
import { decipherPassword, encipherPassword } from "./passwordCipher";

const PASSPHRASE = "a".repeat(64);
const OTHER_PASSPHRASE = "b".repeat(64);

describe("passwordCipher", () => {
  it.each(["s3cret pass", "contraseña ñandú", "пароль 🔒", "é"])("gives back %s with the passphrase it was enciphered with", (password) => {
    const stored = encipherPassword(password, PASSPHRASE);
    expect(stored).not.toContain(password);
    expect(decipherPassword(stored, PASSPHRASE)).toBe(password);
  });

  it("never reads a password with another passphrase, although the padding fits about once in 256 tries", () => {
    let read = 0;
    // Each pass draws a fresh salt and so another key: of 3000, about 12 (3000/256) are expected
    // to end in valid padding, and only those reach the UTF-8 and control character checks.
    for (let attempt = 0; attempt < 3000; attempt++) {
      const stored = encipherPassword("s3cret pass", PASSPHRASE);
      try {
        decipherPassword(stored, OTHER_PASSPHRASE);
        read++;
      } catch {
        // refused, as it should be
      }
    }
    expect(read).toBe(0);
  });

  it("refuses a text that is no enciphered password", () => {
    expect(() => decipherPassword("bm21ATShbTIwOT==", PASSPHRASE)).toThrow("Not an enciphered password");
  });
});
