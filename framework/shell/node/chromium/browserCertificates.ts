import { execFile } from "node:child_process";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);
const CERTIFICATE = /-----BEGIN CERTIFICATE-----[A-Za-z0-9+/=\s]+?-----END CERTIFICATE-----/g;

/** The certificates of PEM texts, one by one (a file may hold a bundle). */
export function splitCertificates(pems: ReadonlyArray<string>): string[] {
  return pems.flatMap((pem) => pem.match(CERTIFICATE) ?? []).map((certificate) => `${certificate}\n`);
}

/** Chromium reads its certificate database from the process's home only on these systems. */
export function hasNssStore(platform: NodeJS.Platform = process.platform): boolean {
  return platform === "linux" || platform === "freebsd" || platform === "openbsd";
}

export class CertificateStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CertificateStoreError";
  }
}

/**
 * Makes a home folder for the browser process whose certificate database
 * ($HOME/.pki/nssdb, where Chromium on Linux looks) trusts the authorities
 * given to issue server certificates, besides the system's. The folder is
 * made anew each time; certificates are still verified.
 */
export async function makeBrowserHome(folder: string, authorities: ReadonlyArray<string>, certutil = "certutil"): Promise<string> {
  const certificates = splitCertificates(authorities);
  if (certificates.length === 0) throw new CertificateStoreError("No certificate in the authorities to trust");
  await rm(folder, { recursive: true, force: true });
  const database = join(folder, ".pki", "nssdb");
  await mkdir(database, { recursive: true, mode: 0o700 });
  const store = `sql:${database}`;
  try {
    await run(certutil, ["-N", "-d", store, "--empty-password"]);
    for (const [index, certificate] of certificates.entries()) {
      const file = join(folder, `authority-${index + 1}.pem`);
      await writeFile(file, certificate, { mode: 0o600 });
      await run(certutil, ["-A", "-d", store, "-n", `Trusted authority ${index + 1}`, "-t", "C,,", "-i", file]);
    }
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "ENOENT") {
      throw new CertificateStoreError("The browser trusts extra certificate authorities through NSS's certutil: install it (Debian: apt-get install libnss3-tools)");
    }
    const detail = (error as { stderr?: string }).stderr?.trim() || (error as Error).message;
    throw new CertificateStoreError(`The browser's certificate store could not be made: ${detail}`);
  }
  return folder;
}
