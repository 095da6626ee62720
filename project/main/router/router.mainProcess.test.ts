/*
 * Runs the real client as child processes against embedded peers and judges the router by the
 * lines the processes print. The single test is one long story: sign-in, the start's deep link, a
 * link handed over by a second start, then logout on exit. Its steps build on each other, since
 * the second start needs the first client still running with the same user directory. What a run
 * creates is kept in `peers`, `dir` and `children`, where the cleanup can reach it after a failed
 * step.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";

const MAIN = join(import.meta.dirname, "..", "main.ts");
const LOGIN = "bob";
const PASSWORD = "a long and secret pass phrase";

interface Child {
  process: ChildProcess;
  output(): string;
  waitFor(text: string): Promise<void>;
  exited: Promise<number | null>;
}

/**
 * Both streams go into one string, so a test can search everything the process printed, errors
 * included.
 */
function start(args: string[], env: Record<string, string>): Child {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN, ...args], { env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "pipe"] });
  let out = "";
  child.stdout!.on("data", (chunk: Buffer) => (out += chunk.toString()));
  child.stderr!.on("data", (chunk: Buffer) => (out += chunk.toString()));
  // Listening starts right away, so an exit before the test awaits it is not missed; the code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
  return {
    process: child,
    output: () => out,
    // Looks again every 50 ms for up to 40 seconds, inside the test's own 90; a timeout reports
    // the whole output so far.
    waitFor: (text) =>
      vi.waitFor(
        () => {
          if (!out.includes(text)) throw new Error(`waiting for "${text}" in:\n${out}`);
        },
        { timeout: 40000, interval: 50 },
      ),
    exited,
  };
}

/**
 * Counts by the first line that holds the text, so a line logged twice is placed by its earliest
 * appearance.
 */
function lineIndex(output: string, text: string): number {
  return output.split("\n").findIndex((line) => line.includes(text));
}

describe("the router in the main process", () => {
  let peers: EmbeddedPeers | null = null;
  let dir = "";
  const children: Child[] = [];

  afterEach(async () => {
    // `splice(0)` empties the shared list as it hands the children over. They are killed before
    // the peers close and their directory is removed.
    for (const child of children.splice(0)) child.process.kill("SIGKILL");
    await peers?.close();
    peers = null;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("signs in, shows the lobbies, then follows the deep link of the start; a second start's paying link waits for the user", { timeout: 90000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-router-"));
    peers = await startEmbeddedPeers({ login: LOGIN, password: PASSWORD });
    const configFile = join(dir, "operator.json");
    const caFile = join(dir, "authority.pem");
    writeFileSync(configFile, JSON.stringify({ ...peers.operatorConfig, poker: {} }));
    writeFileSync(caFile, peers.certificateAuthority);
    const args = [`--user-data=${join(dir, "user")}`, `--operator-config=${configFile}`, `--trusted-ca=${caFile}`, "--headless=1"];
    const env = { BRELVOX_LOGIN: LOGIN, BRELVOX_PASSWORD: PASSWORD };

    const client = start([...args, "qor://lobby-mtt?filter=night"], env);
    children.push(client);
    await client.waitFor("[router] Navigation done: qor://lobby-mtt?filter=night");
    const output = client.output();
    // The deep link of the start waited for the preload, then came after the lobbies.
    expect(lineIndex(output, "[router] Execution done: qor://deep-link")).toBeLessThan(lineIndex(output, "Preload ok"));
    expect(lineIndex(output, "Preload ok")).toBeLessThan(lineIndex(output, "[router] Navigate: qor://lobbies"));
    expect(lineIndex(output, "[router] Navigation done: qor://lobbies")).toBeLessThan(lineIndex(output, "[router] Navigate: qor://lobby-mtt?filter=night"));
    expect(output).toContain("[router] Execution done: qor://preload-ok");

    // A second start hands its link over and quits; a paying link from outside only asks the user.
    const second = start([...args, "qor://velocca-betting?buyin=5"], env);
    children.push(second);
    await expect(second.exited).resolves.toBe(0);
    expect(second.output()).toContain("Quit second instance");
    await client.waitFor("[router] Confirm navigate: qor://velocca-betting?buyin=5");

    // Quitting runs the logout route.
    client.process.kill("SIGTERM");
    // A 0 here means the client handled the signal itself; ended by the signal, it would give
    // null.
    await expect(client.exited).resolves.toBe(0);
    expect(client.output()).toContain("[router] Execute: qor://logout?reason=exit");
    expect(client.output()).toContain("Logged out");
    expect(peers.signin.signouts).toEqual(["manual"]);
    expect(client.output()).not.toContain(PASSWORD);
  });
});
