// What sits beside a table as a player uses it: the chat sent and received, the running hand history of a
// scripted hand, and a note and a tag written on a player in his profile card, found again when the card reopens.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import { cashHandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { heroTurns, openTableBesideHistory, shootTableWindow } from "./fixtures/tableWindow";
import type { WindowRig } from "./fixtures/windowRig";

/**
 * The seat taken in the setup and clicked again in the last test to open the user's own card.
 */
const HERO_SEAT = 3;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);
/**
 * The locators are built by functions because page is assigned only in beforeAll; a constant made
 * here would read it too early.
 */
const side = (): Locator => page.getByTestId("history-chat-panel");
const chatLines = (): Locator => side().getByTestId("chat-line");
const historyRows = (): Locator => side().locator("[data-testid=history-list] [data-testid=history-row]");
const seatOf = (seat: number): Locator => page.locator(`[data-testid=seat][data-seat="${seat}"]`);
const card = (): Locator => page.getByTestId("profile-card");
const shoot = (name: string): Promise<void> => shootTableWindow(rig, { page, windowId }, name);

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables above.
  ({ rig, page, windowId, table } = await openTableBesideHistory(HERO_SEAT, 5, (shown) => shown.getByTestId("history-chat-panel")));
}, 90000);

afterAll(() => rig?.close());

describe("beside the table", () => {
  it("sends the player's chat and shows the table's messages and notices", async () => {
    const field = side().getByTestId("chat-input");
    // A blank text is not posted.
    await field.fill("   ");
    await field.press("Enter");
    await field.fill("Hello table :)");
    await field.press("Enter");
    // The blank text was entered first, so had it been posted it would stand ahead of this single
    // entry.
    await expect.poll(() => rig.peers.tables.posts.map((post) => post.text)).toEqual(["Hello table :)"]);
    await expect.poll(() => field.inputValue()).toBe("");
    await expect.poll(() => chatLines().last().textContent()).toContain("Hello table");
    // An emoticon is drawn as an element that keeps its code in an attribute, so the line's text
    // alone would not show it.
    await expect.poll(() => chatLines().last().locator("[data-emoticon]").getAttribute("data-emoticon")).toBe(":)");

    rig.peers.tables.say(EMBEDDED_TABLE, OPPONENT.login, "gl :AH:KH");
    // The two codes in "gl :AH:KH" have no space between them and must still be told apart, which
    // gives two elements.
    await expect.poll(() => chatLines().last().locator("[data-emoticon]").count()).toBe(2);
    // A notice fills its placeholders from its arguments.
    rig.peers.tables.notice(EMBEDDED_TABLE, 6008, [OPPONENT.login]);
    await expect.poll(() => chatLines().last().textContent()).toBe(`${OPPONENT.login} has reconnected`);

    // The opponent's login opens his profiles page; the user's own is no link.
    await expect.poll(() => side().locator("[data-testid=chat-login][role=button]").allTextContents()).toEqual([OPPONENT.login]);

    // The palette writes codes: cards keep it open, a picture closes it.
    await side().getByRole("button", { name: "Emoticons" }).click();
    await side().getByTestId("chat-palette").getByRole("button", { name: ":AH" }).click();
    await side().getByTestId("chat-palette").getByRole("button", { name: ":KH" }).click();
    await expect.poll(() => field.inputValue()).toBe(":AH:KH");
    // Exact matching is needed because a role's name is otherwise matched as a substring, and ":)"
    // could then fit a longer code as well.
    await side().getByTestId("chat-palette").getByRole("button", { name: ":)", exact: true }).click();
    await expect.poll(() => side().getByTestId("chat-palette").count()).toBe(0);
    await expect.poll(() => field.inputValue()).toBe(":AH:KH:)");
    // Empties the field without posting, so the codes picked above never reach the table.
    await field.fill("");
    await shoot("beside-chat");
  }, 90000);

  it("follows the hand in the history as it is played", async () => {
    const hero = heroTurns(table);
    // The embedded table's scripted hand, its showdown evaluated as a pair of kings.
    const script = cashHandScript(EMBEDDED_TABLE, "T1-B1");
    // Only the result step is changed; the other steps pass through as they were.
    script.steps = script.steps.map((step) => (step.step === "result" ? { ...step, evaluation: "2072,K" } : step));
    // The promise is kept and awaited later, because the hero's turns have to be played while the
    // script is running.
    const hand = rig.peers.hands.play(script);
    await hero.playCashHand();
    await hand;
    await until(() => table.state.round === "result", "the hand's end");
    await expect.poll(() => historyRows().filter({ hasText: "Hand T1-B1" }).count()).toBe(1);
    // Waits for a gain row before the kinds are collected, since evaluateAll reads the rows once
    // and does not retry.
    await expect.poll(() => side().locator("[data-testid=history-row][data-kind=gain]").count()).toBeGreaterThan(0);
    const kinds = await historyRows().evaluateAll((rows) => rows.map((row) => row.getAttribute("data-kind")));
    for (const kind of ["hand", "cards dealt", "round", "action", "gain"]) expect(kinds).toContain(kind);
    // The three rounds must be present, but their order and further round rows are not checked
    // here.
    await expect.poll(() => side().locator("[data-kind=round]").allTextContents()).toEqual(expect.arrayContaining(["Flop", "Turn", "River"]));
    // Counts the direct children of the cards element: one for each of the hero's two cards.
    expect(await side().locator("[data-kind='cards dealt'] [data-testid=history-cards] > *").count()).toBe(2);
    // The list follows its newest line.
    const atEnd = await side()
      .locator("[data-testid=history-list] [role=log]")
      .evaluate((list) => list.scrollHeight - Math.ceil(list.scrollTop) - 2 <= list.clientHeight);
    // The check allows a gap of two pixels and rounds a fractional scroll position up. With a
    // height of 900 and 300 visible, a position of 598 leaves 900 - 598 - 2 = 300 and passes,
    // while 597 leaves 301 and fails.
    expect(atEnd).toBe(true);
    await shoot("beside-history");
  }, 90000);

  it("writes a note and a tag on a player and finds them when his card opens again", async () => {
    await seatOf(OPPONENT.seat).getByTestId("seat-login").click();
    await card().waitFor({ timeout: WAIT_MS });
    await expect.poll(() => card().getByTestId("profile-login").textContent()).toBe(OPPONENT.login);
    await expect.poll(() => card().getAttribute("data-tab")).toBe("Notes");
    const note = card().getByRole("textbox", { name: "Add a comment…" });
    // The note takes the focus when the card opens, so a player can type without clicking it
    // first.
    await expect.poll(() => note.evaluate((element) => element === document.activeElement)).toBe(true);
    await note.fill("Calls too wide, folds to 3-bets");
    const tags = card().getByTestId("tag-cell");
    await expect.poll(() => tags.count()).toBeGreaterThan(1);
    // The index counts from zero, so this is the third cell. Its tag value is remembered to find
    // the same tag in the reopened card by value, not by position.
    const chosen = await tags.nth(2).getAttribute("data-tag");
    await tags.nth(2).click();
    await expect.poll(() => tags.nth(2).getAttribute("aria-selected")).toBe("true");

    // A press outside closes the card and saves the note at once, for that player.
    await page.getByTestId("table-scene").click({ position: { x: 5, y: 40 } });
    // The card has to be gone before it is opened again below; otherwise the later checks could
    // read the old card's field instead of the saved note.
    await expect.poll(() => card().count()).toBe(0);
    const profiles = rig.app.getModels(ModelType.PROFILES)[0] as unknown as { getPlayerNote(login: string): Promise<string | null>; getState(): unknown };
    // Asks the profiles model, not the page, and polls because the note is returned through a
    // promise.
    await expect.poll(() => profiles.getPlayerNote(OPPONENT.login)).toBe("Calls too wide, folds to 3-bets");

    await seatOf(OPPONENT.seat).getByTestId("seat-login").click();
    await card().waitFor({ timeout: WAIT_MS });
    await expect.poll(() => card().getByRole("textbox", { name: "Add a comment…" }).inputValue()).toBe("Calls too wide, folds to 3-bets");
    await expect.poll(() => card().locator(`[data-testid=tag-cell][data-tag="${chosen}"]`).getAttribute("aria-selected")).toBe("true");
    // The tag shows in the card's header and on the seat's name plate.
    await expect.poll(() => card().locator("[data-testid=player-tag]").count()).toBeGreaterThan(1);
    await shoot("beside-profile");
    await card().getByRole("tab", { name: "Friend" }).click();
    await expect.poll(() => card().getByTestId("buddy-actions").textContent()).toContain("Add to friends");
    await shoot("beside-profile-friend");
  }, 90000);

  it("shows the user's own card his moods and his mission", async () => {
    // The tests share one page and run in order, so this press closes the card that the previous
    // test left open on the opponent.
    await page.getByTestId("table-scene").click({ position: { x: 5, y: 40 } });
    await seatOf(HERO_SEAT).getByTestId("seat-login").click();
    await card().waitFor({ timeout: WAIT_MS });
    await expect.poll(() => card().getAttribute("data-tab")).toBe("Moods");
    // The user's own card offers no mute. This count does not wait, so it comes after the tab has
    // been confirmed.
    expect(await card().getByTestId("profile-mute").count()).toBe(0);
    await card().getByRole("tab", { name: "Missions" }).click();
    await card().getByTestId("mission-card").waitFor({ timeout: WAIT_MS });
    // Returns to the first tab so that the screenshot shows the moods.
    await card().getByRole("tab", { name: "Moods" }).click();
    await shoot("beside-profile-own");
  }, 90000);
});
