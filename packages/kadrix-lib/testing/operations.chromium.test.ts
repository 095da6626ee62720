// The promotional operations in a window, in headless Chromium, against the
// betting servers that a local run embeds: a selection plays for the gift
// race the server pushes and is placed with it, the olympics registration
// ends the view's hooks with the server's answer, and one favourite match is
// kept while a refused one is reverted.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { ScriptedOperations } from "@brelvox/test-support/betting";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingOperations` and `window.startBettingOperations`
import type {} from "./operationsPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Three levels up from this folder is the one that holds packages, so the pictures land in
 * test-results/screens beside it.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");

const LIGUE_1 = { sportId: 1, categoryId: 11, tournamentId: 21 };
/**
 * The ids tie the tables together: outcomes 301 and 302 belong to bet 201 of match 101, outcome
 * 321 to bet 203 of match 102. Picking 301 and 321 therefore joins two different matches, and 321
 * at 1.3 is under the race's 1.5 by itself while the two together are above it.
 */
const OFFER = {
  sports: { 1: { sportId: 1, name: "Football" } },
  categories: { 11: { categoryId: 11, name: "France" } },
  tournaments: { 21: { tournamentId: 21, name: "Ligue 1" } },
  matches: { 101: { ...LIGUE_1, matchId: 101, title: "Lyon – Nantes" }, 102: { ...LIGUE_1, matchId: 102, title: "Lille – Rennes" } },
  bets: { 201: { betId: 201, matchId: 101 }, 203: { betId: 203, matchId: 102 } },
  outcomes: { 301: { betId: 201, label: "Lyon" }, 302: { betId: 201, label: "Nantes" }, 321: { betId: 203, label: "Lille" } },
  odds: { 301: 1.85, 302: 4.2, 321: 1.3 },
};
/** A running race whose bets need odds of 1.50 at least, and a first round of 250 points. */
const GIFT_RACE = { race: 4, status: "RUNNING", eligibility: { minOdds: 1.5 }, rounds: { SHOE: { requiredPoints: 250 }, BALLOON: { requiredPoints: 400 } }, globalRule: { text: "Gagnez des points" }, displayOrder: 1 };

/**
 * Set once in beforeAll and shared by the tests below, which run in order on the same page; what
 * one test leaves in the basket or the favourites is still there for the next.
 */
let peers: EmbeddedPeers;
let operations: ScriptedOperations;
let shell: ChromiumShell;
let page: Page;
let userData: string;

/**
 * Runs inside the page, so the result has to survive the trip back as plain data.
 */
const snapshot = () => page.evaluate(() => window.bettingOperations!.snapshot());
const shoot = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, `betting-operations-${name}.png`) });
};

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-operations-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // A copy goes to the server, so that a change to its offer cannot reach the constant.
  peers.betting.push.offer = structuredClone(OFFER);
  operations = peers.betting.push.serveOperations();
  operations.setSettings("giftrace", GIFT_RACE, { push: false });
  const token = peers.betting.issueToken();
  // The betting server is listed under https and again under wss, with the scheme swapped by the
  // replace, as the two count as separate sources.
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingOperations: join(import.meta.dirname, "operationsPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url, peers.betting.url.replace(/^https:/, "wss:")],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 760, height: 620 });
  await bettingWindow.loadPage("bettingOperations", {});
  page = bettingWindow.page!;
  // The function is serialised into the page and sees nothing of this file, so the deployment and
  // the token travel as arguments. The call waits for the page's promise, after which
  // `window.bettingOperations` is set.
  await page.evaluate(([deployment, jwt]) => window.startBettingOperations!(deployment, jwt), [peers.operatorConfig.betting, token] as const);
  // The odds button shows that the offer has arrived and is drawn, so the tests can click straight
  // away.
  await vi.waitFor(() => expect(page.locator("button[data-odd='301']").count()).resolves.toBe(1), { timeout: 10_000 });
});

afterAll(async () => {
  // This runs after a failed setup too, when the shell or the peers may be unset, hence the
  // optional calls. Chromium keeps files open in its user folder, so it stops before the folder is
  // removed.
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the promotional operations in a window", () => {
  it("makes a selection play for the gift race the server pushes, and places it with the race", async () => {
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ race: 4 }));
    // the user's state of the race, as the server pushes it
    operations.pushUserState("giftrace", { round: "SHOE", progress: { SHOE: { bets: [] } }, betslips: {} });
    // The course comes from the race's settings and the round from the user's state, so this text
    // proves that both have arrived before the click.
    await vi.waitFor(() => expect(page.locator("#gift-race").textContent()).resolves.toBe("Rizo Zire · course 4 · en cours · manche SHOE"));
    await page.click("button[data-odd='301']");
    // An array in toMatchObject must match in length as well, so this also checks that the basket
    // holds exactly one item.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ mode: "SIMPLE", items: [{ oddId: 301, gr: { toggled: true, eligible: true, raceId: 4 } }] }));
    await expect(page.locator("[data-item='301'] .gift-race").textContent()).resolves.toBe("★ Rizo Zire");
    await shoot("gift-race-single");
    // a second match makes an accumulator at 1.85 × 1.30 = 2.41: the race goes with the whole bet
    await page.click("button[data-odd='321']");
    // In an accumulator the race is read from the basket's own `gr` and no longer from the items.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ mode: "COMBINED", gr: { toggled: true, eligible: true, raceId: 4 } }));
    await expect(page.locator("#basket-gift-race").textContent()).resolves.toBe("★ Rizo Zire sur le combiné");
    await shoot("gift-race-accumulator");

    await page.click("#place");
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ status: "VALIDATED" }));
    // Takes the first bet slip the server received; the length check below makes sure that one
    // click posted no second one.
    const [posted] = peers.betting.betslips.map((betslip) => betslip.payload as { B: Array<{ BID: unknown }>; GR?: unknown });
    expect(posted).toMatchObject({ T: 2, B: [{ BID: 301 }, { BID: 321 }], GR: { raceId: 4 } });
    expect(peers.betting.betslips).toHaveLength(1);
  });

  it("registers to the olympics, the answer ending the view's hooks", async () => {
    await page.click("#olympics-register");
    await vi.waitFor(() => expect(page.locator("#olympics-answer").textContent()).resolves.toBe("Inscription validée"));
    expect(peers.betting.push.calls("olympics").map(({ method }) => method)).toEqual(["register"]);
    // the registered state the server pushes after its answer
    await vi.waitFor(() => expect(page.locator("#olympics-register").textContent()).resolves.toBe("Inscrit aux Olympiques"));
    // The page disables the button while it is busy or registered, so it stays disabled after
    // onFinally has cleared the busy flag.
    await expect(page.locator("#olympics-register").isDisabled()).resolves.toBe(true);
  });

  it("keeps one favourite match and reverts the one the server refuses", async () => {
    // The server's side holds favourites as text, the page as numbers, so the refusal is keyed
    // "102". It has to be in place before the click.
    operations.refusedFavorites.add("102");
    await page.click("button[data-favorite='101']");
    await page.click("button[data-favorite='102']");
    // Match 102 reads "false" before its click as well. Counting two calls in the same pass keeps
    // the check from succeeding before the server has been asked about both.
    await vi.waitFor(async () => {
      await expect(page.locator("button[data-favorite='101']").getAttribute("aria-pressed")).resolves.toBe("true");
      await expect(page.locator("button[data-favorite='102']").getAttribute("aria-pressed")).resolves.toBe("false");
      expect(peers.betting.push.calls("favorites")).toHaveLength(2);
    });
    expect([...operations.favorites]).toEqual(["101"]);
    await expect(snapshot()).resolves.toMatchObject({ favorites: [101] });
    await shoot("registered-and-favourites");
  });
});
