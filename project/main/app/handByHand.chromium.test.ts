// A new player's evening at the first table, by clicks and keys only: no seat before a playing session exists, the
// session made in its window from the lobby's "Sit in" and the buy-in confirmed, then three hands the table deals played
// to their results from the action panel and the keyboard, with a message typed in the table's chat on the player's turn.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import { actionTurns } from "./fixtures/actionTurns";
import { seatByClicks, sessionWindow, tableWindowOf } from "./fixtures/seatByClicks";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;
const CHAT = "Hello Villain, nice hand";

let rig: WindowRig;
let main: Page;
let page: Page;
let windowId: string;

const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map(({ payload: { T, A } }) => ({ T, A }));
const heroSeated = () => rig.peers.tables.tables.get(EMBEDDED_TABLE)!.seats.has(HERO_SEAT);
/** The chips of a seat at the server's table, its stack and what it has put in front of it. */
const chipsAt = (seat: number): number => {
  const player = rig.peers.tables.tables.get(EMBEDDED_TABLE)!.seats.get(seat);
  return player ? Math.round((player.stack + player.bet) * 100) / 100 : 0;
};

/** T1's preview in the lobby, told by its name: the lobby may preview another table of the list. */
const tablePreview = (): Locator => main.getByTestId("table-preview-panel").filter({ has: main.getByTitle(rig.peers.tables.tables.get(EMBEDDED_TABLE)!.name, { exact: true }) });
/** The lobby's "Sit in" of the player's seat, in T1's preview. */
const lobbySitIn = (): Locator => tablePreview().locator(`[data-testid=preview-seat][data-seat="${HERO_SEAT}"]`).getByTestId("preview-sit-in");

/** The action panel of the player's next turn, once its guard time is over. */
const turns = actionTurns(() => page, () => heroActions().map(({ T }) => String(T)));
const turn = () => turns.next();

/** Plays the next turn (or the one shown, once `turn` gave it) with a key and waits for the server to have the action. */
async function press(key: string, action: { T: string; A?: string }, shown = false): Promise<void> {
  const before = heroActions().length;
  if (!shown) await turn();
  await page.keyboard.press(key);
  await expect.poll(() => heroActions().slice(before), { timeout: WAIT_MS }).toEqual([action]);
}

const buttonTexts = (actions: Locator) => actions.getByTestId("action-buttons").locator("button").allTextContents();
/** The lines of the table's hand history whose text (the player's name, then what he did) matches. */
const historyLines = (text: RegExp): Locator => page.getByTestId("history-list").getByTestId("history-row").filter({ hasText: text });

beforeAll(async () => {
  rig = await startWindowRig({ dealHands: { pauseMs: 100, pollMs: 50 } });
  main = await rig.page();
  // The cash games of the lobby, the first table previewed as a click on its row previews it. The row is clicked once
  // the list shows it: the tab's list, made as it shows, clears the preview and then previews its own first row, so a
  // preview asked for before the list has its rows is replaced by another table's.
  await main.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]").click();
  await main.getByTestId("lobby-tab").and(main.locator("[data-game-type=CG]")).waitFor();
  await main.getByTestId("list-rows").locator(`[role=row][data-id="${EMBEDDED_TABLE}"]`).click({ timeout: WAIT_MS });
  await lobbySitIn().waitFor({ timeout: WAIT_MS });
}, 90000);

afterAll(() => rig?.close());

describe("a cash table played hand by hand", () => {
  it("takes no seat before a playing session exists, and opens the session window from the seat and from the table's notice", async () => {
    await lobbySitIn().click();
    ({ page, windowId } = await tableWindowOf(rig, EMBEDDED_TABLE));
    const session = sessionWindow(page);
    await session.getByText("You must set your session limits in order to start playing at a Cash Game table.").waitFor({ timeout: WAIT_MS });
    await rig.screenshot("session-gate-seat", windowId);
    expect(heroSeated()).toBe(false);
    await session.getByRole("button", { name: "Cancel" }).click();
    const strip = page.getByTestId("game-status-panel");
    await strip.getByText("Start a playing session to sit at this table.").waitFor();
    await strip.getByRole("button", { name: "My Cash Game session" }).click();
    await session.getByRole("heading", { name: "My Cash Game session" }).waitFor();
    await session.getByRole("button", { name: "Cancel" }).click();
    await session.waitFor({ state: "detached" });
    expect(heroSeated()).toBe(false);
  }, 120000);

  it("sits from the lobby's Sit in once the session is made in its window, the buy-in following without a second click", async () => {
    await seatByClicks(lobbySitIn(), async () => page);
    expect(rig.peers.families.sessionLimits.sessions.get("CG")).toMatchObject({ STATE: "ACTIVE", TIME_DURATION: "7200", MAX_LOSS_LIMIT: "50" });
    // The chips bought, a blind perhaps already posted from them.
    await until(() => chipsAt(HERO_SEAT) === 10, "the chips at the seat", WAIT_MS);
  }, 60000);

  it("plays three hands to their results from the action panel and the keys, a chat message typed on the player's turn", async () => {
    // Hand 1, the player on the button: the small blind to complete before the flop.
    let actions = await turn();
    // The chat clicked while the lobby had the focus: the message is the chat's, and no bet goes out with Enter.
    await main.getByTestId("lobbies-navigation").click();
    const widget = page.getByTestId("widget-host");
    await expect.poll(() => widget.getAttribute("data-focused")).toBe("false");
    await page.getByTestId("chat-input").click();
    await expect.poll(() => widget.getAttribute("data-focused")).toBe("true");
    await page.keyboard.type(CHAT, { delay: 20 });
    await page.keyboard.press("Enter");
    await expect.poll(() => rig.peers.tables.posts.map((post) => post.text)).toEqual([CHAT]);
    await page.getByTestId("table-chat").getByText(CHAT).waitFor();
    expect(heroActions()).toEqual([]);
    await expect.poll(() => page.getByTestId("chat-input").inputValue()).toBe("");
    await rig.screenshot("hand-by-hand-chat", windowId);

    // A pot-sized raise: the call, then the pot it makes, €0.30 in all.
    await actions.getByTestId("bet-preset").filter({ hasText: "Pot" }).click();
    await expect.poll(() => actions.getByTestId("action-bet").textContent()).toBe("F3€0.30Raise to");
    await actions.getByTestId("action-bet").click();
    await expect.poll(heroActions).toEqual([{ T: "raise", A: "0.2" }]);

    // The flop checked to the player: a bet, its amount typed key by key, and F1 written where it checks.
    actions = await turn();
    expect(await buttonTexts(actions)).toEqual(["Fold", "F1 F2Check", "F3€0.10Bet"]);
    // The field took the keyboard when the turn came, its text selected: the keys typed replace it, each one kept.
    const amount = actions.getByTestId("amount-input");
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe("amount-input");
    for (const key of ["1", ".", "5"]) await page.keyboard.press(key);
    await expect.poll(() => amount.inputValue()).toBe("1.5");
    await expect.poll(() => actions.getByTestId("action-bet").textContent()).toBe("F3€1.50Bet");
    // Shot once the bets of the last street have joined the pot.
    await expect.poll(() => page.getByTestId("table-scene").getByTestId("seat-bet").allTextContents()).toEqual(["", ""]);
    await rig.screenshot("hand-by-hand-amount", windowId);
    await page.keyboard.press("Enter");
    await expect.poll(() => heroActions().at(-1)).toEqual({ T: "bet", A: "1.5" });
    await historyLines(/^demo\s*Bets €1[.,]50?$/).waitFor();

    // The turn and the river checked by F1 and F2; the player's pair of kings wins the showdown.
    await press("F1", { T: "check" });
    await press("F2", { T: "check" });
    await historyLines(/^demo\s*Wins €3[.,]60?(\s|$)/).waitFor({ timeout: WAIT_MS });

    // Hand 2, the player in the big blind: the limp checked, then a fold to the river bet, F1 written on Fold.
    for (let street = 0; street < 4; street++) await press("F2", { T: "check" });
    actions = await turn();
    expect(await buttonTexts(actions)).toEqual(["F1Fold", "F2€0.20Call", expect.stringMatching(/^F3€0[.,]40Raise to$/)]);
    await press("F1", { T: "fold" }, true);
    // The river bet nobody called goes back to its player: he wins the blinds.
    await historyLines(/^Villain\s*Wins €0[.,]20?(\s|$)/).waitFor({ timeout: WAIT_MS });
    expect(await historyLines(/^Villain\s*Wins €0[.,]40?(\s|$)/).count()).toBe(0);

    // Hand 3, on the button again: the small blind called, four streets checked, and the nines win.
    await press("F2", { T: "call" });
    for (let street = 0; street < 3; street++) await press("F2", { T: "check" });
    await historyLines(/^demo\s*Wins €0[.,]20?(\s|$)/).waitFor({ timeout: WAIT_MS });
  }, 120000);
});
