// The home lobby's links as a new player follows them by mouse and keyboard: the banner and the events card of the
// Sunday Million, the gambling limits and the private games in the client's own browser view, and, once hands are
// played at a table of the cash list, the mission, the hand history and the statistics that count them.
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { EMBEDDED_PRIVATE_GAMES, SUNDAY_MILLION_NAME } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { seatByClicks } from "./fixtures/seatByClicks";
import { guardPassed, windowHolding } from "./fixtures/tableWindow";
import { SCREENS_DIR, startWindowRig, type WindowRig } from "./fixtures/windowRig";

/** The hands played: the two the mission lacks to its goal of ten, and six more. */
const HANDS = 8;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 }, dealHands: { pauseMs: 100, pollMs: 50 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const home = () => clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-home]"));
const lobbyTab = () => page.getByTestId("title-bar").getByRole("tab").first();
const sessionLink = (name: string) => page.getByTestId("home-session-menu").getByRole("button", { name });
const box = async (target: Locator) => (await target.boundingBox())!;

/** The page the client's browser view shows, once it shows an address with that path. */
async function browserView(path: string): Promise<Page> {
  const browser = await rig.shell.getBrowser();
  await expect.poll(() => browser.contexts().some((context) => context.pages().some((view) => view.url().includes(path)))).toBe(true);
  return browser.contexts().flatMap((context) => context.pages()).find((view) => view.url().includes(path))!;
}

/** Shoots a page of the browser view as it is drawn for the player. */
const shootView = (view: Page, name: string) => view.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });

describe("the home lobby's links", () => {
  it("open the Sunday Million's lobby from the home banner and from its events card", async () => {
    const tournamentLobby = page.getByTestId("tournament-lobby");
    const banner = page.getByTestId("home-banner");
    await banner.locator("img[src*=ad-sunday]").waitFor();
    // The middle of the banner, clear of its arrows and its bars.
    const { x, y, width, height } = await box(banner);
    await page.mouse.click(x + width / 2, y + height / 3);
    await tournamentLobby.getByRole("heading", { name: SUNDAY_MILLION_NAME }).waitFor();
    await closeBanners(page);
    await rig.screenshot("home-banner-sunday-million");

    // Closed, then opened again from the card of the events strip.
    await clickOn(page, page.getByTestId("title-bar").getByRole("tab", { name: SUNDAY_MILLION_NAME }).getByRole("button", { name: "Close" }));
    await tournamentLobby.waitFor({ state: "detached" });
    await page.getByTestId("home-lobby").waitFor();
    await clickOn(page, page.getByTestId("events-strip").locator("[data-card=sunday]"));
    await tournamentLobby.getByRole("heading", { name: SUNDAY_MILLION_NAME }).waitFor();
    await clickOn(page, lobbyTab());
  });

  it("open the gambling limits, saved by the operator's page, and the private games in the client's browser view", async () => {
    await clickOn(page, sessionLink("Gambling Limits"));
    await page.getByTestId("in-app-browser").waitFor();
    const limits = await browserView("/account/gaming-limits");
    await limits.getByRole("heading", { name: "Gambling limits" }).waitFor();
    await limits.getByText(`Account ${rig.app.user!.getState().nickname as string}`).waitFor();
    await clickOn(limits, limits.getByRole("textbox", { name: "Deposits per week" }));
    await limits.keyboard.type("200");
    await clickOn(limits, limits.getByRole("button", { name: "Save my limits" }));
    await limits.getByRole("status").getByText("Your gambling limits are saved.").waitFor();
    expect(rig.peers.accountPages.limitsOf(rig.app.user!.getState().nickname as string)).toEqual({ deposit: 200, bet: null, loss: null });
    await shootView(limits, "home-gambling-limits");
    await clickOn(page, page.getByTestId("in-app-browser").getByRole("button", { name: "Close" }));
    await page.getByTestId("in-app-browser").waitFor({ state: "detached" });

    await clickOn(page, sessionLink("Private games"));
    await page.getByTestId("in-app-browser").waitFor();
    const games = await browserView("/poker/private-games");
    await games.getByRole("heading", { name: "Private games" }).waitFor();
    for (const game of EMBEDDED_PRIVATE_GAMES) await games.getByRole("row", { name: new RegExp(`${game.name}.*${game.code}`) }).waitFor();
    await shootView(games, "home-private-games");
    await clickOn(page, page.getByTestId("in-app-browser").getByRole("button", { name: "Close" }));
    await page.getByTestId("in-app-browser").waitFor({ state: "detached" });
  });

  it("count the hands played at a table of the cash list in the mission, the hand history and the statistics", async () => {
    await clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]"));
    await clickOn(page, page.getByTestId("list-rows").locator("[role=row][data-id] [data-cell=name]").getByText("Paris", { exact: true }));
    await clickOn(page, page.getByTestId("table-preview-panel").getByRole("button", { name: "Open" }));
    await expect.poll(() => rig.app.findTable(null, "T1", null)?.state.substate ?? null).toBe("SYNC");
    const { page: tablePage } = await windowHolding(rig, rig.app.findTable(null, "T1", null)!.id!);
    const scene = tablePage.getByTestId("table-scene");
    // The real-money table asks for a playing session first, then the buy-in.
    await seatByClicks(scene.getByRole("button", { name: "Sit in" }).first(), async () => tablePage);

    // Each turn: a fold when facing a bet, else a check, until the server kept the hands.
    const stored = () => rig.peers.families.hands.hands.size;
    const actions = tablePage.getByTestId("game-status-panel").getByTestId("action-panel");
    let played: string | null = null;
    while (stored() < HANDS) {
      await expect.poll(async () => stored() >= HANDS || ((await actions.count()) > 0 && (await actions.getAttribute("data-proposal")) !== played), { timeout: 20000 }).toBe(true);
      if (stored() >= HANDS) break;
      await guardPassed(tablePage, "action-panel");
      played = await actions.getAttribute("data-proposal");
      const facingBet = (await actions.getByTestId("action-call").count()) > 0;
      await clickOn(tablePage, actions.getByTestId(facingBet ? "action-fold" : "action-check"));
    }

    // The mission of ten cash-game hands, at two before, is complete.
    await clickOn(page, lobbyTab());
    await home();
    const mission = page.getByTestId("lobby-side-panel").getByTestId("missions-panel");
    await mission.getByText("Mission complete").waitFor();
    await closeBanners(page);
    await rig.screenshot("home-mission-complete");

    // The hand history lists the hands from right under its header.
    await clickOn(page, sessionLink("History"));
    const lines = page.getByTestId("history-window").getByTestId("history-line");
    await expect.poll(() => lines.count()).toBeGreaterThanOrEqual(HANDS);
    const header = page.getByTestId("history-window").getByRole("row").first();
    for (const size of [{ width: SceneMinSize.minWidth, height: SceneMinSize.minHeight, suffix: "-small" }, { width: 1920, height: 1080, suffix: "" }]) {
      await rig.resize(size.width, size.height);
      const [top, highest] = await Promise.all([box(header), box(lines.last())]);
      expect(Math.abs(highest.y - (top.y + top.height))).toBeLessThanOrEqual(1);
      await closeBanners(page);
      await rig.screenshot(`home-history${size.suffix}`);
    }

    // The statistics count every hand of the table, with the balance they gave.
    await clickOn(page, lobbyTab());
    await clickOn(page, sessionLink("Statistics"));
    const statistics = page.getByTestId("statistics-window");
    const paris = statistics.getByTestId("statistics-line").filter({ hasText: "Paris" });
    await expect.poll(() => paris.count()).toBe(1);
    const hands = String(stored());
    await expect.poll(() => paris.locator("> *").allTextContents()).toContain(hands);
    await statistics.getByTestId("statistics-summary").getByText(new RegExp(`Statistics for ${hands} hands`)).waitFor();
    await closeBanners(page);
    await rig.shootBothSizes("home-statistics");
  }, 180000);
});
