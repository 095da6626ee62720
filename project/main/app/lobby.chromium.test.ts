// The lobbies as a player uses them: the home lobby, the navigation column, the cash-game list scrolled, sorted and
// filtered against the server's 5,000 tables, a table previewed and opened, and the lobby chat.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_FORMAT_POOLS, EMBEDDED_LOBBY_CHAT, EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import { windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * The smallest size comes from the scene's own minimum, so the small screenshots follow it if that
 * minimum changes.
 */
const SMALL = { width: SceneMinSize.minWidth, height: SceneMinSize.minHeight };
const LARGE = { width: 1920, height: 1080 };

/**
 * One window serves the whole suite, and the tests run in order on what the last one left: the
 * sort, the filter, the selected row, the open preview. Moving a test or running it alone changes
 * its starting point.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  // Without a lobbies widget nothing is selected and the hook still succeeds; the first test then
  // stops at its wait for the home lobby.
  const lobbies = rig.scene().getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES);
  if (lobbies) await rig.scene().selectWidget(lobbies.id);
}, 60000);

// The rig is undefined when the start failed, and the optional call keeps the teardown from adding
// an error of its own to that one.
afterAll(() => rig?.close());

/** Shoots the main window at its smallest size and at 1920 × 1080, once what it shows at each size is there. */
async function shootBothSizes(name: string, ready: () => Promise<unknown> = () => Promise.resolve()): Promise<void> {
  // Small comes first so that the window is left at 1920 × 1080, which the steps after a call rely
  // on. `ready` runs once per size, so it has to be something that can be awaited twice.
  await rig.resize(SMALL.width, SMALL.height);
  await ready();
  await rig.screenshot(`${name}-small`);
  await rig.resize(LARGE.width, LARGE.height);
  await ready();
  await rig.screenshot(name);
}

/** Brings the lobbies back to the front of the main window, at 1920 × 1080. */
async function showLobbies(): Promise<void> {
  // The table test opens another widget, so later tests call this before they touch the lists. The
  // resize also recovers from a test that stopped while the window was small.
  const main = rig.scene();
  const lobbies = main.getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES)!;
  await main.selectWidget(lobbies.id);
  await rig.resize(LARGE.width, LARGE.height);
}

/**
 * A function, because `page` is only assigned in `beforeAll` and a locator built while the module
 * loads would have no page.
 */
const rows = () => page.getByTestId("list-rows");
/** The window's rows that show a game, as their cells' texts. */
const shownRows = () => rows().locator("[role=row][data-id]");
/**
 * Reads the rendered rows at that instant, without waiting for any to appear, so callers put it
 * inside `expect.poll`.
 */
const cellTexts = (column: string) => shownRows().locator(`[data-column=${column}]`).allTextContents();

describe("the lobbies", () => {
  it("open on the home lobby with its events, session links and side panel", async () => {
    await page.getByTestId("home-lobby").waitFor();
    const navigation = page.getByTestId("lobbies-navigation");
    // The whole array is compared, so a missing tile, an extra one or a different order fails. It
    // is polled because the tiles may come after the column itself.
    await expect.poll(() => navigation.locator("[data-item]").evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-item")))).toEqual([
      "lobby-home",
      "lobby-velocca",
      "lobby-cg",
      "lobby-mtt",
      "lobby-sng",
      "lobby-stintor",
      "lobby-zipfold",
      "lobby-plimmo",
    ]);
    await page.getByTestId("events-strip").locator("[data-card=sunday]").waitFor();
    await shootBothSizes("lobby-home", () => page.getByTestId("events-strip").locator("[data-card]").first().waitFor());
    // Waited for only now that the window is large again: at the smallest size this panel is not
    // in the page at all, as the chat test shows.
    await page.getByTestId("lobby-side-panel").waitFor();
    // The account's running mission: its text, its end and its progress.
    await expect.poll(() => page.getByTestId("missions-panel").innerText()).toMatch(/Play 10 cash-game hands\nEnds \d\d \w+ - \d\d:\d\d\n2 \/ 10/);
    // The cards rest 14 px in from the row's edge, and "Next" brings the second one there.
    const strip = page.getByTestId("events-strip");
    // Each left edge is measured from the card's parent, so the figure changes only when the cards
    // move within it, and rounding absorbs fractions of a pixel. Before "Next" the first card
    // gives 14; after it the second one does, and the poll leaves time for the movement.
    const insets = () => strip.locator("[data-card]").evaluateAll((cards) => cards.slice(0, 2).map((card) => Math.round(card.getBoundingClientRect().left - card.parentElement!.getBoundingClientRect().left)));
    expect((await insets())[0]).toBe(14);
    await strip.getByRole("button", { name: "Next" }).click();
    await expect.poll(async () => (await insets())[1]).toBe(14);
    expect(await navigation.getAttribute("data-portrait")).toBe("false");
  });

  it("switch from the navigation column, and the cash list follows the server's window as it scrolls", async () => {
    await page.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]").click();
    // `and` keeps an element that matches both locators, so this waits for the cash games' own tab
    // and not for the tab of another lobby.
    await page.getByTestId("lobby-tab").and(page.locator("[data-game-type=CG]")).waitFor();
    expect(rig.app.lobbies?.getState().selectedItemId).toBe("lobby-cg");
    await shownRows().first().waitFor();
    const lobby = rig.app.lobby!;
    // Real-money tables of the three variants: the scripted tables, every other of the 5,000, and the Plimmo and Stintor pools.
    await expect.poll(() => lobby.filter.getState().nbTotal).toBe(EMBEDDED_TABLES.length + 2500 + EMBEDDED_FORMAT_POOLS.plimmo.length + EMBEDDED_FORMAT_POOLS.stintor.length);
    // Counts every row element, with or without a game in it, unlike `shownRows`. At most 140 for
    // a total above 2,500 shows that only a part of the list is in the page at a time.
    expect(await rows().locator("[role=row]").count()).toBeLessThanOrEqual(100 + 40);

    const windows = rig.peers.families.filters.windows;
    // Marks how many windows the server had been asked for before the scroll, so that the slice
    // below holds only the requests the scroll caused.
    const asked = windows.length;
    await rows().evaluate((box) => {
      box.scrollTop = 5000;
      box.dispatchEvent(new Event("scroll"));
    });
    // Down to row 200: the window starts 30 rows above, on a multiple of 20.
    await expect.poll(() => lobby.filter.getState().offset).toBe(160);
    // Row 200 less 30 is 170, and the multiple of 20 at or below it is 160. Comparing the whole
    // list also proves that the scroll made a single request: a repeated or intermediate one would
    // add an entry.
    expect(windows.slice(asked).map((entry) => entry.offset)).toEqual([160]);
    // The index alone could belong to a row still waiting for its game; `data-id` is there once
    // the row shows one.
    await rows().locator("[role=row][data-index='200'][data-id]").waitFor();
  });

  it("sort and filter the cash list, back at its top each time", async () => {
    await page.getByTestId("list-header").locator("[data-column=blinds]").click();
    // The column is called `blinds` but sorts on the `bigBlind` key, and its first click gives the
    // descending order.
    await expect.poll(() => rig.app.lobby!.getState().config?.find((game) => game.type === "CG")?.header?.sort).toEqual([["bigBlind", "DESC"]]);
    // The scrolling test left the list 5,000 px down, so reaching 0 here shows that sorting brings
    // it back up.
    await expect.poll(() => rows().evaluate((box) => box.scrollTop)).toBe(0);
    // Five different names among the first five rows: a row drawn twice would give a set of 4, and
    // so would a list with only four rows rendered so far.
    await expect.poll(async () => new Set(await cellTexts("name").then((names) => names.slice(0, 5))).size).toBe(5);
    await expect.poll(() => shownRows().first().locator("[data-column=blinds]").textContent()).toBe("€5-10");

    // The variants' list names each variant beside its box.
    await page.getByTestId("list-filters").getByText("All").first().click();
    await expect.poll(() => page.getByRole("listbox").getByRole("option").allTextContents()).toEqual(["Hold'em", "Omaha", "Omaha 5"]);
    // Nothing was chosen, so the control still reads "All" and a second click on it closes the
    // list.
    await page.getByTestId("list-filters").getByText("All").first().click();
    await expect.poll(() => page.getByRole("listbox").count()).toBe(0);

    // Read before the click, since the count may change at any moment after it and the comparison
    // below needs the old text.
    const emptyBefore = await page.getByTestId("lobby-tab-count").textContent();
    await page.getByTestId("list-filters").getByText(/Hide empty|Masquer les tables vides/).click();
    await expect.poll(() => rig.app.lobby!.filter.getState().criteria).toContainEqual(["P", "!=", "0"]);
    await expect.poll(() => page.getByTestId("lobby-tab-count").textContent()).not.toBe(emptyBefore);
    // The slash matters: "0/6" is refused while "10/10" passes. `every` also holds for an empty
    // list, so it is the wait for a first row, in the screenshots below, that shows tables are
    // left.
    await expect.poll(async () => (await cellTexts("players")).every((text) => !text.startsWith("0/"))).toBe(true);
    // The window's notification banner, hanging under the title bar, leaves the filters uncovered.
    const coveredFilters = () =>
      page.evaluate(() => {
        const banner = document.querySelector("[data-testid=notification-banner]")?.getBoundingClientRect();
        if (!banner) return [];
        return [...document.querySelectorAll("[data-testid=list-filters] :is(label, button, input, select)")]
          .filter((control) => {
            // Two boxes overlap when each starts before the other ends, both across and down. The
            // comparisons are strict, so a control whose top is at 60 under a banner ending at 60
            // is not covered. Controls without width are skipped as not displayed.
            const box = control.getBoundingClientRect();
            return box.width > 0 && box.left < banner.right && banner.left < box.right && box.top < banner.bottom && banner.top < box.bottom;
          })
          .map((control) => control.textContent);
      });
    // The check runs again at each size, since the banner and the filters may be laid out
    // differently. With no banner the result is empty and passes.
    await shootBothSizes("lobby-cash", async () => {
      await shownRows().first().waitFor();
      await expect.poll(coveredFilters).toEqual([]);
    });
  });

  it("preview a table of the list and open it, the server's table with its players", async () => {
    const first = shownRows().first();
    // The locator looks the first row up again on every use, so the id and the name are kept now,
    // to be compared later even if the list changes.
    const id = (await first.getAttribute("data-id"))!;
    const name = (await first.locator("[data-cell=name]").textContent())!;
    await first.click();
    const panel = page.getByTestId("table-preview-panel");
    await panel.getByText(name).waitFor();
    expect(rig.app.lobby!.getState()).toMatchObject({ previewType: "table", selectedRow: id });
    // the table's live picture once it has answered, its lobby row's miniature before
    await shootBothSizes("lobby-preview", () => panel.locator("[data-testid=table-preview], [data-testid=table-row-miniature]").first().waitFor());
    await panel.getByRole("button", { name: /Open|Ouvrir/ }).click();
    await expect.poll(() => rig.app.findTable(null, id, null)?.getState().tblrk ?? null).toBe(id);
    // Every scene is searched, because the table may have opened in a window other than the main
    // one.
    await expect.poll(() => rig.app.getScenes().some((scene) => scene.getState().widgets.some((widget) => widget.type === WidgetType.PLAYGROUND))).toBe(true);
    // The list's table is one the server holds: it joins, and its window shows its name and its seated opponent.
    await expect.poll(() => rig.app.findTable(null, id, null)?.state.substate ?? null, { timeout: 15000 }).toBe("SYNC");
    const table = rig.app.findTable(null, id, null)!;
    // The window is found by the table model's own `id`, not by the list's row id. From here the
    // checks go through `opened.page`, as `page` stays on the main window.
    const opened = await windowHolding(rig, table.id!);
    const scene = opened.page.getByTestId("table-scene");
    await expect.poll(() => scene.getByTestId("seat").count()).toBe(6);
    await expect.poll(() => scene.locator(`[data-testid=seat][data-login="${OPPONENT.login}"]`).count()).toBe(1);
    await opened.page.getByText(new RegExp(`^${name}`)).first().waitFor();
    await rig.screenshot("lobby-opened-table", opened.windowId);
  });

  it("preview a Stintor pool of the cash list with its format's picture and players", async () => {
    await showLobbies();
    const pool = EMBEDDED_FORMAT_POOLS.stintor[0];
    // By name, up, the format pools come before the numbered tables.
    await rig.app.lobby!.setSort("CG", "name", "ASC");
    // Only rendered rows can be found this way, which is why the sort above has to bring the pools
    // near the top. `hasText` matches part of a text, hence `first()` below.
    const row = shownRows().filter({ hasText: pool.name });
    await row.first().click();
    const panel = page.getByTestId("pool-preview");
    await panel.getByText(pool.name).waitFor();
    expect(rig.app.lobby!.getState()).toMatchObject({ previewType: "pool", selectedRow: pool.key });
    await expect.poll(() => panel.locator("img").getAttribute("src")).toContain("pool-stintor.svg");
    // The space after the number closes it: for 12 players, "12 players" would match and "120
    // players" would not.
    await panel.getByText(new RegExp(`^${pool.players} `)).waitFor();
    await shootBothSizes("lobby-pool-preview", () => panel.locator("img").waitFor());
  });

  it("preview a tournament of the tournaments lobby", async () => {
    await showLobbies();
    await page.getByTestId("lobbies-navigation").locator("[data-item=lobby-mtt]").click();
    await page.getByTestId("lobby-tab").and(page.locator("[data-game-type=MTT]")).waitFor();
    // The third row, which the registration test looks up again by the same position: the order of
    // the list has to stay as it is between the two.
    const row = shownRows().nth(2);
    await row.locator("[data-column]").first().waitFor();
    const name = (await row.locator("[data-cell=name]").textContent())!;
    await row.click();
    const preview = page.getByTestId("tournament-preview");
    await preview.getByText(name).waitFor();
    await preview.getByText(/Prizepool|Prize pool/).waitFor();
    await rig.screenshot("lobby-tournament");
  });

  it("register to a listed tournament from its preview, the buy-in the server asks for confirmed", async () => {
    // Nothing is opened here: the preview is the one the previous test left on screen.
    const preview = page.getByTestId("tournament-preview");
    const id = (await shownRows().nth(2).getAttribute("data-id"))!;
    // The scripted server's own record of the tournament, so the check below sees the registration
    // arrive there and not just the client's view of it.
    const scripted = rig.peers.tournaments.tournaments.get(id)!;
    await preview.getByRole("button", { name: /^Register/ }).click();
    // The first button only asks; this one, told apart by the € sign in its name, accepts the
    // buy-in.
    await page.getByRole("button", { name: /^Register €/ }).click();
    await expect.poll(() => scripted.registered.has(rig.app.user!.getState().nickname as string), { timeout: 15000 }).toBe(true);
    expect(rig.peers.tournaments.confirmed).toContainEqual({ tournament: id, type: "subscribe" });
    await expect.poll(() => rig.app.getTournament(null, id)?.state.userStatus ?? null).toBe("IN");
    await expect.poll(() => page.getByText("Registration in progress...").count()).toBe(0);
    await rig.screenshot("lobby-tournament-registered");
  });

  it("post in the lobby chat and follow the room", async () => {
    await showLobbies();
    await page.getByTestId("lobbies-navigation").locator("[data-item=lobby-home]").click();
    // Looked up inside the side panel, because the side bar can show a chat with the same test id.
    const chat = page.getByTestId("lobby-side-panel").getByTestId("lobby-chat");
    await chat.getByText("Welcome to the Brelvox poker room").waitFor();
    // The room's members hear one another once the chat has joined.
    await expect.poll(() => rig.peers.families.chat.rooms.get(EMBEDDED_LOBBY_CHAT)?.members.length ?? 0).toBeGreaterThan(0);
    rig.peers.families.chat.say(EMBEDDED_LOBBY_CHAT, "Nadia", "Bonsoir tout le monde :)");
    rig.peers.families.chat.say(EMBEDDED_LOBBY_CHAT, "Marco", "Qui joue le Sunday ce soir ? :AH :KH");
    await chat.getByText("Bonsoir tout le monde").waitFor();
    const field = chat.getByRole("textbox");
    await field.fill("Good luck everyone :)");
    await field.press("Enter");
    // The text is matched without its ":)", so the check holds however the line displays the code,
    // while the server is expected to have received it exactly as typed.
    await chat.locator("[data-line=own]").getByText("Good luck everyone").waitFor();
    expect(await field.inputValue()).toBe("");
    expect(rig.peers.families.chat.rooms.get(EMBEDDED_LOBBY_CHAT)?.messages.map((message) => message.TEXT)).toContain("Good luck everyone :)");
    rig.peers.families.chat.say(EMBEDDED_LOBBY_CHAT, "Nadia", "Merci ! :D");
    await chat.getByText("Merci !").waitFor();
    await chat.getByRole("button", { name: /Emoticons|Émoticônes/ }).click();
    await rig.screenshot("lobby-chat");

    // At the smallest size the side panel gives way, and the side bar opens the same room over the lobbies.
    await rig.resize(SMALL.width, SMALL.height);
    await expect.poll(() => page.getByTestId("lobby-side-panel").count()).toBe(0);
    await page.getByTestId("side-bar").getByRole("button", { name: /^(Chat|Tchat)$/ }).click();
    const popover = page.getByTestId("side-bar").getByTestId("lobby-chat");
    // These lines were posted before the pop-over opened, so finding them shows that it displays
    // the same room's messages and not an empty chat.
    await popover.locator("[data-line=own]").getByText("Good luck everyone").waitFor();
    await popover.getByText("Merci !").waitFor();
    await rig.screenshot("lobby-chat-small");
  });
});
