/*
 * Pins how a table theme is chosen from the stored option, how a new choice changes that option,
 * and how lobby filters become the editor's choices. Themes are told apart by their carpet, so
 * most expectations compare a carpet name or a list of them in stored order. The theme tests work
 * on plain objects, while the filter tests first set up the shared translation state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "../../l10n";
import { addTableTheme, FALLBACK_TABLE_THEME, formatFilterItemText, getLobbyFilterItems, getTableThemeFromOption, type TableTheme, type TableThemeCriterias, type TableThemesOption } from ".";

const theme = (carpet: string): TableTheme => ({ carpet, frame: "wood", background: "beach" });
const crit = (itmStatus: string, limit: string, speed: string, format: string): TableThemeCriterias => ({ itmStatus, limit, speed, format: [format] });
const entry = (criterias: TableThemeCriterias, carpet: string) => ({ criterias, theme: theme(carpet) });

describe("getTableThemeFromOption", () => {
  it("falls back to the default look, or to the 'all' default", () => {
    // These values come from the first carpet, the first frame and the default background, so
    // reordering the style lists changes this result.
    expect(getTableThemeFromOption(undefined, { gameType: "CG" })).toEqual({ carpet: "green", background: "dodiza-black", frame: "classic" });
    expect(getTableThemeFromOption({}, { gameType: "MTT", criterias: { limit: "100" } })).toEqual(FALLBACK_TABLE_THEME);
    const all = { all: { default: theme("red") } };
    expect(getTableThemeFromOption(all, { gameType: "SNG", criterias: { limit: "5" } })).toEqual(theme("red"));
    expect(getTableThemeFromOption({ ...all, SNG: { default: theme("blue") } }, { gameType: "SNG" })).toEqual(theme("blue"));
  });

  it.each([
    [["100", "200"], "200", "200"],
    [["50+"], "200", "50+"],
    [["500+"], "200", null],
    [["any", "300"], "200", "any"],
    [["200+", "5000+"], "10000", "200+"],
    [["5000+"], "abc", null],
  ])("picks for a cash game with entries %j at limit %s the entry %s", (limits, limit, chosen) => {
    // Each entry's carpet is its own limit text, so the expected value names the winning entry;
    // null in the table stands for the black default.
    const option = { CG: { default: theme("black"), critThemes: limits.map((value) => entry(crit("any", value, "any", "any"), value)) } };
    // A cash game takes the first matching limit and stops: at 10000, "200+" wins before "5000+"
    // is looked at. An "any" entry is held while the search goes on, so it stays when "300" fails
    // to match 200. A limit such as "abc" parses to no number and matches no "N+" entry.
    expect(getTableThemeFromOption(option, { gameType: "CG", criterias: { limit } }).carpet).toBe(chosen ?? "black");
  });

  it("scores tournament entries: the in-the-money status first, then limit, speed and format; the first of equal scores wins", () => {
    const table = { gameType: "MTT", criterias: { itmStatus: "itm", limit: "1000", speed: "turbo", format: ["ko"] } };
    const a = entry(crit("itm", "any", "any", "any"), "A");
    const b = entry(crit("any", "1000", "turbo", "ko"), "B");
    // A scores 8 for the status alone; B scores 4 + 2 + 1 = 7 for limit, speed and format. A
    // therefore wins in either order.
    expect(getTableThemeFromOption({ MTT: { critThemes: [a, b] } }, table).carpet).toBe("A");
    expect(getTableThemeFromOption({ MTT: { critThemes: [b, a] } }, table).carpet).toBe("A");
    const c = entry(crit("any", "1000", "turbo", "ko"), "C");
    // B and C both score 7, and a later entry must score strictly more to replace the earlier one.
    expect(getTableThemeFromOption({ MTT: { critThemes: [b, c] } }, table).carpet).toBe("B");
    const notItm = entry(crit("not_itm", "1000", "turbo", "ko"), "N");
    expect(getTableThemeFromOption({ MTT: { critThemes: [notItm] } }, table)).toEqual(FALLBACK_TABLE_THEME);
    // A differing status rules an entry out for MTT only; for SNG it merely loses the 8 points, so
    // N wins with 7.
    expect(getTableThemeFromOption({ SNG: { critThemes: [notItm] } }, { ...table, gameType: "SNG" }).carpet).toBe("N");
    const zero = entry(crit("any", "any", "any", "any"), "Z");
    // "any" lets the entry through but earns no points against concrete criteria, and a score of 0
    // does not beat the starting best of 0.
    expect(getTableThemeFromOption({ MTT: { critThemes: [zero] } }, table)).toEqual(FALLBACK_TABLE_THEME);
    expect(getTableThemeFromOption({ MTT: { critThemes: [entry(crit("any", "any", "normal", "any"), "S")] } }, table)).toEqual(FALLBACK_TABLE_THEME);
  });

  it("reads no entry for a table whose criteria are all 'any'", () => {
    const option = { SNG: { default: theme("blue"), critThemes: [entry(crit("any", "any", "any", "any"), "Z")] } };
    // Against criteria that are all "any" this entry would score the full 15, so it is the skipped
    // search that keeps the blue default.
    expect(getTableThemeFromOption(option, { gameType: "SNG", criterias: {} }).carpet).toBe("blue");
  });
});

describe("addTableTheme", () => {
  const stored = (option: TableThemesOption, type: string) => option[type]!.critThemes!.map((item) => item.theme.carpet);

  it("drops the entries a choice supersedes and keeps the rest", () => {
    const option: TableThemesOption = {
      MTT: {
        critThemes: [
          entry(crit("itm", "1000", "turbo", "ko"), "a"),
          entry(crit("itm", "1000", "any", "any"), "b"),
          entry(crit("not_itm", "1000", "turbo", "ko"), "c"),
        ],
      },
    };
    const next = addTableTheme(option, { gameType: "MTT", criterias: crit("itm", "1000", "any", "any") }, theme("new"));
    // The choice leaves speed and format open, so it covers a and b, which share its status and
    // limit; c has another status and stays. The new entry goes last.
    expect(stored(next, "MTT")).toEqual(["c", "new"]);
    // The option is cloned before the change, so the caller's value keeps its entries.
    expect(stored(option, "MTT")).toEqual(["a", "b", "c"]);
    const kept = addTableTheme(option, { gameType: "MTT", criterias: crit("any", "1000", "turbo", "ko") }, theme("new"));
    // A choice with limit, speed and format all set covers nothing broader or narrower; it would
    // drop only an entry with identical criteria, and here the statuses differ.
    expect(stored(kept, "MTT")).toEqual(["a", "b", "c", "new"]);
  });

  it("replaces the entry saved for the same criteria", () => {
    const first = addTableTheme(null, { gameType: "SNG", criterias: crit("any", "500", "turbo", "ko") }, theme("one"));
    const second = addTableTheme(first, { gameType: "SNG", criterias: crit("any", "500", "turbo", "ko") }, theme("two"));
    expect(stored(second, "SNG")).toEqual(["two"]);
  });

  it("makes a choice without criteria the game type's default, dropping its entries", () => {
    const option = addTableTheme(undefined, { gameType: "SNG", criterias: crit("any", "500", "turbo", "ko") }, theme("one"));
    const next = addTableTheme(option, { gameType: "SNG", criterias: crit("any", "any", "any", "any") }, theme("all"));
    // The choice becomes the default instead of an entry, and being open on every criterion it
    // covers the one stored before.
    expect(next.SNG).toEqual({ critThemes: [], default: theme("all") });
    expect(addTableTheme(undefined, { gameType: "all", criterias: null }, theme("x"))).toEqual({ all: { critThemes: [], default: theme("x") } });
  });

  it("empties the cash-game entries for a choice of any stakes", () => {
    let option = addTableTheme(undefined, { gameType: "CG", criterias: crit("any", "200", "any", "any") }, theme("a"));
    option = addTableTheme(option, { gameType: "CG", criterias: crit("any", "400", "any", "any") }, theme("b"));
    // Different limits do not supersede each other, so both entries stay in the order they were
    // added.
    expect(stored(option, "CG")).toEqual(["a", "b"]);
    option = addTableTheme(option, { gameType: "CG", criterias: crit("any", "any", "any", "any") }, theme("c"));
    expect(option.CG).toEqual({ critThemes: [], default: theme("c") });
  });
});

describe("getLobbyFilterItems", () => {
  beforeAll(() => {
    // With no catalogues loaded, labels come back as their English ids, which the label test
    // relies on.
    setTranslationCatalogues({});
    selectLanguage("en_US");
  });

  it("turns a limits filter into amounts, the last one open-ended", () => {
    const filter = { id: "limits", items: [{ id: "l_200" }, { id: "l_1000" }] };
    // The passed formatter replaces the default label text, so the labels show the raw ids while
    // the choice ids lose their "l_" prefix.
    expect(getLobbyFilterItems("CG", filter, (item) => item.id)).toEqual([
      { id: "200", label: "l_200" },
      { id: "1000+", label: "l_1000" },
    ]);
  });

  it("lists the sub-items of group items, takes types from their first criterion, and speeds without their prefix", () => {
    const types = {
      id: "types",
      items: [
        { id: "group", items: [{ id: "ko", criteria: [["attr", "containsany", "('ko')"]] as [string, string, unknown][] }, { id: "plain" }] },
        { id: "sat", criteria: [["attr", "in", ""]] as [string, string, unknown][] },
      ],
    };
    // The group gives way to its two sub-items; "('ko')" is stripped to "ko", and "plain", without
    // criteria, keeps its own id.
    expect(getLobbyFilterItems("MTT", types).map((choice) => choice.id)).toEqual(["ko", "plain", "sat"]);
    expect(getLobbyFilterItems("MTT", { id: "speeds", items: [{ id: "s_turbo" }] }).map((choice) => choice.id)).toEqual(["turbo"]);
    expect(getLobbyFilterItems("MTT", null)).toEqual([]);
    // An empty list returns before the "+" step, which needs a last choice to append to.
    expect(getLobbyFilterItems("MTT", { id: "limits", items: [] })).toEqual([]);
  });

  it("labels items as the filter drop-down does", () => {
    expect(formatFilterItemText({ format: "label", label: "Turbo" })).toBe("Turbo");
    expect(formatFilterItemText({ format: "buyin", bpf: 0 })).toBe("Free / Ticket");
    expect(formatFilterItemText({ format: "blinds", bb: 2 })).toBe("");
    expect(formatFilterItemText({ format: "other", label: "x" })).toBe("");
    // Checks only that some text is given, leaving the exact amount format open.
    expect(formatFilterItemText({ format: "blinds", sb: 1, bb: 2, currency: "EUR" })).not.toBe("");
  });
});
