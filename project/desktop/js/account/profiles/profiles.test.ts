/*
 * Checks the pure rules behind the profiles screens, with no rendering. Plain values go in and
 * returned values are compared, covering the search text and its highlighting, the ticking of rows
 * and games, and the tag editor's choice of shape and colour. The helpers return new collections,
 * so several cases feed one result into the next call or reuse an earlier one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getDefaultTagList, type TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { TAG_COLORS, tagColorToDecimal } from "@brelvox/foundation/types/user";
import { getBuddyMark, groupCount, groupGames, highlightMatches, isGameDisabled, keepPresent, searchTextOf, toggleGame, toggleGroup, toggleLogin, untickFromAll, type PlayerGame } from "./profilesLogic";
import { MAX_TAGS, moveTag, openShapeColorChoice } from "./tagEditorLogic";

describe("the profiles search", () => {
  // Two characters fall below the minimum of three, while exactly three pass and come back
  // unchanged.
  it.each([
    ["ab", null],
    ["abc", "abc"],
    ["", null],
    [null, null],
  ])("searches %j as %j", (text, expected) => {
    expect(searchTextOf(text)).toBe(expected);
  });

  it("marks every occurrence of the text whatever its case, reading its characters literally", () => {
    // Neighbouring matches stay separate runs: "a.B" ends at index 7 and "a.b" starts there, so no
    // unmarked run lies between them, and none is added at the end.
    expect(highlightMatches("A.bxa.Ba.b", "a.b")).toEqual([
      { text: "A.b", match: true },
      { text: "x", match: false },
      { text: "a.B", match: true },
      { text: "a.b", match: true },
    ]);
    // Read as a pattern, the dot would match the "x".
    expect(highlightMatches("axb", "a.b")).toEqual([{ text: "axb", match: false }]);
    // "İ" lower-cases to two characters: the marks stay on the login's own letters.
    expect(highlightMatches("İstanbul", "tan")).toEqual([
      { text: "İs", match: false },
      { text: "tan", match: true },
      { text: "bul", match: false },
    ]);
  });

  it("keeps every character of the login, in order, and marks only runs equal to the text", () => {
    // The small alphabet makes matches frequent, and it includes a pattern character and letters
    // with unusual case rules.
    const letters = fc.constantFrom("a", "A", "b", ".", "İ", "ß", "*");
    fc.assert(
      fc.property(fc.string({ unit: letters, maxLength: 12 }), fc.string({ unit: letters, minLength: 1, maxLength: 3 }), (login, search) => {
        // Search texts of one or two characters are tried too, since the three-character minimum
        // belongs to searchTextOf and not to the highlighting.
        const parts = highlightMatches(login, search);
        expect(parts.map((part) => part.text).join("")).toBe(login);
        // Both sides are lower-cased because a marked run keeps the login's own case.
        for (const part of parts.filter((entry) => entry.match)) expect(part.text.toLowerCase()).toBe(search.toLowerCase());
      }),
    );
  });
});

describe("the players list", () => {
  it.each([
    ["ACCEPTED", true, "friend-online"],
    ["ACCEPTED", false, "friend"],
    ["IGNORED", false, "lock"],
    ["AUTOBLOCK", false, "lock"],
    ["LOCKED", false, "lock"],
    ["SENT", false, "waiting"],
    ["ASKED", false, "waiting"],
    ["DELETED", false, null],
    [null, false, null],
  ])("marks a friendship %s (online %s) with %s", (status, online, mark) => {
    expect(getBuddyMark(status, online)).toBe(mark);
  });

  it("checks and unchecks rows, an emptied set becoming none", () => {
    const one = toggleLogin(null, "ana");
    expect([...one!]).toEqual(["ana"]);
    // Adding "bob" builds a new set, so "one" still holds just "ana" and the next line can empty
    // it.
    expect([...toggleLogin(one, "bob")!]).toEqual(["ana", "bob"]);
    expect(toggleLogin(one, "ana")).toBeNull();
  });

  it("unticking one row while every row is ticked leaves the others ticked", () => {
    // The helper starts from the shown logins, as no set of ticked rows exists while the "all" box
    // is on.
    expect([...untickFromAll(["ana", "bob", "cid"], "bob")!]).toEqual(["ana", "cid"]);
    expect(untickFromAll(["ana"], "ana")).toBeNull();
  });
});

describe("the player's games", () => {
  const game = (type: string, rk: string, name: string): PlayerGame => ({ type, rk, name });
  // Types are interleaved and names unsorted, so both the group order and the order within a group
  // must come from groupGames.
  const games = [game("MTT", "m2", "Sunday"), game("CG", "c1", "Paris"), game("MTT", "m1", "Monday"), game("CG", "c2", "Velocca 5"), game("CG", "c3", "Lyon")];

  it("groups by type in order of first appearance, each group by name in character order", () => {
    // "Lyon" < "Paris" < "Velocca 5" gives c3, c1, c2, and MTT leads because its game is first in
    // the list.
    expect(groupGames(games).map((group) => [group.type, group.games.map((entry) => entry.rk)])).toEqual([
      ["MTT", ["m1", "m2"]],
      ["CG", ["c3", "c1", "c2"]],
    ]);
  });

  it("checks every enabled game of a group, or unchecks them all once all are checked, and keeps the order of checking", () => {
    // Takes the second group, CG, whose sorted games are c3, c1, c2; the last is disabled by its
    // name.
    const [, cash] = groupGames(games);
    expect(isGameDisabled(cash!.games[2]!)).toBe(true);
    expect(toggleGroup(cash!, [])).toEqual(["c3", "c1"]);
    // Three checked entries equal the group's size of three, which is the test for unchecking.
    expect(toggleGroup(cash!, ["c1", "c2", "c3"])).toEqual([]);
    expect(toggleGame(toggleGame([], "c1"), "c3")).toEqual(["c1", "c3"]);
    expect(groupCount(cash!, ["c1"])).toBe("(1/3)");
    expect(groupCount(cash!, [])).toBe("(3)");
  });

  it("leaves a group whose games are all disabled unchecked", () => {
    // With nothing checked the count 0 differs from the size 2, so the group tries to check its
    // games and the filter drops both.
    const [pools] = groupGames([game("ZF", "z1", "Trazen"), game("ZF", "z2", "Trazen 2")]);
    expect(toggleGroup(pools!, [])).toEqual([]);
  });

  it("keeps only the checked games still listed", () => {
    // "gone" is dropped because no CG game has that rk.
    expect(keepPresent({ CG: ["c1", "gone"], MTT: ["m1"], SNG: [], ZF: [] }, groupGames(games))).toMatchObject({ CG: ["c1"], MTT: ["m1"] });
  });
});

describe("the tag editor", () => {
  const decimal = TAG_COLORS.map(tagColorToDecimal);
  // Builds every pair of 8 shapes and the available colours, so no pair is left to offer.
  const full = (): TagModel[] => decimal.flatMap((color, c) => Array.from({ length: 8 }, (_, shape) => ({ name: `${shape * 12 + c}`, index: "0", shape: String(shape), color, label: null })));

  it("opens on the tag's own shape with its first free colour, else on the first shape that has one", () => {
    const tags = getDefaultTagList();
    // The default list leaves decimal[5] as the one free colour of shape "0"; the extra tag below
    // takes it, which removes that shape from the choice.
    expect(openShapeColorChoice(tags, tags[0]!)).toMatchObject({ shape: "0", color: decimal[5] });
    const roundsFull = [...tags, { name: "99", index: "11", shape: "0", color: decimal[5]!, label: null }];
    const choice = openShapeColorChoice(roundsFull, roundsFull[0]!)!;
    expect(Object.keys(choice.available)).not.toContain("0");
    expect(choice).toMatchObject({ shape: "1", color: decimal[0] });
  });

  it("opens nothing once every pair is taken", () => {
    const tags = full();
    expect(tags).toHaveLength(MAX_TAGS);
    expect(openShapeColorChoice(tags, tags[0]!)).toBeNull();
  });

  it("moves the dragged tag to the place of the tag under the pointer", () => {
    const tags = getDefaultTagList().slice(0, 4);
    // Tags are told apart by name, not by object identity.
    const same = (a: TagModel, b: TagModel) => a.name === b.name;
    // Moving down puts the tag after its target and moving up, as in the next case, puts it
    // before: either way it ends at the target's old index.
    expect(moveTag(tags, tags[0]!, tags[2]!, same).map((tag) => tag.name)).toEqual(["1", "2", "0", "3"]);
    expect(moveTag(tags, tags[3]!, tags[1]!, same).map((tag) => tag.name)).toEqual(["0", "3", "1", "2"]);
  });
});
