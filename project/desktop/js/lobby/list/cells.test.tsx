// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { BlindsCell, LobbyListFiltersScreen, LobbyListHeader, NameCell, PlayersCell, StatusStartCell, TICKET_HELD_COLOR, TICKET_ONLY_COLOR, getStatusStartText, type ListGame, type LobbyListFiltersView, type RowContext } from ".";

// Queries search the whole document, so a tree left by an earlier test would give getByTestId two
// matches and make it throw.
afterEach(cleanup);

const NOW = 1_700_000_000;
/**
 * Everything starts switched off, so a case names just the context fields its result depends on.
 */
const context = (overrides: Partial<RowContext> = {}): RowContext => ({
  isFavorite: false,
  now: NOW,
  isInternational: false,
  isIn: false,
  isOnWaitingList: false,
  hasTicket: false,
  isMini: false,
  ...overrides,
});

/**
 * Call it once per test: a second call would leave two elements with the same test id in the
 * document. The cells are plain functions, so their returned node is passed in directly.
 */
const show = (cell: ReactNode) => render(<div data-testid="cell">{cell}</div>).getByTestId("cell");
/**
 * Expected texts come from the same formatter as the cell's, so these cases check how the parts
 * are joined and not how a time is written.
 */
const startText = (startAt: number) => formatter.formatShortStartTime(startAt, NOW);

describe("the status and start texts of a tournament", () => {
  const started = NOW - 600;
  // The count needs a truthy number of players left: 37 of 120 gives "(37/120)", while a missing
  // one leaves the start and a trailing blank. For a late registration, an end 1800 seconds after
  // NOW reads "30min". A paused status matches no branch and ends in the empty text.
  it.each<[string, ListGame, string]>([
    ["a running tournament counts the players left of those registered", { isSng: true, status: "Running", startAt: started, nbRemainingPlayers: 37, nbRegistered: 120 }, `${startText(started)} (37/120)`],
    ["a running tournament without a count of players left keeps one blank", { status: "Running", startAt: started, nbRegistered: 120 }, `${startText(started)} `],
    ["a late registration without its end says so in short", { status: "LateReg", startAt: started }, `${startText(started)} (${t("!short:Late registration")})`],
    ["a late registration with its end counts down to it", { status: "LateReg", startAt: started, lateRegEndDate: NOW + 1800 }, `${startText(started)} (30min)`],
    ["an open tournament shows its start", { status: "Open", startAt: NOW + 1800 }, startText(NOW + 1800)],
    ["a cancelled one shows its status", { status: "Cancelled", startAt: started }, t("Cancelled")],
    ["a paused one shows nothing", { status: "Pause", startAt: started }, ""],
  ])("%s", (_case, game, text) => {
    expect(getStatusStartText(game, NOW)).toBe(text);
  });

  it("puts one mark on the left, the registration first", () => {
    const cell = show(StatusStartCell({ isSng: true, status: "Open", startAt: NOW + 60 }, context({ isIn: true, isFavorite: true })));
    // Comparing the full list of marks also proves that the favourite mark is absent, although the
    // context asks for both.
    expect([...cell.querySelectorAll("[data-icon]")].map((mark) => mark.getAttribute("data-icon"))).toEqual(["in"]);
  });
});

describe("the name of a game", () => {
  // The first and last cases use the same record and differ only in isInternational, so they pin
  // the flag to that switch. The third has neither gameType nor isSng, which is what makes it a
  // multi-table tournament. The expected value is the operator code put in data-flag, not the
  // entry in the record's operators.
  it.each<[string, ListGame, Partial<RowContext>, string | null]>([
    ["a game of the European operator alone shows the French flag", { gameType: "CG", name: "Paris", operators: ["duruz"] }, { isInternational: true }, "qor"],
    ["a game shared by two operators shows none", { gameType: "CG", name: "Paris", operators: ["duruz", "zodoz"] }, { isInternational: true }, null],
    ["a multi-table tournament never shows one", { name: "Sunday", operators: ["duruz"] }, { isInternational: true }, null],
    ["a restricted game never shows one", { gameType: "CG", name: "Paris", operators: ["zodoz"], restricted: true }, { isInternational: true }, null],
    ["nor a national lobby", { gameType: "CG", name: "Paris", operators: ["duruz"] }, {}, null],
  ])("%s", (_case, game, overrides, flag) => {
    const cell = show(NameCell(game, context(overrides)));
    // A missing flag yields undefined through the optional chain; turning it into null lets one
    // strict comparison serve both outcomes.
    expect(cell.querySelector("[data-flag]")?.getAttribute("data-flag") ?? null).toBe(flag);
  });

  // The colour depends on holding a ticket, not on the game requiring one. The restricted mark is
  // chosen before any ticket, so holding one changes nothing there. A multi-table tournament gets
  // no mark here because its status cell draws it instead.
  it.each<[string, ListGame, Partial<RowContext>, string | null]>([
    ["a ticket-only tournament for a player without a ticket: white", { isSng: true, name: "SNG", isTicketOnly: true }, {}, TICKET_ONLY_COLOR],
    ["the same with a ticket: green", { isSng: true, name: "SNG", isTicketOnly: true }, { hasTicket: true }, TICKET_HELD_COLOR],
    ["a restricted game: no ticket", { isSng: true, name: "SNG", isTicketOnly: true, restricted: true }, { hasTicket: true }, null],
    ["a multi-table tournament: no mark after its name", { name: "MTT", isTicketOnly: true }, { hasTicket: true }, null],
  ])("%s", (_case, game, overrides, color) => {
    const cell = show(NameCell(game, context(overrides)));
    expect(cell.querySelector("[data-ticket]")?.getAttribute("data-ticket") ?? null).toBe(color);
    // No ticket colour would also be the result if nothing were drawn, so the restricted case must
    // show its own mark as well.
    if (game.restricted) expect(cell.querySelector("[role=img]")?.getAttribute("aria-label")).toBe(t("private"));
  });
});

describe("the players of a game", () => {
  // Seats appear for a sit-and-go or a cash table that is no pool: 2 registered of 6 gives "2/6".
  // The count is nbPlayers, or nbRegistered when that is missing. The 1000 and the pools' 6 are
  // set to show that a known seat limit is left out.
  it.each<[string, ListGame, string]>([
    ["a sit-and-go counts its seats", { isSng: true, nbRegistered: 2, nbMaxPlayers: 6 }, "2/6"],
    ["a cash table too", { gameType: "CG", nbPlayers: 3, nbMaxPlayers: 6 }, "3/6"],
    ["a multi-table tournament shows its count alone", { nbRegistered: 2, nbMaxPlayers: 1000 }, "2"],
    ["a cash pool too", { gameType: "CG", pool: true, nbPlayers: 40, nbMaxPlayers: 6 }, "40"],
    ["a zipfold game too", { gameType: "ZF", pool: true, nbPlayers: 12, nbMaxPlayers: 6 }, "12"],
  ])("%s", (_case, game, text) => {
    // No case sets userFlag, so no badge adds its number to the text.
    expect(show(PlayersCell(game, context())).textContent).toBe(text);
  });
});

describe("the stakes of a cash game", () => {
  // The ante differs from both blinds, so the text shows which of them was used.
  const blinds = { variant: "holdem", limit: "no-limit", smallBlind: 0.01, bigBlind: 0.02, ante: 1, currency: "EUR" };
  // Both spellings must give the same codes, since a record may hold its attributes as a list or
  // as one text.
  it.each([
    ["as a list", ["npf"]],
    ["as one text", "npf"],
  ])("of a Plimmo pool, its attributes written %s, are its ante alone", (_case, attrs) => {
    expect(show(BlindsCell({ ...blinds, gameType: "CG", pool: true, attrs: attrs as never }, context())).textContent).toBe(formatter.formatNumber(1, "€"));
  });

  // The ante is null in both cases. For the Plimmo table the stake text is then empty, and the
  // cell falls back to the blinds instead of staying blank.
  it.each([
    ["another table", ["prv"]],
    ["a Plimmo table whose ante is not known", ["npf"]],
  ])("of %s are its blinds", (_case, attrs) => {
    // The pattern accepts a point or a comma as decimal mark and leaves room for the currency
    // around the blinds.
    expect(show(BlindsCell({ ...blinds, gameType: "CG", ante: null, attrs }, context())).textContent).toMatch(/0[.,]01-0[.,]02/);
  });
});

describe("the list's header", () => {
  // Records are matched to columns by ids that can differ from the column keys: nbPlayers belongs
  // to players and variant to game. Here sort is the direction in force and sortDirection the one
  // for a first click.
  const headers = [
    { id: "nbPlayers", label: "Players", sortable: true, sort: "ASC" },
    { id: "name", label: "Name", sortable: true, sortDirection: "DESC" },
    { id: "variant", label: "Game", sortable: true },
  ];

  it.each([
    ["a column sorted up sorts down", "players", ["nbPlayers", "DESC"]],
    ["an unsorted column takes its first direction", "name", ["name", "DESC"]],
    ["without one, up", "game", ["variant", "ASC"]],
  ])("%s", (_case, column, call) => {
    const setSort = vi.fn();
    render(<LobbyListHeader gameType="CG" sortableHeaders={headers as never} setSort={setSort} />);
    fireEvent.click(document.querySelector(`[data-column="${column}"]`)!);
    expect(setSort).toHaveBeenCalledWith(...call);
  });

  // The blinds column is drawn but has no record in headers, so a click on it must not reach
  // setSort.
  it("leaves a column without a header record unsorted, and a lobby of another type without columns", () => {
    const setSort = vi.fn();
    render(<LobbyListHeader gameType="CG" sortableHeaders={headers as never} setSort={setSort} />);
    fireEvent.click(document.querySelector('[data-column="blinds"]')!);
    expect(setSort).not.toHaveBeenCalled();
    // Without this the first header would still be in the document, and getByTestId below would
    // find two.
    cleanup();
    render(<LobbyListHeader gameType="BET" sortableHeaders={headers as never} setSort={setSort} />);
    expect(screen.getByTestId("list-header").children).toHaveLength(0);
  });
});

describe("the list's filter bar", () => {
  // Each call makes new mocks, so call counts never carry over from one test to another.
  const bar = (overrides: Partial<LobbyListFiltersView> = {}): LobbyListFiltersView => ({
    gameType: "MTT",
    language: "en_US",
    opid: "qor",
    title: null,
    filters: [],
    summary: {},
    isFullGamesVisible: false,
    isFullGamesSelected: false,
    isEmptyGamesVisible: true,
    isEmptyGamesSelected: true,
    isRunningOrFinishedGamesVisible: true,
    isRunningOrFinishedGamesSelected: false,
    isFavorite: false,
    isMyGamesSelected: false,
    selectFilter: vi.fn(),
    selectOnlyFilter: vi.fn(),
    validateFiltersAll: vi.fn(),
    filterMyGames: vi.fn(),
    filterFavorite: vi.fn(),
    ...overrides,
  });
  // Throws when the box is missing, so checks for absence use queryByLabelText instead.
  const box = (label: string) => screen.getByLabelText(t(label)) as HTMLInputElement;

  it("shows the visible hide toggles, each switching its filter to the other state", () => {
    const view = bar();
    render(<LobbyListFiltersScreen {...view} />);
    expect(screen.queryByLabelText(t("Hide full tables"))).toBeNull();
    fireEvent.click(box("Hide empty games"));
    fireEvent.click(box("Hide running & finished"));
    // The second argument is the opposite of the state passed in: empty games were selected, so
    // false; running ones were not, so true. The mocks change no props, and the boxes stay as
    // given.
    expect(view.selectFilter).toHaveBeenNthCalledWith(1, "h_empty", false);
    expect(view.selectFilter).toHaveBeenNthCalledWith(2, "h_running", true);
  });

  it("holds the other choices while my games are on, and turns them off when the game type changes", () => {
    const view = bar({ isMyGamesSelected: true });
    const { rerender } = render(<LobbyListFiltersScreen {...view} />);
    expect([box("Hide empty games").disabled, box("My favourites").disabled, box("My games").disabled]).toEqual([true, true, false]);
    // The first render alone already makes one call, so the check after the rerender expects two
    // in total.
    expect(view.filterMyGames).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same component and mocks, so this is seen as a change of game type and
    // not as a new mount.
    rerender(<LobbyListFiltersScreen {...view} gameType="CG" />);
    expect(view.filterMyGames).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText(t("My favourites"))).toBeNull();
  });
});
