/*
 * Runs the password cipher against a text in OpenSSL's form, and the installation passphrase
 * against real files in temporary folders. Each passphrase test takes its own user-data path, so
 * that a first run is really a first run, then calls the readers again to see whether the file was
 * kept or replaced. The synchronous and the promised reader are held to the same file.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { PASSPHRASE_FILE, prepareInstallationPassphrase, readInstallationPassphrase } from "./installationPassphrase";
import { decipherPassword, encipherPassword } from "./passwordCipher";

const PASSPHRASE = "0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef";
/**
 * Temporary folders made by the running test; `folder` adds to it and the hook below empties it.
 */
const folders: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the whole list and leaves it empty, so a later test does not remove the
  // same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "brelvox-passphrase-"));
  folders.push(made);
  // This inner folder does not exist yet, so the first read also has to create it; clean-up
  // removes its parent.
  return join(made, "user-data");
}

describe("password cipher", () => {
  // A fixed text pins the format: a round trip alone would still pass if both directions changed
  // together. The password takes 13 bytes in UTF-8, so header, salt and one cipher block make 32
  // bytes.
  it("reads OpenSSL's salted form (AES-256-CBC, MD5 key derivation)", () => {
    // openssl enc -aes-256-cbc -md md5 -S 0102030405060708 -pass pass:<passphrase>, with its "Salted__" header.
    expect(decipherPassword("U2VuyQHvV26GQqRPKYHOEAVBtF2pKi1cRtJ8a+L6RVb=", PASSPHRASE)).toBe("pässwörd 12");
  });

  it("writes a fresh salt each time and reads its own texts back, with the right passphrase only", () => {
    const first = encipherPassword("s3cret", PASSPHRASE);
    const second = encipherPassword("s3cret", PASSPHRASE);
    expect(first).not.toBe(second);
    expect(Buffer.from(first, "base64").subarray(0, 8).toString("latin1")).toBe("Salted__");
    expect(decipherPassword(second, PASSPHRASE)).toBe("s3cret");
    // Without a MAC a wrong passphrase shows mostly as a padding error, but one salt in about 256 decodes to other bytes.
    const withWrongPassphrase = (): string | null => {
      // The salt is random, so either outcome may come up: a throw becomes null, and the check
      // below only demands that the real password does not come out.
      try {
        return decipherPassword(first, "f".repeat(64));
      } catch {
        return null;
      }
    };
    expect(withWrongPassphrase()).not.toBe("s3cret");
    expect(() => decipherPassword("bm73NREdT0dnrYAeHMO=", PASSPHRASE)).toThrow("Not an enciphered password");
  });
});

describe("installation passphrase", () => {
  it("is made once, 64 hexadecimal digits in a file only the user may read, and kept", () => {
    const userData = folder();
    const passphrase = readInstallationPassphrase(userData);
    expect(passphrase).toMatch(/^[0-9a-f]{64}$/);
    const path = join(userData, PASSPHRASE_FILE);
    if (process.platform !== "win32") expect(statSync(path).mode & 0o777).toBe(0o600);
    expect(readInstallationPassphrase(userData)).toBe(passphrase);
    expect(readInstallationPassphrase(folder())).not.toBe(passphrase);
  });

  it("replaces a file that holds no passphrase", () => {
    const userData = folder();
    readInstallationPassphrase(userData);
    writeFileSync(join(userData, PASSPHRASE_FILE), "not a passphrase", { mode: 0o644 });
    const replaced = readInstallationPassphrase(userData);
    expect(replaced).toMatch(/^[0-9a-f]{64}$/);
    expect(readFileSync(join(userData, PASSPHRASE_FILE), "utf8")).toBe(replaced);
    if (process.platform !== "win32") expect(statSync(join(userData, PASSPHRASE_FILE)).mode & 0o777).toBe(0o600);
  });

  it.skipIf(process.platform === "win32")("replaces a named pipe in the place of the file instead of waiting for a writer", () => {
    const userData = folder();
    // `mkfifo` does not create parent folders, and `folder` returns a path that is still missing.
    mkdirSync(userData, { recursive: true });
    // An ordinary blocking open of a pipe for reading waits until a writer comes, so a reader that
    // did this would hang here instead of failing.
    execFileSync("mkfifo", [join(userData, PASSPHRASE_FILE)]);
    const made = readInstallationPassphrase(userData);
    expect(made).toMatch(/^[0-9a-f]{64}$/);
    expect(readInstallationPassphrase(userData)).toBe(made);
  });
});

describe("installation passphrase as a start prepares it", () => {
  it("is made once on the disk, as the file read at once gives it, and replaces a file or a named pipe that holds none", async () => {
    const userData = folder();
    const made = await prepareInstallationPassphrase(userData);
    expect(made).toMatch(/^[0-9a-f]{64}$/);
    const path = join(userData, PASSPHRASE_FILE);
    expect(readFileSync(path, "utf8")).toBe(made);
    if (process.platform !== "win32") expect(statSync(path).mode & 0o777).toBe(0o600);
    // Both readers must agree on one file, or a password enciphered after one could not be read
    // back after the other.
    expect(readInstallationPassphrase(userData)).toBe(made);
    await expect(prepareInstallationPassphrase(userData)).resolves.toBe(made);
    writeFileSync(path, "not a passphrase", { mode: 0o644 });
    const replaced = await prepareInstallationPassphrase(userData);
    expect(replaced).not.toBe(made);
    expect(readInstallationPassphrase(userData)).toBe(replaced);
    if (process.platform === "win32") return;
    // `mkfifo` refuses a name that is taken, so the regular file has to go first.
    rmSync(path);
    execFileSync("mkfifo", [path]);
    const again = await prepareInstallationPassphrase(userData);
    expect(readFileSync(path, "utf8")).toBe(again);
  });
});
