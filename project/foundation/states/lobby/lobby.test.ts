/*
 * Pins the answers of the lobby selectors on small hand-built states, with the expected values
 * written out. The groups go from recognising a lobby and its session, through headers, filter
 * trees and row highlights, to the filter summary and the preview type. Small factories fill in
 * the routine fields, so a case shows mainly what matters to it. Fixtures declared at group level
 * are shared by that group's tests, which relies on the selectors reading them without writing.
 */
import { describe, expect, it } from "vitest";
import {
  evaluateHighlight,
  getColumnNextSort,
  getFiltersParentSelection,
  getFiltersSelectionAll,
  getFiltersUnselectionAll,
  getHeaders,
  getPreviewType,
  getSessionButtonStatus,
  getSessionType,
  getSort,
  getSortCriteria,
  getSummary,
  hasFavorite,
  isLobbyState,
  listHeaders,
} from ".";
import type { LobbyFilterNode, LobbyGameConfig, LobbyHighlightRule } from ".";

/**
 * `extra` is spread last, so it can add fields or override the defaults.
 */
const leaf = (id: string, selected: boolean, extra: Partial<LobbyFilterNode> = {}): LobbyFilterNode => ({ id, type: "item", selected, ...extra });
/**
 * A blind-level leaf whose big blind is twice the small one: level 2 gives id "l2", sb 2 and bb 4.
 */
const blinds = (level: number, selected: boolean): LobbyFilterNode =>
  leaf(`l${level}`, selected, { format: "blinds", sb: level, bb: level * 2, currency: "€" });

describe("lobby kind and session", () => {
  it("recognises lobby states by their keys", () => {
    // The keys need only exist: null values still count as a lobby state, while a missing gameType
    // does not.
    expect(isLobbyState({ gameType: null, config: null })).toBe(true);
    expect(isLobbyState({ config: [] })).toBe(false);
    expect(isLobbyState(null)).toBe(false);
  });

  // The real-money check comes first, so the last two rows repeat states that have a session type
  // and get null only because the toggle is false. An MTT lobby has none even in real money.
  it.each([
    [{ gameType: "CG", config: [] }, true, "CG"],
    [{ gameType: "MTT", config: [] }, true, null],
    [{ sessionType: "VELOCCA" }, true, "VELOCCA"],
    [{ gameType: "CG", config: [] }, false, null],
    [{ sessionType: "VELOCCA" }, false, null],
  ])("session type of %j in real money %s is %s", (state, real, expected) => {
    expect(getSessionType(state, { toggles: { "money-type": real } })).toBe(expected);
  });

  it("styles the session button", () => {
    expect(getSessionButtonStatus("ACTIVE")).toBe("active");
    expect(getSessionButtonStatus("BANNED")).toBe("banned");
    // Any status other than active or banned gives the empty string.
    expect(getSessionButtonStatus("DRAINING")).toBe("");
  });

  it("reads favourites", () => {
    // The numeric id 12 is turned into the key "12" before the lookup.
    expect(hasFavorite({ favorites: { "12": true } }, 12)).toBe(true);
    expect(hasFavorite({ favorites: {} }, 12)).toBe(false);
    expect(hasFavorite(null, 12)).toBe(false);
  });
});

describe("headers and sorting", () => {
  // Each column and sort pair covers one case: "name" is sortable but has no pair, "icons" has a
  // pair but no server field, and "gone" is a pair without a column.
  const game: LobbyGameConfig = {
    type: "CG",
    header: {
      columns: [
        { id: "name", label: "Name", sort: "NAME", sortDirection: "ASC" },
        { id: "players", label: "Players", shortLabel: "P.", sort: "NBP" },
        { id: "icons" },
      ],
      sort: [
        ["players", "DESC"],
        ["icons", "ASC"],
        ["gone", "ASC"],
      ],
    },
  };
  const state = { gameType: "CG", config: [game] };

  it("describes each column with its sort state", () => {
    // "icons" shows the ASC of its pair although it is not sortable, because the two values are
    // worked out separately. "gone" adds nothing, since the result is built from the columns. The
    // `shortLabel` key is set only where the column has one.
    expect(getHeaders(state, "CG")).toEqual([
      { id: "name", label: "Name", sortable: true, sort: null, sortDirection: "ASC" },
      { id: "players", label: "Players", shortLabel: "P.", sortable: true, sort: "DESC", sortDirection: null },
      { id: "icons", label: null, sortable: false, sort: "ASC", sortDirection: null },
    ]);
    expect(listHeaders(state)).toHaveLength(3);
    expect(getHeaders(state, "MTT")).toBeNull();
    // The config holds only a CG record, so getHeaders gives null for MTT and listHeaders turns
    // that into an empty array.
    expect(listHeaders({ gameType: "MTT", config: [game] })).toEqual([]);
  });

  it("sorts the list by the server fields of existing sortable columns", () => {
    // getSort returns the first pair as stored, with the column id "players"; getSortCriteria
    // translates it to the server field "NBP". The "icons" and "gone" pairs drop out there, one
    // for want of a server field, the other for want of a column.
    expect(getSort(state, "CG")).toEqual(["players", "DESC"]);
    expect(getSortCriteria(state, "CG")).toEqual([["NBP", "DESC"]]);
    expect(getSortCriteria(state, "SNG")).toBeNull();
  });

  // A current direction is simply flipped and the column's first direction ignored, as the DESC,
  // DESC row shows. The first direction counts only when there is no current one, with ASC as the
  // fallback.
  it.each([
    ["ASC", null, "DESC"],
    ["DESC", "DESC", "ASC"],
    [null, "DESC", "DESC"],
    [null, null, "ASC"],
  ])("after %s with first direction %s comes %s", (current, first, next) => {
    expect(getColumnNextSort(current, first)).toBe(next);
  });
});

describe("filter trees", () => {
  // "holdem-list" carries the allSelected flag while "omaha-list" is half selected and "variants"
  // has no flag. The walkers trust the flag and do not derive it from the leaves.
  const roots: LobbyFilterNode[] = [
    {
      id: "variants",
      type: "lists",
      items: [
        { id: "holdem-list", type: "list", allSelected: true, items: [leaf("nlhe", true), leaf("flhe", true)] },
        { id: "omaha-list", type: "list", items: [leaf("plo", true), leaf("plo5", false)] },
      ],
    },
    { id: "others", type: "toggles", items: [{ id: "hide", type: "toggle", selected: true }] },
  ];

  it("lists selected leaves, collapsing all-selected lists when asked", () => {
    expect(getFiltersSelectionAll(roots)).toEqual(["nlhe", "flhe", "plo", "hide"]);
    // Collapsing replaces "nlhe" and "flhe" by "holdem-list". "plo" stays a leaf id because its
    // list is not flagged, and "hide" because a toggles parent never collapses.
    expect(getFiltersSelectionAll(roots, true)).toEqual(["holdem-list", "plo", "hide"]);
  });

  it("lists unselected leaves outside all-selected lists, and all-selected lists at any depth", () => {
    expect(getFiltersUnselectionAll(roots)).toEqual(["plo5"]);
    // The walk goes on below "variants", which is not flagged itself, and so finds the nested
    // list.
    expect(getFiltersParentSelection({ config: [{ type: "CG", filters: roots }] }, "CG")).toEqual(["holdem-list"]);
  });
});

describe("row highlights", () => {
  // The defaults never match on their own: an "or" over no criteria is false, so each case must
  // supply its criteria.
  const rule = (extra: Partial<LobbyHighlightRule>): LobbyHighlightRule => ({ type: "yellow", operator: "or", criterias: [], ...extra });
  const state = (type: string, highlights: LobbyHighlightRule[]) => ({ config: [{ type, highlights }] });

  // Several rows expect null although a comparison would hold. The zero field is blank before 0 >=
  // 0 is tried, the unknown colour matches 3 <= 3 but has no colour to give, and the "xor" rule
  // stops the search before the second rule can match 1 < 3. In the status case the first rule is
  // skipped instead, since "Running" is not in its list, and the blue one answers.
  it.each<[string, LobbyHighlightRule[], Record<string, unknown>, string | null]>([
    ["a regular expression", [rule({ criterias: [{ input: "name", comparator: "regexp", value: "^big", flags: "i" }] })], { gameType: "CG", name: "BIG game" }, "#ffc514"],
    ["greaterequal", [rule({ type: "blue", criterias: [{ input: "nbPlayers", comparator: "greaterequal", value: "5" }] })], { gameType: "CG", nbPlayers: 5 }, "#2cfee9"],
    ["a zero field", [rule({ criterias: [{ input: "nbPlayers", comparator: "greaterequal", value: 0 }] })], { gameType: "CG", nbPlayers: 0 }, null],
    ["includes", [rule({ type: "orange", criterias: [{ input: "attrs", comparator: "includes", value: ["ko", "vip"] }] })], { gameType: "CG", attrs: ["vip"] }, "#ff8C38"],
    ["an unknown comparator", [rule({ criterias: [{ input: "name", comparator: "like", value: "x" }] })], { gameType: "CG", name: "x" }, null],
    [
      "and needs every criteria",
      [rule({ operator: "and", criterias: [{ input: "a", comparator: "greater", value: 1 }, { input: "b", comparator: "lesser", value: 1 }] })],
      { gameType: "CG", a: 2, b: 2 },
      null,
    ],
    ["an empty and", [rule({ operator: "and" })], { gameType: "CG" }, null],
    ["an unknown colour", [rule({ type: "pink", criterias: [{ input: "a", comparator: "lesserequal", value: 3 }] })], { gameType: "CG", a: 3 }, null],
    [
      "a bad operator ends the evaluation",
      [rule({ operator: "xor" }), rule({ criterias: [{ input: "a", comparator: "lesser", value: 3 }] })],
      { gameType: "CG", a: 1 },
      null,
    ],
    [
      "a rule kept for other statuses",
      [rule({ status: ["Open"], criterias: [{ input: "a", comparator: "lesser", value: 3 }] }), rule({ type: "blue", criterias: [{ input: "a", comparator: "lesser", value: 3 }] })],
      { gameType: "CG", a: 1, status: "Running" },
      "#2cfee9",
    ],
    [
      "a rule skipped for its notStatus",
      [rule({ notStatus: "Running", criterias: [{ input: "a", comparator: "lesser", value: 3 }] })],
      { gameType: "CG", a: 1, status: "Running" },
      null,
    ],
  ])("%s", (_, highlights, item, colour) => {
    // Rows in the table carry a gameType, which makes evaluateHighlight look up the "CG" record
    // built here.
    expect(evaluateHighlight(state("CG", highlights), item)).toBe(colour);
  });

  it("takes the rules of the row's game kind", () => {
    const highlights = [rule({ criterias: [{ input: "a", comparator: "greater", value: 0 }] })];
    expect(evaluateHighlight(state("SNG", highlights), { isSng: true, a: 1 })).toBe("#ffc514");
    expect(evaluateHighlight(state("MTT", highlights), { a: 1 })).toBe("#ffc514");
    // Without a gameType, isSng decides between SNG and MTT. This row asks for SNG rules, and a
    // config holding only MTT has none to give.
    expect(evaluateHighlight(state("MTT", highlights), { isSng: true, a: 1 })).toBeNull();
  });

  it("counts a regular expression that does not compile as no match, and compiles each rule once", () => {
    const broken = rule({ criterias: [{ input: "name", comparator: "regexp", value: "(" }] });
    expect(evaluateHighlight(state("CG", [broken]), { gameType: "CG", name: "(" })).toBeNull();
    // The g flag makes `test` remember its position: after matching "a" it would start the next
    // row at index 1 and fail. Building `lobby` once keeps the same criteria object, so all three
    // rows use one cached expression and depend on that position being reset.
    const global = rule({ criterias: [{ input: "name", comparator: "regexp", value: "a", flags: "g" }] });
    const lobby = state("CG", [global]);
    for (let row = 0; row < 3; row++) expect(evaluateHighlight(lobby, { gameType: "CG", name: "a" })).toBe("#ffc514");
  });
});

describe("filter summary", () => {
  // Position gives the level, counted from 1: the second flag controls level 2, blinds 2/4.
  const limits = (selected: boolean[]): LobbyFilterNode => ({ id: "limits", type: "list", items: selected.map((on, index) => blinds(index + 1, on)) });
  const game = (filters: LobbyFilterNode[], summary: LobbyGameConfig["summary"] = []) => ({ config: [{ type: "CG", filters, summary }] });

  it("gives one selected blind level without range", () => {
    expect(getSummary(game([limits([false, true, false])]), "CG")).toEqual([
      { gameType: "CG", id: "limits", selectedCount: 1, items: [{ format: "blinds", sb: 2, bb: 4, currency: "€" }] },
    ]);
  });

  it("gives an unbroken run of levels a range", () => {
    const [entry] = getSummary(game([limits([false, true, true, true, false, false])]), "CG");
    expect(entry.items).toHaveLength(3);
    // Levels 2 to 4 are selected without a gap, so the range runs from 2/4 to 4/8. In the next
    // case levels 1, 3 and 4 leave out 2, and no range is given.
    expect(entry.range).toEqual({ low: { format: "blinds", sb: 2, bb: 4, currency: "€" }, high: { format: "blinds", sb: 4, bb: 8, currency: "€" } });
    expect(getSummary(game([limits([true, false, true, true])]), "CG")[0].range).toBeUndefined();
  });

  it("takes the summary label or the label by the count, whole labelled lists, and leaves out all-selected roots and toggles", () => {
    const variants: LobbyFilterNode = {
      id: "variants",
      type: "lists",
      items: [
        { id: "holdem", type: "list", label: "Hold'em", allSelected: true, items: [leaf("nl", true), leaf("fl", true)] },
        { id: "omaha", type: "list", items: [leaf("plo", true, { label: "Pot-Limit Omaha", summary: "PLO" }), leaf("plo5", false)] },
      ],
    };
    const speeds: LobbyFilterNode = { id: "speeds", type: "list", allSelected: true, items: [leaf("turbo", true)] };
    const toggles: LobbyFilterNode = { id: "h_full", type: "toggles", items: [{ id: "full", type: "toggle", selected: true }] };
    // selectedCount counts leaves, here "nl", "fl" and "plo", while items holds only two labels
    // because the whole hold'em list is given as one. "plo" appears under its summary text, not
    // its longer label.
    expect(getSummary(game([variants, speeds, toggles]), "CG")).toEqual([
      {
        gameType: "CG",
        id: "variants",
        selectedCount: 3,
        items: [
          { format: "label", label: "Hold'em" },
          { format: "label", label: "PLO" },
        ],
      },
    ]);
  });

  it("replaces combinations by their labels in a last unified entry", () => {
    const speeds: LobbyFilterNode = { id: "speeds", type: "list", allSelected: true, items: [leaf("turbo", true)] };
    const types: LobbyFilterNode = { id: "types", type: "list", items: [leaf("ko", true, { label: "KO" })] };
    // The first combination mixes the id of an all-selected list with the id of a single leaf. The
    // later ones must add no label: one repeats "ko", the other has no ids.
    const summary = [
      { ids: ["speeds", "ko"], label: "All KO" },
      { ids: ["ko"], label: "again" },
      { ids: [], label: "never" },
    ];
    // The "types" entry stays beside the unified one, and "speeds" gets no entry of its own
    // because its root is all selected.
    expect(getSummary(game([speeds, types], summary), "CG")).toEqual([
      { gameType: "CG", id: "types", selectedCount: 1, items: [{ format: "label", label: "KO" }] },
      { gameType: "CG", id: "unified", items: [{ format: "label", label: "All KO" }] },
    ]);
  });
});

describe("preview type", () => {
  // The rows follow the order of the checks. A restricted CG wins over required validation;
  // validation then applies to pools, ZF and CG, which is why SNG needs its pool flag to get
  // there. MTT without a pool passes both checks and stays "tournament" even when restricted and
  // unvalidated.
  it.each([
    ["CG", false, true, true, "activate-money"],
    ["CG", false, false, true, "validation-required"],
    ["SNG", true, false, true, "validation-required"],
    ["ZF", false, false, false, "pool"],
    ["CG", true, false, false, "pool"],
    ["MTT", false, true, true, "tournament"],
    ["CG", false, false, false, "table"],
  ])("%s, pool %s, restricted %s, validation %s: %s", (gameType, pool, restricted, validation, expected) => {
    expect(getPreviewType(gameType, pool, restricted, validation)).toBe(expected);
  });
});
