// A push client in a window, as a feature package opens one: the host's token getter, the embedded push
// service of a local run, a channel followed across a dropped transport.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { WsPushConnectionStatuses } from "@brelvox/wspush-client";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createMainPushClient, pushOrigins, pushSocketOptions } from "../services/push";
import { SceneRegistry } from "../windows";
import { App } from "./App";
import { registryOf } from "./operatorConfiguration";
import { trustCertificateAuthorities } from "./trustCertificates";
import { removeFolder } from "@brelvox/test-support/folders";

/**
 * Three levels up from project/main/app is the folder that holds project, so the paths joined to
 * it start with "project/".
 */
const root = join(import.meta.dirname, "..", "..", "..");
const LOGIN = "carol";
const PASSWORD = "a pass phrase for the push test";
const { CONNECTING, CONNECTED, AUTHENTICATED, RECONNECTING } = WsPushConnectionStatuses;
/**
 * Shared by the app and the second test's client: each info line lands here as "category message",
 * and both tests search the whole list for the token.
 */
const lines: string[] = [];
const log = { info: (category: string, message: string) => lines.push(`${category} ${message}`), error: () => undefined };

/**
 * What the fixture page keeps on window.pushProbe. The lists only grow while the page lives, so
 * statuses holds the full history of the connection and not just its present state.
 */
interface Probe {
  statuses: number[];
  messages: Array<Record<string, unknown>>;
  lines: string[];
  failures: string[];
}

describe("a push client in a window", () => {
  let peers: EmbeddedPeers;
  let shell: ChromiumShell;
  let app: App;
  let page: Page;
  let userData: string;

  beforeAll(async () => {
    userData = mkdtempSync(join(tmpdir(), "push-window-"));
    peers = await startEmbeddedPeers({ login: LOGIN, password: PASSWORD });
    const authorities = [peers.certificateAuthority];
    // The same authority goes to this process, to the shell, to the app's session and, in the
    // second test, to the client's socket options: each opens its own connections to the embedded
    // peers.
    trustCertificateAuthorities(authorities);
    shell = new ChromiumShell({
      userDataDir: userData,
      pages: { index: join(root, "project/desktop/fixtures/pushClientPage.ts") },
      headless: true,
      onQuit: () => undefined,
      trustedCertificates: authorities,
      connectSources: pushOrigins([peers.operatorConfig]),
    });
    await shell.whenReady();
    app = new App(
      { onExit: () => undefined },
      {
        log,
        defer: (run) => setImmediate(run),
        sceneRegistry: new SceneRegistry({ shell, log }),
        session: { registry: registryOf(peers.operatorConfig), passphrase: "b".repeat(64), trustedCertificates: authorities },
      },
    );
    await app.load();
    app.run();
    // Signing in comes before the scene opens, so the session already has a token when the page's
    // client asks for one.
    await app.session!.signIn(LOGIN, PASSWORD);
    const scene = app.openScene();
    // The listener is attached in the same turn as openScene, with no await in between, so an
    // event emitted on a later turn cannot slip past it.
    await new Promise((resolve) => scene.once("created", resolve));
    page = shell.getWindows()[0]!.page!;
  }, 60000);

  // The optional calls cover a beforeAll that failed halfway and left some of these unset. The
  // folder goes last because the browser uses it until the shell has stopped.
  afterAll(async () => {
    app?.dispose();
    await shell?.stop();
    await peers?.close();
    await removeFolder(userData);
  });

  // The callback runs inside the page and cannot see this module's variables; its result comes
  // back as a copy. Call it again for each look, as polls do, since an earlier result never
  // changes.
  const probe = () =>
    page.evaluate(() => {
      const { statuses, messages, lines, failures } = (window as unknown as { pushProbe: Probe }).pushProbe;
      return { statuses, messages, lines, failures };
    });
  // Counts sessions that are both authenticated and on the channel, so a connection still signing
  // in, or one that follows other channels, adds nothing.
  const following = () => peers.push.connectedSessions.filter((session) => session.authenticated && session.follows("news:lobby")).length;

  it("authenticates with the session token over wss and follows a channel across a dropped transport", { timeout: 60000 }, async () => {
    // A message pushed before the page follows the channel would have no follower to reach, so the
    // push below waits for this.
    await expect.poll(following, { timeout: 20000 }).toBe(1);
    const token = (await app.tokenManager!.getToken()).token!;
    // The main process holds a push connection of its own: only the browser's calls count here.
    const fromWindow = peers.push.callsOf("User.Authenticate").filter((call) => /Chrome/.test(call.session.socket.handshake.headers["user-agent"] ?? ""));
    // Comparing whole arrays checks two things: the window authenticated exactly once so far, and
    // with the session's token.
    expect(fromWindow.map((call) => call.params.token)).toEqual([token]);

    const first = peers.push.push("news:lobby", { headline: "Sunday million" });
    await expect.poll(async () => (await probe()).messages, { timeout: 10000 }).toEqual([{ headline: "Sunday million", id: first }]);

    peers.push.dropTransports();
    // The history already holds one AUTHENTICATED from the first connection, so the count must go
    // from 1 to 2.
    await expect.poll(async () => (await probe()).statuses.filter((status) => status === AUTHENTICATED).length, { timeout: 20000 }).toBe(2);
    // Being authenticated again does not yet mean the channel is followed again, hence a second
    // wait before the next push.
    await expect.poll(following, { timeout: 10000 }).toBe(1);
    const second = peers.push.push("news:lobby", { headline: "Monday freeroll" });
    // The exact list shows that the first message is not delivered twice after the reconnection
    // and that the second is not lost.
    await expect.poll(async () => (await probe()).messages.map((message) => message.id), { timeout: 10000 }).toEqual([first, second]);

    const { statuses, lines, failures } = await probe();
    // The second round starts from RECONNECTING and goes straight to CONNECTED: CONNECTING appears
    // only for the first connection.
    expect(statuses).toEqual([CONNECTING, CONNECTED, AUTHENTICATED, RECONNECTING, CONNECTED, AUTHENTICATED]);
    expect(failures).toEqual([]);
    expect(peers.push.callsOf("User.Authenticate").every((call) => call.params.token === token)).toBe(true);
    expect(lines.join("\n")).not.toContain(token);
  });

  it("lets the main process open a client of its own with the session's token getter", { timeout: 30000 }, async () => {
    const client = createMainPushClient({ config: peers.operatorConfig, tokens: app.tokenManager!, log });
    const authenticated = new Promise<void>((resolve) => {
      // The status callback drives the sign-in: CONNECTED asks for authentication, AUTHENTICATED
      // settles the promise. Nothing rejects it, so a connection that never authenticates shows up
      // as the test's timeout.
      client.initialize("qor", "prod", ({ status }) => {
        if (status === CONNECTED) void client.authenticate();
        if (status === AUTHENTICATED) resolve();
      }, pushSocketOptions([peers.certificateAuthority]));
    });
    await authenticated;
    const received: unknown[] = [];
    await client.subscribe(true, "inbox:messages", (message) => received.push(message));
    const id = peers.push.push("inbox:messages", { unread: 2 });
    await expect.poll(() => received).toEqual([{ unread: 2, id }]);
    client.disconnect();
    const token = (await app.tokenManager!.getToken()).token!;
    expect(lines.filter((line) => line.startsWith("wspush "))).toContain("wspush > authenticated");
    expect(lines.join("\n")).not.toContain(token);
  });
});
