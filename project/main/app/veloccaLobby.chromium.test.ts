// The velocca and zipfold lobbies as a player uses them: velocca games launched from their tiles and registered by the
// rules service, and zipfold sessions opened on a stake, never more than four however fast the Play button is pressed.
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { Locator, Page } from "playwright-core";
import { SCREENS_DIR, startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const activeSession = (type: string) => ({ TYPE: type, STATE: "ACTIVE", ACTIVE_GAME: "0", START_TS: String(Math.floor(Date.now() / 1000)), TIME_DURATION: "7200", MAX_LOSS_BALANCE: "0", MAX_LOSS_LIMIT: "50", EXCLUSION_ENABLE: "0", EXCLUSION_VALUE: "0" });

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  // The player's responsible-gaming sessions are open, so that Play starts games.
  for (const type of ["VELOCCA", "CG"]) rig.peers.families.sessionLimits.sessions.set(type, activeSession(type));
  await rig.signIn();
  page = await rig.page();
  const lobbies = rig.scene().getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES);
  if (lobbies) await rig.scene().selectWidget(lobbies.id);
  await rig.resize(1920, 1080);
}, 60000);

afterAll(() => rig?.close());

/** Brings the lobbies back to the front of the main window (a game's table takes it). */
const showLobbies = () => rig.scene().selectWidget(rig.scene().getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES)!.id);

const open = async (item: string) => {
  await page.getByTestId("lobbies-navigation").locator(`[data-item=${item}]`).click();
};

describe("the velocca lobby", () => {
  it("launches three games of the chosen buy-in, each registered by the rules service", { timeout: 60000 }, async () => {
    await open("lobby-velocca");
    const tiles = page.getByTestId("velocca-tiles");
    await tiles.locator("[data-tile]").first().waitFor();
    expect(await tiles.locator("[data-tile]").count()).toBe(8);
    await tiles.locator("[data-tile='nlhe-5']").click();
    await expect.poll(() => tiles.locator("[data-tile='nlhe-5']").getAttribute("data-active")).toBe("true");
    const footer = page.getByTestId("play-footer");
    await footer.getByRole("button", { name: "+" }).click();
    await footer.getByRole("button", { name: "+" }).click();
    await expect.poll(() => footer.getByTestId("games-count-value").textContent()).toBe("3");
    await rig.shootBothSizes("velocca-tiles");
    // Three games at €5: the standard and the Brisko buttons each cost €15.
    await footer.getByTestId("play-button").getByText(/15/).waitFor();
    await footer.screenshot({ path: join(SCREENS_DIR, "velocca-footer.png"), animations: "disabled" });

    // The €20 games belong to the series event of the velocca file and carry its sticker.
    expect(await tiles.locator("[data-tile='nlhe-20'] [data-testid=event-sticker]").count()).toBe(1);
    expect(await tiles.locator("[data-testid=event-sticker]").count()).toBe(1);

    const rules = rig.peers.families.rules.rules;
    const before = rules.size;
    await footer.getByTestId("play-button").click();
    await expect.poll(() => rules.size - before).toBe(3);
    // The buttons wait while the games start.
    await expect.poll(() => footer.getByTestId("play-button").isDisabled()).toBe(true);
    await expect.poll(() => footer.getByTestId("play-button").isDisabled(), { timeout: 8000 }).toBe(false);

    // Each game's slot opens its table, waiting under the rule's hash for the server to seat the player.
    const slots = () => Object.values(rig.app.srm?.getState().rules ?? {}).flatMap((rule) => Object.keys((rule as { subscriptions?: object }).subscriptions ?? {}));
    await expect.poll(() => slots().filter((hash) => rig.app.findTable(null, null, hash) !== null).length).toBe(3);
    for (const hash of slots()) expect(rig.app.findTable(null, null, hash)!.getState().tblrk).toBeNull();
    const router = rig.app.router as unknown as { getState(): { popups?: Record<string, unknown[] | undefined> } };
    expect(router.getState().popups?.["lobby-velocca"] ?? []).toEqual([]);
    const scene = rig.app.findSceneFromWidgetProps(WidgetType.PLAYGROUND, null)!;
    const tablesPage = await rig.page(String(scene.id));
    await expect.poll(() => tablesPage.getByText("Searching...").count(), { timeout: 20000 }).toBeGreaterThan(0);
    await rig.screenshot("velocca-waiting-tables", String(scene.id));
  });
});

describe("the zipfold lobby", () => {
  it("opens four sessions on a stake, however fast Play is pressed", { timeout: 60000 }, async () => {
    await rig.resize(1920, 1080);
    await showLobbies();
    await open("lobby-zipfold");
    const lobby = page.getByTestId("zipfold-lobby");
    const tiles = lobby.getByTestId("velocca-tiles");
    await tiles.locator("[data-tile='1']").waitFor();
    await tiles.locator("[data-tile='1']").click();
    const footer = lobby.getByTestId("play-footer");
    for (let press = 0; press < 3; press++) await footer.getByRole("button", { name: "+" }).click();
    await expect.poll(() => footer.getByTestId("games-count-value").textContent()).toBe("4");
    expect(await footer.getByRole("button", { name: "+" }).isDisabled()).toBe(true);
    await rig.shootBothSizes("zipfold-lobby");

    const pool = rig.peers.zipfold.pools.get("Z10")!;
    await footer.getByTestId("play-button").dblclick();
    await expect.poll(() => pool.sessions.size).toBe(4);
    // The sessions' tables open in a multi-table window; the lobbies come back to the front.
    await showLobbies();
    // The second click fell while the first play was running: once it has settled, still four sessions.
    await expect.poll(() => footer.getByTestId("play-button").isDisabled(), { timeout: 10000 }).toBe(false);
    expect(pool.sessions.size).toBe(4);
    // A fifth press says why nothing opens.
    await footer.getByTestId("play-button").click();
    await page.getByText("Max sessions reached").waitFor();
    await rig.screenshot("zipfold-max-sessions");
    expect(pool.sessions.size).toBe(4);
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByText("Max sessions reached").waitFor({ state: "detached" });
  });
});

describe("the Plimmo and Stintor lobbies", () => {
  /** Shows a format lobby once its three pools are tiles. */
  const showFormat = async (item: string, name: string) => {
    await showLobbies();
    await open(item);
    const lobby = page.getByTestId(`${name}-lobby`);
    const tiles = lobby.getByTestId("velocca-tiles");
    await tiles.locator("[data-tile]").nth(2).waitFor();
    return { tiles, footer: lobby.getByTestId("play-footer") };
  };
  /** Presses Play and gives the pools of the rules the server registered for it. */
  const play = async (footer: Locator, games: number) => {
    const rules = rig.peers.families.rules.rules;
    const before = rules.size;
    await footer.getByTestId("play-button").click();
    await expect.poll(() => rules.size - before).toBe(games);
    await expect.poll(() => footer.getByTestId("play-button").isDisabled(), { timeout: 10000 }).toBe(false);
    return [...rules.values()].slice(before).map((rule) => JSON.stringify((rule as { C?: unknown }).C ?? null).match(/"pl\w+"/)?.[0]);
  };

  it("list their pools as tiles and start the chosen number of games of a pool, each through its rule", { timeout: 60000 }, async () => {
    await rig.resize(1920, 1080);
    const plimmo = await showFormat("lobby-plimmo", "plimmo");
    // The pools by name, each titled by its buy-in, the format's prefix dropped.
    expect(await plimmo.tiles.locator("[data-tile]").allTextContents()).toEqual([expect.stringContaining("€1"), expect.stringContaining("€5"), expect.stringContaining("€20")]);
    await plimmo.tiles.locator("[data-tile='1']").click();
    await plimmo.footer.getByRole("button", { name: "+" }).click();
    await expect.poll(() => plimmo.footer.getByTestId("games-count-value").textContent()).toBe("2");
    await rig.shootBothSizes("plimmo-lobby");
    expect(await play(plimmo.footer, 2)).toEqual(['"plN5"', '"plN5"']);

    const stintor = await showFormat("lobby-stintor", "stintor");
    // Five big blinds a stake, the smallest first.
    expect(await stintor.tiles.locator("[data-tile]").allTextContents()).toEqual([expect.stringContaining("€0.10"), expect.stringContaining("€0.50"), expect.stringContaining("€2.50")]);
    await stintor.tiles.locator("[data-tile='2']").click();
    await expect.poll(() => stintor.tiles.locator("[data-tile='2']").getAttribute("data-active")).toBe("true");
    await rig.shootBothSizes("stintor-lobby");
    // Only the tile changed: Play starts that stake, not the one the lobby opened on.
    expect(await play(stintor.footer, 1)).toEqual(['"plK50"']);
  });
});

describe("the soccer collection", () => {
  it("shows the team cards collected at a buy-in, then the goals and their prizes", { timeout: 60000 }, async () => {
    await rig.app.router!.navigate("qor://soccer-collection?buyin=1");
    const popup = page.getByTestId("soccer-collection");
    await popup.getByTestId("soccer-cards").waitFor();
    expect(await popup.locator("[data-team=FRA]").getAttribute("data-kind")).toBe("gold");
    expect(await popup.locator("[data-team=GER]").getAttribute("data-kind")).toBe("none");
    await rig.shootBothSizes("soccer-collection");
    await popup.getByRole("button", { name: /My score|Mon score/ }).click();
    // Four goals of the prizes at 3, 6 and 10: the first prize is won, the marker a third of the way to the second.
    expect(await popup.locator("[data-won=true]").count()).toBe(1);
    await rig.screenshot("soccer-score");
    await popup.getByRole("button", { name: /Close|Fermer/ }).click();
    await popup.waitFor({ state: "detached" });
  });
});
