// The sports offer in a window, in headless Chromium, against the betting servers that a local run embeds with the
// generated offer: the markets of a live match drawn by their content selector, outcomes pressed into the basket and
// out, a suspended bet, an odds burst, every mode of the odds button and the boosted-odds cards.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { generateBettingOffer, type GeneratedOffer } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingOffer` and `window.startBettingOffer`
import type {} from "./offerPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Three levels up from this folder is the repository root, so the pictures land in its
 * test-results/screens whatever directory the run starts in.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
/**
 * Passed to `vi.waitFor`, which retries a failing callback every 100 ms and gives up after 20
 * seconds with the last error.
 */
const WAIT = { timeout: 20_000, interval: 100 };

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let offer: GeneratedOffer;
let matchId: number;

/**
 * Runs inside the page and brings back a serialised copy. A snapshot does not change afterwards,
 * so a polling check has to call this again on each try.
 */
const snapshot = () => page.evaluate(() => window.bettingOffer!.snapshot());
const basketIds = async () => (await snapshot()).items.map((item) => item.oddId).sort();
/**
 * A locator is looked up afresh at each use, so the same expression still finds the button after a
 * re-render has replaced its element.
 */
const button = (oddId: number | string) => page.getByTestId(`odd-button-${oddId}`);
/** The outcomes of the match's bet of that title, in the bet's order. */
const outcomesOf = (title: string) => {
  // Titles can recur from match to match, hence the check on `matchId` as well. The lookup depends
  // on `offer` and `matchId`, which `beforeAll` fills, so call it from hooks or tests and not
  // while the suite is being collected. An unknown title fails on the next line.
  const bet = Object.values(offer.bets).find((candidate) => candidate.matchId === matchId && candidate.betTitle === title)!;
  return { betId: bet.betId as number, outcomes: bet.outcomes as number[] };
};

// The order matters: the servers must run before a token can be issued and before the shell can be
// given their certificate authority and addresses, and the offer is in place before the page
// starts.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-offer-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  offer = generateBettingOffer({ seed: 81 });
  matchId = offer.matchIdsBySport[1]!.live;
  // The server gets the same generated offer that the tests keep, so ids looked up in `offer` are
  // the ids the page draws.
  peers.betting.push.offer = offer;
  peers.betting.push.settings = { combixEnabled: true, combixSoccerPrematchEnabled: true };
  const token = peers.betting.issueToken();
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingOffer: join(import.meta.dirname, "offerPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url, peers.betting.url.replace(/^https:/, "wss:")],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 1280, height: 960 });
  await bettingWindow.loadPage("bettingOffer", {});
  page = bettingWindow.page!;
  const boosted = Object.values(offer.boostedMatchIds);
  // `evaluate` takes one argument and its function cannot see this file's variables, so the four
  // values travel as one tuple. `as const` keeps a separate type for each position.
  await page.evaluate(([deployment, jwt, match, cards]) => window.startBettingOffer!(deployment, jwt, match, cards), [peers.operatorConfig.betting, token, matchId, boosted] as const);
  // The first test reads the page without polling, so the setup ends only when the match's first
  // outcome has exactly one button.
  await vi.waitFor(() => expect(button(outcomesOf("Résultat du match").outcomes[0]!).count()).resolves.toBe(1), WAIT);
});

afterAll(async () => {
  // The optional calls let teardown run after a setup that failed halfway. The browser stops
  // first, since it is connected to the servers and keeps its profile in the folder removed last.
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

// The tests share one page and one basket. Those that press outcomes empty the basket before they
// end, because the next one compares its content with an exact list.
describe("the sports offer in a window", () => {
  it("draws the match's markets by their layouts, the scorers under their column headers", async () => {
    await expect(page.locator("[data-group='Résultat du match'] .odd-button-wrapper").allTextContents()).resolves.toHaveLength(3);
    const scorers = page.locator("[data-group='Buteur']");
    await expect(scorers.getAttribute("data-layout")).resolves.toBe("HEADED_ROWS");
    // The `s` flag lets the dots cross line breaks. The pattern also fixes the order: both column
    // headers come before the team names.
    await expect(scorers.textContent()).resolves.toMatch(/Prochain.*Dernier.*Lille.*Rennes/s);
    // three over/under lines in one group
    await expect(page.locator("[data-group='Nombre total de points'] .odd-button-wrapper").count()).resolves.toBe(6);
    await expect(page.locator("[data-group='Sur penalty']").getAttribute("data-layout")).resolves.toBe("HEADED_ROWS");
  });

  it("presses outcomes into the basket and out, by mouse", async () => {
    const [home, draw] = outcomesOf("Résultat du match").outcomes;
    await button(home!).click();
    // The click resolves without waiting for the store or the redraw, so the basket and the
    // pressed state are each polled.
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([home]), WAIT);
    await vi.waitFor(() => expect(button(home!).getAttribute("aria-pressed")).resolves.toBe("true"), WAIT);
    // the odds-travel anchor of the pressed button carries the instance id the action sent
    await expect(button(home!).locator("[id^='odd-button-']").getAttribute("id")).resolves.toMatch(new RegExp(`^odd-button-${home}-[0-9a-f-]{36}$`));
    // A second outcome of the same bet joins the first instead of replacing it, so the basket then
    // holds two.
    await button(draw!).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toHaveLength(2), WAIT);
    await button(home!).click();
    await vi.waitFor(() => expect(basketIds()).resolves.not.toContain(home), WAIT);
    await button(draw!).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([]), WAIT);
    await expect(page.locator("#basket").getAttribute("data-count")).resolves.toBe("0");
  });

  it("removes a selected outcome of a suspended bet and ignores a press on an unselected one", async () => {
    const { betId, outcomes } = outcomesOf("Vainqueur (prolongations incluses)");
    const [first, second] = outcomes;
    await button(first!).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([first]), WAIT);
    // The push carries a whole copy of the bet with one field changed. `offer.bets` keeps its own
    // entry, from which the later push reopens the bet.
    peers.betting.push.push({ bets: { [betId]: { ...offer.bets[betId], available: false } } });
    // The presses must wait until the page shows the suspension. Before that, a press on the
    // second outcome would still meet an open bet and could add it.
    await vi.waitFor(() => expect(button(second!).getAttribute("data-mode")).resolves.toBe("PAUSE"), WAIT);
    // The unselected outcome is pressed first, then the selected one. The empty basket below
    // proves both rules: an accepted first press would leave `second` in it, an ignored second
    // press would leave `first`.
    await button(second!).click();
    await button(first!).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([]), WAIT);
    // Reopens the bet and waits until the page shows it, so the suspension does not carry over
    // into later tests.
    peers.betting.push.push({ bets: { [betId]: { ...offer.bets[betId], available: true } } });
    await vi.waitFor(() => expect(button(second!).getAttribute("data-mode")).resolves.toBe("PLAY"), WAIT);
  });

  it("follows an odds burst with new values and change arrows", async () => {
    const { outcomes } = outcomesOf("Résultat du match");
    // Read before the burst starts; a value taken later might already be a changed one, and the
    // comparison would have no fixed base.
    const before = await button(outcomes[0]!).locator(".odd-button-value").textContent();
    const stop = peers.betting.push.burstOdds({ perSecond: 20, outcomeIds: outcomes.map(String), seed: 7 });
    // The burst ends even when an expectation fails; otherwise the odds would keep moving under
    // the tests that follow. The screenshot comes after the stop for the same reason.
    try {
      await vi.waitFor(() => expect(button(outcomes[0]!).locator(".odd-button-value").textContent()).resolves.not.toBe(before), WAIT);
      await vi.waitFor(() => expect(page.locator("[data-group='Résultat du match'] .odds-update-indicator").count()).resolves.toBeGreaterThan(0), WAIT);
    } finally {
      stop();
    }
    await page.locator("#match-markets").screenshot({ path: shotPath("offer-odds-buttons-match.png") });
  });

  it("shows every mode of the odds button", async () => {
    // The count is tied to the samples the page draws, so adding or removing a sample there means
    // changing this number too.
    await expect(page.locator("[data-mode-sample]").count()).resolves.toBe(20);
    await expect(page.locator("[data-mode-sample='Arrêtée'] .odd-button-value").textContent()).resolves.toBe("-");
    // The decimal comma comes from French number formatting; an odd of 1 is still written with two
    // decimals.
    await expect(page.locator("[data-mode-sample='Affichée à 1,00'] .odd-button-value").textContent()).resolves.toBe("1,00");
    await expect(page.locator("[data-mode-sample='Combix : erreur choisie']").textContent()).resolves.toContain("!");
    await expect(page.getByTestId("hot-users-hot").textContent()).resolves.toBe("27");
    await page.locator("#button-modes").scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath("offer-odds-buttons.png"), fullPage: true });
  });

  it("adds a boosted offer from its card and removes it, with the countdown within the hour", async () => {
    const card = page.getByTestId(`boosted-card-${offer.boostedMatchIds.BOOSTED}`);
    // Both ends are anchored, so 59:59 passes while a countdown with an hours part, such as
    // 01:00:00, does not.
    await vi.waitFor(() => expect(card.getByTestId("boosted-odds-countdown").textContent()).resolves.toMatch(/^\d\d:\d\d$/), WAIT);
    const bet = Object.values(offer.bets).find((candidate) => candidate.matchId === offer.boostedMatchIds.BOOSTED)!;
    const oddId = (bet.outcomes as number[])[0]!;
    // The old odds are part of the card but not of its button, so pressing them must leave the
    // basket empty.
    await card.locator(".boosted-old-value").click();
    await expect(basketIds()).resolves.toEqual([]);
    await page.getByTestId(`boosted-odd-${oddId}`).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([oddId]), WAIT);
    await vi.waitFor(() => expect(page.getByTestId(`boosted-odd-${oddId}`).getAttribute("aria-pressed")).resolves.toBe("true"), WAIT);
    await page.locator("#boosted-odds").scrollIntoViewIfNeeded();
    await page.locator("#boosted-odds").screenshot({ path: shotPath("offer-boosted.png") });
    // The second press on the same button takes the outcome out again and leaves the shared basket
    // empty.
    await page.getByTestId(`boosted-odd-${oddId}`).click();
    await vi.waitFor(() => expect(basketIds()).resolves.toEqual([]), WAIT);
  });
});

function shotPath(name: string): string {
  // With `recursive`, an existing folder is no error, so this can run before each picture and a
  // single test can also be run alone.
  mkdirSync(SCREENS, { recursive: true });
  return join(SCREENS, name);
}
