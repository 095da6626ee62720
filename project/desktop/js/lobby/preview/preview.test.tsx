// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { labelValue, t } from "../../kit/services";
import { openPopupBridge } from "../../popups/fixtures/popupBridge";
import { getPoolPicture, getPoolStakes, getRegisterButton, POOL_PICTURES, TournamentDetailsPanel, TournamentDetailsScreen, type RegisterButtonInput, type TournamentDetailsView } from ".";

// Unmounts what a test rendered. The details tests look up a single "tournament-preview", and one
// left over from an earlier test would make getByTestId throw on two matches.
afterEach(cleanup);

describe("the register button of a tournament's preview", () => {
  // The baseline is an open tournament the user is not registered to, with every flag off, so a
  // case names only what sets it apart. Left as it is, it gives the enabled register button, which
  // the case "open: register" states with an empty override.
  const input = (overrides: Partial<RegisterButtonInput>): RegisterButtonInput => ({
    status: "Open",
    userStatus: "NONE",
    isRegisterAuto: false,
    isReentryAllowed: false,
    isStreamed: false,
    requireTicket: false,
    ...overrides,
  });

  // Several cases pin the order of the checks in getRegisterButton. "finished" also asks for a
  // ticket, so it gives null only because ended statuses are ruled out before the ticket is looked
  // at. An announced ticket-only tournament gives the disabled button because the ticket check
  // comes before the one that drops announced tournaments. Moving either check changes these
  // results.
  it.each<[string, Partial<RegisterButtonInput>, { label: string; disabled: boolean } | null]>([
    ["registered to an open tournament: unsubscribe", { userStatus: "IN" }, { label: "!action:Unsubscribe", disabled: false }],
    ["registered to a running one: nothing", { userStatus: "IN", status: "Running" }, null],
    ["busted with re-entries left: re-enter", { userStatus: "OUT", status: "LateReg", isReentryAllowed: true }, { label: "Re-Enter", disabled: false }],
    ["the same while streamed: nothing", { userStatus: "OUT", status: "LateReg", isReentryAllowed: true, isStreamed: true }, null],
    ["ticket-only without a ticket: a disabled register", { requireTicket: true }, { label: "!action:Register", disabled: true }],
    ["announced: no register", { status: "Announced" }, null],
    ["announced and ticket-only without a ticket: a disabled register", { status: "Announced", requireTicket: true }, { label: "!action:Register", disabled: true }],
    ["open: register", {}, { label: "!action:Register", disabled: false }],
    ["registered automatically: nothing", { isRegisterAuto: true }, null],
    ["finished: nothing", { status: "Finished", requireTicket: true }, null],
  ])("%s", (_case, overrides, button) => {
    // The function builds a new object for each answer, so the comparison is by content; toBe
    // would fail on equal buttons.
    expect(getRegisterButton(input(overrides))).toEqual(button);
  });
});

describe("the details of a previewed tournament", () => {
  // The baseline is a sit-and-go with 4 of its 6 players registered and no guarantee. The
  // callbacks are fresh mocks on each call, so no calls carry over between tests.
  const view = (overrides: Partial<TournamentDetailsView>): TournamentDetailsView => ({
    id: "tournament.1",
    name: "Sit 6",
    startAt: 1_700_000_000,
    longBreakEndAt: null,
    prizepool: 60,
    guaranteed: null,
    currency: "€",
    money: "real",
    registeredPlayers: 4,
    minPlayers: 6,
    status: "Open",
    userStatus: "NONE",
    isRegisterAuto: false,
    gameType: "SNG",
    hasLongBreak: false,
    levelsDurations: "5min",
    isReentryAllowed: false,
    isNebulix: false,
    requireTicket: false,
    hasQualifiers: false,
    buyinDesc: "€10",
    isStreamed: false,
    isFavorite: false,
    open: vi.fn(),
    subscribe: vi.fn(),
    showQualifiersModal: vi.fn(),
    toggleFavorite: vi.fn(),
    ...overrides,
  });
  // The text is read at the moment of the call, so it must be called after render; before that,
  // getByTestId throws.
  const text = () => screen.getByTestId("tournament-preview").textContent ?? "";

  it("tells a sit-and-go's players needed and registered", () => {
    render(<TournamentDetailsScreen {...view({})} />);
    // 6 players at least minus 4 registered leaves 2, which takes the plural form. The expected
    // text goes through the same t as the screen, so the test does not depend on the catalogue's
    // wording.
    expect(text()).toContain(t("%1$s player(s) needed to start", 2, "%1$s players needed to start"));
    expect(text()).toContain(labelValue("Players", "4 / 6"));
  });

  it("shows both periods of a tournament with a long break instead of its start", () => {
    render(<TournamentDetailsScreen {...view({ gameType: "MTT", hasLongBreak: true, longBreakEndAt: 1_700_090_000 })} />);
    expect(text()).toContain(t("First period"));
    expect(text()).toContain(t("Second period"));
    // Filling the placeholder with an empty text and trimming leaves only the fixed words, so the
    // check rejects the start line whatever time it would show.
    expect(text()).not.toContain(t("Starting %1$s", "").trim());
  });

  // The same guarantee of 10000 is worded as an estimate for a nebulix tournament and as a
  // guarantee for another.
  it.each([
    [true, "%1$s estimated"],
    [false, "%1$s guaranteed"],
  ])("reads a guarantee of a nebulix tournament (%s) in its own form", (isNebulix, key) => {
    render(<TournamentDetailsScreen {...view({ gameType: "MTT", guaranteed: 10000, isNebulix })} />);
    // Only the opening bracket and the fixed words are matched, which leaves the formatting of the
    // amount out of the test. getByText throws unless exactly one element fits.
    expect(screen.getByText((content) => content.startsWith("(") && content.includes(t(key, "").trim()))).toBeTruthy();
  });
});

describe("the bound tournament preview", () => {
  // The levels come straight from the model's state, so their shape can vary. In the list, 600 and
  // 900 seconds read as 10min and 15min, and the null between them is skipped. The other two
  // shapes must cost the panel its levels line only, not the whole preview.
  it.each([
    ["a level list with a break left out", [{ id: 1, duration: 600 }, null, { id: 2, duration: 900 }], "Levels: 10min, 15min"],
    ["a record of levels", { "0": { id: 1, duration: 600 } }, null],
    ["a text", "10min", null],
  ])("draws its tournament when the levels are %s", async (_case, levels, line) => {
    const bridge = openPopupBridge({
      "tournament.5": { state: { ttrk: "TT5", name: "Sunday", startAt: 1_900_000_000, status: "Open", levels } },
      router: { state: {} },
      user: { state: {} },
      lobby: { state: { gameType: "MTT" } },
    });
    render(<TournamentDetailsPanel id="5" />);
    await bridge.flush();
    const shown = screen.getByTestId("tournament-preview").textContent ?? "";
    expect(shown).toContain("Sunday");
    if (line === null) expect(shown).not.toContain("Levels:");
    else expect(shown).toContain(line);
    // An empty report list shows that the odd shapes were drawn around without an error being
    // reported on the way.
    expect(bridge.reports).toEqual([]);
    bridge.close();
  });
});

describe("the picture of a previewed pool", () => {
  // A pool is recognised by an attribute or by its game type. The attributes may also come as one
  // comma-separated text, which the declared type does not admit, hence the cast.
  it.each([
    ["Plimmo", { attrs: ["npf"] }, POOL_PICTURES.plimmo],
    ["zipfold", { gameType: "ZF" }, POOL_PICTURES.zipfold],
    ["Stintor, by the attribute its lobby lists it by", { gameType: "CG", attrs: ["kzt"] }, POOL_PICTURES.stintor],
    ["Stintor, its attributes written as one text", { gameType: "CG", attrs: "prv,kzt" as never }, POOL_PICTURES.stintor],
    ["another pool", { gameType: "CG", attrs: ["prv"] }, null],
  ])("%s", (_case, game, picture) => {
    expect(getPoolPicture(game)).toBe(picture);
  });

  it("states a Plimmo pool's ante alone, however its attributes are written", () => {
    for (const attrs of [["npf"], "npf"]) {
      // One side has blinds of 0.01 and 0.02 and the other has none. Equal texts therefore mean
      // that the blinds leave no trace once the pool carries "npf", whether in a list or as a bare
      // text.
      expect(getPoolStakes({ variant: "holdem", limit: "no-limit", ante: 1, smallBlind: 0.01, bigBlind: 0.02, currency: "EUR", attrs: attrs as never })).toBe(getPoolStakes({ variant: "holdem", limit: "no-limit", ante: 1, currency: "EUR", attrs: ["npf"] }));
    }
    expect(getPoolStakes({ variant: "holdem", limit: "no-limit", ante: 1, currency: "EUR", attrs: "npf" as never })).not.toContain("0.02");
  });
});
