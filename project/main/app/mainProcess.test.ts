import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";

const MAIN = join(import.meta.dirname, "..", "main.ts");
const LOGIN = "alice";
const PASSWORD = "correct horse battery staple";
/** How long a check waits for the child process: it runs from the sources and may share the machine. */
const SLOW_WAIT_MS = 40000;

interface Child {
  process: ChildProcess;
  /** Whether it leads a process group of its own (its browser in it). */
  group: boolean;
  output(): string;
  waitFor(text: string, count?: number): Promise<void>;
  exited: Promise<number | null>;
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** With `group`, the process leads a process group of its own, as a terminal's foreground job does. */
function start(args: string[], env: Record<string, string>, group = false): Child {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN, ...args], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: group,
  });
  let out = "";
  child.stdout!.on("data", (chunk: Buffer) => (out += chunk.toString()));
  child.stderr!.on("data", (chunk: Buffer) => (out += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
  return {
    process: child,
    group,
    output: () => out,
    waitFor: (text, count = 1) =>
      vi.waitFor(
        () => {
          if (occurrences(out, text) < count) throw new Error(`waiting for ${count} × "${text}" in:\n${out}`);
        },
        { timeout: SLOW_WAIT_MS, interval: 50 },
      ),
    exited,
  };
}

describe("the main process against the scripted servers", () => {
  let peers: EmbeddedPeers | null = null;
  let dir = "";
  let child: Child | null = null;

  /** Starts the peers and the main process on them, signing in as the test account (unless told not to). */
  async function startSignedIn(
    signin: { refusal?: { code: number; message: string } } = {},
    prepare?: (peers: EmbeddedPeers) => void,
    account: Record<string, string> = { BRELVOX_LOGIN: LOGIN, BRELVOX_PASSWORD: PASSWORD },
    group = false,
  ): Promise<{ peers: EmbeddedPeers; child: Child }> {
    dir = mkdtempSync(join(tmpdir(), "brelvox-main-"));
    peers = await startEmbeddedPeers({ login: LOGIN, password: PASSWORD });
    peers.signin.refusal = signin.refusal ?? null;
    prepare?.(peers);
    const configFile = join(dir, "operator.json");
    const caFile = join(dir, "authority.pem");
    writeFileSync(configFile, JSON.stringify(peers.operatorConfig));
    writeFileSync(caFile, peers.certificateAuthority);
    child = start(
      [`--user-data=${join(dir, "user")}`, `--operator-config=${configFile}`, `--trusted-ca=${caFile}`, "--headless=1"],
      account,
      group,
    );
    return { peers, child };
  }

  afterEach(async () => {
    if (child) {
      // The folder goes once the process and its browser have stopped writing there.
      if (child.group) {
        try {
          process.kill(-child.process.pid!, "SIGKILL");
        } catch {
          // The group has ended already.
        }
      } else child.process.kill("SIGKILL");
      await child.exited;
    }
    child = null;
    await peers?.close();
    peers = null;
    if (dir) await removeFolder(dir);
  });

  it("signs nobody in at start without the test account: the main window's login screen asks the operator's sign-in page", { timeout: 90000 }, async () => {
    const { peers, child } = await startSignedIn({}, undefined, {});
    await vi.waitFor(() => expect(peers.auth.pagePosts.length).toBeGreaterThan(0), { timeout: 40000, interval: 50 });
    expect(peers.auth.pagePosts[0]).toMatchObject({ application: "desktop", redirect: "qor://auth/login" });
    expect(peers.auth.callsOf("Authorize")).toEqual([]);
    expect(peers.signin.signins).toBe(0);
    expect(child.output()).not.toContain("Signed in as");
    // The exit from the login screen closes its browser too (a killed process would leave it writing its profile).
    child.process.kill("SIGTERM");
    await expect(child.exited).resolves.toBe(0);
  });

  it("abandons the preload chain when the exit logs out while the chain waits for the rules", { timeout: 90000 }, async () => {
    const { peers: started, child: client } = await startSignedIn({}, (embedded) => {
      embedded.families.rules.holding = true;
    });
    await started.game.waitForCommand("SRM:JOIN");
    client.process.kill("SIGTERM");
    await expect(client.exited).resolves.toBe(0);
    const output = client.output();
    expect(output).toContain("Logged out");
    expect(output).toContain("Preload abandoned");
    expect(output).not.toContain("Preload ok");
    expect(output).not.toContain("Preload error");
  });

  it("signs in, preloads, follows the cashier, survives a dropped connection and logs out revoking the token", { timeout: 90000 }, async () => {
    const { peers, child } = await startSignedIn({}, (embedded) => {
      embedded.accountServices.maintenance = { type: "GLOBAL", status: "SCHEDULED", ongoing: { fromTs: 1, toTs: 2 }, scheduled: { message: { FR: "Bientôt" } } };
    });
    await child.waitFor("Preload ok");
    expect(child.output()).toContain(`Signed in as ${LOGIN}`);
    expect(child.output()).not.toContain("Embedded servers");
    const { game, auth, accountServices, signin, families } = peers;
    const token = auth.callsOf("GenerateToken").length === 1 ? [...game.sessions][0]!.token : null;
    expect(token).toBeTruthy();
    expect(auth.isLive(token!)).toBe(true);

    // The chain asked, in order, the time, the index, then the files it needs, then the preferences.
    const commands = game.received.map((line) => line.command);
    expect(commands.indexOf("AUTH:SIGNIN")).toBeLessThan(commands.indexOf("TIME:GET"));
    expect(commands.indexOf("TIME:GET")).toBeLessThan(commands.indexOf("DATA:GET"));
    const files = game.received.filter((line) => line.command === "DATA:GET").map((line) => (line.payload as { Keys: string[] }).Keys[0]);
    expect(files.slice(0, 2)).toEqual(["desktop/index", "desktop/features.1"]);
    expect(files).toEqual(expect.arrayContaining(["desktop/lobbies.1", "desktop/app.1"]));
    await vi.waitFor(() => expect(accountServices.calls.map((call) => call.method)).toContain("GetPrefs"), { timeout: SLOW_WAIT_MS, interval: 50 });
    // The chain leaves nothing out: the notification templates were read, the registrations and play sessions joined, the records synchronised.
    await vi.waitFor(() => expect(game.received.map((line) => line.command)).toEqual(expect.arrayContaining(["MSP:JOIN", "DATA:INDEX", "BUDDY:GET"])), { timeout: SLOW_WAIT_MS, interval: 50 });
    expect(files).toContain("desktop/templates.1");
    expect(game.received.some((line) => line.command === "FILTER:CREATE" && line.rk === "subscriptions")).toBe(true);
    expect(child.output().split("\n").filter((line) => line.includes("skipped") && !line.includes("push client"))).toEqual([]);
    await vi.waitFor(() => expect(peers.tv.calls).toContainEqual({ jwt: token, is_online: true }), { timeout: SLOW_WAIT_MS, interval: 50 });

    // The scheduler runs: the cashier is read, and a balance notice reaches the user.
    await child.waitFor("Cashier updated (play, real)");
    const updates = occurrences(child.output(), "Cashier updated");
    families.cashier.balances.real = { amount: 4200, bonus: 0 };
    families.cashier.pushBalances(game.lastSession!);
    await child.waitFor("Cashier updated", updates + 1);
    await vi.waitFor(() => expect(peers.api.requests.some((request) => request.path === "poker/public/version/check")).toBe(true), { timeout: SLOW_WAIT_MS, interval: 50 });

    // A dropped connection: the client connects again, signs in again with the same token, and is not preloaded twice.
    const cashierReads = game.received.filter((line) => line.command === "CASHIER:GET").length;
    game.lastSession!.destroy();
    await child.waitFor("Reconnecting");
    await child.waitFor("Reconnected");
    expect(signin.signins).toBe(2);
    expect(game.lastSession!.token).toBe(token);
    expect(occurrences(child.output(), "Preload ok")).toBe(1);
    // The scheduler stopped with the link and starts again with it.
    await vi.waitFor(() => expect(game.received.filter((line) => line.command === "CASHIER:GET").length).toBeGreaterThan(cashierReads), { timeout: SLOW_WAIT_MS, interval: 50 });

    // Quitting logs out: the server is told and the token is revoked.
    child.process.kill("SIGTERM");
    await expect(child.exited).resolves.toBe(0);
    expect(child.output()).toContain("Logged out");
    expect(signin.signouts).toEqual(["manual"]);
    expect(auth.callsOf("RevokeToken").map((call) => call.params.token)).toEqual([token]);
    expect(auth.isLive(token!)).toBe(false);
    expect(peers.api.requests.some((request) => request.path === "maintenance/status.json")).toBe(true);
    // No secret reaches the output.
    expect(child.output()).not.toContain(PASSWORD);
    expect(child.output()).not.toContain(token!);
  });

  it("logs a refused sign-in with the server's code and message", { timeout: 90000 }, async () => {
    const { peers, child } = await startSignedIn({ refusal: { code: 4012, message: "Account suspended" } });
    await child.waitFor("Sign-in failed");
    expect(child.output()).toContain("Sign-in failed: Account suspended (code 4012)");
    expect(child.output()).not.toContain("[object Object]");
    expect(peers.signin.signins).toBe(0);
    child.process.kill("SIGTERM");
    await expect(child.exited).resolves.toBe(0);
  });

  it("runs the whole exit on Ctrl-C while the server holds the sign-out answer", { timeout: 90000 }, async () => {
    const { peers, child } = await startSignedIn();
    await child.waitFor("Preload ok");
    peers.signin.signoutDelayMs = 2000;

    child.process.kill("SIGINT");
    await expect(child.exited).resolves.toBe(0);
    expect(peers.signin.signouts).toEqual(["manual"]);
    expect(child.output()).toContain("Logged out");
    const logs = join(dir, "user", "logs");
    const lines = readdirSync(logs)
      .filter((name) => name.endsWith(".log"))
      .flatMap((name) => readFileSync(join(logs, name), "utf8").trim().split("\n"));
    // The exit is the application's last word; only the tracker bridge's close follows it, and the answers of
    // requests the start had sent, which a loaded machine may bring in after it (nothing is sent after it).
    expect(lines.filter((line) => line.includes(" [app] ")).at(-1)).toMatch(/ \[app\] Exit$/);
    const afterExit = lines.slice(lines.findIndex((line) => / \[app\] Exit$/.test(line)) + 1);
    const isAnswer = (line: string): boolean => line.includes(" [network] > ") || line.includes(" [api] > ");
    expect(afterExit.filter((line) => !line.includes(" [tracker] ") && !isAnswer(line))).toEqual([]);
  });

  it("lets the logout's token revocation be answered before the embedded servers stop, on a terminal's Ctrl-C", { timeout: 90000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-main-"));
    const client = (child = start([`--user-data=${join(dir, "user")}`, "--headless=1"], { BRELVOX_LOGIN: LOGIN, BRELVOX_PASSWORD: PASSWORD }, true));
    await client.waitFor("Preload ok");
    // The whole foreground job gets it: the browser goes at once, and the exit ends sooner.
    process.kill(-client.process.pid!, "SIGINT");
    await expect(client.exited).resolves.toBe(0);
    const logs = join(dir, "user", "logs");
    const lines = readdirSync(logs)
      .filter((name) => name.endsWith(".log"))
      .flatMap((name) => readFileSync(join(logs, name), "utf8").trim().split("\n"));
    const logout = lines.findIndex((line) => / \[app\] Logout$/.test(line));
    expect(logout).toBeGreaterThan(-1);
    expect(lines.slice(logout).filter((line) => line.includes("core/authentication ok"))).toHaveLength(1);
    expect(lines.some((line) => line.includes("Auth revoke token failed"))).toBe(false);
  });

  it("ends a start given an option it does not take with the one line that says how to write it, before anything starts", { timeout: 90000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-main-"));
    const client = (child = start(["--user-data", join(dir, "user"), "--headless=1"], {}));
    await expect(client.exited).resolves.toBe(1);
    expect(client.output()).toBe('The option --user-data takes its value after "=": write --user-data=DIR as one argument.\n');
    expect(readdirSync(dir)).toEqual([]);
  });

  it("ends a start told to show its windows on a screen, where there is none, with the one line that says what to do", { timeout: 90000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-main-"));
    const client = (child = start([`--user-data=${join(dir, "user")}`, "--headless=0"], { DISPLAY: "", WAYLAND_DISPLAY: "" }));
    await expect(client.exited).resolves.toBe(1);
    expect(client.output()).toContain("[app] The windows are to be shown on a screen, and there is none (DISPLAY and WAYLAND_DISPLAY are not set)");
    expect(client.output()).not.toContain("could not load its page");
  });

  it("ends as a failed start, saying what to check, when the main window's page cannot load", { timeout: 90000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-main-"));
    // A Chromium that reaches 127.0.0.1 only through a proxy that is not there: the page server cannot be reached.
    const browser = join(dir, "chromium");
    writeFileSync(browser, `#!/bin/sh\nexec ${JSON.stringify(findChromium())} --proxy-server=http://127.0.0.1:9 '--proxy-bypass-list=<-loopback>' "$@"\n`);
    chmodSync(browser, 0o755);
    const client = (child = start([`--user-data=${join(dir, "user")}`, "--headless=1"], { BRELVOX_CHROMIUM: browser }));
    await expect(client.exited).resolves.toBe(1);
    expect(client.output()).toMatch(/\[app\] The main window could not load its page \(.*ERR_PROXY_CONNECTION_FAILED.*\)\. The windows are pages served on 127\.0\.0\.1/);
    expect(client.output()).toContain("[app] Exit");
  });
});
