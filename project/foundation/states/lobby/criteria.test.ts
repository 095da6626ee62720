/*
 * Pins how the filter choices of a lobby become the [field, operator, value] criteria of a
 * server-side list. readListEntries splits list values into entries, mergeCriteria sorts the
 * criteria and folds those on one field together, and getFiltersCriteria picks the source: filter
 * choices, favourites or the user's registrations. Tables give exact forms, and properties check
 * that the input order does not matter for "=", "in" and "&". The last group feeds configurations
 * of the wrong shape, which must give empty results.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getFiltersCriteria, getHeaders, getSortCriteria, getSummary, mergeCriteria, readListEntries } from ".";
import type { LobbyFilterCriterion, LobbyFilterNode, LobbyGameConfig } from ".";

const item = (id: string, selected: boolean, criteria: LobbyFilterCriterion[]): LobbyFilterNode => ({ id, type: "item", selected, criteria });

/**
 * The config entry and the state's gameType get the same type, "CG" unless the game names another.
 * The state is spread last, so a test can add view flags or override either field.
 */
function lobby(game: Partial<LobbyGameConfig>, state: Record<string, unknown> = {}) {
  return { gameType: game.type ?? "CG", config: [{ type: "CG", ...game }], ...state };
}

describe("list reading", () => {
  // Text outside quotes is skipped, which is why the space after a comma does no harm. "()"
  // becomes one empty quoted part, and empty entries are dropped. A quote left open still yields
  // its entry at the end of the text.
  it.each([
    ["('a','b')", ["a", "b"]],
    ["('a', 'b')", ["a", "b"]],
    ["a,b", ["a", "b"]],
    ["(a,b)", ["a", "b"]],
    ["()", []],
    ["('a','')", ["a"]],
    ["('it\\'s')", ["it\\'s"]],
    ["('a','open)", ["a", "open"]],
    ["real", ["real"]],
  ])("%s reads as %j", (text, entries) => {
    expect(readListEntries(text)).toEqual(entries);
  });

  it("keeps a list as it is", () => {
    expect(readListEntries(["x", "y"])).toEqual(["x", "y"]);
    expect(readListEntries(null)).toEqual([]);
  });

  it("reads values whose keys shadow toString or valueOf without failing", () => {
    // Own fields that are not functions hide the inherited methods, so a plain String(odd) would
    // throw a TypeError. The text has to come from toText.
    const odd = { toString: 1, valueOf: 2 };
    expect(readListEntries(odd)).toEqual(["[object Object]"]);
    // Sorting goes by character code: "V" comes before "[" among the fields, and "[" before "b"
    // among the entries.
    expect(mergeCriteria([[odd as unknown as string, "=", "a"], ["V", "in", [odd, "b"] as unknown as string]])).toEqual([
      ["V", "in", "('[object Object]','b')"],
      ["[object Object]", "=", "a"],
    ]);
  });
});

describe("criteria merging", () => {
  // Lists joined from "=" and "in" are sorted when written out, so b and a give ('a','b'). A
  // containsany list is already text after the merge and is left unsorted, so the later entries
  // stay in front. The masks 1 and "4" are read as numbers and joined bit by bit to 5.
  it.each<[string, LobbyFilterCriterion[], LobbyFilterCriterion[]]>([
    ["two = on one field", [["V", "=", "b"], ["V", "=", "a"]], [["V", "in", "('a','b')"]]],
    ["one = alone", [["V", "=", "b"]], [["V", "=", "b"]]],
    ["an in of one entry and an =", [["V", "in", "('b')"], ["V", "=", "a"]], [["V", "in", "('a','b')"]]],
    ["two & masks", [["ATTR", "&", 1], ["ATTR", "&", "4"]], [["ATTR", "&", 5]]],
    ["two containsany, later first", [["A", "containsany", "('x')"], ["A", "containsany", "('y','z')"]], [["A", "containsany", "('y','z','x')"]]],
    [
      "two inbetween, later first, as JSON",
      [["BB", "inbetween", [[0, 1]]], ["BB", "inbetween", [[5, 10]]]],
      [["BB", "inbetween", "[[5,10],[0,1]]"]],
    ],
    ["an inbetween alone", [["BB", "inbetween", [[0, 1]]]], [["BB", "inbetween", "[[0,1]]"]]],
    ["two != stay apart", [["S", "!=", "a"], ["S", "!=", "b"]], [["S", "!=", "a"], ["S", "!=", "b"]]],
    ["different fields, sorted", [["T", "=", "real"], ["BB", "=", "1"]], [["BB", "=", "1"], ["T", "=", "real"]]],
  ])("%s", (_, criteria, expected) => {
    expect(mergeCriteria(criteria)).toEqual(expected);
  });

  // Three field names for up to twelve criteria make several criteria on one field common, which
  // is the case that merges.
  const field = fc.constantFrom("A", "B", "C");
  // Entries are never empty and hold no quote, comma or backslash, so reading the list text back
  // gives exactly what went in.
  const entry = fc.stringMatching(/^[a-z0-9]{1,4}$/);

  it("gives one criterion per field of = triples: = for one, in with every entry sorted for more", () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(field, entry), { maxLength: 12 }), (pairs) => {
        const criteria: LobbyFilterCriterion[] = pairs.map(([name, value]) => [name, "=", value]);
        // mergeCriteria sorts and splices, so the copy shows that it does this on a list of its
        // own.
        const copy = structuredClone(criteria);
        const result = mergeCriteria(criteria);
        expect(criteria).toEqual(copy);
        const fields = [...new Set(pairs.map(([name]) => name))].sort();
        expect(result.map(([name]) => name)).toEqual(fields);
        for (const [name, operator, value] of result) {
          // Duplicates are kept: "a" given twice for one field is expected as an "in" list with
          // two entries, not as a single "=".
          const values = pairs.filter(([other]) => other === name).map(([, v]) => v).sort();
          if (values.length === 1) expect([operator, value]).toEqual(["=", values[0]]);
          else expect([operator, readListEntries(value)]).toEqual(["in", values]);
        }
      }),
    );
  });

  it("gives the union of the bits of & masks, whatever their order", () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(field, fc.integer({ min: 0, max: 1023 })), { minLength: 1, maxLength: 10 }), (pairs) => {
        const criteria: LobbyFilterCriterion[] = pairs.map(([name, mask]) => [name, "&", String(mask)]);
        // reverse works in place, so it is applied to a copy to leave the first order for the next
        // call.
        const reversed = mergeCriteria([...criteria].reverse());
        const result = mergeCriteria(criteria);
        expect(result).toEqual(reversed);
        for (const [name, operator, value] of result) {
          const union = pairs.filter(([other]) => other === name).reduce((bits, [, mask]) => bits | mask, 0);
          expect(operator).toBe("&");
          // A mask that met no other keeps its text form, while a merged one is a number; Number
          // makes both comparable.
          expect(Number(value)).toBe(union);
        }
      }),
    );
  });

  it("does not depend on the order of = and in criteria", () => {
    // The "in" value is written as list text with one entry, so merging has to parse it before
    // joining it with plain "=" values.
    const triple = fc.tuple(field, fc.constantFrom("=", "in"), entry).map(([name, operator, value]): LobbyFilterCriterion => [
      name,
      operator,
      operator === "in" ? `('${value}')` : value,
    ]);
    // The minimum length equals the list's length, so the second list is a permutation of the
    // first and never a shorter selection.
    fc.assert(
      fc.property(fc.array(triple, { maxLength: 10 }).chain((list) => fc.tuple(fc.constant(list), fc.shuffledSubarray(list, { minLength: list.length }))), ([list, shuffled]) => {
        expect(mergeCriteria(shuffled)).toEqual(mergeCriteria(list));
      }),
    );
  });
});

describe("list criteria of a lobby", () => {
  // allSelected is absent, so the root counts as restricting although both its items are selected.
  const variants: LobbyFilterNode = {
    id: "variants",
    type: "list",
    items: [item("holdem", true, [["V", "=", "holdem"]]), item("omaha", true, [["V", "=", "omaha"]])],
  };
  // A toggles root is read even when allSelected is true, because a toggle that is off can carry
  // criteria too. Here the unselected toggle contributes its off side, ANY = 1.
  const hideFull: LobbyFilterNode = {
    id: "h_full",
    type: "toggles",
    allSelected: true,
    items: [{ id: "full", type: "toggle", selected: false, on: { criteria: [["FULL", "=", "0"]] }, off: { criteria: [["ANY", "=", "1"]] } }],
  };

  it("joins the fixed criteria and the filter roots that restrict anything", () => {
    const state = lobby({ criteria: [["T", "=", "real"]], filters: [variants, hideFull] });
    // The fixed criterion ends up between the two filter roots because the merged result is
    // ordered by field name.
    expect(getFiltersCriteria(state, "CG", null, "real")).toEqual([
      ["ANY", "=", "1"],
      ["T", "=", "real"],
      ["V", "in", "('holdem','omaha')"],
    ]);
  });

  it("adds nothing for an all-selected root list", () => {
    // Same items as before, but the flag makes the whole root be skipped, so no criterion on V
    // appears.
    const state = lobby({ criteria: [["T", "=", "real"]], filters: [{ ...variants, allSelected: true }] });
    expect(getFiltersCriteria(state, "CG", null, "real")).toEqual([["T", "=", "real"]]);
  });

  it("is empty for a game without filters and criteria", () => {
    expect(getFiltersCriteria(lobby({}), "CG", null, "real")).toEqual([]);
    expect(getFiltersCriteria(null, "CG", null, "real")).toEqual([]);
  });

  it("keeps only the money criterion in the tournament favourites view, and ignores it in the cash-game lobby", () => {
    const state = { gameType: "MTT", isFavoritesSelected: true, config: [{ type: "MTT", criteria: [["S", "=", "Open"]] }, { type: "CG", criteria: [["T", "=", "play"]] }] };
    expect(getFiltersCriteria(state as never, "MTT", null, "play")).toEqual([["M", "=", "play"]]);
    // The favourites flag is still set, yet the cash-game lobby answers with the criteria of its
    // own configuration.
    expect(getFiltersCriteria(state as never, "CG", null, "play")).toEqual([["T", "=", "play"]]);
  });

  it("lists the user's registrations of the game type in the my-games view, velocca games apart", () => {
    const state = lobby({ type: "SNG" }, { myGamesFilterSelected: true });
    // Both lists are flattened into one. "Velocca 5" goes out by the start of its name and "Main"
    // by its type, while the entry without a name stays.
    const subscriptions = [
      { items: [{ rk: "1.2", type: "SNG", name: "Turbo" }, { rk: "9", type: "SNG", name: "Velocca 5" }] },
      { items: [{ rk: "3.4", type: "SNG" }, { rk: "7", type: "MTT", name: "Main" }] },
    ];
    // These criteria do not pass through mergeCriteria: the keys keep their order, are joined with
    // a comma and a space, and M stays last.
    expect(getFiltersCriteria(state, "SNG", subscriptions, "real")).toEqual([
      ["TOURNAMENT_ID", "in", "('1.2', '3.4')"],
      ["M", "=", "real"],
    ]);
    // Without registrations the id criterion stays, with an empty list, instead of being left out.
    // Any type other than MTT and SNG uses the table fields TABLE_ID and T.
    expect(getFiltersCriteria(state, "CG", [], "real")).toEqual([
      ["TABLE_ID", "in", "()"],
      ["T", "=", "real"],
    ]);
    // subscription states that are no list are not given: the filter choices apply
    const filtered = lobby({ type: "SNG", criteria: [["M", "=", "real"]] }, { myGamesFilterSelected: true });
    // An object with an items array is one list state, not an array of them, so it is refused like
    // the text and the number.
    for (const odd of ["SNG", { items: [] }, 3]) expect(getFiltersCriteria(filtered, "SNG", odd as never, "real")).toEqual([["M", "=", "real"]]);
  });
});

describe("a lobby resource of another shape", () => {
  it("gives no criteria, headers or summary instead of failing", () => {
    // Each field that should be a list holds an object, a text or a number. Looping over the
    // filters object directly would throw, so such values have to be read as empty lists.
    const state = { gameType: "CG", config: [{ type: "CG", filters: { id: "x" }, criteria: "T", header: { columns: "a", sort: 3 }, summary: {} }] } as never;
    expect(getFiltersCriteria(state, "CG", null, "real")).toEqual([]);
    expect(getHeaders(state, "CG")).toEqual([]);
    expect(getSortCriteria(state, "CG")).toEqual([]);
    expect(getSummary(state, "CG")).toEqual([]);
    // The sort pair is well formed but names a column that cannot be found, so there is no server
    // field to sort by.
    const sortedWithoutColumns = { gameType: "CG", config: [{ type: "CG", header: { columns: "a", sort: [["a", "ASC"]] } }] } as never;
    expect(getSortCriteria(sortedWithoutColumns, "CG")).toEqual([]);
  });
});
