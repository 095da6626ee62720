/*
 * Drives a tournament model through a harness that plays the server, then checks the commands
 * written, the actions executed or navigated to, and the state left behind. Tests start from a
 * joined tournament, whose status and user records decide which path the model takes; they then
 * set a reply with answer or push a message with deliver. Joining as a registered user already
 * sends one TOURNAMENT:CONFIGURE, which the counts of that command have to allow for. Tests of
 * delays switch to fake timers before joining, so that the model's timers run on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import { createTournamentHarness, flush, joinAnswer, parsed, TT } from "./fixtures/tournamentHarness";
import type { TournamentHarness, TournamentHarnessOptions } from "./fixtures/tournamentHarness";

// Fault reports raised during a test go to a sender that drops them; the hook after each test
// takes that sender away again.
beforeEach(() => setFaultReportSender(() => undefined));
afterEach(() => {
  setFaultReportSender(null);
  // The tests that fake the timers do not restore them themselves, so this also covers one that
  // fails halfway.
  vi.useRealTimers();
});

async function joined(status: Record<string, unknown> = {}, user: Record<string, unknown> = {}, settings: TournamentHarnessOptions = {}): Promise<TournamentHarness> {
  // The settings are spread last, so a join given there would replace the answer built from status
  // and user.
  const harness = createTournamentHarness({ join: joinAnswer(status, user), ...settings });
  harness.ready();
  await flush();
  return harness;
}

/** A sit-and-go (no start date) that the user plays at table 7. */
const SNG = { STATUS: "Running", REMAINS: "6" };
/**
 * A function rather than a message, so that each request gets a newly parsed answer. Its TEAM is
 * what ends up as team in the state.
 */
const subscribed = () => parsed("TOURNAMENT:SUBSCRIBE_OK", { TOURNAMENT_ID: TT, ATTR: { TEAM: "blue" } });

describe("Registration", () => {
  it("registers to a sit-and-go through the automatic registration, with the rule it answers", async () => {
    // Without START_DATE the tournament counts as a sit-and-go, and the srm route gives the answer
    // to the executed action. The second argument of register comes out as withTicket.
    const harness = await joined({ STATUS: "Open" }, {}, { routes: { srm: { rid: "r7" } } });
    await expect(harness.model.register(null, true, null, "landscape")).resolves.toEqual({ rid: "r7" });
    expect(harness.executions).toEqual([
      { action: "srm", params: { action: "subscribe", template: "sng", context: "lo", withTicket: true, ttrk: TT, orientation: "landscape" } },
    ]);
    expect(harness.model.state.rid).toBe("r7");
    expect(harness.commands("TOURNAMENT:SUBSCRIBE")).toEqual([]);
  });

  // Either an answer or a password is enough to leave the automatic registration and write
  // TOURNAMENT:SUBSCRIBE directly. The flag between them picks the METHOD: false gives CASH, true
  // gives PRODUCT.
  it.each([
    { case: "an answer to the registration question", args: [null, false, "yes"], expected: { TYPE: "buyin", METHOD: "CASH", ATTR: "yes", CTX: "lo" } },
    // The password goes in the registration request alone, never in an action URL.
    { case: "a private game's password", args: ["s3cret", true, null], expected: { TYPE: "buyin", PASSWORD: "s3cret", METHOD: "PRODUCT", CTX: "lo" } },
  ])("sends the registration of a sit-and-go itself for $case", async ({ args, expected }) => {
    const harness = await joined({ STATUS: "Open" });
    // The reply has to be in place before register, which writes the command during the call.
    harness.answer("TOURNAMENT:SUBSCRIBE", subscribed);
    await harness.model.register(...(args as [string | null, boolean, string | null]));
    await flush();
    expect(harness.commands("TOURNAMENT:SUBSCRIBE").map((write) => write.payload)).toEqual([expected]);
    expect(harness.executions).toEqual([]);
    // Searching the serialised list finds the password in any parameter of any navigation,
    // whatever its name.
    expect(JSON.stringify(harness.navigations)).not.toContain("s3cret");
    expect(harness.model.state).toMatchObject({ userStatus: "IN", team: "blue", result: null, isResultFinished: false, ttrk: TT });
    // The registered user's options go to the server.
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(1);
  });

  it("sends a re-entry whatever the access context, and the festivals' context for a registration", async () => {
    // A user who is OUT with one entry left gets TYPE reentry, and its context "ry" wins over the
    // "fo" set below.
    const harness = await joined({ STATUS: "Running", START_DATE: "1900000000", REENTRY: { ENABLED: "1", NB_MAX: "2" } }, { USER_STATUS: "OUT", REENTRY: { ENABLED: "1", NB_LEFT: "1" } });
    await harness.model.setAccessContext("fo");
    harness.answer("TOURNAMENT:SUBSCRIBE", subscribed);
    await harness.model.registerWithoutError(null, false);
    expect(harness.commands("TOURNAMENT:SUBSCRIBE")[0]!.payload).toMatchObject({ TYPE: "reentry", CTX: "ry" });
    // The same access context on a tournament the user has not entered yet: the type is buyin, and
    // "fo" goes through unchanged.
    const fresh = await joined({ STATUS: "Open", START_DATE: "1900000000" });
    await fresh.model.setAccessContext("fo");
    await fresh.model.register(null, false);
    expect(fresh.commands("TOURNAMENT:SUBSCRIBE")[0]!.payload).toMatchObject({ TYPE: "buyin", CTX: "fo" });
  });

  it("confirms the buy-in the server asks for in answer to the registration, and the user is registered", async () => {
    const harness = await joined({ STATUS: "Open", START_DATE: "1900000000" });
    // The request is answered with a buy-in to confirm instead of SUBSCRIBE_OK. The model sends
    // the offer's TYPE back in BUYIN_CONFIRM, and BUYIN_OK then completes the registration as
    // SUBSCRIBE_OK would, options included.
    harness.answer("TOURNAMENT:SUBSCRIBE", () => parsed("TOURNAMENT:BUYIN", { TYPE: "subscribe", BUYIN: "7", MONEY: "real", TOURNAMENT_ID: TT }));
    harness.answer("TOURNAMENT:BUYIN_CONFIRM", () => parsed("TOURNAMENT:BUYIN_OK", { TYPE: "subscribe", TOURNAMENT_ID: TT }));
    await harness.model.register(null, false);
    await flush();
    expect(harness.commands("TOURNAMENT:BUYIN_CONFIRM").map((write) => write.payload)).toEqual([{ TYPE: "subscribe" }]);
    expect(harness.model.state).toMatchObject({ userStatus: "IN", result: null, isResultFinished: false, error: null });
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(1);

    // A confirmation the server refuses is the registration's refusal.
    const refused = await joined({ STATUS: "Open", START_DATE: "1900000000" });
    refused.answer("TOURNAMENT:SUBSCRIBE", () => parsed("TOURNAMENT:BUYIN", { TYPE: "subscribe", BUYIN: "7", MONEY: "real", TOURNAMENT_ID: TT }));
    // Throwing from an answer makes the request fail with that message. The ECODE text "7" reaches
    // both the caller and the state as the number 7, and the user stays at NONE.
    refused.answer("TOURNAMENT:BUYIN_CONFIRM", () => {
      throw parsed("TOURNAMENT:BUYIN_ERR", { ECODE: "7", ESTR: "Not enough money" });
    });
    await expect(refused.model.register(null, false)).rejects.toMatchObject({ code: 7 });
    expect(refused.model.state).toMatchObject({ userStatus: "NONE", error: { code: 7, message: "Not enough money" } });
  });

  it("records a refused registration, and a failed automatic registration", async () => {
    const harness = await joined({ STATUS: "Open", START_DATE: "1900000000" });
    harness.answer("TOURNAMENT:SUBSCRIBE", () => {
      throw parsed("TOURNAMENT:SUBSCRIBE_ERR", { ECODE: "7", ESTR: "Not enough money" });
    });
    // A refusal is reported twice: the promise rejects for the caller, and the state keeps the
    // error for display until validateError clears it.
    await expect(harness.model.register(null, false)).rejects.toMatchObject({ code: 7 });
    expect(harness.model.state.error).toEqual({ code: 7, message: "Not enough money" });
    await harness.model.validateError();
    expect(harness.model.state.error).toBeNull();

    // On the automatic path the error comes from the route's rejection instead of a server
    // message, and its code is kept as it is.
    const sng = await joined({ STATUS: "Open" }, {}, { routes: { srm: () => Promise.reject({ code: 152, message: "Not enough money" }) } });
    await expect(sng.model.register()).rejects.toMatchObject({ code: 152 });
    expect(sng.model.state.error).toMatchObject({ code: 152 });
  });

  it("unregisters directly, or through the rule of a sit-and-go", async () => {
    // A start date sends the unregistration straight to the server, with no rule involved.
    const direct = await joined({ STATUS: "Open", START_DATE: "1900000000" }, { USER_STATUS: "IN" });
    direct.answer("TOURNAMENT:UNSUBSCRIBE", () => parsed("TOURNAMENT:UNSUBSCRIBE_OK", { TOURNAMENT_ID: TT }));
    await direct.model.unregister();
    expect(direct.model.state).toMatchObject({ userStatus: "NONE", ttrk: TT });

    // A sit-and-go with a rule deletes the rule first, and the route's answer decides what
    // follows. With isPlaying it is too late to leave: the rule id is cleared and an error popup
    // opens on the user's table.
    const playing = await joined({ STATUS: "Open" }, { USER_STATUS: "IN", RULE_ID: "r1" }, { routes: { srm: { isPlaying: true } } });
    playing.model.update({ tblid: "7" });
    await playing.model.unregister();
    expect(playing.executions[0]).toEqual({ action: "srm", params: { action: "delete", rid: "r1", ttrk: TT } });
    expect(playing.model.state.rid).toBeNull();
    expect(playing.navigations).toContainEqual({ action: "popup", params: { type: "error", message: "Player already subscribed", tblid: "7" } });

    // With isSubscription the rule had already led to a registration, so deleting it is followed
    // by an UNSUBSCRIBE to the server.
    const queued = await joined({ STATUS: "Open" }, { USER_STATUS: "IN", RULE_ID: "r1" }, { routes: { srm: { isSubscription: true } } });
    queued.answer("TOURNAMENT:UNSUBSCRIBE", () => parsed("TOURNAMENT:UNSUBSCRIBE_OK", { TOURNAMENT_ID: TT }));
    await queued.model.unregister();
    expect(queued.commands("TOURNAMENT:UNSUBSCRIBE")).toHaveLength(1);
  });

  it("removes the registration of a rule that failed when its error is dismissed", async () => {
    // The rule is found by the RULE_ID of the join answer. It is paused with an error, so
    // dismissing that error deletes the rule as well.
    const srm = { getState: () => ({ rules: { r1: { rid: "r1", status: "paused", pauseInfo: { code: 152, message: "x" } } } }) };
    const harness = await joined({ STATUS: "Open" }, { RULE_ID: "r1" }, { services: { srm: srm as never }, routes: { srm: {} } });
    await harness.model.validateError();
    expect(harness.executions.map((entry) => entry.params.action)).toEqual(["delete"]);
  });
});

describe("Rebuys and add-ons", () => {
  it("asks for a rebuy, confirms or cancels the offer", async () => {
    const harness = await joined(SNG, { USER_STATUS: "IN", TABLE_ID: "T1" });
    await harness.model.rebuy();
    expect(harness.model.state.rebuyState).toBe("pending");
    expect(harness.commands("TOURNAMENT:GET_REBUY")).toHaveLength(1);
    // The offer comes as a message of its own after GET_REBUY, which is why the state stays
    // pending in between. The confirmation carries the chosen option's TYPE, double_rebuy, not the
    // offer's own "rebuy".
    harness.deliver("TOURNAMENT:BUYIN", { TYPE: "rebuy", BUYIN: "10", REBUY_OPT: [{ TYPE: "double_rebuy", COST: "20", NB_CHIPS: "3000" }] });
    expect(harness.model.state.rebuy).toMatchObject({ type: "rebuy" });
    await harness.model.confirmRebuy("double_rebuy");
    expect(harness.model.state).toMatchObject({ rebuy: null, rebuyState: null });
    expect(harness.commands("TOURNAMENT:BUYIN_CONFIRM")[0]!.payload).toEqual({ TYPE: "double_rebuy" });
    // The offer is already gone from the state at this point, and the cancellation is still
    // written.
    await harness.model.cancelRebuy();
    expect(harness.commands("TOURNAMENT:BUYIN_CANCEL")).toHaveLength(1);
  });

  // Covers both orders of request and link loss. A pending state that outlived the link would wait
  // for an answer that no longer comes.
  it.each([
    { case: "the link is lost after the request went", before: false, status: 5 },
    { case: "the link fails after the request went", before: false, status: 6 },
    { case: "it is asked while the link is lost", before: true, status: 5 },
  ])("no longer waits for a rebuy's answer when $case, and asks again once joined again", async ({ before, status }) => {
    const harness = await joined(SNG, { USER_STATUS: "IN", TABLE_ID: "T1" });
    if (before) harness.ready(status);
    await harness.model.rebuy();
    if (!before) harness.ready(status);
    expect(harness.model.state).toMatchObject({ substate: "UNSYNC", rebuyState: null });
    harness.ready();
    await flush();
    await harness.model.rebuy();
    expect(harness.model.state).toMatchObject({ substate: "SYNC", rebuyState: "pending" });
    // One request from before the new join and one from after it; the count is the same when the
    // first was made with the link already lost.
    expect(harness.commands("TOURNAMENT:GET_REBUY")).toHaveLength(2);
  });

  it("sends the automatic rebuy and add-on only when they change", async () => {
    const harness = await joined(SNG, { USER_STATUS: "IN", TABLE_ID: "T1" });
    // The first CONFIGURE is the one sent on joining as a registered user, so it is skipped.
    const configures = () => harness.commands("TOURNAMENT:CONFIGURE").slice(1).map((write) => write.payload.REBUY_OPT);
    await harness.model.autoAddon(false);
    expect(configures()).toEqual([{ ADDON: "manual", REBUY: { MODE: "manual", STACK: "simple" } }]);
    // Repeating the value already set writes nothing. The two autoRebuy calls after it add a
    // single CONFIGURE, and the false in the second does not bring the double stack back to
    // simple.
    await harness.model.autoAddon(false);
    await harness.model.autoRebuy(true, true);
    await harness.model.autoRebuy(true, false);
    expect(harness.model.state.autorebuy).toBe("double");
    expect(configures()).toEqual([
      { ADDON: "manual", REBUY: { MODE: "manual", STACK: "simple" } },
      { ADDON: "manual", REBUY: { MODE: "auto", STACK: "double" } },
    ]);
  });

  // Values that are merely truthy, such as "true" and 1, are refused like the object and null: the
  // state keeps its value and the only CONFIGURE is the one from joining.
  it.each([[{ a: 1 }], ["true"], [1], [null]])("leaves the automatic add-on as it is for %j, which is no flag", async (on) => {
    const harness = await joined(SNG, { USER_STATUS: "IN", TABLE_ID: "T1" });
    const before = harness.model.state.autoaddon;
    await harness.model.autoAddon(on as unknown as boolean);
    expect(harness.model.state.autoaddon).toBe(before);
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(1);
    // A real boolean still goes through afterwards, so the refused value has not blocked the
    // setting.
    await harness.model.autoAddon(!before);
    expect(harness.model.state.autoaddon).toBe(!before);
  });
});

describe("The result", () => {
  it("offers a knockout's re-entry after 2.5 s, then shows the result at once when it is let go", async () => {
    vi.useFakeTimers();
    const harness = await joined({ STATUS: "Running", START_DATE: "1900000000", START_BOUNTY: "5", REENTRY: { ENABLED: "1" } }, { USER_STATUS: "IN", TABLE_ID: "T1" });
    harness.model.update({ tblid: "7" });
    // The re-entry is offered because it is enabled and NB_LEFT leaves one entry. Checking at 2499
    // ms and again 1 ms later pins the delay to exactly 2500 ms.
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "8", WIN: [], REENTRY: { ENABLED: "1", NB_LEFT: "1" } });
    await vi.advanceTimersByTimeAsync(2499);
    expect(harness.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.navigations).toEqual([{ action: "popup", params: { type: "tournament-reentry", tblid: "7", ttid: harness.model.id } }]);
    await harness.model.cancelReentry();
    // Advancing by zero runs only what is already due, which proves that the result popup does not
    // wait for a second delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.navigations.map((entry) => entry.params.type)).toEqual(["tournament-reentry", "tournament-result"]);
    expect(harness.model.state.isResultFinished).toBe(true);
  });

  it("ends a result without delay at once, and a Tavrik result with its mini-game", async () => {
    vi.useFakeTimers();
    const plain = await joined(SNG, { USER_STATUS: "IN" });
    plain.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "2", WIN: [{ TYPE: "$", VALUE: "12" }] });
    expect(plain.model.state.isResultFinished).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(plain.navigations.map((entry) => entry.params.type)).toEqual(["tournament-result"]);

    // With the feature on and a TAVRIK mini-game in the message, the mini-game popup takes the
    // place of the result popup, and the result stays unfinished until finishMiniGame.
    const tavrik = await joined(SNG, { USER_STATUS: "IN" }, { features: ["veloccaTavrik"] });
    tavrik.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "1", WIN: [], MINIGAME: { RK: "MG1", ID: "g1", TYPE: "TAVRIK" } });
    await vi.advanceTimersByTimeAsync(0);
    expect(tavrik.navigations.map((entry) => entry.params.type)).toEqual(["tournament-tavrik-minigame"]);
    expect(tavrik.model.state.isResultFinished).toBe(false);
    await tavrik.model.finishMiniGame();
    expect(tavrik.model.state.isResultFinished).toBe(true);
  });

  // The long delay needs both first rank and a Kelvaro result: rank 3 with Kelvaro gets 4000 ms,
  // as does rank 1 without it.
  it.each([
    { case: "a Kelvaro winner", rank: "1", kelvaro: true, delay: 10000 },
    { case: "a winner without Kelvaro", rank: "1", kelvaro: false, delay: 4000 },
    { case: "another exit", rank: "3", kelvaro: true, delay: 4000 },
  ])("closes the table by itself for $case after $delay ms", async ({ rank, kelvaro, delay }) => {
    vi.useFakeTimers();
    const harness = await joined(SNG, { USER_STATUS: "IN" }, { toggles: { "auto-close-table-sng": true, "auto-close-lobby-sng": true } });
    // The Kelvaro result has to be in the state before the result arrives, because the delay is
    // fixed on delivery.
    harness.model.update({ tblid: "7", ...(kelvaro ? { kelvaroResult: { type: "x" } } : {}) });
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: rank, WIN: [] });
    expect(harness.model.state.resultDelay).toBe(delay);
    expect(harness.model.state.resultExpire).toBeGreaterThan(Date.now());
    await vi.advanceTimersByTimeAsync(delay - 1);
    // One millisecond before the delay ends tournament-close has run but table-close has not.
    expect(harness.executions.map((entry) => entry.action)).toEqual(["tournament-close"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.executions.at(-1)).toEqual({ action: "table-close", params: { tblid: "7", ttid: harness.model.id } });
  });

  it("keeps the table open when asked to", async () => {
    vi.useFakeTimers();
    const harness = await joined(SNG, { USER_STATUS: "IN" }, { toggles: { "auto-close-table-sng": true } });
    harness.model.update({ tblid: "7" });
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "2", WIN: [] });
    await harness.model.preventTableAutoClose();
    // Rank 2 would close the table after 4000 ms; 20000 ms is well past that and past the longer
    // delay of 10000 ms too.
    await vi.advanceTimersByTimeAsync(20000);
    expect(harness.executions).toEqual([]);
  });

  // The amount "1000" is in hundredths, so the buy-in is 10 and the threshold is 1.5 times that.
  // Exactly 15 counts and 14.99 does not.
  it.each([
    { prize: "15", counted: 1 },
    { prize: "14.99", counted: 0 },
  ])("counts winnings of $prize for a buy-in of 10 towards the review prompt: $counted", async ({ prize, counted }) => {
    const review = { isAvailable: () => true, increase: vi.fn() };
    const harness = await joined({ ...SNG, BUYIN_STRUCTURE: { BUYIN: { AMOUNT: "1000" } } }, { USER_STATUS: "IN" }, { services: { reviewPrompt: review } });
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "1", WIN: [{ TYPE: "$", VALUE: prize }] });
    expect(review.increase).toHaveBeenCalledTimes(counted);
  });

  it("confirms the regulator's events of the result", async () => {
    const harness = await joined(SNG, { USER_STATUS: "IN" });
    const sent = vi.fn();
    // The ids are expected as one array in the order of the message, not as one publication per
    // id.
    harness.pubsub.subscribe("app.arjel.send", (_topic, ids) => void sent(ids));
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "4", WIN: [], EVENT_IDS: ["e1", "e2"] });
    await harness.model.validateResult();
    expect(sent).toHaveBeenCalledWith(["e1", "e2"]);
  });

  it("opens the lobby of a tournament that starts, when the user asked for it, without taking the focus", async () => {
    // The start date makes this a scheduled tournament, matching the mtt toggle, and the move from
    // Open to Starting triggers the navigation.
    const harness = await joined({ STATUS: "Open", START_DATE: "1900000000" }, {}, { toggles: { "auto-open-lobby-mtt": true } });
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Starting", START_DATE: "1900000000" });
    expect(harness.navigations).toEqual([{ action: "tournament", params: { ttrk: TT, name: "Sunday", isFocused: false } }]);
  });
});

describe("The rematch", () => {
  it("registers to the rematch that the result offers, and closes the table of an accepted one", async () => {
    vi.useFakeTimers();
    const harness = await joined(SNG, { USER_STATUS: "IN" }, { routes: { srm: { rid: "r9" } } });
    harness.model.update({ tblid: "7" });
    // This offer has no RK yet, so there is nothing to register to. Accepting it only tells the
    // server, with the id of the tournament just played.
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "2", WIN: [], REMATCH: { S: "Open", R: [{ L: "ana", S: "Pending" }] } });
    await harness.model.acceptRematch();
    expect(harness.commands("TOURNAMENT:REMATCH_ACCEPT")[0]!.payload).toEqual({ ID: TT });
    // The RK arrives with the accepted status and starts the registration by itself: the replay
    // action names TT2 as its tournament but keeps the present table's id. The table then closes
    // after 4000 ms.
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Finished", REMATCH: { S: "Accepted", RK: "TT2", R: [{ L: "ana", S: "Accepted" }] } });
    await flush();
    expect(harness.executions[0]).toEqual({ action: "srm", params: { action: "replay", template: "sng", context: "re", withTicket: false, ttrk: "TT2", tblid: "7" } });
    expect(harness.model.state).toMatchObject({ rematchStatus: "Accepted", rematchRk: "TT2", rematchError: null, resultDelay: 4000 });
    await vi.advanceTimersByTimeAsync(4000);
    expect(harness.executions.at(-1)).toMatchObject({ action: "table-close" });
  });

  it("marks a rematch that could not be joined", async () => {
    const harness = await joined(SNG, { USER_STATUS: "IN" }, { routes: { srm: () => Promise.reject(undefined) } });
    // An RK already present in the result makes the model try the rematch at once, without
    // acceptRematch. The route rejects with no error object, and rematchError is still set.
    // Declining remains possible afterwards.
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "2", WIN: [], REMATCH: { S: "Open", RK: "TT2" } });
    await flush();
    expect(harness.model.state.rematchError).toBe(true);
    await harness.model.declineRematch();
    expect(harness.commands("TOURNAMENT:REMATCH_DECLINE")[0]!.payload).toEqual({ ID: TT });
  });
});
