/*
 * Drives SrmModel through a harness with a fake server, status changes, pushed messages and a
 * clock the tests advance. Most tests start from joined, since rule and template operations are
 * refused until the substate is SYNC. They then call the model or push a message, and compare
 * three results: the model's state, the requests the server received and the router actions in
 * routed. The harness made by setup is kept in a shared variable, so that its model is disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getCommandNames, REMOTE_COMMANDS } from "@brelvox/foundation/remotes";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { FakeGame, srmHarness } from "./fixtures/srmHarness";
import { SRM_MAX_SLOTS } from "./SrmModel";
import type { SrmRuleTemplate } from "./srmTemplates";

type Harness = ReturnType<typeof srmHarness>;
/**
 * Holds one harness at a time: a second setup in the same test would replace the first, whose
 * model would then not be disposed by afterEach.
 */
let current: Harness | null = null;

function setup(): Harness {
  current = srmHarness();
  return current;
}

afterEach(() => {
  current?.model.dispose();
  current = null;
});

/**
 * The default argument builds a harness when none is given. Checking SYNC here makes a failed join
 * show up at once, and not as a refused operation later in the test.
 */
async function joined(harness: Harness = setup()): Promise<Harness> {
  await harness.model.check();
  expect(harness.model.getState().substate).toBe("SYNC");
  return harness;
}

/**
 * With parallel 4 and no template id, this rule gets four empty slots as soon as it is stored. Its
 * context po sets it apart from the wl rules of the waiting lists.
 */
const cashRule: SrmRuleTemplate = { type: "CG", criteria: [["PLID", "=", "p1"]], parallel: 4, total: 0, label: "Cash Game", context: "po" };
const sngRule: SrmRuleTemplate = { type: "SNG", criteria: [["PLID", "=", "s1"]], parallel: 1, total: 5, label: "Sit & Go" };
/**
 * An unknown rule also gives an empty object, so an empty result alone does not prove that the
 * rule still exists.
 */
const slotsOf = (harness: Harness, rid: string) => harness.model.getState().rules[rid]?.subscriptions ?? {};

describe("joining the registration service", () => {
  it("refuses rule and template operations until joined", async () => {
    const { model } = setup();
    await expect(model.addRule(cashRule)).rejects.toThrow("Our registration platform is currently unavailable.");
    await expect(model.addTemplateRule("t1")).rejects.toThrow("Our registration platform is currently unavailable.");
    await expect(model.updateRule("r1", "paused")).rejects.toThrow("Our registration platform is currently unavailable.");
    // The two kinds of refusal differ: addRule, addTemplateRule and updateRule reject with an
    // Error, while the delete methods reject with the bare message, hence toBe in place of
    // toThrow.
    await expect(model.deleteRule("r1")).rejects.toBe("Our registration platform is currently unavailable.");
    await expect(model.deleteTemplate("t1")).rejects.toBe("Our registration platform is currently unavailable.");
    await expect(model.deleteWaitingListRules()).rejects.toBe("Our registration platform is currently unavailable.");
  });

  it("joins once for checks made together, falls back to CREATED on a failed join, and joins again after a lost link", async () => {
    const harness = setup();
    const { model, server } = harness;
    server.failing.add("SRM:JOIN");
    await model.check();
    expect(model.getState().substate).toBe("CREATED");
    server.failing.clear();
    const first = model.check();
    // check hands out the pending promise itself, so identity is what shows that no second join
    // was sent. INIT is set before the request goes out and can be read without waiting.
    expect(model.check()).toBe(first);
    expect(model.getState().substate).toBe("INIT");
    await first;
    expect(server.commands()).toEqual(["SRM:JOIN", "SRM:JOIN"]);
    await model.check();
    expect(server.commands()).toHaveLength(2);

    // The model follows the prefs channel alone, so the loss of a table's link t1 leaves it in
    // SYNC.
    harness.status(ConnectionStatus.INTERRUPTED, "t1");
    expect(model.getState().substate).toBe("SYNC");
    harness.status(ConnectionStatus.INTERRUPTED);
    expect(model.getState().substate).toBe("UNSYNC");
    // From UNSYNC, READY starts the join by itself, with no call to check. The awaited promise
    // gives the answer a turn to be taken in, and the command count rises from two to three.
    harness.status(ConnectionStatus.READY);
    await Promise.resolve();
    expect(model.getState().substate).toBe("SYNC");
    expect(server.commands()).toHaveLength(3);
  });

  it("keeps the slots of the rules it holds, labels Plimmo rules, and drops the rules the server no longer reports", async () => {
    const harness = await joined();
    const { model, server } = harness;
    const kept = await model.addRule(cashRule);
    const dropped = await model.addRule(sngRule);
    const slots = slotsOf(harness, kept.rid);
    // The server reports one of the two rules, with new criteria. Slots are carried over by rule
    // id, the label found from the criteria wins over the held "Cash Game", and the unreported
    // rule is deleted locally.
    server.rules = [{ RID: kept.rid, S: "running", T: "CG", C: [["ATTR_LIST", "containsall", "('npf')"]], NBP: 4 }];
    server.templates = [{ TMPL_ID: "t9", T: "CG", C: [], NBP: 1, NBT: 0 }];
    harness.status(ConnectionStatus.FAILED);
    harness.status(ConnectionStatus.READY);
    await Promise.resolve();
    expect(Object.keys(model.getState().rules)).toEqual([kept.rid]);
    expect(model.getState().rules[kept.rid]).toMatchObject({ label: "PLIMMO", subscriptions: slots });
    expect(model.getState().rules).not.toHaveProperty(dropped.rid);
    // A template's rid comes from a joined rule that carries its tid. None here names t9, so it is
    // null.
    expect(model.getState().templates.t9).toMatchObject({ tid: "t9", rid: null });
  });
});

describe("rules and their table slots", () => {
  it("gives a cash-game rule its parallel slots at once, and an Orvane template rule none", async () => {
    const harness = await joined();
    const { model, server } = harness;
    const rule = await model.addRule(cashRule, true, "secret");
    // Index 0 of sent is the join, so the rule request is at 1. METHOD reflects the withTicket
    // argument, and ORIG is the default origin, as setOrigin has not been called yet.
    expect(server.sent[1]!.payload).toMatchObject({ R: { T: "CG", NBP: 4, NBT: 0, METHOD: "PRODUCT", PWD: "secret", CTX: "po", ORIG: "poker" } });
    expect(rule).toMatchObject({ status: "running", label: "Cash Game", parallel: 4 });
    // Slot ids come from a counter shared by the whole process and depend on the tests run before,
    // so the values are compared and the ids merely counted.
    expect(Object.values(slotsOf(harness, rule.rid))).toEqual([{ srk: null }, { srk: null }, { srk: null }, { srk: null }]);
    expect(new Set(Object.keys(slotsOf(harness, rule.rid))).size).toBe(4);

    // The template has to be in the state first: storing a rule links its rid to a template the
    // model already holds. The new origin applies to rules requested after this call.
    model.update({ templates: { t1: { tid: "t1", type: "SNG", criteria: [], rid: null } } });
    model.setOrigin("betting");
    const orvane = await model.addTemplateRule("t1");
    expect(server.sent[2]!.payload).toMatchObject({ TMPL_ID: "t1", CTX: "ov", ORIG: "betting" });
    // A rule with a template id gets no slots ahead; they are made as its registrations arrive.
    expect(slotsOf(harness, orvane.rid)).toEqual({});
    expect(model.getState().templates.t1!.rid).toBe(orvane.rid);

    // A count the server writes is never a number of slots to make up front.
    const many = await model.addRule({ ...cashRule, parallel: 5000 });
    // The number made is the smaller of parallel and the limit: 5000 against 32 gives 32.
    expect(Object.keys(slotsOf(harness, many.rid))).toHaveLength(SRM_MAX_SLOTS);
  });

  it("puts a registration in a free slot and opens its cash table there; a finished rule without games goes", async () => {
    const harness = await joined();
    const { model, routed } = harness;
    const rule = await model.addRule({ ...cashRule, parallel: 2 });
    model.update({ templates: { t1: { tid: "t1", type: "CG", criteria: [], rid: rule.rid } } });
    // T9 takes the first of the two empty slots, so one stays null. The rule is of type CG, so its
    // table opens at once, with the key passed as tblrk. The message brings no label; the held one
    // is put back.
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", T: "CG", NB: 1, NBP: 2, SRK: "T9" });
    const slots = slotsOf(harness, rule.rid);
    const hash = Object.keys(slots).find((slot) => slots[slot]?.srk === "T9")!;
    expect(Object.values(slots).filter((slot) => slot?.srk === null)).toHaveLength(1);
    expect(model.getState().rules[rule.rid]).toMatchObject({ running: 1, label: "Cash Game" });
    expect(routed).toEqual([{ action: "table-open", params: { rid: rule.rid, tblrk: "T9", hash } }]);
    // The same key again keeps its slot.
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", T: "CG", NB: 1, SRK: "T9" });
    // The key is found in its slot, so the second empty slot is not used up.
    expect(slotsOf(harness, rule.rid)).toEqual(slots);

    // Both conditions are needed for removal: status completed and no running game. Deleting the
    // rule also clears the rid of the template that pointed to it.
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "completed", T: "CG", NB: 0 });
    expect(model.getState().rules).not.toHaveProperty(rule.rid);
    expect(model.getState().templates.t1!.rid).toBeNull();
  });

  it("keeps what a rule is through changes of its status and counts alone", async () => {
    const harness = await joined();
    const { model, routed } = harness;
    const rule = await model.addRule({ ...cashRule, parallel: 2 });
    // This message has no type, criteria, context or parallel count. Those are filled in from the
    // held rule.
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", NB: 1, SRK: "T1" });
    await model.updateRule(rule.rid, "paused");
    expect(model.getState().rules[rule.rid]).toMatchObject({ status: "paused", type: "CG", criteria: cashRule.criteria, context: "po", parallel: 2 });
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", NB: 2, SRK: "T2" });
    // T2 opening is the proof that the type survived: without CG on the rule, the second
    // registration would get a slot but no table.
    expect(routed.map((request) => request.params.tblrk)).toEqual(["T1", "T2"]);
  });

  it("replays a sit-and-go in its slot: one game, the slot taken from its old rule, the table reset", async () => {
    const harness = await joined();
    const { model, server, tables } = harness;
    const old = await model.addRule(sngRule);
    const hash = Object.keys(slotsOf(harness, old.rid))[0]!;
    const table = new FakeGame();
    tables.set(hash, table);
    // The last argument is the slot to play again in. It overrides the 3 and 9 given here, so the
    // request asks for one game at once and one in total.
    const replay = await model.addRule({ ...sngRule, parallel: 3, total: 9 }, false, null, hash);
    expect(server.sent.at(-1)!.payload).toMatchObject({ R: { NBP: 1, NBT: 1 } });
    // The replayed slot already counts as held, so with parallel 1 no further slot is made beside
    // it.
    expect(slotsOf(harness, replay.rid)).toEqual({ [hash]: { srk: null } });
    expect(slotsOf(harness, old.rid)).toEqual({});
    expect(table.resets).toBe(1);
  });

  it("deletes a rule: the tables of the registrations the player does not keep close, the given slot stays", async () => {
    const harness = await joined();
    const { model, server, tables, routed } = harness;
    // With parallel 0 no slots are made, which lets the next step plant four under known ids.
    const rule = await model.addRule({ ...cashRule, parallel: 0 });
    model.update({ rules: { [rule.rid]: { ...rule, subscriptions: { a: { srk: "K1" }, b: { srk: "K2" }, c: { srk: null }, d: { srk: "K3" } } } } });
    for (const slot of ["a", "b", "c"]) tables.set(slot, new FakeGame());
    // The server keeps K1 and K3. Slot a is both kept and the one given, so isPlaying is true.
    // Slot b holds K2, which is not kept, and c is empty, so their tables close. Slot d is kept
    // through K3.
    server.kept = ["K1", "K3"];
    await expect(model.deleteRule(rule.rid, "a")).resolves.toEqual({ isPlaying: true });
    expect(model.getState().rules).not.toHaveProperty(rule.rid);
    expect(routed).toEqual([
      { action: "table-close", params: { hash: "b" } },
      { action: "table-close", params: { hash: "c" } },
    ]);

    const other = await model.addRule(sngRule);
    // A refused deletion keeps the rule, with the refusal, and reports it to the caller.
    server.failing.add("SRM:DEL_RULE");
    // The reason goes two ways: its text is stored as the rule's error, and the same rejection
    // reaches the caller.
    await expect(model.deleteRule(other.rid)).rejects.toBeDefined();
    expect(model.getState().rules[other.rid]).toMatchObject({ rid: other.rid, error: expect.any(String) });
    server.failing.clear();
    // Any change that keeps the rule clears the error. The status is paused, so having no running
    // games does not remove the rule.
    harness.push("SRM:UPDATE_RULE_INFO", { RID: other.rid, S: "paused", T: "SNG", NB: 0 });
    expect(model.getState().rules[other.rid]?.error).toBeNull();
    await expect(model.deleteRule("unknown")).resolves.toBeUndefined();
  });

  it("leaves every cash-game waiting list", async () => {
    const harness = await joined();
    const { model, server } = harness;
    const first = await model.addRule({ type: "CG", criteria: [["TABLE_ID", "=", "T1"]], context: "wl", parallel: 1 });
    const second = await model.addRule({ type: "CG", criteria: [["TABLE_ID", "=", "T2"]], context: "wl", parallel: 1 });
    const cash = await model.addRule(cashRule);
    await model.deleteWaitingListRules();
    // Each waiting-list rule is deleted by a request of its own. cashRule is of type CG as well,
    // but its context is po, so it stays.
    expect(server.sent.filter((request) => request.command === "SRM:DEL_RULE").map((request) => (request.payload as { RID: string }).RID)).toEqual([first.rid, second.rid]);
    expect(Object.keys(model.getState().rules)).toEqual([cash.rid]);
  });

  it("opens a sit-and-go announced before its registration once the registration comes, while the run is remembered", async () => {
    const harness = await joined();
    const { model, routed, tournaments } = harness;
    const rule = await model.addRule({ ...sngRule, parallel: 2 });
    const tournament = new FakeGame();
    tournaments.set("S1", tournament);
    // No slot holds S1 yet, so the run is stored with its time and nothing opens.
    harness.push("TOURNAMENT:RUN", { TOURNAMENT_ID: "S1", TABLE_ID: "T1", SNG: true });
    expect(routed).toEqual([]);
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", T: "SNG", NB: 1, SRK: "S1" });
    const hash = Object.entries(slotsOf(harness, rule.rid)).find(([, slot]) => slot?.srk === "S1")![0];
    // The remembered run is what opens the table here. Without it, a sit-and-go registration opens
    // only if its slot already has a table, and this one has none.
    expect(routed).toEqual([{ action: "table-open", params: { rid: rule.rid, ttrk: "S1", hash } }]);
    expect(tournament.rejoins).toBe(1);

    // The run of a sit-and-go that already has its slot opens at once; a multi-table tournament always.
    harness.push("TOURNAMENT:RUN", { TOURNAMENT_ID: "S1", TABLE_ID: "T2", SNG: true });
    harness.push("TOURNAMENT:RUN", { TOURNAMENT_ID: "M1", TABLE_ID: "T3", SNG: false });
    // M1 belongs to no slot. Its hash is null, and null parameters are left out of the routed
    // action, so the key is missing altogether.
    expect(routed.slice(1)).toEqual([
      { action: "table-open", params: { ttrk: "S1", tblrk: "T2", hash } },
      { action: "table-open", params: { ttrk: "M1", tblrk: "T3" } },
    ]);

    // A run remembered for 60 s is forgotten by the next check.
    harness.push("TOURNAMENT:RUN", { TOURNAMENT_ID: "S2", SNG: true });
    // A run is kept while its age is below 60, so at exactly 60 it goes. The pruning happens
    // inside check, which does it even when the model is in SYNC and no join is needed.
    harness.advance(60);
    await model.check();
    harness.push("SRM:UPDATE_RULE_INFO", { RID: rule.rid, S: "running", T: "SNG", NB: 2, SRK: "S2" });
    expect(routed).toHaveLength(3);
  });
});

describe("registrations made outside a rule", () => {
  it("shows them as rules of their own, follows them, and keeps a deleted one away for 300 s", async () => {
    const harness = await joined();
    const { model, server, subscriptions, routed } = harness;
    // Items are grouped by rid, and i3 has none, so it makes no rule. The counts of a rule made
    // this way are the size of its group: x1 has one item, hence the ones below.
    subscriptions.change({ sngfilter: [{ id: "i1", rid: "x1", rk: "S1", type: "SNG" }], gamefilter: [{ id: "i2", rid: "x2", rk: "T1", type: "CG", tblrk: "T1" }, { id: "i3", rk: "T5" }] });
    expect(model.getState().rules.x1).toMatchObject({ status: "completed", type: "SNG", running: 1, parallel: 1, total: 1, done: 1, criteria: null });
    expect(Object.values(slotsOf(harness, "x1"))).toEqual([{ srk: "S1" }]);
    // A cash seat already has its table: it is not opened again.
    expect(Object.values(slotsOf(harness, "x2"))).toEqual([{ srk: "T1" }]);
    // S1 stays closed for a different reason: no run was announced for it and its slot has no
    // table.
    expect(routed).toEqual([]);

    // x2 has left both lists, so its local rule goes. In x1, i1 was already handled by the last
    // change, so only i4 needs a slot; the one there holds S1, and a second is made.
    subscriptions.change({ sngfilter: [{ id: "i1", rid: "x1", rk: "S1", type: "SNG" }, { id: "i4", rid: "x1", rk: "S2", type: "SNG" }], gamefilter: [] });
    expect(model.getState().rules).not.toHaveProperty("x2");
    expect(model.getState().rules.x1!.running).toBe(2);
    expect(Object.keys(slotsOf(harness, "x1"))).toHaveLength(2);

    // A rule made from registrations is unknown to the server as a rule, so it is removed locally
    // and no request is sent.
    await expect(model.deleteRule("x1")).resolves.toEqual({ isSubscription: true });
    expect(server.commands()).not.toContain("SRM:DEL_RULE");
    subscriptions.change({ sngfilter: [] });
    expect(model.getState().rules).not.toHaveProperty("x1");
    subscriptions.change({ sngfilter: [{ id: "i1", rid: "x1", rk: "S1", type: "SNG" }] });
    expect(model.getState().rules).not.toHaveProperty("x1");
    // At an age of exactly 300 the deletion is no longer remembered, once check has pruned it. The
    // list must then change again, because rules are made when the lists report a change, not by
    // check.
    harness.advance(300);
    await model.check();
    subscriptions.change({ sngfilter: [{ id: "i1", rid: "x1", rk: "S1", type: "SNG" }] });
    expect(model.getState().rules).toHaveProperty("x1");
  });

  it("refuses rule ids that name members of every object, from a registration or a join", async () => {
    const harness = await joined();
    const { model, server, subscriptions } = harness;
    // Both ids name members of Object.prototype, so looking them up in a plain object would find
    // something that is no rule.
    subscriptions.change({ sngfilter: [{ id: "i1", rid: "__proto__", rk: "S1", type: "SNG" }, { id: "i2", rid: "constructor", rk: "S2", type: "SNG" }] });
    expect(Object.keys(model.getState().rules)).toEqual([]);
    // r7 is valid and comes after the refused record, which shows that one bad id does not stop
    // the rest of the join.
    server.rules = [{ RID: "__proto__", S: "running", T: "CG", NBP: 2 }, { RID: "r7", S: "running", T: "CG" }];
    harness.status(ConnectionStatus.INTERRUPTED);
    harness.status(ConnectionStatus.READY);
    await Promise.resolve();
    const rules = model.getState().rules;
    // Writing a rule under __proto__ would replace the map's prototype and add no key, so the
    // prototype is compared as well as the keys.
    expect([Object.getPrototypeOf(rules), Object.keys(rules)]).toEqual([Object.prototype, ["r7"]]);
  });
});

describe("templates, logout and the window commands", () => {
  // The tree has two top levels, and Cash has a nested level of its own. One full choice runs
  // Cash, 1-2, Turbo, and the criteria along that path make up the template.
  const orvane = {
    resources: [
      { L: "Game", V: [{ ID: "Cash", T: "CG", C: [["M", "=", "real"]], F: [{ L: "Blinds", V: [{ ID: "1-2", C: [["BB", "=", 2]] }] }] }] },
      { L: "Speed", V: [{ ID: "Turbo", C: [["S", "=", "turbo"]] }] },
    ],
  };
  // Mirrors the path through the tree, one nesting per choice, ending in true where the
  // combination is offered.
  const values = { resources: { Cash: { "1-2": { Turbo: true } } } };

  it("stores a template with its labels, replaces the one an edit comes from, and drops templates the tree no longer fits", async () => {
    const harness = await joined();
    const { model, server } = harness;
    // The base template has no type or criteria, so the CG and the three criteria in the request
    // below come from the chosen entries of the tree.
    model.setConfiguration({ resources: { orvane: { type: null, criteria: [] } } });
    model.setOrvaneConfiguration(orvane);
    model.setOrvaneValues(values);
    const rule = model.getOrvaneTemplate({ parallel: "2", total: "10" })!;
    const first = await model.addTemplate(rule);
    expect(server.sent.at(-1)!.payload).toMatchObject({ T: { T: "CG", C: [["M", "=", "real"], ["BB", "=", 2], ["S", "=", "turbo"]], NBP: 2, NBT: 10 } });
    expect(model.getState().templates[first.tid!]).toMatchObject({ rid: null, labels: ["Cash - 1-2 €", "Turbo"] });
    const edited = await model.addTemplate({ ...rule, parallel: 3 }, first.tid);
    // The new template is stored before the old one is deleted, so a refused addition leaves the
    // old one in place.
    expect(server.commands().slice(-2)).toEqual(["SRM:ADD_TEMPLATE", "SRM:DEL_TEMPLATE"]);
    expect(Object.keys(model.getState().templates)).toEqual([edited.tid]);

    // Templates are matched again when the tree or the substate changes, so this update alone
    // leaves the stray one in the state.
    model.update({ templates: { ...model.getState().templates, stray: { tid: "stray", type: "CG", criteria: [["X", "=", 1]] } } });
    // A new tree: the stray template fits it no more.
    model.setOrvaneConfiguration({ resources: [orvane.resources[0]!, { L: "Speed", V: [{ ID: "Turbo", C: [["S", "=", "turbo"]] }, { ID: "Normal" }] }] });
    expect(Object.keys(model.getState().templates)).toEqual([edited.tid]);
    await model.deleteTemplate(edited.tid!);
    expect(model.getState().templates).toEqual({});
    await model.deleteTemplate("gone");
    // One deletion comes from the edit and one from the direct call. The unknown id "gone"
    // resolves without a request.
    expect(server.commands().filter((command) => command === "SRM:DEL_TEMPLATE")).toHaveLength(2);
  });

  it("labels the tree's amounts with the sign of an operator currency given as a code", () => {
    // This harness bypasses setup to pass a currency, so afterEach does not know it and the test
    // disposes the model itself.
    const { model } = srmHarness("EUR");
    model.setOrvaneConfiguration(orvane);
    expect(model.getState().orvaneConfig![0]!.choices![0]!.children![0]!.choices![0]!.label).toBe("1-2 €");
    model.dispose();
  });

  it("takes no join answered after a logout", async () => {
    const harness = setup();
    const { model, server } = harness;
    server.rules = [{ RID: "r9", S: "running", T: "CG" }];
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (answer = resolve));
    const handle = server.handle.bind(server);
    // Holds back each answer until the test lets it go, so that the reset falls between the join
    // and its answer.
    server.handle = (request) => held.then(() => handle(request));
    const joining = model.check();
    model.reset();
    answer(undefined);
    await joining;
    // The reset raised the model's session count. The late answer carries the old count and is
    // dropped, so r9 does not appear.
    expect(model.getState()).toMatchObject({ substate: "CREATED", rules: {} });
  });

  it("takes no rule or template answered after a logout into the next sign-in", async () => {
    const harness = await joined();
    const { model, server } = harness;
    let release: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    const handle = server.handle.bind(server);
    server.handle = (request) => held.then(() => handle(request));
    const pending = [model.addRule(cashRule), model.addTemplateRule("t1"), model.addTemplate({ type: "SNG", criteria: [] }, "t0")];
    model.reset();
    // New requests are answered normally from here, so the second sign-in can join while the three
    // old requests still wait.
    server.handle = handle;
    // The new join reports no rules, so any rule found at the end could have come only from the
    // late answers.
    server.rules = [];
    await model.check();
    const sentBefore = server.commands().length;
    release(undefined);
    await Promise.allSettled(pending);
    const { substate, rules, templates } = model.getState();
    expect({ substate, rules, templates }).toEqual({ substate: "SYNC", rules: {}, templates: {} });
    // The held requests do reach the server, but no SRM:DEL_TEMPLATE for t0 follows: addTemplate
    // returns before that step once the session has changed.
    expect(server.commands().slice(sentBefore)).toEqual(["SRM:ADD_RULE", "SRM:ADD_RULE", "SRM:ADD_TEMPLATE"]);
  });

  it("forgets everything at logout but the template the Orvane screen shows", async () => {
    const harness = await joined();
    const { model } = harness;
    model.setConfiguration({ resources: { cg: { type: "CG", criteria: [] } } });
    await model.addRule(cashRule);
    await model.setOrvaneTemplateId("t4");
    model.reset();
    // The reset clears the fields one by one and leaves orvaneTemplateId alone, so t4 is still
    // there.
    expect(model.getState()).toMatchObject({ substate: "CREATED", rules: {}, templates: {}, orvaneConfig: null, orvaneTemplateId: "t4" });
    // The configuration is dropped too and has to be set again before templates can be filled.
    expect(model.getTemplate("cg", {})).toBeNull();
  });

  it("offers every window command of its list", () => {
    const { model } = setup();
    expect(model.getType()).toBe(ModelType.SRM);
    // Lists the command names for which the model has no method, so a name added to the list
    // without its method fails here by name.
    const missing = getCommandNames(REMOTE_COMMANDS[ModelType.SRM]!).filter((name) => typeof (model as unknown as Record<string, unknown>)[name] !== "function");
    expect(missing).toEqual([]);
  });
});
