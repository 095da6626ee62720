/*
 * Checks the tournament model's lists, deal-making and chat against a harness that plays the
 * server. A harness test first joins the tournament, then calls model methods or delivers server
 * messages, and asserts on component state, on the commands written and on the pop-ups asked for.
 * An answer has to be registered before the call that needs it. List creation settles
 * asynchronously, so a flush or a timer advance comes before its state is read, while a delivered
 * message takes effect before the next statement. Ordering, masking and resets are also tried
 * directly, without a harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import { ChatComponent, maskObsceneWords } from "./ChatComponent";
import { DealComponent } from "./DealComponent";
import { createTournamentHarness, flush, HERO, joinAnswer, parsed, TT } from "./fixtures/tournamentHarness";
import type { TournamentHarness } from "./fixtures/tournamentHarness";
import { playersListOrder } from "./TournamentPlayersFilterComponent";

// The sender drops what it is given, so a fault reported during a test goes nowhere; the hook
// after each test puts null back.
beforeEach(() => setFaultReportSender(() => undefined));
afterEach(() => {
  setFaultReportSender(null);
  // Restored here rather than in the one test that fakes the clock, so a failed assertion there
  // cannot leave later tests on fake timers.
  vi.useRealTimers();
});

/**
 * Builds a harness whose join has already been answered. The settings are spread last, so a join
 * given there replaces the one made from status and user.
 */
async function joined(settings: Parameters<typeof createTournamentHarness>[0] = {}, status: Record<string, unknown> = {}, user: Record<string, unknown> = {}): Promise<TournamentHarness> {
  const harness = createTournamentHarness({ join: joinAnswer(status, user), ...settings });
  harness.ready();
  await flush();
  return harness;
}

/** Answers list creations with an empty window of that id. */
function answerLists(harness: TournamentHarness): void {
  // The counter belongs to one call, so the first list created on a harness is f1, the next f2;
  // tests rely on f1 to name the list.
  let ids = 0;
  harness.answer("FILTER:CREATE", (payload) =>
    parsed("FILTER:CREATE_OK", { cid: payload.CID, id: `f${++ids}`, type: payload.T, nbrecords: "1", nbdisplayed: "1", offset: "0", items: [{ _idx: "0", NAME: "ana", STACK: "1500" }] }),
  );
}

describe("Player, table and flight lists", () => {
  // Each row gives the whole sort chain, tie-breakers included. For bounties, K and B travel
  // together: sorting by K adds B in the same direction, and with no key B leads and K follows it.
  // BW stands alone. A null direction gives DESC for the leading bounty columns.
  it.each([
    { name: "bounties", key: "K", direction: null, order: [["K", "DESC"], ["B", "DESC"], ["STACK", "DESC"], ["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]] },
    { name: "bounties", key: null, direction: "ASC", order: [["B", "ASC"], ["K", "ASC"], ["STACK", "DESC"], ["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]] },
    { name: "bounties", key: "BW", direction: "ASC", order: [["BW", "ASC"], ["STACK", "DESC"], ["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]] },
    { name: "qualifiers", key: null, direction: null, order: [["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]] },
    { name: null, key: null, direction: null, order: [["STATUS", "ASC"], ["STACK", "DESC"], ["TS", "DESC"], ["POS", "ASC"], ["US", "DESC"]] },
  ] as const)("orders the $name list by $key", ({ name, key, direction, order }) => {
    expect(playersListOrder(name, key, direction)).toEqual(order);
  });

  it("creates the players list with the buddies and tags of the user's records", async () => {
    // Only ana has a record, so the buddy flag and tag expected below can come from nowhere but
    // this lookup, not from the list's answer.
    const profiles = { getPlayerComponentState: (login: string) => (login === "ana" ? { buddyStatus: "ACCEPTED", tagName: "fish" } : null) };
    const harness = await joined({ services: { profiles: profiles as never } });
    answerLists(harness);
    await harness.model.createPlayersFilter(0, "qualifiers");
    await flush();
    expect(harness.commands("FILTER:CREATE")[0]!.payload).toMatchObject({
      T: "tournamentplayers",
      C: [["TOURNAMENT_ID", "=", TT], ["G", "!=", ""]],
      O: [["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]],
    });
    // The server's text fields are converted on the way in: NAME becomes login, STACK "1500"
    // becomes the number 1500, and the ACCEPTED buddy status becomes isBuddy true.
    expect(harness.model.playersFilter.state).toMatchObject({ name: "qualifiers", id: "f1", items: [{ login: "ana", stack: 1500, isBuddy: true, tagName: "fish" }] });
    await harness.model.sortPlayersList("BW", "ASC");
    await flush();
    // A new sort is a second FILTER:CREATE, not a change of the first list. BW takes the place
    // STACK has in the unnamed list's order, and the other columns keep theirs.
    expect(harness.commands("FILTER:CREATE")[1]!.payload.O).toEqual([["STATUS", "ASC"], ["BW", "DESC"], ["TS", "DESC"], ["POS", "ASC"], ["US", "DESC"]]);
  });

  it("keeps a shared list while a tab shows it, and deletes it 10 s after the last one lets it go", async () => {
    // Faked before the harness is built, so that timers the model starts are under the test's
    // control.
    vi.useFakeTimers();
    const harness = await joined();
    answerLists(harness);
    await harness.model.createPlayersFilter(0, null);
    await harness.model.createPlayersFilter(0, null);
    // Advancing by 0 ms runs pending promise callbacks without moving the clock, so the list has
    // its id before it is let go.
    await vi.advanceTimersByTimeAsync(0);
    // Two creates count as two holders. This release leaves one, so even 20 s later nothing is
    // deleted.
    await harness.model.deletePlayersFilter();
    await vi.advanceTimersByTimeAsync(20000);
    expect(harness.commands("FILTER:DELETE")).toEqual([]);
    await harness.model.deletePlayersFilter();
    // The last holder left, which starts the 10 s wait; taking the list again at 9,999 ms, one
    // short of the end, must cancel it.
    await vi.advanceTimersByTimeAsync(9999);
    await harness.model.createPlayersFilter(0, null);
    await vi.advanceTimersByTimeAsync(20000);
    expect(harness.commands("FILTER:DELETE")).toEqual([]);
    await harness.model.deletePlayersFilter();
    // One release more than there are holders: the surplus must neither send a second delete nor
    // upset the count, so exactly one command for f1 is expected.
    await harness.model.deletePlayersFilter();
    await vi.advanceTimersByTimeAsync(10000);
    expect(harness.commands("FILTER:DELETE").map((write) => write.payload)).toEqual([{ ID: "f1" }]);
  });

  it("keeps the tables list in name order after a deleted list", async () => {
    const harness = await joined();
    answerLists(harness);
    harness.answer("FILTER:DELETE", (payload) => parsed("FILTER:DELETE_OK", { id: payload.ID }));
    await harness.model.createTablesFilter(0);
    await flush();
    await harness.model.deleteTablesFilter();
    // Deletes through the component itself, so the test goes on after a flush instead of waiting
    // on a timer.
    harness.model.tablesFilter.delete();
    await flush();
    // Deletion clears the id and type but must keep the order: the next creation passes none and
    // sends the one held here.
    expect(harness.model.tablesFilter.state).toMatchObject({ id: null, type: null, orderby: [["NAME", "ASC"]] });
    await harness.model.createTablesFilter(0);
    await flush();
    expect(harness.commands("FILTER:CREATE").at(-1)!.payload.O).toEqual([["NAME", "ASC"]]);
  });

  it("creates the table and flight lists", async () => {
    const harness = await joined();
    answerLists(harness);
    await harness.model.createTablesFilter(0);
    await harness.model.createFlightsFilter("FL1");
    await flush();
    expect(harness.commands("FILTER:CREATE").map((write) => [write.payload.T, write.payload.C, write.payload.O])).toEqual([
      ["tournamenttables", [["TOURNAMENT_ID", "=", TT]], [["NAME", "ASC"]]],
      [
        "tournament",
        [["TOURNAMENT_ID", "!=", TT], ["FID", "=", "FL1"], ["B", "!=", 0], ["S", "in", "('Announced','Open','LateReg')"]],
        [["D", "ASC"]],
      ],
    ]);
  });

  // A window's offset comes through the bridge as whatever the window sent.
  type Model = TournamentHarness["model"];
  // The same rules are run for both windowed lists; each row supplies how to create the list, how
  // to move its window and where to read its state.
  it.each([
    ["players", (model: Model, offset: unknown) => model.createPlayersFilter(offset as number, null), (model: Model, offset: unknown) => model.setPlayersListView(offset as number), (model: Model) => model.playersFilter],
    ["tables", (model: Model, offset: unknown) => model.createTablesFilter(offset as number), (model: Model, offset: unknown) => model.setTablesListView(offset as number), (model: Model) => model.tablesFilter],
  ] as const)("moves the %s window only to whole offsets from 0, whatever a window sends", async (_name, create, view, list) => {
    const harness = await joined();
    answerLists(harness);
    await create(harness.model, 0);
    await flush();
    // The first five values send nothing, as the window already stands at 0. Only 40.7 moves it,
    // cut down to 40; it comes last so that the next create starts from a moved window.
    for (const offset of [-5, "abc", Number.NaN, null, { at: 3 }, 40.7]) await view(harness.model, offset);
    // Taken again by a second tab: the list and its window stay, the window is asked from 0.
    await create(harness.model, -20);
    expect(harness.commands("FILTER:CHANGE").map((write) => write.payload.OFFSET)).toEqual([40, 0]);
    expect(list(harness.model).state.offset).toBe(0);
  });

  it("searches players with a safe pattern and finds the qualifiers of the group", async () => {
    // The start date arrives as text and must reach the search below as the number 1900000000;
    // group 55 becomes the pattern %55%.
    const harness = await joined({}, { START_DATE: "1900000000", ATTRIBUTES: { GROUP_ID: "55" } });
    harness.answer("FILTER:FIND", (payload) => parsed("FILTER:FIND_OK", { T: payload.T, CID: payload.CID, RECORDS: [{ NAME: "ana" }] }));
    await expect(harness.model.findPlayer("a%n'a")).resolves.toMatchObject([{ login: "ana" }]);
    // In the pattern the typed percent sign is escaped, so it matches literally, and the quote is
    // dropped: a%n'a is searched as a\%na between two wildcards.
    expect(harness.commands("FILTER:FIND")[0]!.payload).toMatchObject({ T: "tournamentplayers", C: [["NAME", "like", "%a\\%na%"], ["TOURNAMENT_ID", "=", TT]], OFFSET: 0, LIMIT: 10 });
    await expect(harness.model.findPlayer("   ")).resolves.toEqual([]);
    await harness.model.getQualifiers();
    // Index 1 also proves that the blank search before it sent no request and was answered with an
    // empty list locally.
    expect(harness.commands("FILTER:FIND")[1]!.payload).toMatchObject({
      T: "tournament",
      C: [["TGID", "like", "%55%"], ["D", "<", 1900000000], ["S", "in", "('Open', 'LateReg', 'Announced')"]],
      O: [["D", "ASC"]],
      LIMIT: 20,
    });
    const none = await joined();
    await expect(none.model.getQualifiers()).rejects.toBeUndefined();
    // A group id of another kind names no group: nothing is searched.
    for (const group of [{ toString: 0 }, {}, ["55"]]) {
      // Plain conversion to text would fail differently for each: the first object throws, the
      // empty one gives "[object Object]", and the array gives "55", which would pass for a real
      // group.
      const odd = await joined({}, { ATTRIBUTES: { GROUP_ID: group } });
      await expect(odd.model.getQualifiers()).rejects.toBeUndefined();
      expect(odd.commands("FILTER:FIND")).toEqual([]);
    }
  });
});

/**
 * The share sits in the chipcount entry of the player's method list, as text like the other
 * amounts. The extra fields are spread last, so a test can override the status.
 */
const dealPlayer = (login: string, share: number, extra: Record<string, unknown> = {}) => ({ L: login, S: "Open", STACK: "1000", MLIST: [{ ID: "chipcount", NA: String(share) }], ...extra });
/**
 * A deal led by the user with a pool of 1000, split by chip count. As extra comes last, a test
 * changes just the leader, status or version it is about.
 */
const dealInfo = (players: unknown[], extra: Record<string, unknown> = {}) => ({ S: "Running", L: HERO, PPR: "1000", M: "chipcount", MLIST: ["chipcount", "custom"], V: "1", P: players, ...extra });

describe("Deal-making", () => {
  it("works out the mediator's distribution: chip count, amounts typed by hand, and back", async () => {
    const harness = await joined();
    const { model } = harness;
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600), dealPlayer("ana", 400)]));
    const deal = model.dealComponent;
    expect(deal.state).toMatchObject({ status: "Running", leader: HERO, isCustom: false, totalDistributed: 1000, version: 1 });
    // Until an amount is typed, the proposal equals the chip-count share.
    expect(deal.state.players!.map((player) => [player.proposal, player.prorata])).toEqual([[600, 600], [400, 400]]);

    await model.dealSetAmountForPlayer("ana", "not a number");
    // Unreadable input counts as 0 and still switches to the custom split: 600 + 0 leaves 600
    // distributed.
    expect(deal.state).toMatchObject({ isCustom: true, totalDistributed: 600 });
    expect(deal.state.players![1]!.proposal).toBe(0);
    await model.dealSetAmountForPlayer("ana", "350.5");
    // The total is simply the sum, 600 + 350.5, and is not forced up to the pool of 1000.
    expect(deal.state.totalDistributed).toBe(950.5);

    // A new record lists the players in another order: each keeps the amount the mediator typed for them.
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer("ana", 410), dealPlayer(HERO, 590)], { V: "2" }));
    expect(deal.state.players!.map((player) => [player.login, player.proposal])).toEqual([["ana", 350.5], [HERO, 600]]);

    await model.dealValidate();
    // In custom mode the amounts go out player by player, as text. After the reset below, only the
    // method's name is sent.
    expect(harness.commands("TOURNAMENT:DEAL_SET")[0]!.payload).toEqual({ P: [{ L: "ana", NA: "350.5" }, { L: HERO, NA: "600" }] });
    await model.dealResetChipcount();
    expect(deal.state).toMatchObject({ isCustom: false, totalDistributed: 1000 });
    // The reset takes the shares of the latest record, 410 and 590, not the 400 and 600 the deal
    // began with.
    expect(deal.state.players!.map((player) => player.proposal)).toEqual([410, 590]);
    await model.dealValidate();
    expect(harness.commands("TOURNAMENT:DEAL_SET")[1]!.payload).toEqual({ M: "chipcount" });
  });

  it("tells the new mediator, accepts its own proposal and ends with the accepted deal", async () => {
    const harness = await joined({}, { STATUS: "Running", DEAL: { S: "Announced" } }, { USER_STATUS: "IN", TABLE_ID: "T1" });
    const { model } = harness;
    // Ana leads first, so that the next record is a change of mediator; the pop-up it raises names
    // her, the previous one.
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600), dealPlayer("ana", 400)], { S: "Open", L: "ana" }));
    expect(model.state).toMatchObject({ dealStatus: "Open", dealOpened: true });
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600), dealPlayer("ana", 400)], { L: HERO }));
    const where = { id: `deal-${model.id}`, tblrk: "T1", ttid: model.id };
    expect(harness.navigations).toContainEqual({ action: "popup", params: { type: "deal-mediator-confirm", ...where, login: "ana" } });

    // The user's own status is Pending while the user is also the leader: the acceptance goes out
    // with no call from the test, carrying version "3" as the number 3.
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600, { S: "Pending" }), dealPlayer("ana", 400)], { S: "Pending", V: "3" }));
    expect(harness.commands("TOURNAMENT:DEAL_ACCEPT").map((write) => write.payload)).toEqual([{ V: 3 }]);

    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600, { S: "Accepted", NA: "600" }), dealPlayer("ana", 400, { S: "Accepted" })], { S: "Accepted", V: "3" }));
    expect(harness.navigations.at(-1)).toEqual({ action: "popup", params: { type: "deal-accepted", ...where, proposal: "600", currency: "EUR" } });
    // The pop-up has taken the user's amount from the record; the component then drops players and
    // pool but keeps the status.
    expect(model.dealComponent.state).toMatchObject({ status: "Accepted", players: null, prizepool: null });
  });

  it("tells who aborted the deal, and stops the hand-made distribution", async () => {
    const harness = await joined();
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600), dealPlayer("ana", 400)]));
    await harness.model.dealSetAmountForPlayer("ana", 300);
    harness.deliver("TOURNAMENT:DEAL_INFO", dealInfo([dealPlayer(HERO, 600), dealPlayer("ana", 400, { S: "Aborted" })], { S: "Aborting" }));
    // The amount typed above had turned the custom split on; the Aborting record must turn it off
    // without a reset call.
    expect(harness.model.dealComponent.state.isCustom).toBe(false);
    expect(harness.navigations.at(-1)!.params).toMatchObject({ type: "deal-aborted", login: "ana" });
  });

  it("joins and leaves the deal, and hands the mediator role on", async () => {
    const harness = await joined();
    harness.answer("TOURNAMENT:DEAL_JOIN", () => parsed("TOURNAMENT:DEAL_JOIN_OK", { DPS: "Open", DEAL: dealInfo([dealPlayer(HERO, 600)]) }));
    await harness.model.dealJoin();
    // One answer feeds two fields: DPS sets the user's own standing, and the status inside DEAL
    // sets the tournament's.
    expect(harness.model.state).toMatchObject({ userDealStatus: "Open", dealStatus: "Running" });
    expect(harness.model.dealComponent.state.players).toHaveLength(1);
    harness.answer("TOURNAMENT:DEAL_LEAVE", () => parsed("TOURNAMENT:DEAL_LEAVE_OK", {}));
    await harness.model.dealLeave();
    // The leave answer is empty, so None is set by the model and not read from the server.
    expect(harness.model.state.userDealStatus).toBe("None");
    await harness.model.dealForwardMediator("ana");
    expect(harness.commands("TOURNAMENT:DEAL_FORWARD")[0]!.payload).toEqual({ L: "ana" });
    // Replaces the successful join answer registered earlier in this test.
    harness.answer("TOURNAMENT:DEAL_JOIN", () => {
      throw parsed("TOURNAMENT:DEAL_JOIN_ERR", { ECODE: "8", ESTR: "No deal" });
    });
    await expect(harness.model.dealJoin()).rejects.toMatchObject({ code: 8 });
    // The refusal reaches the caller as a rejection and is also kept as the tournament's error,
    // its code turned from "8" into 8.
    expect(harness.model.state.error).toMatchObject({ code: 8 });
  });

  it("resets all but its status, user, custom flag and version", () => {
    const deal = new DealComponent(HERO);
    // Fills fields on both sides of the rule: leader, pool and players must be emptied, while
    // status and version 4 must survive.
    deal.modify({ status: "Running", leader: HERO, prizepool: 10, players: [{ login: HERO }], version: 4 });
    deal.reset();
    expect(deal.state).toMatchObject({ status: "Running", nickname: HERO, leader: null, prizepool: null, players: null, totalDistributed: null, version: 4, isCustom: false });
  });
});

describe("Tournament chat", () => {
  it("stars another player's marked words, keeps the user's own, and drops muted players", async () => {
    const profiles = { getPlayerComponentState: (login: string) => (login === "troll" ? { isMute: true } : login === "ana" ? { buddyStatus: "ACCEPTED" } : null) };
    const harness = await joined({ services: { profiles: profiles as never } });
    const post = (login: string, text: string) => harness.deliver("CHAT:POST_INFO", { ID: TT, CHAT: { LOGIN: login, TYPE: "1", TEXT: text } });
    post("ana", "<obscene>abc</obscene> game");
    expect(harness.model.chat.state).toMatchObject({ unread: true, items: [{ login: "ana", text: "*** game", isBuddy: true, uid: 0 }] });
    post(HERO, "<obscene>abc</obscene>!");
    // Posting counts as having read the room, so the user's own message clears the unread mark
    // ana's message set.
    expect(harness.model.chat.state.unread).toBe(false);
    expect(harness.model.chat.state.items[1]).toMatchObject({ text: "abc!", isBuddy: false });
    post("troll", "hello");
    expect(harness.model.chat.state.items).toHaveLength(2);
    // Another room's message is not this tournament's.
    expect(harness.deliver("CHAT:POST_INFO", { ID: "TT9", CHAT: { LOGIN: "ana", TYPE: "1", TEXT: "x" } })).toBeUndefined();
    // Marks the chat unread again; without it the check after reading would pass even if reading
    // did nothing.
    post("ana", "again");
    await harness.model.readChatMessages();
    expect(harness.model.chat.state.unread).toBe(false);
    await harness.model.postChatMessage("gg");
    expect(harness.commands("CHAT:POST")[0]).toMatchObject({ topic: `app.com.write.${TT}`, payload: { ID: TT, TEXT: "gg" } });
  });

  it("masks only a well-formed marked word", () => {
    // One star per letter, so xy gives two; a mark with nothing inside is left as it stands.
    expect(maskObsceneWords("a <obscene>xy</obscene> <obscene></obscene>", false)).toBe("a ** <obscene></obscene>");
    // A slash or a lone angle bracket inside the marks is part of the word and is counted: four
    // stars, then three.
    expect(maskObsceneWords("<obscene>f/ck</obscene> <obscene>x<y</obscene>", false)).toBe("**** ***");
    // With true, for the user's own text, the marks go and the word stays.
    expect(maskObsceneWords("<obscene>f/ck</obscene>", true)).toBe("f/ck");
    const chat = new ChatComponent(() => HERO, () => null);
    chat.append({ login: null, text: "system" });
    chat.reset();
    expect(chat.state).toMatchObject({ unread: false, items: [], limit: 100, sparse: false });
  });
});
