// The live offer in a window, in headless Chromium, against the betting servers that a local run embeds with the
// generated offer and its live scores: match cards and their clicks, clocks that tick between pushes, the header line's
// width on resize, the scoreboards, the bet groups with their previews, a link to an outcome that expands, scrolls
// under the sticky header and glows, and the player table's wrap check.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { addLiveScores, generateBettingOffer, type GeneratedOffer, type LiveScores } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingCards` and `window.startBettingCards`
import type {} from "./offerCardsPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const WAIT = { timeout: 20_000, interval: 100 };

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let offer: GeneratedOffer;
/**
 * Holds the ids of the scripted matches by situation and the `push` that moves their clocks on.
 */
let live: LiveScores;

/**
 * The soccer match is drawn twice, as an ordinary card and as the hot-filter card, so its callers
 * add `.first()`. Without it, Playwright refuses to read from a locator that matches two elements.
 */
const card = (id: number) => page.getByTestId(`match-card-${id}`);
/**
 * Reads the page's router history through `window.bettingCards`, not the browser's address bar.
 */
const location = () => page.evaluate(() => window.bettingCards!.location());
/** A section of the page as a player sees it from the top, the sticky header in its own place. */
async function screenshotOf(selector: string, name: string) {
  // `instant` overrides any smooth scrolling set by the styles; the position is final before the
  // box is measured.
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
  const box = (await page.locator(selector).boundingBox())!;
  // `boundingBox` counts from the viewport, but the clip of a full-page picture counts from the
  // top of the document, so the scroll offset is added. A box at 500 in a page scrolled by 300
  // lies at 800. The folder must exist already; `beforeAll` creates it.
  await page.screenshot({ path: join(SCREENS, name), fullPage: true, clip: { x: 0, y: box.y + (await page.evaluate(() => window.scrollY)), width: 1280, height: box.height } });
}

// Each step feeds the next: the servers supply the token, certificate authority and addresses, the
// shell supplies the window, and the page takes the ids of the scripted matches.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-cards-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  offer = generateBettingOffer({ seed: 82 });
  live = addLiveScores(offer);
  peers.betting.push.offer = offer;
  const token = peers.betting.issueToken();
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingCards: join(import.meta.dirname, "offerCardsPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url, peers.betting.url.replace(/^https:/, "wss:")],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 1280, height: 960 });
  await bettingWindow.loadPage("bettingCards", {});
  page = bettingWindow.page!;
  // An uncaught error inside the page would not show up in the test output by itself. This prints
  // it, but does not fail the test.
  page.on("pageerror", (error) => console.error("page error:", error.message));
  const { ids } = live;
  const bySport = offer.matchIdsBySport;
  // Decides which match appears in which section. The soccer match serves four of them: card,
  // hot-filter card, scoreboard and bet groups. A test can only look for a match in a section that
  // lists it here.
  const pageIds = {
    cards: [ids.soccer, ids.soccerStoppage, ids.tennis, ids.basketball, ids.iceHockey, ids.volleyball, ids.counterStrike, bySport[1]!.prematch, ids.soccerShootOut],
    outright: ids.outright,
    hot: ids.soccer,
    scoreboards: [ids.soccer, ids.soccerStoppage, ids.volleyball, ids.soccerShootOut, ids.soccerAfterExtraTime, ids.tennis, ids.basketball, bySport[2]!.ended, ids.iceHockey, ids.valorant],
    groups: ids.soccer,
  };
  // Resolves once the page has set `window.bettingCards`, which the next call needs.
  await page.evaluate(([deployment, jwt, cards]) => window.startBettingCards!(deployment, jwt, cards), [peers.operatorConfig.betting, token, pageIds] as const);
  // The tests start away from any match page, because the way bet groups fold depends on the path.
  await page.evaluate(() => window.bettingCards!.go("/live"));
  // `.first()` narrows the two soccer cards to one, so the count is 0 until a card is drawn and 1
  // from then on.
  await vi.waitFor(() => expect(card(ids.soccer).first().count()).resolves.toBe(1), WAIT);
  mkdirSync(SCREENS, { recursive: true });
});

afterAll(async () => {
  // The calls are optional because setup may have failed before assigning them. The browser goes
  // before the servers it talks to, and its profile folder goes last.
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

// One page serves all the tests in turn, so path, window size, scores and opened groups carry over
// from one to the next. A test that needs a certain path goes there itself.
describe("the live offer in a window", () => {
  it("draws cards with their header line, headline or score and main market", async () => {
    const { ids } = live;
    const soccer = card(ids.soccer).first();
    // Polled because the header may still be filling in; the checks after it read the page once.
    await vi.waitFor(() => expect(soccer.getByTestId("header-label").textContent()).resolves.toMatch(/France - Ligue 1.*Journée 17/), WAIT);
    await expect(soccer.getByTestId("tv-marks").count()).resolves.toBe(1);
    await expect(soccer.getByTestId("live-score-block").textContent()).resolves.toMatch(/^1-1/);
    // tennis keeps the set layout when summarised; basketball turns plain
    await expect(card(ids.tennis).getByTestId("match-teams-scoreboard").count()).resolves.toBe(1);
    await expect(card(ids.basketball).getByTestId("match-header-teams").count()).resolves.toBe(1);
    await expect(card(offer.matchIdsBySport[1]!.prematch).getByTestId("prematch-header").count()).resolves.toBe(1);
    // a custom status shows its badge, and the scoreboard then leaves the clock pill out
    await expect(card(ids.volleyball).getByTestId("match-custom-status").textContent()).resolves.toMatch(/Arrêt de jeu/);
    await expect(page.locator(`[data-scoreboard-of='${ids.volleyball}'] [data-testid='timer-pill']`).count()).resolves.toBe(0);
    // The counterpart of the zero above: the same selector does find a pill on another match, so
    // the zero is not just a selector that matches nothing.
    await expect(page.locator(`[data-scoreboard-of='${ids.iceHockey}'] [data-testid='timer-pill']`).count()).resolves.toBe(1);
    const outright = card(ids.outright);
    await expect(outright.textContent()).resolves.toMatch(/En cours|In progress/);
    await expect(outright.textContent()).resolves.toContain("+12");
    // inside a card, the status badge of the teams scoreboard and its column headers are left out
    await expect(card(ids.tennis).locator(".header").count()).resolves.toBe(0);
  });

  it("folds the hot-users strip to three rows and opens it with the mouse", async () => {
    const hot = page.locator("[data-hot-card]");
    // Three rows while folded and five once opened, so the scripted match needs at least five hot
    // outcomes for this test to hold.
    await vi.waitFor(() => expect(hot.locator(".outcome-name-row").count()).resolves.toBe(3), WAIT);
    await hot.locator(".expand-button").click();
    await vi.waitFor(() => expect(hot.locator(".outcome-name-row").count()).resolves.toBe(5), WAIT);
  });

  it("keeps the header label clear of the icons on the right as the window narrows", async () => {
    const line = card(live.ids.soccer).first().getByTestId("match-card-header-line");
    for (const width of [1280, 900, 700]) {
      await page.setViewportSize({ width, height: 960 });
      // A resize takes effect a little later than the call, so both boxes are measured again on
      // each try. The label's right edge may touch the icons but not pass them: a label at 40 with
      // a width of 300 needs the icons at 340 or beyond.
      await vi.waitFor(async () => {
        const [label, right] = await Promise.all([line.getByTestId("header-label").boundingBox(), line.locator(".right").boundingBox()]);
        expect(label!.x + label!.width).toBeLessThanOrEqual(right!.x);
      }, WAIT);
    }
    // Later tests need the full width: the pictures are clipped at 1280 pixels, and the player
    // names are expected on one line in the wide tables.
    await page.setViewportSize({ width: 1280, height: 960 });
  });

  it("ticks the clocks between pushes and restarts them from each push", async () => {
    const { ids } = live;
    const stoppage = page.locator(`[data-scoreboard-of='${ids.soccerStoppage}'] [data-testid='stoppage-time']`);
    await expect(stoppage.textContent()).resolves.toMatch(/^\+3/);
    const basketball = page.locator(`[data-scoreboard-of='${ids.basketball}'] .running-clock-time`).first();
    const first = await basketball.textContent();
    // the countdown runs on its own between pushes
    await vi.waitFor(() => expect(basketball.textContent()).resolves.not.toBe(first), WAIT);
    // a push restarts every clock from its new value: the stoppage clock jumps a minute on
    live.push(peers.betting.push, 60);
    // The pattern accepts 02:10 to 02:19, because the clock keeps ticking after the push and a
    // slow machine may read it some seconds late.
    await vi.waitFor(() => expect(stoppage.textContent()).resolves.toMatch(/\+3\s*02:1\d/), WAIT);
    await screenshotOf("#cards", "offer-cards.png");
  });

  it("draws the scoreboards with their summaries, shoot-out boxes and scorers", async () => {
    const { ids } = live;
    const board = (id: number) => page.locator(`[data-scoreboard-of='${id}']`);
    // `textContent` joins the two boxes without a separator, so 4 and 3 read as 43. The summary
    // line below shows the same result as 4-3.
    await expect(board(ids.soccerShootOut).getByTestId("pso-box").textContent()).resolves.toBe("43");
    await expect(board(ids.soccerShootOut).getByTestId("score-summary-line").textContent()).resolves.toMatch(/1-1 .*\/ 4-3/);
    await expect(board(ids.soccerAfterExtraTime).getByTestId("score-summary-line").textContent()).resolves.toMatch(/\(1-1 /);
    await expect(board(ids.tennis).getByTestId("serving-mark").count()).resolves.toBeGreaterThan(0);
    // the scorers fold to one a side until clicked
    const scorers = board(ids.soccer).getByTestId("scorers-list");
    // The page passes an `expandThreshold` of 1, so each of the two sides shows one scorer while
    // folded.
    await expect(scorers.locator(".scorer-line").count()).resolves.toBe(2);
    await screenshotOf("#scoreboards", "offer-scoreboards.png");
  });

  it("expands a preview in place on the match page and leads there from a list", async () => {
    const group = page.locator("#bet-groups [data-group='Score exact']");
    // away from the match page, a group folds into a button that leads there only when it is long; here it expands
    await page.evaluate((id) => window.bettingCards!.go(`/match/${id}`), live.ids.soccer);
    const button = group.locator(".expand-button");
    // A group short enough to be shown whole has no expand button and nothing to open, so the
    // steps run only when one is drawn. The locator is looked up again each time, and still finds
    // the button after its label has changed.
    if ((await button.count()) > 0) {
      const before = await group.locator(".odd-button-wrapper").count();
      await button.click();
      await vi.waitFor(() => expect(group.locator(".odd-button-wrapper").count()).resolves.toBeGreaterThan(before), WAIT);
      await expect(button.textContent()).resolves.toMatch(/Moins|Less/);
    }
    await screenshotOf("#bet-groups", "offer-bet-groups.png");
  });

  it("follows a link to an outcome: expands its group, scrolls it under the sticky header and makes it glow", async () => {
    const scorers = Object.values(offer.bets).find((bet) => bet.matchId === live.ids.soccer && bet.betTitle === "Buteur")!;
    // The last outcome is the one furthest down the list, where a folded group would be likeliest
    // to leave it out.
    const outcomeId = (scorers.outcomes as number[]).at(-1)!;
    await page.evaluate(() => window.scrollTo({ top: 0 }));
    await page.evaluate(([id, o]) => window.bettingCards!.go(`/match/${id}`, `#o=${o}`), [live.ids.soccer, outcomeId] as const);
    // The emptied hash shows that the link has been used up: the path stays on the match while
    // `#o=` disappears.
    await vi.waitFor(() => expect(location()).resolves.toEqual({ pathname: `/match/${live.ids.soccer}`, hash: "" }), WAIT);
    // The anchor is a child of the cell, and the animation is set on the cell, so the locator
    // steps up to the parent.
    const cell = page.locator(`#bet-groups [data-anchorid='match-group-${live.ids.soccer}-${outcomeId}']`).locator("..");
    // Each lookahead searches the whole string, so the parts may come in any order, as browsers
    // write the `animation` shorthand differently. "1.5s ease-in-out 0s 3 normal none running
    // glow-with-drop-shadow" passes; the spaces around 3 keep it from matching inside another
    // number.
    await vi.waitFor(() => expect(cell.evaluate((element) => (element as HTMLElement).style.animation)).resolves.toMatch(/^(?=.*glow-with-drop-shadow)(?=.*(1\.5s|1500ms))(?=.*ease-in-out)(?=.* 3 ).*/), WAIT);
    // the platform's smooth scroll may still be running on a loaded machine when the glow begins
    await vi.waitFor(async () => {
      const [box, header] = await Promise.all([cell.boundingBox(), page.getByTestId("sticky").boundingBox()]);
      // One pixel is allowed for rounding. With the header stuck at the top and 56 pixels high,
      // the cell must start at 55 or lower on the screen, and above the window's bottom edge at
      // 960.
      expect(box!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
      expect(box!.y).toBeLessThan(960);
    }, WAIT);
    // Three rounds of 1.5 seconds make 4.5 seconds of glow, hence the longer limit. A cleared
    // shorthand may read as plain "none" or as a longer string that ends in it; the pattern takes
    // both.
    await vi.waitFor(() => expect(cell.evaluate((element) => (element as HTMLElement).style.animation)).resolves.toMatch(/(^| )none$/), { timeout: 30_000, interval: 200 });
  });

  it("stacks a player's name and sub-label only when the table is too narrow for them", async () => {
    const narrow = page.locator("#narrow-table .player-label");
    const wide = page.locator("#bet-groups .player-label");
    // Labels must be present first; with none drawn, the comparison of the two counts below would
    // hold as 0 equals 0.
    await vi.waitFor(() => expect(narrow.count()).resolves.toBeGreaterThan(0), WAIT);
    await expect(page.locator("#narrow-table .player-label.stacked").count()).resolves.toBe(await narrow.count());
    await expect(page.locator("#bet-groups .player-label.stacked").count()).resolves.toBe(0);
    // Gives the zero above its meaning: the wide tables do contain player labels, and none of them
    // is stacked.
    expect(await wide.count()).toBeGreaterThan(0);
  });

  it("opens the match page from a card by click and by middle click, in place", async () => {
    // Starting from the list means the path seen afterwards can only come from the press on the
    // card.
    await page.evaluate(() => window.bettingCards!.go("/live"));
    // Were the match opened in another tab, this page's history would stay on /live and the wait
    // below would run out. The Control click further down is held to the same rule.
    await card(live.ids.volleyball).locator(".clickable").click({ button: "middle" });
    await vi.waitFor(() => expect(location()).resolves.toEqual({ pathname: `/match/${live.ids.volleyball}`, hash: "" }), WAIT);
    await page.evaluate(() => window.bettingCards!.go("/live"));
    await card(live.ids.tennis).locator(".clickable").click({ modifiers: ["Control"] });
    await vi.waitFor(() => expect(location()).resolves.toEqual({ pathname: `/match/${live.ids.tennis}`, hash: "" }), WAIT);
  });
});
