// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { TournamentBountiesTabScreen } from "./TournamentBountiesTab";
import { TournamentQualifiersTabScreen } from "./TournamentQualifiersTab";
import { TournamentTablesTabScreen } from "./TournamentTablesTab";
import { getBountyCell, getStackCell, TournamentPlayersListScreen, type PlayerRecord, type PlayersListView } from "./TournamentPlayersList";

/**
 * Id, login number and `idx` of a built row are one number, so `players(0, 100)` gives player0 to
 * player99 and a test can work out a row's height in the list from its id.
 */
const players = (from: number, count: number): PlayerRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, login: `player${from + index}`, stack: 1000, status: "IN", idx: from + index, tblrk: "T1" }));

/**
 * Props with 100 rows loaded out of 1000, so that a place in the whole list can lie far outside
 * the loaded page. Each call makes new mocks, and the overrides are spread last: a test that
 * counts calls must keep the returned object or pass its own mock.
 */
function view(overrides: Partial<PlayersListView> = {}): PlayersListView {
  return {
    id: "7",
    parentBounds: { x: 0, y: 0, width: 1200, height: 700 },
    isVisible: true,
    nbTotal: 1000,
    created: true,
    loading: false,
    items: players(0, 100),
    offset: 0,
    limit: 100,
    nickname: "player3",
    currency: "EUR",
    bigBlind: 100,
    hasBounty: false,
    sortsPosition: false,
    isNebulix: false,
    askKey: null,
    // The icon's type and value are written into the address, which lets a test read from `src`
    // which badge was chosen.
    getIconUrl: (icon) => `https://127.0.0.1/icons/${icon.type}-${icon.value}.png`,
    getIconLabel: () => "",
    tagOf: () => null,
    dealAccepted: false,
    createFilter: vi.fn(),
    deleteFilter: vi.fn(),
    setView: vi.fn(),
    sort: vi.fn(),
    // A search's record stands at its place among the search's results, not in the list.
    findPlayer: vi.fn(() => Promise.resolve([{ id: 12, login: "player12", idx: 0 }])),
    getPlayer: vi.fn(() => Promise.resolve({ id: 12, login: "player12", idx: 1234 })),
    showTable: vi.fn(),
    ...overrides,
  };
}

// Scroll settling and the search wait on timers, so the tests move the clock by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, while the timers the components set still
  // belong to the fake one.
  cleanup();
  vi.useRealTimers();
});

describe("the players list", () => {
  it("keeps its server list while the widget shows, and asks a new page once the scroll settles", () => {
    const props = view();
    const { rerender, unmount } = render(<TournamentPlayersListScreen {...props} />);
    expect(props.createFilter).toHaveBeenCalledWith(0);
    const list = screen.getByTestId("tournament-list");
    // jsdom lays nothing out and would report a height of 0; 500 px stands for 20 rows of 25 px.
    Object.defineProperty(list, "clientHeight", { value: 500 });
    list.scrollTop = 250 * 25;
    fireEvent.scroll(list);
    list.scrollTop = 260 * 25;
    fireEvent.scroll(list);
    // Two scroll events have fired and the clock has not moved: no page may be asked for yet.
    expect(props.setView).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(200));
    // Going down: 30 % of a page above the first row shown, on a step of 20.
    expect(props.setView).toHaveBeenCalledTimes(1);
    // Row 260 less 30 rows (30 % of the 100-row page) is 230, brought down to a multiple of 20:
    // 220.
    expect(props.setView).toHaveBeenCalledWith(220);
    rerender(<TournamentPlayersListScreen {...props} isVisible={false} />);
    expect(props.deleteFilter).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting deletes the filter again although hiding the widget already did, so the command
    // must bear being sent twice in a row.
    expect(props.deleteFilter).toHaveBeenCalledTimes(2);
  });

  it("searches from three characters, and scrolls to the player chosen", async () => {
    const props = view();
    render(<TournamentPlayersListScreen {...props} />);
    const field = screen.getByTestId("player-search");
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: "pl" } });
    expect(props.findPlayer).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: "pla" } });
    expect(props.findPlayer).toHaveBeenCalledWith("pla");
    // The async act lets the search's promise resolve as well as running the timers due within 60
    // ms; the results are in the document only after it.
    await act(async () => void vi.advanceTimersByTime(60));
    const results = screen.getByTestId("player-search-results");
    // The typed text is drawn bright in the login.
    expect(results.querySelector("b")?.textContent).toBe("pla");
    const list = screen.getByTestId("tournament-list");
    // The choice is made on mouse down, which a browser fires before the field loses the focus; a
    // click would come after.
    fireEvent.mouseDown(results.querySelector("li")!);
    // The scroll waits for the answer of `getPlayer`, so its promise has to settle before
    // `scrollTop` is read.
    await act(async () => void (await Promise.resolve()));
    expect(props.getPlayer).toHaveBeenCalledWith(12);
    // The place comes from `getPlayer` (1234, so 30850 px), not from the search record, whose
    // `idx` of 0 would leave the list at its top.
    expect(list.scrollTop).toBe(1234 * 25);
    // The search icon brings back the chosen player's row once it is among the loaded rows.
    list.scrollTop = 0;
    fireEvent.click(screen.getByTestId("player-search-icon"));
    // Player 12 is among the loaded rows 0 to 99, so the icon goes to that row's place, 12 × 25 =
    // 300 px, and not back to the 1234 answered earlier.
    expect(list.scrollTop).toBe(12 * 25);
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect((field as HTMLInputElement).value).toBe("");
    list.scrollTop = 0;
    // Clearing the field also forgets the chosen player: the icon then has no row to go to and the
    // list stays at 0.
    fireEvent.click(screen.getByTestId("player-search-icon"));
    expect(list.scrollTop).toBe(0);
  });


  it("shows only the answer to the text now typed, whatever order the answers come in", async () => {
    // Holds the resolver of each search under its text, so that the test settles the searches in
    // the order it wants. A text typed twice would replace its first resolver.
    const answers = new Map<string, (found: PlayerRecord[]) => void>();
    const findPlayer = vi.fn((text: string) => new Promise<PlayerRecord[]>((resolve) => void answers.set(text, resolve)));
    render(<TournamentPlayersListScreen {...view({ findPlayer })} />);
    const field = screen.getByTestId("player-search");
    fireEvent.focus(field);
    await act(async () => void vi.advanceTimersByTime(60));
    // Gives an empty array while no results are drawn. The "No results" line is a list item too,
    // so it reads as one entry.
    const logins = () => Array.from(screen.queryByTestId("player-search-results")?.querySelectorAll("li") ?? [], (item) => item.textContent?.trim());

    // An older search answering after a newer one is dropped.
    fireEvent.change(field, { target: { value: "abc" } });
    fireEvent.change(field, { target: { value: "abcd" } });
    await act(async () => void answers.get("abcd")!([{ id: 2, login: "abcdef" }]));
    // The answer to "abc" arrives last, when the field already says "abcd"; taking it would
    // replace "abcdef" with "abcxyz".
    await act(async () => void answers.get("abc")!([{ id: 1, login: "abcxyz" }]));
    expect(logins()).toEqual(["abcdef"]);

    // Cut below three characters, a search still running does not bring its results back.
    fireEvent.change(field, { target: { value: "abcde" } });
    // Two characters start no new search, so the running one must be dropped by the change of text
    // itself, not by a newer request.
    fireEvent.change(field, { target: { value: "ab" } });
    await act(async () => void answers.get("abcde")!([{ id: 3, login: "abcdeg" }]));
    fireEvent.change(field, { target: { value: "abz" } });
    // The icon shows "…" while the search for "abz" is unanswered.
    expect(screen.getByTestId("player-search-icon").textContent).toBe("…");
    await act(async () => void answers.get("abz")!([]));
    // An empty answer is drawn as one "No results" line, and "abcdeg" from the dropped search is
    // not among the entries.
    expect(logins()).toEqual(["No results"]);
  });
  it("shows a finished player's gains, not his stack, and opens no table for him", () => {
    // The row keeps a table, "T9", so that it is the OUT status, not a lack of table, that stops
    // the double click. With a cash gain of 0 the product's name is what shows.
    const finished: PlayerRecord = { id: 1, login: "gone", status: "OUT", idx: 0, stack: 0, gains: { cash: 0, product: "Ticket Sunday" }, tblrk: "T9" };
    const props = view({ items: [finished], nbTotal: 1 });
    render(<TournamentPlayersListScreen {...props} />);
    const row = screen.getByTestId("player-row");
    expect(row.textContent).toContain("Ticket Sunday");
    fireEvent.doubleClick(row);
    expect(props.showTable).not.toHaveBeenCalled();
  });
});

describe("the lists' sorting headers", () => {
  // Matches the start of the text, since the rest of a heading can vary, as "Stack / Gains" and
  // "Stack (BB) / Gains" do.
  const header = (label: string) => screen.getAllByRole("columnheader").find((cell) => cell.textContent?.startsWith(label))!;
  // Reads one character per row, which is enough for places 1 to 9 or "-"; a list of ten rows or
  // more would need another reading.
  const places = () => screen.getAllByTestId("player-row").map((row) => row.textContent!.charAt(0));

  it("sorts a mystery knockout's players by bounty won or by place, one way each, and no other tournament's", () => {
    const sort = vi.fn();
    const { rerender } = render(<TournamentPlayersListScreen {...view({ items: players(0, 3), nbTotal: 3, sort, hasBounty: true, sortsPosition: true })} />);
    fireEvent.click(header("Bounty"));
    expect(sort).toHaveBeenLastCalledWith("BW", "DESC");
    // Ordered by bounty won, a row's position says nothing of the player's place, so "-" is
    // written instead; sorting by place brings the numbers back.
    expect(places()).toEqual(["-", "-", "-"]);
    fireEvent.click(header("!short:Position"));
    expect(sort).toHaveBeenLastCalledWith("POS", "ASC");
    expect(places()).toEqual(["1", "2", "3"]);
    // `hasBounty` stays true, so it is `sortsPosition` alone that turns off sorting on both
    // headers.
    rerender(<TournamentPlayersListScreen {...view({ items: players(0, 3), nbTotal: 3, sort, hasBounty: true, sortsPosition: false })} />);
    // Forgets the two sorts above, which would otherwise fail the check that nothing is sent.
    sort.mockClear();
    fireEvent.click(header("Bounty"));
    fireEvent.click(header("!short:Position"));
    expect(sort).not.toHaveBeenCalled();
  });

  // The two widths lie on either side of the point where big blinds are added: a stack of 1000 at
  // a big blind of 100 is 10,0 BB, written after a no-break space.
  it.each([
    [1100, "Stack / Gains", ""],
    [1200, "Stack (BB) / Gains", " (10,0\u00a0BB)"],
  ])("in a widget %i px wide heads the stacks %j and writes %j", (width, label, stack) => {
    render(<TournamentPlayersListScreen {...view({ items: players(0, 1), nbTotal: 1, parentBounds: { x: 0, y: 0, width, height: 700 } })} />);
    expect(header("Stack").textContent).toBe(label);
    // Comparing the end of the row also proves that the narrow widget writes nothing after the
    // number.
    expect(screen.getByTestId("player-row").textContent!.endsWith(`${formatter.formatNumber(1000)}${stack}`)).toBe(true);
  });

  it("sorts the tables list descending first, then the other way", () => {
    const sort = vi.fn();
    const tables = { ...view(), items: [{ tblrk: "T1", name: "1", nbPlayers: 9, minStack: 100, maxStack: 900 }], nbTotal: 1, ownTable: null, showTable: vi.fn(), sort };
    const { rerender } = render(<TournamentTablesTabScreen {...tables} sortedColumn="NAME" sortedDirection="ASC" />);
    fireEvent.click(header("Players"));
    expect(sort).toHaveBeenLastCalledWith("NBPLAYERS", "DESC");
    // The sorted column and direction come from the props, so the test must hand back the new
    // order, as the server's state would, before a second click can turn it round.
    rerender(<TournamentTablesTabScreen {...tables} sortedColumn="NBPLAYERS" sortedDirection="DESC" />);
    fireEvent.click(header("Players"));
    expect(sort).toHaveBeenLastCalledWith("NBPLAYERS", "ASC");
  });
});

describe("the players list's name cell", () => {
  const tag = { index: "0", name: "4", color: "255", shape: "6", label: "Nit" };
  // The levels cover a plain one (2), one below zero (-1), which draws no token, and one past the
  // last picture (20), which is drawn with picture 13. Tag "9" is unknown to the test's `tagOf`.
  const rows: PlayerRecord[] = [
    { id: 1, login: "tagged", idx: 0, status: "IN", tagName: "4", ops: { coinLevel: 2 } },
    { id: 2, login: "plain", idx: 1, status: "IN", tagName: "9", ops: { coinLevel: -1 } },
    { id: 3, login: "maxed", idx: 2, status: "IN", ops: { coinLevel: 20 } },
  ];

  it.each([
    ["a wide nebulix list", 1200, true, ["nebulixtokens/token_2_mini.png", "nebulixtokens/token_13_mini.png"]],
    ["a nebulix list 1150 px wide", 1150, true, []],
    ["a wide list without tokens", 1200, false, []],
  ])("in %s draws the tag badge of tagged players and token pictures %j", (_, width, isNebulix, tokens) => {
    const tagOf = (name: string | null | undefined) => (name === "4" ? tag : null);
    render(<TournamentPlayersListScreen {...view({ items: rows, nbTotal: 3, limit: 3, parentBounds: { x: 0, y: 0, width, height: 700 }, isNebulix, tagOf })} />);
    const badges = screen.getAllByTestId("player-tag");
    // One badge for three rows: "plain" names a tag that resolves to null and "maxed" names none.
    expect(badges.map((badge) => [badge.dataset.shape, badge.closest("[data-testid=player-row]")?.textContent])).toEqual([[expect.any(String), expect.stringContaining("tagged")]]);
    // Keeps the path from the token folder on and drops any query, so the check does not depend on
    // where pictures are served from.
    expect(screen.queryAllByTestId("player-token").map((image) => image.getAttribute("src")?.match(/nebulixtokens\/[^?]+/)?.[0])).toEqual(tokens);
  });
});

describe("the players list's place cell", () => {
  it("draws each player's badge after the place: the asked answer, else the flag", () => {
    const rows: PlayerRecord[] = [
      { id: 1, login: "answered", idx: 0, status: "IN", attributes: { TEAM: "red" }, userFlag: 33 },
      { id: 2, login: "flagged", idx: 1, status: "IN", userFlag: 44 },
    ];
    const { rerender } = render(<TournamentPlayersListScreen {...view({ items: rows, nbTotal: 2, limit: 2, askKey: "TEAM" })} />);
    // Lists the rows that have an icon block; a row without one adds no entry, which is why the
    // first check expects one address and not an address and a null.
    const pictures = () => screen.queryAllByTestId("player-icons").map((icons) => icons.querySelector("img")?.getAttribute("src") ?? null);
    // The flag waits while the asked question goes unanswered.
    expect(pictures()).toEqual(["https://127.0.0.1/icons/TEAM-red.png"]);
    rerender(<TournamentPlayersListScreen {...view({ items: rows, nbTotal: 2, limit: 2, askKey: null })} />);
    // With no question asked, the first player's TEAM answer is ignored and the flag 33 shows.
    expect(pictures()).toEqual(["https://127.0.0.1/icons/US-33.png", "https://127.0.0.1/icons/US-44.png"]);
    expect(screen.getAllByTestId("player-row")[0]!.textContent).toMatch(/^1/);
  });
});

describe("a row that does not say its place", () => {
  it("shows the place of the row drawn, in the players and the qualifiers lists", () => {
    // A row without its place in the list reads -1.
    const rows: PlayerRecord[] = [
      { id: 1, login: "first", idx: 0, status: "IN" },
      { id: 2, login: "unplaced", idx: -1, status: "IN", gains: { product: "Ticket Day 2" } },
    ];
    render(<TournamentPlayersListScreen {...view({ items: rows, nbTotal: 2, limit: 2 })} />);
    // An `idx` of -1 is no place, so the second row falls back on its own number, 1, and shows the
    // ordinal of 1 + 1 = 2.
    expect(screen.getAllByTestId("player-row").map((row) => row.textContent!.startsWith(formatter.formatOrdinal(2)))).toEqual([false, true]);
    // Takes the first list away, as `getByText` fails when "unplaced" is found in two lists.
    cleanup();
    render(<TournamentQualifiersTabScreen {...view({ items: rows, nbTotal: 2, limit: 2 })} />);
    expect(screen.getByText("unplaced").parentElement!.textContent).toContain(formatter.formatOrdinal(2));
  });
});

describe("the players list's bounty and gains cells", () => {
  const bounty = (amount: number) => formatter.formatNumber(amount, "EUR", formatter.getDecimalLengthByAmount(4, amount));
  // The stack of 4200 stays on the finished player, so that the cases can show it is written when
  // the next day follows and left out otherwise.
  const finished = (extra: Partial<PlayerRecord>): PlayerRecord => ({ id: 1, login: "gone", status: "OUT", idx: 0, stack: 4200, ...extra });

  it.each([
    ["a finished player with a bounty won and no gains", finished({ bountyWon: 5 }), false, formatter.formatNumber(5, "EUR")],
    ["a finished player who won a ticket", finished({ gains: { cash: 0, product: "Ticket Sunday" } }), false, "Ticket Sunday"],
    ["a finished player of a flight day going on to the next day", finished({}), true, formatter.formatNumber(4200)],
    ["a finished player of an ordinary tournament", finished({}), false, ""],
  ])("shows for %s: %j", (_, player, nextDay, text) => {
    expect(getStackCell(player, "EUR", 100, false, nextDay)).toBe(text);
  });

  // The cases fix an order: a token level, 0 included, leaves bounties won alone; otherwise a
  // knockout shows the bounty and falls back on bounties won when it is 0; any other tournament
  // shows bounties won. A zero is written as an empty text.
  it.each([
    ["a player with a token level shows his bounties won only", { bounty: 5, bountyWon: 0, ops: { coinLevel: 1 } }, true, ""],
    ["a player with a token level and bounties won", { bounty: 5, bountyWon: 2.5, ops: { coinLevel: 0 } }, true, bounty(2.5)],
    ["a knockout player shows his bounty", { bounty: 5, bountyWon: 2.5 }, true, bounty(5)],
    ["a knockout player without bounty shows his bounties won", { bounty: 0, bountyWon: 2.5 }, true, bounty(2.5)],
    ["a player of a tournament without bounty who won some", { bounty: 0, bountyWon: 2.5 }, false, bounty(2.5)],
    ["a player of a tournament without bounty, with none won", { bounty: 5, bountyWon: 0 }, false, ""],
  ])("in the bounty cell %s", (_, extra, hasBountyKind, text) => {
    expect(getBountyCell({ id: 1, login: "p", status: "IN", ...extra }, hasBountyKind, "EUR")).toBe(text);
  });
});

/**
 * Mixes places and amounts that make sense with negatives, fractions, null and NaN, which the
 * cells have to format without throwing.
 */
const number = fc.oneof(fc.integer({ min: -3, max: 1_000_000 }), fc.double({ min: -1e9, max: 1e9 }), fc.constantFrom(0, -1, null, Number.NaN));
const text = fc.oneof(fc.string({ maxLength: 10 }), fc.constantFrom("", "IN", "OUT", null));
/** A row of a tournament's players list as the server may send it: each field of its type, of any value. */
const row: fc.Arbitrary<PlayerRecord | null> = fc.oneof(
  fc.constant(null),
  fc.record(
    {
      id: fc.oneof(fc.integer(), text),
      tblrk: text,
      login: text,
      stack: number,
      status: text,
      idx: number,
      gains: fc.oneof(fc.constant(null), fc.record({ cash: number, product: text }, { requiredKeys: [] })),
      bounty: number,
      bountyWon: number,
      deal: fc.boolean(),
      kills: number,
      userFlag: number,
      attributes: fc.oneof(fc.constant(null), fc.dictionary(fc.constantFrom("TEAM", "toString"), fc.oneof(text, number) as fc.Arbitrary<unknown>)),
      isBuddy: fc.boolean(),
      tagName: text,
      ops: fc.oneof(fc.constant(null), fc.record({ coinLevel: number }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<PlayerRecord>,
);

describe("the tournament lobby's player lists", () => {
  // The test passes when no render throws; what is drawn is not checked.
  it("draw rows of any values", () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 8 }), fc.record({ hasBounty: fc.boolean(), hasBountyKind: fc.boolean(), isNebulix: fc.boolean(), dealAccepted: fc.boolean(), goesToNextDay: fc.boolean(), bigBlind: number }), (items, flags) => {
        // An empty array would give a page of 0 rows, so the limit is held at 1 or more. Asking
        // "TEAM" sends the random attributes through the badge code. The cast is needed because
        // the big blind may be null here.
        const shown = view({ items, nbTotal: items.length, limit: Math.max(1, items.length), askKey: "TEAM", ...(flags as Partial<PlayersListView>) });
        const { unmount } = render(
          <>
            <TournamentPlayersListScreen {...shown} />
            <TournamentBountiesTabScreen {...shown} sortedColumn={null} sortedDirection={null} />
            <TournamentQualifiersTabScreen {...shown} />
          </>,
        );
        // The cleanup after each test comes once for all the runs, so each run removes its own
        // three lists.
        unmount();
      }),
      { numRuns: 100 },
    );
  }, 60000);
});
