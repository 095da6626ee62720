// The client's words and amounts as an English-speaking player reads them, each screen reached by mouse and keyboard:
// the options' labels, the statistics' reset, the velocca lobby's link, a sit-and-go's players still needed, the
// registration and unregistration of a scheduled tournament, its payouts, the hand history of a hand still played, and the
// amounts at a table, from the buy-in field to the hand's history beside the table.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_LOBBY_MTT, EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { seat } from "../models/history/fixtures/storedHand";
import { seatByClicks, typeInField } from "./fixtures/seatByClicks";
import { closeHandHistory, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;

/**
 * One client serves all the tests of the file, so pages, registrations and settings carry over
 * from one to the next; tests that need a lobby or a table open it themselves.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ dealHands: { pauseMs: 100, pollMs: 50 } });
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

// The rig is undefined when its start failed; the optional call keeps that first error from being
// followed by a second one here.
afterAll(() => rig?.close());

/**
 * A function, not a constant, because page is assigned only in beforeAll, after this line has run.
 */
const navigation = () => page.getByTestId("lobbies-navigation");
const rows = () => page.getByTestId("list-rows").locator("[role=row][data-id]");
/** The visible text of an element, as its styles write it (capitals included). */
const shown = (locator: Locator) => locator.innerText();

/** The lobbies' tab of the main window, on the lobby of that navigation item. */
async function showLobby(item: string): Promise<void> {
  // A name given as a string matches any tab containing it, so first() settles which one is
  // clicked when several do.
  await page.getByRole("tab", { name: "Lobby" }).first().click();
  await navigation().locator(`[data-item=${item}]`).click();
}

describe("the client's words in English", () => {
  it("labels the options rightly: inactive, automatically, the recommended Playground, the layout saved, the cards revealed", async () => {
    await page.getByTestId("side-bar").getByRole("button", { name: "Settings" }).click();
    const options = page.getByTestId("options-window");
    // The text below is read once, without retry, so the section has to be on screen before it.
    await options.getByTestId("options-section-General").waitFor({ timeout: WAIT_MS });
    const text = await options.innerText();
    for (const label of [
      "Disconnect when inactive for more than",
      "Automatically close the table for:",
      "Automatically sit back after an action time-out for:",
      "Using the Playground is recommended for optimal performance.",
      "Save the table and window layout",
      "Offer to reveal the remaining cards",
    ]) {
      expect(text).toContain(label);
    }
    // The last alternative catches a space before a colon that ends a line: "for :" fails where
    // "for:" passes. The match is case-sensitive, so "Offer to reveal" passes and "REVEAL" does
    // not.
    expect(text).not.toMatch(/innactive|Automaticaly|recommanded|performances|disposition|REVEAL| :(\n|$)/);
  });

  it("names the statistics' reset button Reset", async () => {
    await showLobby("lobby-home");
    await page.getByTestId("home-lobby").getByRole("button", { name: "Statistics" }).click();
    const filters = page.getByTestId("statistics-filters");
    await expect.poll(() => shown(filters.getByRole("button").last())).toBe("RESET");
  });

  it("offers More info under the velocca games", async () => {
    await showLobby("lobby-velocca");
    await page.getByText(/^More info/).first().waitFor({ timeout: WAIT_MS });
    // The pattern above would accept "More infos" as well, so the plural is ruled out separately.
    expect(await page.getByText("More infos").count()).toBe(0);
  });

  it("counts the players a sit-and-go still needs in words that take the plural", async () => {
    await showLobby("lobby-sng");
    const preview = page.getByTestId("tournament-preview");
    // Tries the rows from the top, five at most, until the preview says players are needed. If
    // none does, the poll below fails the test.
    for (let index = 0; index < 5 && !(await preview.getByText(/needed to start$/).count()); index++) {
      await rows().nth(index).click();
      await preview.waitFor();
    }
    // "4 players needed to start" passes, while "4 player(s) needed to start" does not.
    await expect.poll(() => preview.getByText(/needed to start$/).first().textContent()).toMatch(/^\d+ players? needed to start$/);
    await expect.poll(() => preview.innerText()).toMatch(/\nPlayers: \d+ \/ \d+\n/);
    expect(await preview.innerText()).not.toContain("(s)");
  });

  it("writes a scheduled tournament's date with its colon, and asks to unregister above the Unregister button", async () => {
    await showLobby("lobby-mtt");
    // A tournament still open to registration, which its players may leave: among the first by name.
    const header = page.getByTestId("list-header").locator("[data-column=name]");
    await header.click();
    // Rows are addressed by index from here on, so the new order must be in place before any is
    // read.
    await expect.poll(() => header.getAttribute("aria-sort")).toBe("ascending");
    const open = async () => {
      for (let index = 0; index < 10; index++) {
        const key = await rows().nth(index).getAttribute("data-id");
        // The status comes from the rig's own tournament record, looked up by the row's id, not
        // from the words on the screen.
        if (rig.peers.tournaments.tournaments.get(key!)?.status === "Open") return index;
      }
      // Throwing matters: an index of -1 would make nth() pick the last row.
      throw new Error("no open tournament at the top of the list");
    };
    const row = rows().nth(await open());
    // Kept before the click because the row locator is only a position, and the list may reorder
    // under it.
    const id = (await row.getAttribute("data-id"))!;
    await row.click();
    const preview = page.getByTestId("tournament-preview");
    await preview.getByRole("button", { name: /^Register/ }).click();
    const date = page.getByRole("listitem", { name: /^Date/ });
    await expect.poll(() => date.innerText()).toMatch(/^Date: \d\d \w{3} \d{4}$/);
    // Wants a price after the word: "Register €5" matches, a bare "Register" does not.
    await page.getByRole("button", { name: /^Register €/ }).click();
    // Waits for the registration to reach the app's model before unregistering; the fallback to
    // null covers a tournament not found yet.
    await expect.poll(() => rig.app.getTournament(null, id)?.state.userStatus ?? null, { timeout: WAIT_MS }).toBe("IN");
    await preview.getByRole("button", { name: "Unregister" }).click();
    await page.getByRole("heading", { name: "Are you sure you want to unregister?" }).waitFor();
    await rig.screenshot("words-unregister");
    // The preview's button has the same name, so last() takes the one latest in the document, the
    // pop-up's.
    await page.getByRole("button", { name: "Unregister", exact: true }).last().click();
    // A tournament the app no longer finds gives null, which also counts as having left.
    await expect.poll(() => rig.app.getTournament(null, id)?.state.userStatus ?? null, { timeout: WAIT_MS }).not.toBe("IN");
    // The pop-up tells it is done, and goes with its button.
    await page.getByRole("button", { name: "OK", exact: true }).click();
  });

  it("heads the payouts of a tournament's lobby with Prize", async () => {
    // The tournament's link, as a page of the operator's site gives it.
    await rig.app.router!.navigate(`qor://tournament?ttrk=${EMBEDDED_LOBBY_MTT}&name=Sunday%20Main%20Event`);
    const lobby = page.getByTestId("tournament-lobby");
    await lobby.getByRole("heading", { name: "Sunday Main Event" }).waitFor({ timeout: WAIT_MS });
    await lobby.getByTestId("lobby-tab-column").nth(1).getByRole("tab", { name: /Payouts/i }).click();
    const header = page.getByTestId("tournament-payouts").getByTestId("tournament-list-header");
    await expect.poll(() => shown(header)).toMatch(/^POS\.\s+PRIZE$/);
    // Whole euros with comma grouping: "€1,500" passes, "€1,500.00" does not.
    await expect.poll(() => lobby.getByTestId("prizepool-amount").innerText()).toMatch(/^€[\d,]+$/);
  });

  it("shows a hand still played as in progress, and its seats counted from 1", async () => {
    // The id ends in a Unix time in seconds, thirty seconds ago. The same id keys the stored hand
    // and the history entry below, which ties the line to its detail.
    const hand = `T1-90-${Math.floor(Date.now() / 1000) - 30}`;
    rig.peers.families.hands.store(hand, {
      PLAYER_LOGIN: "demo",
      POCKET_CARDS: ["Ah", "Kd"],
      SEATS: [seat(0, "demo", "470"), seat(1, "Villain", "1970")],
      ROUNDS: [{ ROUND: "NULL", ACTIONS: [{ ACTION: "posts SB", LOGIN: "demo", AMOUNT: "5" }, { ACTION: "posts BB", LOGIN: "Villain", AMOUNT: "10" }] }],
      GAME: { NAME: "Paris", DEALER: "0", MONEY: "real", TYPE: "CG", VARIANT: "holdem", BETTING: "0.05-0.1-no-limit" },
    });
    // The summary is in euros while the stored hand is in cents: blinds of 5 and 10 make the pot
    // of 0.15, and demo's small blind the result of -0.05.
    rig.app.history.addHand({ id: hand, table: "Paris", pocketCards: ["Ah", "Kd"], isViewer: false, playerResult: -0.05, pot: 0.15, currency: "EUR", gameType: "CG", winnersLogin: "" });
    await showLobby("lobby-home");
    await page.getByTestId("home-lobby").getByRole("button", { name: "History" }).click();
    const history = page.getByTestId("history-window");
    const line = history.getByTestId("history-line").filter({ hasText: "Paris" }).first();
    await expect.poll(() => line.innerText()).toContain("In progress");
    expect(await line.innerText()).not.toContain("???");
    await line.click();
    const detail = history.getByTestId("hand-detail");
    const seats = detail.locator("[data-kind=seat]");
    // Stored seats 0 and 1 read as 1 and 2, and stacks of 470 and 1970 cents as €4.70 and €19.70.
    // Dealer "0" is the stored index, hence demo's seat.
    await expect.poll(() => seats.allInnerTexts()).toEqual(["Seat 1: demo (€4.70) SB Dealer", "Seat 2: Villain (€19.70) BB"]);
    await rig.screenshot("words-history-in-progress");
  });

  it("writes the table's amounts with their cents, the buy-in's currency before the digits as English writes it", async () => {
    await rig.app.router!.navigate(`qor://table?tblrk=${EMBEDDED_TABLE}`);
    // The poll resolves without the table, so it is looked up again once its substate is SYNC.
    const table = await expect.poll(() => rig.app.findTable(null, EMBEDDED_TABLE)?.state.substate, { timeout: WAIT_MS }).toBe("SYNC").then(() => rig.app.findTable(null, EMBEDDED_TABLE)!);
    // The table may be in a window other than the main one, so the steps below use the page found
    // here.
    const { page: tablePage, windowId } = await windowHolding(rig, table.id!);
    await closeHandHistory(rig, table.id);
    const scene = tablePage.getByTestId("table-scene");
    await seatByClicks(scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "Sit in" }), async () => tablePage, {
      atBuyin: async (dialog) => {
        const field = dialog.getByRole("spinbutton");
        // Either no decimals or exactly two: "10" and "10.00" pass, "10.5" does not.
        await expect.poll(() => field.inputValue()).toMatch(/^\d+(\.\d{2})?$/);
        const sign = field.locator("xpath=..").getByText("€", { exact: true });
        // Compares left edges, with 40 pixels of slack for a sign drawn inside the field: for a
        // field at 600, the sign must start before 640.
        expect((await sign.boundingBox())!.x).toBeLessThan((await field.boundingBox())!.x + 40);
        await typeInField(field, "4.5");
        // Leaves the field after typing; the caption must then show 4.5 as €4.50.
        await field.press("Tab");
        await dialog.getByText("Automatically rebuy to €4.50").waitFor();
        await rig.screenshot("words-buyin", windowId);
      },
    });
    // The table deals; the hand's posts and calls are told beside it with their cents.
    await tablePage.getByTestId("game-status-panel").getByTestId("action-panel").waitFor({ timeout: WAIT_MS });
    await tablePage.getByRole("button", { name: "Open the history for this table" }).first().click();
    const lines = tablePage.getByTestId("history-list");
    await expect.poll(() => lines.innerText(), { timeout: WAIT_MS }).toMatch(/Post [SB]B \(€0\.(05|10)\)/);
    // Looks for an amount with a single decimal: "€0.5" is caught, while in "€0.05" the digit
    // after the first decimal prevents the match.
    expect(await lines.innerText()).not.toMatch(/€\d+\.\d(?!\d)/);
    await rig.screenshot("words-table-history", windowId);
  }, 60000);
});
