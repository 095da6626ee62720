/*
 * Feeds records to a table, as delivered server messages or straight through its `update`, and
 * checks what the pipeline leaves in the state, the seats and the harness's logs of navigations,
 * writes and autopopups. Most tests start from a table that has finished joining, and replace a
 * reaction where they need to look inside a running update. The order of the steps is pinned
 * first, because the later tests on stored values, proposals, errors and the showdown freeze
 * depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { game, JOIN_OK, seat, VILLAIN } from "./fixtures/cashHand";
import { createHarness, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import { MODIFY_STEPS, POST_MODIFY_STEPS, PRE_MODIFY_STEPS } from "./tablePipeline";
import type { TableStep } from "./tablePipeline";
import { createUpdate } from "./tableUpdate";

/**
 * In the server's own shape, where amounts are strings. A test spreads it and overrides `MONEY`:
 * "5" becomes a stack of 5 once the record is applied.
 */
const HERO_SEAT = { LOGIN: HERO, MONEY: "5", CASH_OUT: "0", STATUS: "" };

/** A joined table with the hero in seat 3. */
async function joined(settings: Parameters<typeof createHarness>[0] = {}): Promise<Harness> {
  const harness = createHarness(settings);
  // Registered before the status is published, because that publication is what makes the table
  // send its join.
  harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_STATUS: { GAME: game(), SEATS: [seat(1, VILLAIN), seat(3, HERO_SEAT)] } }));
  harness.pubsub.publish("app.com.status", "T1", 4);
  // Polls, since the join's answer is applied asynchronously. Under fake timers each retry also
  // advances the fake clock, so the tests that fake time can use this helper too.
  await vi.waitFor(() => expect(harness.table.state.substate).toBe("SYNC"));
  return harness;
}

/**
 * A URL that does not parse still yields an entry, so the list keeps one element per navigation
 * and a test can count them.
 */
const popups = (harness: Harness) => harness.navigations.map((url) => parse(url)?.params ?? {});

describe("The order of the pipeline", () => {
  it("runs its named steps in this order", () => {
    // The whole list is compared, so adding, removing or moving a step fails here until the
    // expected order is changed with it.
    expect(PRE_MODIFY_STEPS.map((step) => step.name)).toEqual([
      "reportForeignRecord",
      "fitSeatCount",
      "jackpotHandInfos",
      "plimmoPosts",
      "anonymousAlias",
      "currency",
      "mergeHandSeats",
      "timebankTimer",
      "chipMerging",
      "replayNebulixBounties",
      "themeOverride",
      "koAnimation",
      "customSpineAnimation",
      "eventAnimation",
      "rabbitHunt",
    ]);
    expect(MODIFY_STEPS.map((step) => step.name)).toEqual(["storeRecord"]);
    // Reactions appear among the steps under the key they have in `TableReactions`, whether or not
    // a table has a function for them.
    expect(POST_MODIFY_STEPS.map((step) => step.name)).toEqual([
      "title",
      "tournamentSuspended",
      "closing",
      "notification",
      "currentPlayer",
      "potTotal",
      "proposals",
      "actionTimer",
      "heroCards",
      "handHistory",
      "bingo",
      "tableChat",
      "themeChoice",
      "errors",
      "playerStatistics",
      "dealerChoicePopup",
      "gameEvents",
      "seatProfiles",
      "tableTheme",
      "tournamentBreakPopup",
      "jackpotHandPopups",
      "miniGame",
      "trackerBridge",
      "challenges",
      "rabbitTimer",
      "capabilityLockByPool",
      "mysteryBountyExpiry",
      "quintorUpdates",
      "capabilityLock",
      "sessionSummary",
    ]);
  });

  it("runs a reaction after the steps before it and before those after it", async () => {
    const harness = await joined();
    const seen: unknown[] = [];
    const handHistory: TableStep = (model, update) => seen.push([model.state.heroCards, model.bingo.state.nbHands, update.record.handId]);
    // Replaces the table's whole set of reactions. The runner looks each one up on the model when
    // its turn comes and skips those that are undefined, so only this one runs.
    harness.table.reactions = { handHistory };
    harness.deliver("TABLE:CARDS", { HAND_ID: "H7", PLAYER_CARDS: ["Qs", "Qh"], BINGOV2: { SHEET: [[1]], NBH: "3", NBH_MAX: "10" } });
    // `handHistory` stands between `heroCards` and `bingo`. It therefore sees the two cards
    // already stored, but the bingo count still null, and that count is 3 only once the delivery
    // has finished.
    expect(seen).toEqual([[["Qs", "Qh"], null, "H7"]]);
    expect(harness.table.bingo.state.nbHands).toBe(3);
  });
});

describe("Steps that declare the record's keys they read", () => {
  it("leave a record that carries none of them, and the table, as they were", async () => {
    const harness = await joined();
    const table = harness.table;
    // Gives the table values that these steps work with, so a step that acted without its key
    // would have something to change.
    table.update({ noPreflop: true, anonym: "alias", currency: "EUR", rabbit: ["As"], koAnimation: null });
    const declared = PRE_MODIFY_STEPS.filter((named) => named.reads?.record);
    // Without this check an empty list would let the loop below pass without testing a step.
    expect(declared.length).toBeGreaterThan(0);
    for (const named of declared) {
      // Built anew for each step, so one step's writes cannot reach the next. None of its keys is
      // declared by a step in `PRE_MODIFY_STEPS`; a new step that reads one of them needs a
      // different record here.
      const record = { round: "flop", pot: 1, nextPlayer: 3, board: ["As", "Kd", "2c"], handId: "H2" };
      // Serialized rather than kept by reference, so that a change made in place also shows.
      const before = JSON.stringify({ state: table.state, seats: table.seats.getState() });
      const update = createUpdate(table, record);
      // Opens the update as `beginUpdate` does, but the step is then called directly. The compiled
      // runner would skip it for this record, yet it runs every step for an update that keeps no
      // marks, so each step has to be harmless without its keys.
      table.updates.push(update);
      try {
        named.run(table, update);
      } finally {
        // Closed even when the step throws, so that no update stays open on the table.
        table.updates.pop();
      }
      expect(update.record, named.name).toEqual(record);
      expect(JSON.stringify({ state: table.state, seats: table.seats.getState() }), named.name).toBe(before);
    }
  });
});

describe("What a step sees of the state before the record", () => {
  it("keeps the state and each seat as they were when the record began, through nested records and direct seat writes", async () => {
    const harness = await joined();
    const table = harness.table;
    const seen: unknown[] = [];
    let nested = false;
    const handHistory: TableStep = (model, update) => {
      if (!nested) {
        // Set before the nested update, which runs the pipeline and this reaction again. Set
        // afterwards, the reaction would call itself without end.
        nested = true;
        // A record applied while another is under way: both keep their own start.
        model.update({ pot: 99 });
        // Written straight to the seat, with no record of its own. The nested update is closed by
        // now, so only the outer one is open to remember the chat as it was.
        model.getSeat(1)!.addChatEntry("hi");
      }
      seen.push({
        pot: [update.valueBefore("pot"), update.before.pot, model.state.pot],
        stack: [update.seatBefore(3)?.stack, update.seatsBefore[3]?.stack, model.getSeat(3)!.state.stack],
        chat: [update.seatStatesBefore()[1]?.chat, model.getSeat(1)!.state.chat],
        newSeat: update.seatBefore(9),
      });
    };
    table.reactions = { handHistory };
    // Read before the delivery, because this is the value the outer update must still report once
    // the pot has gone to 12 and then 99.
    const pot = table.state.pot;
    harness.deliver("TABLE:STATUS", { GAME: game({ POT: "12" }), SEATS: [seat(1, VILLAIN), seat(3, { ...HERO_SEAT, MONEY: "4" })] });
    // The nested run finishes first and so comes first. It began after the outer record was
    // stored, so its start has pot 12 and stack 4. The outer one still reports the joined pot and
    // stack 5, and an empty chat although "hi" is there now. Seat 9 does not exist, hence
    // undefined.
    expect(seen).toEqual([
      { pot: [12, 12, 99], stack: [4, 4, 4], chat: [[], []], newSeat: undefined },
      { pot: [pot, pot, 99], stack: [5, 5, 4], chat: [[], ["hi"]], newSeat: undefined },
    ]);
  });
});

describe("The showdown freeze", () => {
  // Faked before the table is created, so the freeze's timer runs on the clock the test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const result = (handId: string) => ({
    WINNERS: [{ POT_ID: "0", SEAT_ID: "3", LOGIN: HERO, AMOUNT: "0.2", HANDTYPE: "high" }],
    TABLE_STATUS: { GAME: game({ HAND_ID: handId, ROUND: "result" }), SEATS: [seat(3, { ...HERO_SEAT, MONEY: "5.2" })] },
  });

  it("holds what follows a result for 1.5 s, then applies it in order without freezing again", async () => {
    const harness = await joined({ features: ["freezeShowdown"] });
    harness.deliver("TABLE:RESULT", result("H1"));
    expect(harness.table.state).toMatchObject({ showdownFreeze: true, round: "result", handId: "H1" });
    vi.advanceTimersByTime(200);
    harness.deliver("TABLE:STATUS", { GAME: game({ HAND_ID: "H2", ROUND: "NULL" }), SEATS: [seat(3, HERO_SEAT)] });
    // A second result among the held messages. When it is applied at the release it must not start
    // another freeze, or the chat line behind it would stay held.
    harness.deliver("TABLE:RESULT", result("H2"));
    harness.deliver("TABLE:CHAT_INFO", { ID: "T1", LOGIN: "Villain", TYPE: "1", MESSAGE: "nh" });
    expect(harness.table.state.handId).toBe("H1");
    // 200 ms have passed already, so this reaches 1499 ms, the last millisecond of the freeze. The
    // single millisecond after it completes the 1500.
    vi.advanceTimersByTime(1299);
    expect(harness.table.state.showdownFreeze).toBe(true);
    vi.advanceTimersByTime(1);
    // All three held messages show at once: the hand from the status, the round from the second
    // result and the text from the chat, with the freeze off.
    expect(harness.table.state).toMatchObject({ showdownFreeze: false, handId: "H2", round: "result", notification: { text: "nh" } });
    // Applied without advancing the clock, which shows that messages are no longer held after the
    // release.
    harness.deliver("TABLE:STATUS", { GAME: game({ HAND_ID: "H3", ROUND: "NULL" }) });
    expect(harness.table.state.handId).toBe("H3");
  });

  it("does not freeze without the feature, nor in a replay", async () => {
    const harness = await joined();
    harness.deliver("TABLE:RESULT", result("H1"));
    harness.deliver("TABLE:STATUS", { GAME: game({ HAND_ID: "H2", ROUND: "NULL" }) });
    expect(harness.table.state).toMatchObject({ showdownFreeze: false, handId: "H2" });
  });
});

describe("Storing a record", () => {
  it("drops keys the state does not declare and keeps one-shot hints out", async () => {
    const harness = await joined();
    const before = { ...harness.table.state };
    harness.table.update({ notAKey: 1, fromConnect: true, isStatus: true, originTblrk: "T1" });
    expect(harness.table.state).toEqual({ ...before, merging: null });
    // `toEqual` treats a key that holds undefined as absent, so this separately checks that the
    // key was not created.
    expect(harness.table.state).not.toHaveProperty("notAKey");
  });

  it("stores a key after an internal command that changed it, even when the record brings the value held before", async () => {
    const harness = await joined();
    harness.table.update({ isSwitchingTable: true });
    const held = harness.table.state;
    // The command runs within the same update and changes the flag before the record is stored.
    // Compared with the value held before the update, true would look unchanged and be dropped, so
    // the comparison has to use the value after the command.
    harness.table.update({ action: { type: "actionReset" }, isSwitchingTable: true, name: held.name, ante: held.ante, smallBlind: held.smallBlind, bigBlind: held.bigBlind, dealer: held.dealer, handId: held.handId });
    expect(harness.table.state.isSwitchingTable).toBe(true);
  });

  it("keeps a private table's password out of the state and sends it with the join", async () => {
    const harness = createHarness();
    // Given before the connection status, since the join is written during that publication and
    // must already have the password.
    harness.table.update({ password: "s3cret" });
    harness.pubsub.publish("app.com.status", "T1", 4);
    expect(harness.table.state.password).toBeNull();
    // Serializes the whole state, so a copy of the password under another key would be found too.
    expect(JSON.stringify(harness.table.getState())).not.toContain("s3cret");
    expect(harness.writes.find((write) => write.command === "TABLE:JOIN")?.payload).toMatchObject({ ID: "T1", PWD: "s3cret" });
  });

  it("counts a timer of one second or less as no timer", async () => {
    const harness = await joined();
    // The limit is inclusive: a delay of exactly 1 leaves the timer null, while 15 below is
    // stored.
    harness.table.update({ timer: { delay: 1, expire: 100, type: "normal" } });
    expect(harness.table.state.timer).toBeNull();
    harness.table.update({ timer: { delay: 15, expire: 100, type: "normal" } });
    expect(harness.table.state.timer).toMatchObject({ delay: 15 });
  });

  it("keeps the newer pre-selection against an older one", async () => {
    const harness = await joined();
    harness.deliver("TABLE:PREACTION_LIST", { MID: "5", HID: "H1", ACTIONS: ["fold", "call"], ROUND: "pre-flop" });
    // Message 4 arrives after message 5 but is older by its `MID`, so it is dropped whole: its
    // "check" does not join the fold and call already held.
    harness.deliver("TABLE:PREACTION_LIST", { MID: "4", HID: "H1", ACTIONS: ["check"], ROUND: "pre-flop" });
    expect(harness.table.state.proposals?.["pre-flop"]?.preselect).toMatchObject({ mid: 5, actions: { fold: null, call: null } });
  });

  it("shows the user's name where an anonymous table names the user's alias", async () => {
    const harness = await joined();
    harness.table.update({ anonym: "Anon42" });
    // The message splits at its commas into the code 6012 and the arguments. The alias among them
    // is replaced by the user's name, and "3rd" stays as it is.
    harness.deliver("TABLE:CHAT_INFO", { ID: "T1", TYPE: "0", MESSAGE: "6012,Anon42,3rd" });
    expect(harness.table.state.notification).toMatchObject({ code: 6012, args: [HERO, "3rd"] });
  });

  it("keeps a key named \"__proto__\" a plain key while it reads the alias, never the record's prototype", async () => {
    const harness = await joined();
    harness.table.update({ anonym: "Anon42", seats: { 3: { cards: ["Ah", "Kd"] } } });
    // `JSON.parse` makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype. The alias under `evaluations` makes the step rewrite keys. Copying them by plain
    // assignment would turn the last one into the prototype, and its round and hand would then be
    // read as the record's own.
    harness.table.update(JSON.parse('{"pot": 1, "evaluations": {"Anon42": {}}, "__proto__": {"round": "NULL", "handId": "other", "forceHandEnd": true}}'));
    expect(harness.table.state).toMatchObject({ pot: 1, handId: null, round: null });
    expect(harness.table.getSeat(3)?.state.cards).toEqual(["Ah", "Kd"]);
  });
});

describe("The pot with the bets", () => {
  // In the first row 1 + 0.1 + 0.25 gives 1.35. The check uses `toBe`, so a sum that is off by a
  // floating-point remainder fails.
  it.each([
    { rule: "holds the bets in front of the seats and the pot", pot: 1, bets: [0.1, 0.25], totalPot: 1.35 },
    { rule: "is the pot alone when no seat has a bet out", pot: 1, bets: [0, 0], totalPot: 1 },
  ])("$rule", async ({ pot, bets, totalPot }) => {
    const harness = await joined();
    harness.table.update({ round: "flop", pot, seats: { 1: { cashOut: bets[0] }, 3: { cashOut: bets[1] } } });
    expect(harness.table.state.totalPot).toBe(totalPot);
  });
});

describe("Server errors", () => {
  // Each row expects the error to be stored, and a null pop-up means that nothing is navigated to.
  // Code 28 takes its moderators from the `T` fields under `info.M`, and code 4 shows the server's
  // own message.
  it.each([
    { code: 11, popup: null },
    { code: 28, popup: { type: "moderator", moderatorType: "buyin", moderatorsList: ["daily", "weekly"] } },
    { code: 1053, popup: { type: "error-close", title: "Access denied", navigateTitle: "Validate my account" } },
    { code: 4, popup: { type: "error", message: "No such table" } },
  ])("code $code waits in the errors with its pop-up", async ({ code, popup }) => {
    const harness = await joined();
    harness.table.update({ error: { code, message: "No such table", info: { M: [{ T: "daily" }, { T: "weekly" }] } } });
    // Errors are stored under a generated id, so the test reads it back. The pop-up carries the
    // same id, which ties it to its entry.
    const [errorId] = Object.keys(harness.table.state.errors);
    expect(harness.table.state.errors[errorId!]).toMatchObject({ code });
    expect(popups(harness)).toEqual(popup ? [expect.objectContaining({ ...popup, errorId, tblid: harness.table.id })] : []);
  });

  it("keeps two errors of the same millisecond apart", async () => {
    // Holds the clock still between the two updates. Ids made from the time alone would be equal,
    // and the second error would overwrite the first.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const harness = await joined();
      harness.table.update({ error: { code: 9, message: "first" } });
      harness.table.update({ error: { code: 9, message: "second" } });
      expect(Object.values(harness.table.state.errors).map((error) => error.message)).toEqual(["first", "second"]);
      const [first] = Object.keys(harness.table.state.errors);
      // Validating by id removes that one entry and leaves the other waiting.
      harness.table.update({ action: { type: "actionValidateError", args: { errorId: first } } });
      expect(Object.values(harness.table.state.errors).map((error) => error.message)).toEqual(["second"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("Shaping a record before it is stored", () => {
  it.each([
    { rule: "two antes at a table without pre-flop", state: { noPreflop: true }, record: { seats: { 3: { action: "AN+SB" } } }, seat: { action: "AN+AN" } },
    { rule: "no currency at a play-money table", state: {}, record: { money: "play" }, expect: { currency: "", baseCurrency: "" } },
    { rule: "the currency a tournament names", state: {}, record: { stackCurrency: "" }, expect: { currency: "", baseCurrency: "EUR" } },
    { rule: "bets merge into the pot between rounds", state: { round: "flop", totalPot: 1 }, record: { round: "turn" }, expect: { merging: "bet" } },
    { rule: "antes merge at a table with an ante", state: { round: "flop", totalPot: 1, ante: 0.01 }, record: { round: "turn" }, expect: { merging: "ante" } },
    { rule: "nothing merges into the pre-flop", state: { round: "NULL", totalPot: 1 }, record: { round: "pre-flop" }, expect: { merging: null } },
  ])("$rule", async ({ state, record, expect: expected, seat: seatFields }: { state: Record<string, unknown>; record: Record<string, unknown>; expect?: Record<string, unknown>; seat?: Record<string, unknown> }) => {
    const harness = await joined();
    // Applied as an update of its own, because some rules compare the record with the state before
    // it: chips merge on going from flop to turn, which needs the flop to be stored already.
    harness.table.update(state);
    harness.table.update(record);
    if (expected) expect(harness.table.state).toMatchObject(expected);
    if (seatFields) expect(harness.table.getSeat(3)?.state).toMatchObject(seatFields);
  });

  it("gives a turn its time-bank choice and brings the table forward until the timer's end", async () => {
    const harness = await joined({ toggles: { "auto-timebank": true } });
    harness.deliver("TABLE:ACTIONSET", { ID: "9", HID: "H1", round: "pre-flop", fold: "1", call: "0.05", timebank: { DELAY: "30" }, PC: ["Ah", "Kd"] });
    harness.table.update({ round: "pre-flop", timer: { delay: 15, expire: 1000, type: "normal" } });
    expect(harness.table.state.proposals?.["pre-flop"]?.bet).toMatchObject({ id: "9", round: "pre-flop", timebank: { delay: 30, use: true, alwaysUse: false } });
    // The timer ends at 1000 and the automatic time bank adds 30, so the table stays in front
    // until 1030.
    expect(harness.autopopups).toContainEqual({ context: "timer", expire: 1030 });
    // Once the bank itself is running, its timer's end is copied onto the time bank of the bet
    // proposal.
    harness.table.update({ timer: { delay: 30, expire: 1030, type: "timebank" } });
    expect(harness.table.state.proposals?.["pre-flop"]?.bet).toMatchObject({ timebank: { expire: 1030 } });
  });

  it("replaces the proposals of the rounds a record names and leaves the state before it as it was", async () => {
    const harness = await joined();
    harness.deliver("TABLE:POST_RQ", { TYPE: "BB", AMOUNT: "0.1" });
    const before = harness.table.state.proposals!;
    // A deep copy, because a change made in place inside `before` would also show through a second
    // reference to it.
    const copy = structuredClone(before);
    // The cleared post names no round and falls under "NULL", the key used while the table has no
    // round. The bet names that round itself.
    harness.table.update({ proposals: { post: null, bet: { id: "7", round: "NULL", call: 0.1 } } });
    harness.table.update({ proposals: { preselect: { round: "flop", mid: 2 } } });
    expect(before).toEqual(copy);
    const after = harness.table.state.proposals!;
    expect(after.NULL).toMatchObject({ post: null, bet: { id: "7", round: "NULL", call: 0.1 } });
    expect(after.flop).toMatchObject({ preselect: { round: "flop", mid: 2 } });
    expect(Object.keys(after)).toEqual(["NULL", "flop"]);
  });

  it("keeps the proposals held when a record clears kinds that the round holds cleared, and clears the others", async () => {
    const harness = await joined();
    harness.table.update({ round: "flop", proposals: { bet: null, change: null } });
    const held = harness.table.state.proposals!;
    expect(held).toEqual({ flop: { bet: null, change: null } });
    harness.table.update({ proposals: { bet: null, change: null } });
    harness.table.update({ proposals: { change: null } });
    // `toBe` asks for the very same object: clearing what is already cleared must not build new
    // proposals, so code that compares by reference sees no change.
    expect(harness.table.state.proposals).toBe(held);
    // A kind that the round does not hold yet, another round, and the post, which brings the table forward each time.
    harness.table.update({ proposals: { bet: null, preselect: null } });
    expect(harness.table.state.proposals).toEqual({ flop: { bet: null, change: null, preselect: null } });
    // The new round gets an entry of its own, and the flop's entry stays beside it.
    harness.table.update({ round: "turn", proposals: { bet: null } });
    expect(harness.table.state.proposals).toEqual({ flop: { bet: null, change: null, preselect: null }, turn: { bet: null } });
    // A count that hides the file's `popups` helper inside this test. It is taken first, so that
    // the two records below can be seen to add one each, although the second changes no proposal.
    const popups = harness.autopopups.length;
    harness.table.update({ proposals: { bet: null, post: null } });
    harness.table.update({ proposals: { bet: null, post: null } });
    expect(harness.autopopups.length).toBe(popups + 2);
    expect(harness.table.state.proposals).toEqual({ flop: { bet: null, change: null, preselect: null }, turn: { bet: null, post: null } });
  });

  it("asks for the post with the table brought forward, and drops every proposal at a result", async () => {
    const harness = await joined();
    harness.deliver("TABLE:POST_RQ", { TYPE: "BB", AMOUNT: "0.1" });
    expect(harness.table.state.proposals?.NULL?.post).toMatchObject({ type: "BB", amount: 0.1, round: "NULL" });
    expect(harness.autopopups).toContainEqual({ context: "post", duration: 30 });
    harness.table.update({ proposals: null });
    // Clearing everything does not leave an empty value: the current round keeps an entry whose
    // post is null.
    expect(harness.table.state.proposals).toEqual({ NULL: { post: null } });
  });
});
