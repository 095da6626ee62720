/*
 * Checks the filter messages and requests end to end through the codec, and the criteria and
 * window helpers by direct calls. Raw text lines are parsed into records, while built requests are
 * compared as text and then offered parsed answers to take or refuse. Two pieces of state outlive
 * a single test: the fault report sender, which is cleared after each one, and the process-wide
 * counter behind search creation ids. Expectations on those ids therefore compare them with each
 * other and not with fixed numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import type { FaultReport } from "@brelvox/framework/api";
import { bqlCodec } from "../codecs";
import {
  idList,
  inList,
  patternText,
  playerSearchQuery,
  SEARCH_TEXT_MAX_LENGTH,
  tournamentPlayerSearchQuery,
  tournamentSearchQuery,
  tournamentsByNumberQuery,
} from "./filterCriteria";
import type { FilterListRecord, TournamentPlayerRecord } from "./FilterRecords";
import { FILTER_WINDOW_RETRY_LIMIT, placeFilterItems, shouldAskWindowAgain } from "./filterWindow";

/**
 * The assertion covers the message only; its payload may still be null, as it is for a list of the
 * player search type.
 */
const parse = (text: string) => bqlCodec.parse(text)!.payload;
const list = (payload: Record<string, unknown>, command = "FILTER:LIST") => parse(`${command} ${JSON.stringify(payload)}`) as FilterListRecord | null;

// The sender is shared by the whole module, so a leftover one would go on filling the array of a
// finished test.
afterEach(() => setFaultReportSender(null));

describe("Filter list messages", () => {
  it("reads the window fields and each item by the list's type; an update does not overwrite", () => {
    const message = list(
      { id: "f1", type: "tournamentplayers", nbrecords: "250", nbdisplayed: "2", offset: "100", items: [{ SID: "p1", NAME: "Ana", _idx: "120", STATUS: "IN", B: "1.5" }, { SID: "p2", _idx: "121", STATUS: "GONE" }] },
      "FILTER:UPDATE",
    )!;
    // Counts and offsets arrive as strings and come out as numbers. The update command is what
    // makes overwrite false; the same payload under the default list command would give true.
    expect(message).toMatchObject({ id: "f1", type: "tournamentplayers", nbTotal: 250, nbDisplayed: 2, offset: 100, overwrite: false });
    expect(message.items![0]).toMatchObject({ id: "p1", login: "Ana", idx: 120, status: "IN", bounty: 1.5, rank: null });
    // A status outside the known ones becomes null, and the row itself is kept.
    expect(message.items![1]).toMatchObject({ id: "p2", idx: 121, status: null });
  });

  it.each([
    [
      "a cash-game table with its betting text",
      "table",
      { TABLE_ID: "t9", N: "Paris", TYPE: "CG", T: "real", V: "holdem", BS: "0.5-1-no-limit", P: "5", M: "6", OP: "qor,duruz", L: "0", _idx: "3" },
      { id: "t9", name: "Paris", gameType: "CG", money: "real", variant: "holdem", limit: "no-limit", smallBlind: 0.5, bigBlind: 1, nbPlayers: 5, nbMaxPlayers: 6, operators: ["qor", "duruz"], restricted: false, idx: 3, currency: null },
    ],
    [
      "a tournament",
      "tournament",
      { TOURNAMENT_ID: "42", D: "1700000000", N: "Sunday", G: "knockout", S: "LateReg", M: "play", T: "1", VL: ["holdem", "omaha"], LED: "0" },
      { id: "42", startAt: 1700000000, name: "Sunday", type: "knockout", status: "LateReg", money: "play", isSng: true, variants: ["holdem", "omaha"], lateRegEndDate: null, hasTicket: false, isIn: false, idx: -1 },
    ],
    [
      "a zipfold pool",
      "zipfold",
      { RK: "z1", N: "Zip", S: "running", V: "omaha", BS: "1-2-pot-limit", MXPT: "6", _idx: "0" },
      { id: "z1", name: "Zip", status: "running", variant: "omaha", limit: "pot-limit", smallBlind: 1, bigBlind: 2, maxPerTable: 6, idx: 0 },
    ],
    ["a tournament table", "tournamenttables", { TABLE_ID: "tt1", NBPLAYERS: "8", AVG: "1500" }, { tblrk: "tt1", nbPlayers: 8, avgStack: 1500, idx: -1 }],
    ["a tournament subscription", "ttsubscriptions", { TOURNAMENT_ID: "42", NAME: "Sunday", START_DATE: "1700000000" }, { id: "42", rk: "42", name: "Sunday", startAt: 1700000000 }],
    ["a table subscription", "gamesubscriptions", { TABLE_ID: "t9", N: "Paris", TYPE: "CG" }, { id: "t9", rk: "t9", name: "Paris", type: "CG", gameType: "CG" }],
    [
      "a registration made by a rule",
      "ttsubscriptions",
      { ID: "r7", TOURNAMENT_ID: "S1", NAME: "Velocca", START_DATE: "0", RID: "x1", TBLRK: "T4", TYPE: "SNG" },
      { id: "r7", rk: "S1", rid: "x1", tblrk: "T4", type: "SNG" },
    ],
  ])("reads %s", (_name, type, item, expected) => {
    // Only the listed fields are compared. In the first row "0.5-1-no-limit" gives blinds 0.5 and
    // 1 and the limit "no-limit", so the hyphen inside the limit must survive the split. Rows sent
    // without _idx get -1 where idx is expected.
    expect(list({ id: "f", type, nbrecords: 1, nbdisplayed: 1, offset: 0, items: [item] })!.items![0]).toMatchObject(expected);
  });

  // Missing items give an empty array, not null, so callers can place the window as usual; the
  // single report is the only trace of the gap.
  it("reads a list without items as an empty window and reports it", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    expect(list({ id: "f1", type: "table", nbrecords: "0" })!.items).toEqual([]);
    expect(reports.map((report) => report.data.description)).toEqual(["Filter items empty"]);
  });

  it("yields nothing for the player search type, whose players come by a search only", () => {
    expect(list({ id: "f1", type: "playersfilter", items: [{ LOGIN: "Ana" }] })).toBeNull();
    expect(parse('FILTER:FIND_OK {"T":"playersfilter","CID":"7","RECORDS":[{"LOGIN":"Ana"},{"LOGIN":"Anatole"}]}')).toEqual({
      type: "playersfilter",
      cid: "7",
      items: [
        { login: "Ana", idx: -1 },
        { login: "Anatole", idx: -1 },
      ],
    });
  });

  // One bad number makes the parse throw, so no partly read list gets out.
  it("fails the whole message on an unreadable number", () => {
    expect(() => list({ id: "f", type: "table", items: [{ SB: "abc" }] })).toThrow('Invalid value "abc" for "f"');
  });

  it("reads a dropped filter and a single player", () => {
    // The numeric string code is turned into a number, and the dropped filter's id is kept beside
    // the error so that its owner can be found.
    expect(parse('FILTER:CHECK_ERR {"id":"f3","ECODE":"10","ESTR":"Filter expired"}')).toEqual({ id: "f3", error: { code: 10, message: "Filter expired" } });
    expect(parse('FILTER:GET_OK {"DATAS":{"SID":"p1","NAME":"Ana","K":"2"}}')).toMatchObject({ id: "p1", login: "Ana", kills: 2, nebulix: null });
  });
});

describe("Filter requests", () => {
  it("creates a filter with its window and creation id, taken only by the answer of that creation", async () => {
    const request = bqlCodec.request("Filter", "Create", "table", [["T", "=", "real"]], [["N", "ASC"]], 0, 100, "12", true)!;
    // The text is compared exactly, so the order of the content's properties matters: the query
    // fields first, then CID and FAV. The true flag is sent as 1.
    expect(request.toString()).toBe('FILTER:CREATE {"T":"table","C":[["T","=","real"]],"O":[["N","ASC"]],"OFFSET":0,"LIMIT":100,"CID":"12","FAV":1}');
    const answer = (cid: string) => bqlCodec.parse(`FILTER:CREATE_OK ${JSON.stringify({ cid, id: "f1", type: "table", nbrecords: 0, nbdisplayed: 0, offset: 0, items: [] })}`)!;
    // Refusing an answer leaves the request open, which lets the next line offer it another one.
    // The id is compared across different spellings: CID in the request, cid in the answer.
    expect(request.accept!(answer("11"))).toBe(false);
    expect(request.accept!(answer("12"))).toBe(true);
    await expect(request.getPromise()).resolves.toMatchObject({ cid: "12", id: "f1", overwrite: true, items: [] });
  });

  it("sends a change without waiting, and deletes and gets by id", async () => {
    const change = bqlCodec.request("Filter", "Change", "f1", 120, 100)!;
    // A change has no accept method because its new window arrives as a separate list message, so
    // nothing would ever settle its promise.
    expect([change.toString(), change.hasAcceptMethod()]).toEqual(['FILTER:CHANGE {"ID":"f1","OFFSET":120,"LIMIT":100}', false]);
    const removal = bqlCodec.request("Filter", "Delete", "f1")!;
    expect(removal.accept!(bqlCodec.parse('FILTER:DELETE_OK {"id":"f2"}')!)).toBe(false);
    expect(removal.accept!(bqlCodec.parse('FILTER:DELETE_OK {"id":"f1"}')!)).toBe(true);
    const player = bqlCodec.request("Filter", "Get", "f1", "p1")!;
    // A failure is matched by the player key in EINFO. An error naming no key would be taken by
    // the first request asked, so both cases here name one.
    expect(player.accept!(bqlCodec.parse('FILTER:GET_ERR {"ECODE":"5","ESTR":"Player not found","EINFO":{"SID":"p2"}}')!)).toBe(false);
    expect(player.accept!(bqlCodec.parse('FILTER:GET_ERR {"ECODE":"5","ESTR":"Player not found","EINFO":{"SID":"p1"}}')!)).toBe(true);
    await expect(player.getPromise()).rejects.toMatchObject({ code: 5 });
  });

  it("gives each search a creation id of its own", () => {
    // Twelve characters are the command "FILTER:FIND" and the blank after it; what remains is the
    // JSON content.
    const first = JSON.parse(bqlCodec.request("Filter", "Find", "playersfilter", [], null, 0, 10)!.toString().slice(12)) as { CID: string };
    const second = JSON.parse(bqlCodec.request("Filter", "Find", "playersfilter", [], null, 0, 10)!.toString().slice(12)) as { CID: string };
    // The ids are decimal strings, so they are compared as numbers; as text, "10" would sort
    // before "9".
    expect(Number(second.CID)).toBeGreaterThan(Number(first.CID));
  });
});

describe("Criteria from outside text", () => {
  it.each([
    ["plain text", "Ana", "Ana"],
    ["wildcards escaped", "100%_win", "100\\%\\_win"],
    ["the escape itself escaped", "a\\b", "a\\\\b"],
    ["quotes and control characters dropped", "O'Bri\"en\n\u0000", "OBrien"],
    ["blanks trimmed", "  Ana  ", "Ana"],
    ["not a text", 42, ""],
  ])("pattern text: %s", (_name, input, expected) => {
    // Escaping keeps a typed % or _ literal, so only the wildcards added by the search builders
    // act as such. Input that is not a string gives an empty text.
    expect(patternText(input)).toBe(expected);
  });

  it("caps the search text", () => {
    expect(patternText("x".repeat(500))).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
  });

  it.each([
    ["digit ids", ["12", 34, "0056"], "('12', '34', '0056')"],
    ["ids that could leave the list", ["12') OR ('1'='1", "3,4", "-1", "1e3", " 7"], null],
    ["a mix", ["9", "x)"], "('9')"],
  ])("id list: %s", (_name, ids, expected) => {
    // Only entries made purely of digits stay, whether numbers or strings, and leading zeros are
    // preserved. When none is left the result is null, not an empty pair of brackets.
    expect(idList(ids)).toBe(expected);
  });

  // A value with a quote or a blank is dropped whole, not repaired, since each kept value is
  // placed between quotes.
  it("keeps plain values in an in-list and drops the others", () => {
    expect(inList(["Open", "LateReg", "a'b", "x y"])).toBe("('Open', 'LateReg')");
  });

  it("builds the searches of players, tournament players and tournaments", () => {
    // The typed % is escaped and a bare one is appended, making this a prefix search; the
    // tournament player search below puts wildcards on both sides.
    expect(playerSearchQuery("an%")).toEqual({ criteria: [["LOGIN", "like", "an\\%%"]], order: [["LOGIN", "ASC"]] });
    expect(playerSearchQuery("'%'")).toEqual({ criteria: [["LOGIN", "like", "\\%%"]], order: [["LOGIN", "ASC"]] });
    // Nothing is left once the quotes are dropped, and null stops a lone wildcard from matching
    // every player.
    expect(playerSearchQuery("''")).toBeNull();
    expect(tournamentPlayerSearchQuery("T1", "bo_b")!.criteria).toEqual([
      ["NAME", "like", "%bo\\_b%"],
      ["TOURNAMENT_ID", "=", "T1"],
    ]);
    // Text that is all digits after trimming is looked up as a tournament number; other text
    // becomes a name pattern in the same third place.
    expect(tournamentSearchQuery(" 1234 ")!.criteria).toEqual([
      ["M", "=", "real"],
      ["T", "=", "0"],
      ["TTUID", "=", "1234"],
    ]);
    expect(tournamentSearchQuery("Sunday 100%")!.criteria[2]).toEqual(["N", "like", "%Sunday 100\\%%"]);
    expect(tournamentsByNumberQuery(["12", "1) OR 1=1"])).toEqual({
      criteria: [
        ["TTUID", "in", "('12')"],
        ["S", "in", "('Open', 'LateReg', 'Announced')"],
      ],
      order: [["D", "ASC"]],
    });
    expect(tournamentsByNumberQuery(["x"])).toBeNull();
  });
});

describe("Filter windows", () => {
  const player = (idx: number) => ({ idx, login: `p${idx}` }) as TournamentPlayerRecord;

  it("places items at their index less the window's offset and cuts the rows to the count", () => {
    // With offset 100, index 120 lands in row 20 and 121 in row 21. The rows before them stay null
    // until their items arrive.
    const rows = placeFilterItems([], { items: [player(120), player(121)], overwrite: true, nbDisplayed: 22 }, { offset: 100, limit: 100 });
    expect(rows).toHaveLength(22);
    expect([rows[19], rows[20]?.login, rows[21]?.login]).toEqual([null, "p120", "p121"]);
    // Without overwrite the earlier rows stay: index 100 fills row 0, p120 remains in row 20, and
    // the cut to 21 rows removes p121.
    const updated = placeFilterItems(rows, { items: [player(100)], overwrite: false, nbDisplayed: 21 }, { offset: 100, limit: 100 });
    expect([updated.length, updated[0]?.login, updated[20]?.login]).toEqual([21, "p100", "p120"]);
  });

  it("ignores items outside the window", () => {
    // Index 5 would give row -5 and the huge one lies far past the limit of 100. Neither may
    // stretch the array, and the displayed count alone adds no rows.
    expect(placeFilterItems([], { items: [player(5), player(1_000_000_000)], overwrite: true, nbDisplayed: 100 }, { offset: 10, limit: 100 })).toEqual([]);
  });

  it("asks a short window again only a bounded number of times in a row", () => {
    // From offset 100 there are 200 records left, so a window of 100 should be full; 99 displayed
    // means one is missing.
    const short = { nbTotal: 300, nbDisplayed: 99, offset: 100 };
    const asked = Array.from({ length: 10 }, (_unused, retries) => shouldAskWindowAgain(short, 100, retries));
    expect(asked.filter(Boolean)).toHaveLength(FILTER_WINDOW_RETRY_LIMIT);
    // Only 199 - 100 = 99 records remain here, so 99 displayed is complete although it is below
    // the limit.
    expect(shouldAskWindowAgain({ nbTotal: 199, nbDisplayed: 99, offset: 100 }, 100, 0)).toBe(false);
    expect(shouldAskWindowAgain({ nbTotal: 300, nbDisplayed: 100, offset: 100 }, 100, 0)).toBe(false);
  });
});
