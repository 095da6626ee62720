// The basket placed from a window, in headless Chromium, against the betting
// servers that a local run embeds: a session the server issued, three single
// bets posted over HTTPS, and each settled by its own answer.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { BetslipAnswers } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingBasket` and `window.startBettingBasket`
import type {} from "./basketPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Three levels up from this folder is the one that holds `packages`.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");

/**
 * Shared by both tests, which run in order on one page: the second starts from the basket the
 * first leaves behind.
 */
let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let token: string;

// The servers start before the shell because its options need their certificate authority and
// address. The token is issued here too, so the page can be started with it and the test can later
// compare it with what was received.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-basket-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  token = peers.betting.issueToken();
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingBasket: join(import.meta.dirname, "basketPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 720, height: 360 });
  await bettingWindow.loadPage("bettingBasket", {});
  page = bettingWindow.page!;
  await page.evaluate(([deployment, jwt]) => window.startBettingBasket!(deployment, jwt), [peers.operatorConfig.betting, token] as const);
});

// The optional calls let the clean-up run even when the set-up failed before creating the shell or
// the servers. The profile folder goes last, once the browser that uses it has stopped.
afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the basket in a window", () => {
  it("places three single bets: one placed, one waiting for a trader, one refused", async () => {
    // The answer is chosen by the bet's id and not by arrival, since the order of the posts is not
    // fixed. Bet 303 falls to the default and is refused with code 205.
    peers.betting.answerBetslips(({ payload }) => {
      switch (payload.B[0]!.BID) {
        case 301:
          return BetslipAnswers.placed(payload, "BS-301");
        case 302:
          return BetslipAnswers.trader(payload, 7);
        default:
          return BetslipAnswers.refused(payload, 305, { 303: 205 });
      }
    });
    const settled = await page.evaluate(() => window.bettingBasket!.submit());
    // One refused bet is enough to make the whole status `ERROR`, yet the other two keep their own
    // outcomes.
    expect(settled).toEqual({
      status: "ERROR",
      items: [
        { oddId: 301, status: "VALIDATED", betslipId: "BS-301" },
        { oddId: 302, status: "WAITING", traderId: 7 },
        { oddId: 303, status: "ERROR", error: { ecode: 205, estr: "Pari suspendu" } },
      ],
    });
    // The three posts are in flight together: they arrive in any order.
    const received = [...peers.betting.betslips].sort((a, b) => Number(a.payload.B[0]!.BID) - Number(b.payload.B[0]!.BID));
    expect(received.map(({ site, payload }) => [site, payload.T, payload.A, payload.B, payload.locale])).toEqual([
      ["sites/fr", 1, 250, [{ BID: 301, O: 1850 }], "fr"],
      ["sites/fr", 1, 100, [{ BID: 302, O: 3400 }], "fr"],
      ["sites/fr", 1, 1000, [{ BID: 303, O: 1450 }], "fr"],
    ]);
    expect(received.every(({ request }) => request.headers["x-token"] === token)).toBe(true);
    // Polled, because the page may draw the new statuses a little after `submit` has resolved.
    await vi.waitFor(() => expect(page.locator("li .status").allTextContents()).resolves.toEqual(["Pari placé", "En attente du trader", "Refusé : Pari suspendu"]));
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: join(SCREENS, "betting-basket-placed.png") });
  });

  it("sends nothing again for the bets placed or waiting", async () => {
    // The server's list keeps growing across tests, so the count taken here lets `slice` leave
    // only the posts of this second submit. Bets 301 (placed) and 302 (waiting) are held back; the
    // refused 303 is the one sent again.
    const before = peers.betting.betslips.length;
    await page.evaluate(() => window.bettingBasket!.submit());
    expect(peers.betting.betslips.slice(before).map(({ payload }) => payload.B[0]!.BID)).toEqual([303]);
  });
});
