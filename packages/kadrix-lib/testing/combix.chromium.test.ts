// The bet builder and the bet history in a window, in headless Chromium,
// against the betting servers that a local run embeds: two outcomes of one
// match become one bet-builder item the push server prices, the item is
// placed, part of it is cashed out and another bet is cancelled.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingCombix` and `window.startBettingCombix`
import type {} from "./combixPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Three levels up from the testing folder is the directory that holds packages, so the pictures
 * land outside the package.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");

const LIGUE_1 = { sportId: 1, categoryId: 11, tournamentId: 21, isCombixAvailable: true };
/**
 * The records refer to each other by id: outcome 301 belongs to bet 201, which belongs to match
 * 101, and odds are keyed by outcome id. Outcomes 301 and 311 sit in different bets of match 101,
 * which makes them combinable, while 321 is on match 102 and stays a single bet.
 */
const OFFER = {
  sports: { 1: { sportId: 1, name: "Football" } },
  categories: { 11: { categoryId: 11, name: "France" } },
  tournaments: { 21: { tournamentId: 21, name: "Ligue 1" } },
  matches: { 101: { ...LIGUE_1, matchId: 101, title: "Lyon – Nantes" }, 102: { ...LIGUE_1, matchId: 102, title: "Lille – Rennes" } },
  bets: { 201: { betId: 201, matchId: 101 }, 202: { betId: 202, matchId: 101 }, 203: { betId: 203, matchId: 102 } },
  outcomes: {
    301: { betId: 201, label: "Lyon" },
    302: { betId: 201, label: "Nantes" },
    311: { betId: 202, label: "Plus de 2,5" },
    312: { betId: 202, label: "Moins de 2,5" },
    321: { betId: 203, label: "Lille" },
  },
  odds: { 301: 1.85, 302: 4.2, 311: 2.1, 312: 1.7, 321: 2.4 },
};

/**
 * Filled once in beforeAll and shared by the tests, which run in order on the same page: each one
 * goes on from the basket and the bets that the one before it left.
 */
let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;

/**
 * Reads the store afresh on each call, so the waits below can repeat it until the state matches.
 */
const snapshot = () => page.evaluate(() => window.bettingCombix!.snapshot());
const shoot = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, `betting-combix-${name}.png`) });
};

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-combix-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // The clone keeps the constant apart from the offer object that the server holds.
  peers.betting.push.offer = structuredClone(OFFER);
  peers.betting.push.settings = { combixEnabled: true, combixSoccerPrematchEnabled: true, cashoutEnabled: true };
  const token = peers.betting.issueToken();
  // The page talks to the betting server over both HTTPS and a web socket on the same host, so
  // both forms of its address are listed as connect sources. The pattern replaces the leading
  // scheme alone and leaves host and port as they are.
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingCombix: join(import.meta.dirname, "combixPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url, peers.betting.url.replace(/^https:/, "wss:")],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 760, height: 560 });
  await bettingWindow.loadPage("bettingCombix", {});
  page = bettingWindow.page!;
  // Resolves once window.bettingCombix is set, which is why the tests can use it without a check.
  // The tuple is marked const so that the deployment and the token keep their separate types
  // inside the page function.
  await page.evaluate(([deployment, jwt]) => window.startBettingCombix!(deployment, jwt), [peers.operatorConfig.betting, token] as const);
  // A started session does not mean that the offer has been drawn, so the first odds button is
  // awaited too, with more time than the default of one second.
  await vi.waitFor(() => expect(page.locator("button[data-odd='301']").count()).resolves.toBe(1), { timeout: 10_000 });
});

// The optional calls cover a setup that failed before the shell or the servers existed. The
// browser stops first, since it uses both the servers and the profile folder.
afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the bet builder and the bet history in a window", () => {
  it("merges two outcomes of one match into one bet-builder item priced by the push server", async () => {
    await page.click("button[data-odd='301']");
    // The first selection must have settled as a plain item before the second click, so that the
    // merge starts from a known basket.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ items: [{ oddId: 301, betbuilder: false }] }));
    await page.click("button[data-odd='311']");
    // 1.85 × 2.1 × 0.9 = 3.4965
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ items: [{ betbuilder: true, outcomes: [301, 311], value: 3.5 }] }));
    // Other calls may have been recorded as well; what counts is that one price request names both
    // outcomes with their bets, in the order of the clicks.
    expect(peers.betting.push.calls("combix").map(({ method, params }) => [method, params])).toContainEqual(["getOdds", { matchId: 101, outcomes: [{ betId: 201, outcomeId: 301 }, { betId: 202, outcomeId: 311 }] }]);
    await vi.waitFor(() => expect(page.locator("[data-item='betbuilder']").textContent()).resolves.toContain("Lyon – Nantes · Combix · Lyon + Plus de 2,5"));
    // The pattern is anchored at its start only, because the same element goes on with the stake.
    await expect(page.locator("[data-item='betbuilder'] .odds").textContent()).resolves.toMatch(/^3,50/);
    // Both buttons stay pressed although the basket now holds one item, as the page takes the
    // pressed state from that item's selections.
    await expect(page.locator("button[aria-pressed='true']").allTextContents()).resolves.toEqual(["Lyon 1,85", "Plus de 2,5 2,10"]);
    await shoot("merged");
  });

  it("places the bet-builder item", async () => {
    await page.evaluate(() => window.bettingCombix!.changeStake("10"));
    await page.click("#place");
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ status: "VALIDATED", items: [{ betbuilder: true, status: "VALIDATED" }] }));
    // The stake "10" is posted as A 1000, in cents, and the odds 3.5 as O 3500, in thousandths.
    // BID joins the two selections as bet:outcome pairs.
    const [posted] = peers.betting.betslips;
    // one bet of the two selections at the bet builder's odds, keyed by the item
    expect(posted!.payload).toMatchObject({ T: 1, A: 1000, B: [{ BID: "201:301,202:311", O: 3500, R: expect.stringMatching(/^101U\d+$/) }] });
    await vi.waitFor(() => expect(page.locator("[data-item='betbuilder'] .status").textContent()).resolves.toBe("Pari placé"));
  });

  it("cashes out part of the placed bet and cancels another", async () => {
    // a second bet, a single one on another match
    await page.click("button[data-odd='321']");
    // The expected list has a single entry, so this also waits for the placed bet-builder item to
    // have left the basket.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ status: "OK", items: [{ oddId: 321 }] }));
    await page.evaluate(() => window.bettingCombix!.changeItemStake(321, "4"));
    await page.evaluate(() => window.bettingCombix!.changeStake("4"));
    await page.click("#place");
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ items: [{ oddId: 321, status: "VALIDATED" }] }));
    // Relies on the server keeping its history in the order of placing: the bet-builder slip
    // first, the single bet second.
    const [combix, single] = peers.betting.history.map((kept) => kept.reference);
    await page.evaluate(() => window.bettingCombix!.showHistory());
    await vi.waitFor(() => expect(page.locator("[data-betslip]").count()).resolves.toBe(2));

    await page.click(`[data-betslip='${combix}'] .cashout`);
    await vi.waitFor(() => expect(page.locator(`[data-betslip='${combix}'] .state`).textContent()).resolves.toBe("Encaissé 5,00 €"));
    // Amounts travel in cents: the button's 5 becomes 500, and its expected value of 12.345
    // becomes 1234.5, which is not rounded to a whole cent.
    expect(peers.betting.cashouts.map(({ payload }) => payload)).toEqual([{ betslipId: combix, expectedValue: 1234.5, cashoutValue: 500 }]);

    await page.click(`[data-betslip='${single}'] .cancel`);
    await vi.waitFor(() => expect(page.locator("#flash-messages li").allTextContents()).resolves.toContain("Votre pari a été annulé"));
    expect(peers.betting.cancellations.map(({ payload }) => payload)).toEqual([{ betslipId: single }]);
    // the history page was asked again and shows the cancellation
    await vi.waitFor(() => expect(page.locator(`[data-betslip='${single}'] .state`).textContent()).resolves.toBe("Annulé"));
    await shoot("cashed-out-and-cancelled");
  });
});
