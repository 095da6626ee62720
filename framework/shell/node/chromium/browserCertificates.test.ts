import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CertificateStoreError, makeBrowserHome, splitCertificates } from "./browserCertificates";

describe("the browser's certificate store", () => {
  let dir: string;
  let first: string;
  let second: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "browser-home-"));
    [first, second] = await Promise.all([TestCertificateAuthority.create("First"), TestCertificateAuthority.create("Second")]).then((all) => all.map((ca) => ca.certificate));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("splits bundles into their certificates and keeps nothing else", () => {
    expect(splitCertificates([`${first}\n${second}`, "not a certificate", "-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----"])).toHaveLength(2);
  });

  it("makes an NSS database under the home that trusts each authority for servers", async () => {
    const home = await makeBrowserHome(join(dir, "home"), [`${first}${second}`]);
    const listing = execFileSync("certutil", ["-L", "-d", `sql:${join(home, ".pki", "nssdb")}`], { encoding: "utf8" });
    expect(listing).toMatch(/Trusted authority 1\s+C,,/);
    expect(listing).toMatch(/Trusted authority 2\s+C,,/);
    // Made anew at each launch: nothing of an earlier run stays.
    await makeBrowserHome(join(dir, "home"), [first]);
    expect(execFileSync("certutil", ["-L", "-d", `sql:${join(home, ".pki", "nssdb")}`], { encoding: "utf8" })).not.toContain("Trusted authority 2");
  });

  it("says what to install when certutil is missing, and refuses a text without certificate", async () => {
    await expect(makeBrowserHome(join(dir, "missing"), [first], "/nonexistent/certutil")).rejects.toThrow(/libnss3-tools/);
    await expect(makeBrowserHome(join(dir, "empty"), ["nothing"])).rejects.toBeInstanceOf(CertificateStoreError);
  });
});
