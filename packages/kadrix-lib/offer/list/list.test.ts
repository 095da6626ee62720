/*
 * Checks the logic behind the offer lists without drawing them: the decision to restore a scroll
 * position, the match ids and rows of each page, the selectors that filter them, and the loading
 * state of a route request. The first two groups share fixtures, a base input that cases override
 * and a small table of matches. The last group feeds each state the reducer returns into the next
 * action, so the order of sends and receipts is what it tests.
 */
import { describe, expect, it } from "vitest";
import { SocketActions } from "../../actions/socketActions";
import { miscReducer } from "../../state/miscReducer";
import { selectRouteLoading } from "../../state/routeRequestReducer";
import { OfferListSelectors, OfferPageIds, type OfferListMatch } from "./offerListSelectors";
import { toOfferItems, type OfferItemMatch } from "./offerItems";
import { restoreStep, type RestoreInputs } from "./offerListRestore";

describe("the restored position of a list", () => {
  // A desktop back step to the home page with the container 80 px below the viewport's top: 1200 -
  // 80 = 1120. A case changes just the fields it names.
  const base: RestoreInputs = { action: "POP", stored: 1200, restored: false, canScroll: true, mobile: false, standalone: false, isHome: true, isCatalog: false, containerTop: 80 };
  // The live page gives 1200 - 80 - 9 = 1111. With the container at -40 the result is -40 - 9 =
  // -49, where the stored position plays no part, and mobile gives 1200 - 9 = 1191 without the
  // container's top. The list leaves the stored position alone on "keep" and deletes it on both
  // "restore" and "drop".
  it.each<[string, Partial<RestoreInputs>, ReturnType<typeof restoreStep>]>([
    ["a back step to the desktop home: the stored position less the container's top", {}, { kind: "restore", listOffset: 1120 }],
    ["a back step to a sport's live page: 9 px more", { isHome: false }, { kind: "restore", listOffset: 1111 }],
    ["a back step to a page of a standalone library: no margin", { isHome: false, standalone: true }, { kind: "restore", listOffset: 1120 }],
    ["a container above the viewport: its own top", { isHome: false, containerTop: -40 }, { kind: "restore", listOffset: -49 }],
    ["a back step to a desktop catalogue: nothing scrolled, the position used up", { isHome: false, isCatalog: true }, { kind: "restore" }],
    ["a back step on mobile: the main element, less the margin", { mobile: true, isHome: false }, { kind: "restore", mainScrollTop: 1191 }],
    ["a second back step to the same list", { restored: true }, { kind: "keep" }],
    ["a back step with nothing stored", { stored: undefined }, { kind: "keep" }],
    ["a back step before the list can scroll", { canScroll: false }, { kind: "keep" }],
    ["a new page", { action: "PUSH" }, { kind: "drop" }],
    ["a replacement", { action: "REPLACE" }, { kind: "drop" }],
  ])("%s", (_name, inputs, step) => {
    // An explicit undefined in a case still overrides the base, which is how the case with nothing
    // stored removes the 1200.
    expect(restoreStep({ ...base, ...inputs })).toEqual(step);
  });
});

describe("the offer pages' lists", () => {
  // A fixed clock in milliseconds, handed to the calendar list as its present time; start dates
  // are in seconds, so the helper below divides by 1000.
  const now = 1_800_000_000_000;
  const at = (hours: number) => Math.floor(now / 1000) + hours * 3600;
  // By start the order is 4, 1, 5, 2, 6, 3. Match 4 has ended and drops out, which leaves the
  // order expected of the home page.
  const matches = {
    1: { matchId: 1, sportId: 1, categoryId: 10, tournamentId: 100, status: "live", startDate: at(-1) },
    2: { matchId: 2, sportId: 1, categoryId: 10, tournamentId: 101, status: "prematch", startDate: at(2), isHot: true },
    3: { matchId: 3, sportId: 5, categoryId: 50, tournamentId: 500, status: "prematch", startDate: at(30), isOutright: true },
    4: { matchId: 4, sportId: 1, categoryId: 10, tournamentId: 100, status: "ended", startDate: at(-5) },
    5: { matchId: 5, sportId: 5, categoryId: 50, tournamentId: 500, status: "prematch", startDate: at(1), isBoosted: true, isBrelvoxTv: true },
    6: { matchId: 6, sportId: 1, categoryId: 10, tournamentId: 100, status: "prematch", startDate: at(3), filters: [7], listBetIds: [70] },
  } as Record<string, OfferListMatch & OfferItemMatch>;
  // The calendar leaves out match 3, 30 hours ahead, and match 1, already under way. Ids read from
  // the table are strings, while favourites come back as the numbers passed in, with the unknown
  // 99 dropped.
  it.each([
    ["home: every match not ended, by start", OfferPageIds.home(matches), ["1", "5", "2", "6", "3"]],
    ["live: the matches in play", OfferPageIds.live(matches), ["1"]],
    ["live of a sport", OfferPageIds.live(matches, { sportId: 5 }), []],
    ["calendar: the next 24 hours", OfferPageIds.calendar(matches, 24, now), ["5", "2", "6"]],
    ["a sport", OfferPageIds.catalog(matches, { sportId: 1 }), ["1", "2", "6"]],
    ["a category", OfferPageIds.catalog(matches, { sportId: 5, categoryId: 50 }), ["5", "3"]],
    ["a tournament", OfferPageIds.catalog(matches, { sportId: 1, categoryId: 10, tournamentId: 100 }), ["1", "6"]],
    ["favourites, in their order, known matches only", OfferPageIds.favorites(matches, [6, 99, 2]), [6, 2]],
  ])("%s", (_name, ids, expected) => {
    expect(ids).toEqual(expected);
  });

  it("key each row by its kind and match, boosted first, then outright", () => {
    // Id 99 has no match and yields no row; the other rows follow the order of the ids.
    expect(toOfferItems([5, 3, 1, 99], matches).map((item) => item.key)).toEqual(["BOOSTED-5", "OUTRIGHT-3", "MATCH-1"]);
  });

  it("apply the page's filters from its preferences, and keep the same list while nothing changes", () => {
    // Each call builds a new state around the same matches table, so the cases differ in the home
    // page's preferences alone.
    const state = (prefs: unknown) => ({ entities: { matches }, user: { prefs: { home: prefs } } });
    const select = OfferListSelectors.home();
    const plain = state(undefined);
    // Compared by identity, so a selector that built an equal list anew on the second call would
    // fail.
    expect(select(plain)).toBe(select(plain));
    expect(select(state({ filters: { sportIds: { 5: true } } })).map((item) => item.key)).toEqual(["BOOSTED-5", "OUTRIGHT-3"]);
    expect(select(state({ filters: { hotOutcomes: true } })).map((item) => item.key)).toEqual(["MATCH-2"]);
    expect(select(state({ filters: { btvOnly: true } })).map((item) => item.key)).toEqual(["BOOSTED-5"]);
  });

  it.each([
    ["the hot filter", true, null, null, ["MATCH-2"]],
    ["the outright card type", false, "OUTRIGHT", null, []],
    ["the match card type", false, "MATCH", null, ["MATCH-1", "MATCH-2", "MATCH-6"]],
    ["a bet filter the match lists", false, null, 7, ["MATCH-6"]],
  ] as const)("narrow a sport's catalogue with %s", (_name, hot, cardType, betFilterId, keys) => {
    // Sport 1 offers matches 1, 2 and 6 before narrowing. The sole outright match belongs to sport
    // 5, so that card type leaves nothing here, and bet filter 7 is listed by match 6 alone.
    const select = OfferListSelectors.catalog({ sportId: 1 }, hot, cardType, betFilterId);
    // This state has no user branch, so the selector must work without any preferences.
    expect(select({ entities: { matches } }).map((item) => item.key)).toEqual(keys);
  });
});

describe("the page's route request", () => {
  const send = (route: string, requestId: string) => SocketActions.send({ route, requestId });
  it("waits from its send to the message that echoes its id, a renewed hello included", () => {
    let misc = miscReducer(undefined, send("home", "a"), {});
    expect(selectRouteLoading({ misc }, "home")).toBe(true);
    expect(selectRouteLoading({ misc }, "live")).toBe(false);
    // The hello repeats the route with the same id, and the reply with another id matches no open
    // request; neither may end the wait.
    misc = miscReducer(misc, SocketActions.send({ menu: true, route: "home", requestId: "a", data: true }), {});
    misc = miscReducer(misc, SocketActions.recv({ requestId: "other" }), {});
    expect(selectRouteLoading({ misc }, "home")).toBe(true);
    misc = miscReducer(misc, SocketActions.recv({ requestId: "a", matches: {} }), {});
    expect(selectRouteLoading({ misc }, "home")).toBe(false);
  });

  it("is the last route's: a newer request takes over, the bet history and messages without a route leave it", () => {
    let misc = miscReducer(undefined, send("home", "a"), {});
    misc = miscReducer(misc, send("live", "b"), {});
    const kept = miscReducer(misc, SocketActions.send({ route: "history", requestId: "c" }), {});
    // A message without a route must return the very same state object, not a copy.
    expect(miscReducer(kept, SocketActions.send({ favorites: { method: "purge" } }), {})).toBe(kept);
    expect(selectRouteLoading({ misc: kept }, "live")).toBe(true);
    // The late answer to "a" must not end the wait, because the live request "b" has replaced it.
    expect(selectRouteLoading({ misc: miscReducer(kept, SocketActions.recv({ requestId: "a" }), {}) }, "live")).toBe(true);
  });
});
