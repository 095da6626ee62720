// Where the lobby's menus and pop-overs open and what they keep, as a player meets them by mouse and keyboard: the
// cash list's variants menu under its control, the side bar's search and profiles beside their buttons, and the
// lobby chat, which shows the room's messages again when the player comes back to it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { EMBEDDED_LOBBY_CHAT } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/** The sizes the lobby is looked at; beside the cash list, the side bar slides in over the narrow window. */
const SIZES = [
  { width: SceneMinSize.minWidth, height: SceneMinSize.minHeight, suffix: "-small", sideBar: "overlay" },
  { width: 1920, height: 1080, suffix: "", sideBar: "row" },
];

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const box = async (target: Locator) => (await target.boundingBox())!;
const navigationTile = (item: string) => page.getByTestId("lobbies-navigation").locator(`[data-item=${item}]`);

describe("the lobby's menus and pop-overs", () => {
  it("open the variants menu under its control, clear of the navigation column", async () => {
    await clickOn(page, navigationTile("lobby-cg"));
    const control = page.getByTestId("list-filters").locator("[data-filter-id=variants] [data-dropdown=header]");
    for (const size of SIZES) {
      await rig.resize(size.width, size.height);
      // A notice's banner hangs over the top of the window for a while: the player closes it first.
      await closeBanners(page);
      await clickOn(page, control);
      const list = page.getByRole("listbox");
      await list.getByRole("option", { name: "Omaha 5" }).waitFor();
      const [menu, header, column] = await Promise.all([box(list), box(control), box(page.getByTestId("lobbies-navigation"))]);
      expect(menu.x).toBeGreaterThanOrEqual(column.x + column.width);
      expect(Math.round(menu.x)).toBe(Math.round(header.x));
      expect(menu.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
      await rig.screenshot(`lobby-variants-menu${size.suffix}`);
      await clickOn(page, control);
      await list.waitFor({ state: "detached" });
    }
  }, 60000);

  it("open the search and the profiles pop-overs beside their buttons", async () => {
    const bar = page.getByTestId("side-bar");
    await clickOn(page, navigationTile("lobby-cg"));
    for (const size of SIZES) {
      await rig.resize(size.width, size.height);
      await expect.poll(() => bar.getAttribute("data-mode")).toBe(size.sideBar);
      if (size.sideBar === "overlay") await clickOn(page, page.getByTestId("side-bar-drawer"));
      for (const name of ["Search", "Profiles"]) {
        await closeBanners(page);
        const button = bar.getByRole("button", { name, exact: true });
        await clickOn(page, button);
        const card = page.locator(`[data-testid=side-panel][aria-hidden=false]`);
        await card.waitFor();
        // The card has slid in: it stands still left of the bar.
        await expect.poll(async () => Math.round((await box(card)).x + (await box(card)).width)).toBeLessThanOrEqual(Math.round((await box(bar)).x));
        const [panel, icon, column] = await Promise.all([box(card), box(button), box(bar.getByTestId("side-bar-panel-buttons"))]);
        // Beside its button: centred on the column of buttons, or from its top when the card is the taller.
        expect(panel.y).toBeLessThan(icon.y + icon.height);
        expect(panel.y + panel.height).toBeGreaterThan(icon.y);
        if (panel.height > column.height) expect(Math.round(panel.y)).toBe(Math.round(column.y));
        else expect(Math.abs(panel.y + panel.height / 2 - (column.y + column.height / 2))).toBeLessThanOrEqual(1);
        await rig.screenshot(`lobby-${name.toLowerCase()}-popover${size.suffix}`);
        await clickOn(page, button);
        await card.waitFor({ state: "detached" });
      }
    }
  }, 60000);

  it("show the lobby chat's messages again once the player comes back to the home lobby", async () => {
    await rig.resize(1920, 1080);
    await clickOn(page, navigationTile("lobby-home"));
    const chat = page.getByTestId("lobby-side-panel").getByTestId("lobby-chat");
    await chat.getByText(/Welcome to the Brelvox poker room/).waitFor();
    const room = () => rig.peers.families.chat.rooms.get(EMBEDDED_LOBBY_CHAT);
    await expect.poll(() => room()?.members.length ?? 0).toBe(1);
    rig.peers.families.chat.say(EMBEDDED_LOBBY_CHAT, "Nadia", "Who plays the Sunday tonight?");
    await chat.getByText("Who plays the Sunday tonight?").waitFor();
    await clickOn(page, chat.getByRole("textbox"));
    await page.keyboard.type("Count me in");
    await page.keyboard.press("Enter");
    await chat.locator("[data-line=own]").getByText("Count me in").waitFor();

    // Away from the home lobby long enough for the chat to leave the room.
    await clickOn(page, navigationTile("lobby-mtt"));
    await expect.poll(() => room()?.members.length ?? 0).toBe(0);
    await clickOn(page, navigationTile("lobby-home"));
    await expect.poll(() => room()?.members.length ?? 0).toBe(1);
    await chat.getByText("Who plays the Sunday tonight?").waitFor();
    await chat.locator("[data-line=own]").getByText("Count me in").waitFor();
    await closeBanners(page);
    await rig.screenshot("lobby-chat-back");
  }, 60000);
});
