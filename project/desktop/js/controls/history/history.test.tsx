// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { formatter } from "@brelvox/foundation/formatters";
import { buildHistoryRows, dragSeparator, HistoryItemList, updateHistoryRows, type HistoryItem, type HistoryRowContext } from ".";

// Runs once, ahead of every test here, and leaves the language at en_US. That choice is shared by
// the whole module, so a test that selects another language has to put this one back.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

// Each render must be unmounted before the next test: getByTestId throws when two elements match,
// and the queries on the whole document would count cards left over from an earlier test.
afterEach(cleanup);

/**
 * Builds a row context whose callbacks record into the two arrays returned beside them, so a test
 * can click and then read what was reported. The extra fields are spread last and win over the
 * defaults; a test that overrides a callback therefore leaves its array empty.
 */
function context(extra: Partial<HistoryRowContext> = {}): HistoryRowContext & { clicks: string[]; opened: string[] } {
  const clicks: string[] = [];
  const opened: string[] = [];
  return { currency: "€", deck: null, userNickname: "demo", onLoginClick: (login) => clicks.push(login), openHand: (id) => opened.push(id), tableBaseCurrency: null, clicks, opened, ...extra };
}

/** The texts of the rows one line gives. */
function rowsOf(item: Omit<HistoryItem, "uid">, rowContext: HistoryRowContext = context()) {
  // The uid is fixed at 1 and the line is built as one that is not first in its list. Call this
  // once per test, since a second wrapper with the same test id would make the lookup below fail.
  render(<div data-testid="rows">{buildHistoryRows({ uid: 1, ...item }, rowContext, false)}</div>);
  // Each direct child of the wrapper counts as one row. Text is joined without separators, so a
  // login and what follows it run together, as in "VillainCalls", and drawn cards add no text.
  return [...screen.getByTestId("rows").children].map((row) => row.textContent);
}

// The expected amounts show two units: a seat's stack is in hundredths, so 150000 is written as
// 1500, while the amounts of actions and gains are written as they come. Seat ids count from 0, so
// id 3 reads "Seat 4".
describe("the history rows", () => {
  // The expected texts are written once the language is chosen.
  it.each<[string, Omit<HistoryItem, "uid">, () => string]>([
    ["a hand's header", { type: "hand", handId: "H42" }, () => "Hand H42"],
    ["a variant's header", { type: "variant", variant: "omaha", limit: "pot-limit" }, () => "Pot-limit Omaha"],
    ["a seat with its blind, counted from 1", { type: "seat", id: 3, login: "Villain", stack: 150000, blind: "SB", dealer: false }, () => `Seat 4: Villain (${formatter.formatAbbreviatedNumber(1500, "€")}) SB`],
    ["the dealer's seat", { type: "seat", id: 1, login: "demo", stack: 1500, blind: null, dealer: true }, () => `Seat 2: demo (${formatter.formatAbbreviatedNumber(15, "€")}) Dealer`],
    ["a post of both blinds", { type: "action", login: "Villain", action: "SB+BB", amount: 1.5 }, () => `VillainPost SB+BB (${formatter.formatAbbreviatedStack(1.5, "€")})`],
    ["a call", { type: "action", login: "Villain", action: "call", amount: 0.2 }, () => `VillainCalls ${formatter.formatAbbreviatedStack(0.2, "€")}`],
    ["an all-in call", { type: "action", login: "Villain", action: "call", amount: 4, allin: true }, () => `VillainCalls ${formatter.formatAbbreviatedStack(4, "€")} (All-in)`],
    ["a bet without an amount", { type: "action", login: "Villain", action: "bet" }, () => "Villain"],
    ["a round with its board", { type: "round", round: "flop", board: ["Ks", "7d", "2c"] }, () => "Flop"],
    ["another player's cards", { type: "cards", login: "Villain", cards: ["Qs", "Jd"] }, () => "Villain receives:"],
    ["the user's cards", { type: "cards dealt", cards: ["Ah", "Kd"] }, () => "Dealt cards"],
    ["a win with its hand type", { type: "gain", login: "Villain", gain: 3, handType: "low" }, () => `VillainWins ${formatter.formatStack(3, "€")} (Low)`],
    ["a muck", { type: "showdown", login: "Villain", muck: true }, () => "VillainMucks"],
    ["the showdown's header", { type: "showdown" }, () => "Showdown"],
    ["a table notice", { type: "notification", notification: { code: 6008, text: "%1$s has reconnected", args: ["Villain"] } }, () => "Villain has reconnected"],
  ])("writes %s", (_what, item, text) => {
    expect(rowsOf(item)[0]).toBe(text());
  });

  it.each([
    ["fr_FR", ["Main H42", "Siège 4 : Villain", "Villain reçoit :", "Cartes distribuées", "Abattage", "VillainSuit"]],
    ["es_ES", ["Mano H42", "Asiento 4: Villain", "Villain recibe:", "Cartas repartidas", "Enseñar cartas", "VillainIguala"]],
  ])("writes the hand's lines in %s", (language, texts) => {
    // The language is selected before the rows are built. The finally block restores English even
    // when an expectation fails, otherwise the later tests would compare against the wrong
    // language.
    selectLanguage(language);
    try {
      const items: HistoryItem[] = [
        { uid: 1, type: "hand", handId: "H42" },
        { uid: 2, type: "seat", id: 3, login: "Villain", stack: 1500 },
        { uid: 3, type: "cards", login: "Villain", cards: ["Qs", "Jd"] },
        { uid: 4, type: "cards dealt", cards: ["Ah", "Kd"] },
        { uid: 5, type: "showdown" },
        { uid: 6, type: "action", login: "Villain", action: "call", amount: 0.2 },
      ];
      render(<div data-testid="rows">{items.map((item) => buildHistoryRows(item, context(), false))}</div>);
      const rows = [...screen.getByTestId("rows").children].map((row) => row.textContent ?? "");
      // The count is checked first: a row too many would have no expected text to be compared
      // with.
      expect(rows).toHaveLength(texts.length);
      // Only the start of each row is compared, which leaves out amounts formatted for the
      // language. The row itself is passed as the message, so a failure shows the text that was
      // drawn.
      rows.forEach((row, index) => expect(row.startsWith(texts[index]!), row).toBe(true));
    } finally {
      selectLanguage("en_US");
    }
  });

  it("gives a hi-lo showdown a name row and a card row per half, dimming the cards outside each hand", () => {
    const texts = rowsOf({
      type: "showdown",
      login: "Villain",
      muck: false,
      cards: ["Ah", "2d", "Kc", "3s"],
      board: ["4h", "5c", "Kd", "9s", "Td"],
      evals: { high: "2072,K", low: "2071,5" },
      used: { high: ["Kc", "Kd", "Ah", "Td", "9s"], low: ["Ah", "2d", "4h", "5c", "3s"] },
      showHandType: true,
    });
    // Card rows hold no text, hence the empty string after each name row.
    expect(texts).toEqual(["VillainPair: K (High)", "", "VillainHigh card: 5 (Low)", ""]);
    const dimmed = [...document.querySelectorAll("[data-testid=history-card-row]")].map((row) => row.querySelectorAll("[data-dimmed=true]").length);
    // Each card row draws nine cards, four of the player's and five of the board. Five of them
    // make the hand, so 9 - 5 = 4 are dimmed in either half.
    expect(dimmed).toEqual([4, 4]);
  });

  // A plain object inherits "constructor", so looking that key up in an empty "used" finds a
  // function rather than nothing. Both cases must end as if no card were used, without throwing.
  it.each([
    ["a hand type named like a property of every object", { constructor: "2072,K" }, {}],
    ["a list of used cards that is no list", { high: "2072,K" }, { high: 5 }],
  ])("draws a showdown with %s, every card dimmed", (_what, evals, used) => {
    rowsOf({ type: "showdown", login: "Villain", cards: ["Ah", "Kd"], board: ["Kc", "7d", "2c"], evals, used: used as HistoryItem["used"] });
    const row = document.querySelector("[data-testid=history-card-row]")!;
    // The first number counts dimmed cards, the second all cards that carry the attribute. Both
    // being 5, two own cards plus three of the board, proves that none is left bright.
    expect([row.querySelectorAll("[data-dimmed=true]").length, row.querySelectorAll("[data-dimmed]").length]).toEqual([5, 5]);
  });

  it("puts a hand of five cards under the name, and four beside it", () => {
    const rows = context();
    render(
      <div>
        {buildHistoryRows({ uid: 1, type: "cards dealt", cards: ["Ah", "Kd", "Qs", "Jc", "Td"] }, rows, false)}
        {buildHistoryRows({ uid: 2, type: "cards dealt", cards: ["Ah", "Kd", "Qs", "Jc"] }, rows, false)}
      </div>,
    );
    expect([...document.querySelectorAll("[data-kind='cards dealt']")].map((row) => row.getAttribute("data-stacked"))).toEqual(["true", "false"]);
  });

  // The last line's context is a spread copy, so it still shares the recording arrays: had the
  // click on H2 opened anything through them, it would show in rows.opened.
  it("links other players' names only, and opens a hand only with a callback", () => {
    const rows = context();
    render(
      <div>
        {buildHistoryRows({ uid: 1, type: "action", login: "demo", action: "check" }, rows, false)}
        {buildHistoryRows({ uid: 2, type: "action", login: "Villain", action: "check" }, rows, false)}
        {buildHistoryRows({ uid: 3, type: "hand", handId: "H1" }, rows, true)}
        {buildHistoryRows({ uid: 4, type: "hand", handId: "H2" }, { ...rows, openHand: null }, false)}
      </div>,
    );
    fireEvent.click(screen.getByText("demo"));
    fireEvent.click(screen.getByText("Villain"));
    fireEvent.click(screen.getByText("Hand H1"));
    fireEvent.click(screen.getByText("Hand H2"));
    expect(rows.clicks).toEqual(["Villain"]);
    expect(rows.opened).toEqual(["H1"]);
  });
});

describe("the table's rows", () => {
  // Makes lines with uids from "from" up to but not including "to", as new objects on each call.
  // Rows can thus be kept only by uid, not by the identity of an item.
  const lines = (from: number, to: number): HistoryItem[] => Array.from({ length: to - from }, (_unused, index) => ({ uid: from + index, type: "action", login: "Villain", action: "check" }));

  it("draws only new lines, drops the ones the stream let go, and draws everything again for a new deck", () => {
    const built: number[] = [];
    // Records the uid and returns it as the built row, so "built" tells exactly which lines were
    // drawn and in what order. It is emptied in place between steps because this closure holds
    // that same array.
    const build = (item: HistoryItem) => (built.push(item.uid), item.uid);
    let rows = updateHistoryRows(null, lines(0, 100), null, build);
    expect(built).toHaveLength(100);
    built.length = 0;
    // 150 events: the stream keeps the last 100.
    rows = updateHistoryRows(rows, lines(50, 150), null, build);
    // Uids 50 to 99 are in both lists and keep their rows; only 100 to 149 are built.
    expect(built).toEqual(lines(100, 150).map((line) => line.uid));
    expect(rows.rows.map((row) => row.uid)).toEqual(lines(50, 150).map((line) => line.uid));
    built.length = 0;
    // With the same uids and deck the very same object comes back, even though the items are new.
    expect(updateHistoryRows(rows, lines(50, 150), null, build)).toBe(rows);
    rows = updateHistoryRows(rows, lines(50, 150), "classic-4c", build);
    expect(built).toHaveLength(100);
    built.length = 0;
    // A stream reset starts its uids again.
    rows = updateHistoryRows(rows, lines(0, 3), "classic-4c", build);
    expect(rows.rows.map((row) => row.uid)).toEqual([0, 1, 2]);
  });

  it("opens no profile on an anonymized table", () => {
    const opened: string[] = [];
    // The login differs from the user's nickname, so only the anonymized flag can stop the profile
    // from opening.
    render(<HistoryItemList items={lines(0, 1)} currency="€" deck={null} userNickname="demo" openProfiles={(login) => opened.push(login)} isAnonymized />);
    fireEvent.click(screen.getByText("Villain"));
    expect(opened).toEqual([]);
  });

  // Positions are percentages of the panel's height. From 75, a drag of -500 px in 600 gives about
  // -8, held at 25; 300 px in 400 gives 150, held at 80 because 80 px are 20% of 400; 60 px in 600
  // adds 10 and gives 85, still under that height's limit of about 86.7.
  it.each([
    ["dragged past the top, stops at a quarter", 75, 500, 0, 600, 25],
    ["dragged to the bottom of 400 px, leaves the chat 80 px", 75, 100, 400, 400, 80],
    ["moves with the pointer in between", 75, 300, 360, 600, 85],
  ])("the separator %s", (_what, position, fromY, toY, height, expected) => {
    expect(dragSeparator(position, fromY, toY, height).position).toBeCloseTo(expected);
  });
});
