/*
 * Checks by real handshakes on the loopback address which certificate authorities `Socket` and
 * `TlsSocket` accept. Three test authorities each certify one WebSocket server and one TLS server:
 * the first fills the system's store, the second is passed in the options, the third is given to
 * neither. The sockets open in a child process, because OpenSSL's store is selected by a start-up
 * flag and the environment; the outcomes come back as JSON on its standard output.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer as createHttpsServer, type Server as HttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { createServer as createTlsServer, type Server as TlsServer } from "node:tls";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";

const folder = mkdtempSync(join(tmpdir(), "socket-trust-"));
const servers: Array<HttpsServer | TlsServer> = [];
/** Per issuing authority, the addresses of a WebSocket server and of a TLS server with its certificate. */
const addresses: Record<string, { wss: string; tls: string }> = {};
let added: TestCertificateAuthority;

/**
 * Port 0 lets the system pick a free port, which can be read only once the server is listening.
 */
const listen = (server: HttpsServer | TlsServer): Promise<number> =>
  new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)));

beforeAll(async () => {
  const [system, setting, stranger] = await Promise.all(["System authority", "Setting authority", "Other authority"].map((name) => TestCertificateAuthority.create(name)));
  added = setting!;
  // The process reads the system's authorities from OpenSSL's store, which holds this one alone.
  writeFileSync(join(folder, "system.pem"), system!.certificate);
  for (const [name, issuer] of Object.entries({ system: system!, setting: setting!, stranger: stranger! })) {
    const credentials = await issuer.issue();
    const https = createHttpsServer(credentials);
    new WebSocketServer({ server: https });
    // Ending each connection at once is enough, as only the handshake's outcome is tested.
    const tls = createTlsServer(credentials, (socket) => socket.end());
    servers.push(https, tls);
    addresses[name] = { wss: `wss://127.0.0.1:${await listen(https)}/`, tls: `tls://127.0.0.1:${await listen(tls)}` };
  }
});

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(folder, { recursive: true, force: true });
});

/** Opens a game socket of each kind to each server, with the setting's authority added, in a process whose system authority is the test's; gives "open" or "error" for each. */
function openInChild(): Promise<Record<string, { wss: string; tls: string }>> {
  const module = (name: string) => JSON.stringify(pathToFileURL(join(import.meta.dirname, `${name}.ts`)).href);
  // The first `resolve` settles each promise, so the close that follows a successful open cannot
  // turn "open" into "error". The sockets are opened one after another.
  const script = `
    const { Socket } = await import(${module("Socket")});
    const { TlsSocket } = await import(${module("TlsSocket")});
    const addresses = ${JSON.stringify(addresses)};
    const options = { ca: ${JSON.stringify(added.certificate)}, handshakeTimeout: 10000 };
    const open = (Kind, url) => new Promise((resolve) => {
      const socket = new Kind(url, null, () => { resolve("open"); socket.close(); }, () => {}, () => resolve("error"), () => resolve("error"), options);
    });
    const results = {};
    for (const [name, { wss, tls }] of Object.entries(addresses)) results[name] = { wss: await open(Socket, wss), tls: await open(TlsSocket, tls) };
    console.log(JSON.stringify(results));
    process.exit(0);
  `;
  // Left in place, this variable would add the machine's own extra authorities to the child's
  // trusted ones.
  const { NODE_EXTRA_CA_CERTS: _extra, ...environment } = process.env;
  return new Promise((resolve, reject) => {
    // `SSL_CERT_DIR` is set too, so that the default certificate directory is not searched beside
    // the test's file. Only the last line of output is parsed, which lets earlier output pass.
    execFile(
      process.execPath,
      ["--use-openssl-ca", "--import", "tsx", "--input-type=module", "-e", script],
      { env: { ...environment, SSL_CERT_FILE: join(folder, "system.pem"), SSL_CERT_DIR: folder }, timeout: 60_000 },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout.trim().split("\n").pop()!))),
    );
  });
}

describe("the authorities a game socket trusts", () => {
  it("trusts the authorities its options add besides the system's, and no other", async () => {
    // The "system" row shows that an added authority does not replace the store, and the
    // "stranger" row that verification stays on.
    expect(await openInChild()).toEqual({
      system: { wss: "open", tls: "open" },
      setting: { wss: "open", tls: "open" },
      stranger: { wss: "error", tls: "error" },
    });
  });
});
