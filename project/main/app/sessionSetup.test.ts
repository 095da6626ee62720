/*
 * Runs `prepareSession` against real temporary folders and, in the first test, real embedded
 * servers. Settings come from `readMainSettings` with explicit arguments and a user-data folder of
 * the test's own, so each run keeps its data apart. One test follows a successful start through to
 * its close; the others feed it broken files and look at the single error that comes out. The
 * folders are gathered in one shared list that is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { request } from "undici";
import { afterEach, describe, expect, it } from "vitest";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { OperatorModel } from "../services/operator";
import { readMainSettings } from "../settings";
import { prepareSession, SettingFileError } from "./sessionSetup";

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later test does not remove
  // them again; `force` tolerates a folder that is already gone.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("the session of a run without an operator configuration", () => {
  it("starts the embedded servers on their own thread while the work given runs, trusts their authority, and closes them", async () => {
    const folder = mkdtempSync(join(tmpdir(), "session-setup-"));
    folders.push(folder);
    const lines: string[] = [];
    // Errors land in the same list as information, so an error logged during the start also breaks
    // the match on the joined lines below.
    const log = { info: (category: string, message: string) => lines.push(`${category} ${message}`), error: (category: string, message: string) => lines.push(`${category} ${message}`) };
    let meanwhile = false;
    const session = await prepareSession(readMainSettings([], { BRELVOX_USER_DATA: folder }), log, async () => {
      meanwhile = true;
    });
    expect(meanwhile).toBe(true);
    // Without the `m` flag, `^` and `$` hold the whole joined log to this one line. The captured
    // group is the services' URL, whose port is known only from here.
    const services = /^app Embedded servers: game 127\.0\.0\.1:\d+\S*, services (https:\/\/127\.0\.0\.1:\d+)$/.exec(lines.join("\n"))?.[1];
    expect(services).toBeDefined();
    // No `--trusted-ca` is given, so the one entry is the authority the embedded servers hand
    // back.
    expect(session.setup.trustedCertificates).toHaveLength(1);
    expect(session.setup.registry[0]![1]).toMatchObject({ qapi: expect.stringContaining(services!) });
    // The three operators the client serves, in their order, each on the same servers; the language choice offers every language of them.
    expect(session.setup.registry.map(([code, config]) => [code, config.oopid, config.qapi])).toEqual(["qor", "duruz", "zodoz"].map((code) => [code, code, session.setup.registry[0]![1].qapi]));
    const operator = new OperatorModel(session.setup.registry);
    operator.validate("zodoz");
    expect(operator.state.config?.languages).toEqual(["fr_FR", "en_US", "es_ES"]);
    // Reached over TLS with the authority the servers' thread made.
    const answer = await request(`${services!}/`);
    // undici keeps the connection occupied until the body is consumed.
    await answer.body.dump();
    // The status itself does not matter: any answer shows that the TLS handshake succeeded.
    expect(answer.statusCode).toBeGreaterThanOrEqual(200);
    await session.close();
    await expect(request(`${services!}/`)).rejects.toThrow();
  }, 20_000);
});

describe("the files that settings name", () => {
  // A null text leaves the file unwritten. The damaged certificate has both PEM markers, so it
  // counts as a block; parsing then fails at index 0, which the message reports as certificate 1.
  it.each([
    ["--operator-config", "a missing file", null, /^Cannot read the operator configuration \(--operator-config\) \S+missing\.json: ENOENT/],
    ["--operator-config", "no JSON", "{", /^Cannot read the operator configuration \(--operator-config\) \S+: .*JSON/],
    ["--operator-config", "no operator's", "[1]", /^Cannot read the operator configuration \(--operator-config\) \S+given\.json: not an operator configuration$/],
    ["--trusted-ca", "a missing file", null, /^Cannot read the certificate authorities \(--trusted-ca\) \S+missing\.json: ENOENT/],
    ["--trusted-ca", "no certificate", "not a certificate\n", /^Cannot read the certificate authorities \(--trusted-ca\) \S+given\.json: the file holds no PEM certificate/],
    ["--trusted-ca", "a damaged certificate", "-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n", /^Cannot read the certificate authorities \(--trusted-ca\) \S+given\.json: certificate 1 of the file cannot be read/],
  ])("end the start with one line that names the setting and the file: %s, %s", async (flag, _case, text, message) => {
    const folder = mkdtempSync(join(tmpdir(), "session-setup-"));
    folders.push(folder);
    const file = join(folder, text === null ? "missing.json" : "given.json");
    if (text !== null) writeFileSync(file, text);
    const log = { info: () => undefined, error: () => undefined };
    // The rejection becomes a value; a start that succeeded would yield a session and fail the
    // next check. Both settings are read before any server starts, so nothing needs closing.
    const failure = await prepareSession(readMainSettings([`${flag}=${file}`], { BRELVOX_USER_DATA: folder }), log).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SettingFileError);
    expect((failure as Error).message).toMatch(message);
  });
});

describe("the user-data folder's passphrase file", () => {
  it("ends the start with one line naming the folder when the file cannot be made (a folder stands there)", async () => {
    const folder = mkdtempSync(join(tmpdir(), "session-setup-"));
    folders.push(folder);
    const config = join(folder, "operator.json");
    // A readable configuration avoids the embedded servers and lets the start reach the
    // passphrase, whose failure is raised last.
    writeFileSync(config, JSON.stringify(embeddedOperatorConfig({ servicePort: 1, gamePort: 1, tlsPort: 1 })));
    mkdirSync(join(folder, "user", "credentials.key"), { recursive: true });
    const log = { info: () => undefined, error: () => undefined };
    const failure = await prepareSession(readMainSettings([`--operator-config=${config}`], { BRELVOX_USER_DATA: join(folder, "user") }), log).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SettingFileError);
    // The error code is left open, since it depends on the platform and the file operation that
    // fails.
    expect((failure as Error).message).toMatch(/^Cannot read the user-data folder \(--user-data\) \S+user: E[A-Z]+/);
  });
});
