// Finding a game or a player as a new player does, by mouse and keyboard: the scripted tables in the cash list, and the
// side bar's search, which finds the scheduled tournaments and the players, whose profiles list the tables they sit at.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { SUNDAY_MILLION_NAME } from "@brelvox/test-support/embedded";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import type { Page } from "playwright-core";
import { clickOn, closeBanners, retype } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/** The scripted cash tables that come first in the cash list by name, before the Plimmo pools. */
const FIRST_BY_NAME = ["Bordeaux", "Lille", "Lyon", "Marseille", "Nantes", "Nice", "Paris"];
/** The scripted opponent's tables, as his profile lists them. */
const OPPONENT_TABLES = [...FIRST_BY_NAME, "Strasbourg", "Toulouse"];

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
}, 60000);

afterAll(() => rig?.close());

const results = () => page.getByTestId("search-panel").getByRole("listitem");

describe("finding games and players", () => {
  it("lists the scripted tables in the cash list, and previews one clicked there", async () => {
    await page.getByTestId("home-lobby").waitFor();
    await clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]"));
    const names = page.getByTestId("list-rows").locator("[role=row][data-id] [data-cell=name]");
    await expect.poll(async () => (await names.allTextContents()).slice(0, FIRST_BY_NAME.length)).toEqual(FIRST_BY_NAME);
    await clickOn(page, names.getByText("Paris", { exact: true }));
    await page.getByTestId("table-preview-panel").getByText("Paris").waitFor();
  });

  it("finds scheduled tournaments by their name and players by their login from the side bar's search", async () => {
    await clickOn(page, page.getByTestId("side-bar").getByRole("button", { name: "Search" }));
    await page.getByTestId("search-panel").waitFor();
    await page.keyboard.type("Sunday");
    await expect.poll(() => results().allTextContents()).toContainEqual(expect.stringContaining(SUNDAY_MILLION_NAME));
    await retype(page, "Villain");
    await expect.poll(() => results().allTextContents()).toEqual([OPPONENT.login]);
  });

  it("opens the player found, whose profile lists the tables he sits at", async () => {
    await clickOn(page, results().getByText(OPPONENT.login));
    const profile = page.getByTestId("profiles-content");
    await profile.getByText(OPPONENT.login).first().waitFor();
    // Escape puts the search away, as it does wherever the window has the keyboard.
    await page.keyboard.press("Escape");
    await page.getByTestId("side-panel").waitFor({ state: "detached" });
    await clickOn(page, profile.getByRole("tab", { name: "Games" }));
    const games = profile.getByTestId("player-games");
    for (const name of OPPONENT_TABLES) await games.getByText(name, { exact: true }).waitFor();
    // The banner of a notice that came meanwhile would hang over the player's name.
    await closeBanners(page);
    await rig.resize(SceneMinSize.minWidth, SceneMinSize.minHeight);
    await games.getByText("Paris", { exact: true }).waitFor();
    await rig.screenshot("lobby-search-found-small");
    await rig.resize(1920, 1080);
    await games.getByText("Paris", { exact: true }).waitFor();
    await rig.screenshot("lobby-search-found");
  });
});
