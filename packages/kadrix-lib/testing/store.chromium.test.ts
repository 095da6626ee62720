// The betting store in a window, against the betting servers that a local
// run embeds: a signed-in user redeems marketing codes and keeps the session
// alive over HTTPS, trusting the run's throw-away authority.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { EMBEDDED_MARKETING_CODES, startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingStore` and `window.startBettingStore`
import type {} from "./storePage";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeFolder } from "@brelvox/test-support/folders";

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let token: string;
/**
 * Filled by the console listener set up before the store starts; the last test searches these
 * lines for the session token.
 */
const consoleLines: string[] = [];

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-store-"));
  // The peers come up before the shell, because the shell's options take their certificate
  // authority and the betting server's address.
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // The host's session token, as the poker sign-in issued it.
  token = peers.auth.issueToken();
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingStore: join(import.meta.dirname, "storePage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 800, height: 600 });
  await bettingWindow.loadPage("bettingStore", {});
  page = bettingWindow.page!;
  // Listening starts before the store does, so lines logged while it starts are collected too.
  page.on("console", (message) => consoleLines.push(message.text()));
  // The page's promise is awaited here, so `window.bettingStore` is set before the first test uses
  // it.
  await page.evaluate(([deployment, jwt]) => window.startBettingStore!(deployment, jwt), [peers.operatorConfig.betting, token] as const);
});

afterAll(async () => {
  // When the setup fails part-way, `shell` or `peers` is still undefined; the optional calls let
  // the clean-up go on to the folder.
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the betting store in a window", () => {
  it("redeems a marketing code once: accepted, then refused, each shown as a flash message", async () => {
    const [code] = EMBEDDED_MARKETING_CODES;
    await expect(page.evaluate((value) => window.bettingStore!.redeem(value), code!)).resolves.toEqual([{ severity: "NOTICE", message: "Votre code bonus a été accepté" }]);
    // `redeem` resolves with the whole list of flash messages, not just the new one, so the first
    // notice comes back ahead of the refusal.
    await expect(page.evaluate((value) => window.bettingStore!.redeem(value), code!)).resolves.toEqual([
      { severity: "NOTICE", message: "Votre code bonus a été accepté" },
      { severity: "ERROR", message: "Ce code n'est pas un code bonus Brelvox ou a déjà été crédité" },
    ]);
    await expect(page.locator("#flash-messages li").allTextContents()).resolves.toEqual(["Votre code bonus a été accepté", "Ce code n'est pas un code bonus Brelvox ou a déjà été crédité"]);
    // Both redemptions must reach the server with the same token and code: the second is sent
    // although the first was accepted.
    const calls = peers.betting.callsOf("UseMarketingCode");
    expect(calls.map((call) => [call.host, call.params])).toEqual([
      ["betting/api/fr", { jwt: token, marketing_code: code }],
      ["betting/api/fr", { jwt: token, marketing_code: code }],
    ]);
  });

  // Runs on the same page and store as the test before it, so the console lines searched at the
  // end also cover the two redemptions.
  it("keeps the session alive with the user's identity, and writes no token in its log lines", async () => {
    await expect(page.evaluate(() => window.bettingStore!.keepAlive())).resolves.toBe("RUNTIME:REFRESH_KEEPALIVE_OK");
    const [request] = peers.betting.webRequests("betting/keepalive.php");
    expect(request!.query).toMatchObject({ d: "1", init: "1" });
    expect(request!.headers["x-token"]).toBe(token);
    await expect(page.evaluate(() => window.bettingStore!.connected())).resolves.toBe(true);
    // Comparing the matching lines with an empty list makes a failure print the lines that hold
    // the token.
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  });
});
