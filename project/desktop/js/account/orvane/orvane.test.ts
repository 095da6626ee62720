/*
 * Checks the rules behind the Orvane form and cards as plain function calls, with nothing
 * rendered. A two-game configuration and a small state builder supply the state that the form,
 * listing and session cases read, while the colour and figure cases build a lone rule. Some form
 * cases hand the result of getFormValues on to formParams, the path the values take from opening
 * the form to sending it.
 */
import { describe, expect, it } from "vitest";
import type { OrvaneLevel, SrmRule, SrmState, SrmTemplate } from "@brelvox/foundation/states/srm";
import { applyLimits, formParams, getStartSessionPopup, getFigures, getFormValues, getOrvaneItems, getRuleColor, getStatusIcons, hasCard, readCount } from "./orvaneLogic";

const config: OrvaneLevel[] = [
  {
    label: "Game",
    choices: [
      { id: "sng", label: "Sit&Go", type: "SNG", criteria: [["T", "=", "sng"]], children: [{ label: "Buy-in", choices: [{ id: "5", label: "5", criteria: [["B", "=", 5]] }] }] },
      { id: "cg", label: "Cash Game", type: "CG", criteria: [["T", "=", "cg"]], children: [{ label: "Blinds", choices: [{ id: "0.1", label: "0.1", criteria: [["BB", "=", 0.1]] }] }] },
    ],
  },
];
/**
 * Keys follow the choice ids level by level, so they must match the ids in config: sng leads to 5,
 * cg leads to 0.1.
 */
const values = { sng: { "5": true }, cg: { "0.1": true } } as const;
/**
 * The overrides are spread last, so a case names only the parts it needs and replaces the empty
 * rules or templates whole.
 */
const state = (more: Partial<SrmState> = {}): SrmState => ({ orvaneConfig: config, orvaneValues: values, rules: {}, templates: {}, ...more });

describe("the Orvane form's numbers", () => {
  it.each([
    ["0 tables", 0, 10, { parallel: 1, total: 10 }],
    ["45 tables", 45, 10, { parallel: 30, total: 10 }],
    ["no tables", null, 10, { parallel: 1, total: 10 }],
    ["a total of 1", 4, 1, { parallel: 4, total: 2 }],
    ["a total of 600", 4, 600, { parallel: 4, total: 500 }],
    ["no total", 4, null, { parallel: 4, total: 2 }],
  ])("holds %s within the limits", (_case, parallel, total, expected) => {
    // applyLimits turns a missing count into 0 before clamping, which is why null gives the same
    // result as a count that is too low: 1 for parallel, 2 for total.
    expect(applyLimits(parallel, total)).toEqual(expected);
  });

  it.each([
    ["12", 12],
    ["", null],
    ["  ", null],
    ["abc", null],
  ])("reads the field %j as %j", (text, expected) => {
    // Blank text returns null before any parsing; "abc" gets as far as parseInt, and its NaN
    // becomes null too.
    expect(readCount(text)).toBe(expected);
  });
});

describe("sending the Orvane form", () => {
  it("starts a new rule on the default path with 4 tables and, for sit-and-gos, 10 registrations", () => {
    expect(getFormValues(state(), null)).toEqual({ parallel: 4, total: 10, selection: {}, isRunning: false, rid: null });
    // The selection is still empty here, so Game and Buy-in come from the default path that
    // formParams works out itself.
    expect(formParams(state(), null, getFormValues(state(), null))).toEqual({ action: "create-template", tid: null, parallel: 4, total: 10, Game: "sng", "Buy-in": "5" });
  });

  it("sends a cash-game rule with no total whatever the hidden field holds", () => {
    const form = { parallel: 3, total: 77, selection: { Game: "cg" }, isRunning: false, rid: null };
    // The 77 is dropped because the path's type is CG, and Blinds is filled in although the
    // selection names only Game.
    expect(formParams(state(), "t1", form)).toEqual({ action: "create-template", tid: "t1", parallel: 3, total: 0, Game: "cg", Blinds: "0.1" });
  });

  it("updates the counts of a template's running rule, with the template's choices locked", () => {
    // The template's counts (2 and 20) differ from the rule's (6 and 40) on purpose: the form has
    // to start on the rule's.
    const template: SrmTemplate = { tid: "t1", type: "SNG", criteria: [["T", "=", "sng"], ["B", "=", 5]], labels: ["Sit&Go - 5"], parallel: 2, total: 20, rid: "r1" };
    const rule: SrmRule = { rid: "r1", status: "running", parallel: 6, total: 40 };
    const srm = state({ templates: { t1: template }, rules: { r1: rule } });
    const form = getFormValues(srm, "t1");
    expect(form).toEqual({ parallel: 6, total: 40, selection: { Game: "sng", "Buy-in": "5" }, isRunning: true, rid: "r1" });
    // A rid selects the update branch, which sends neither the tid nor the choices, only the
    // rule's id and its counts.
    expect(formParams(srm, "t1", { ...form, parallel: 8 })).toEqual({ action: "update", rid: "r1", parallel: 8, total: 40 });
  });
});

describe("the Orvane cards", () => {
  // Leaving out the code gives a null pauseInfo, the case of a paused rule that carries no reason;
  // it is coloured as an error.
  const rule = (status: string, code?: number): SrmRule => ({ rid: "r", status, running: 2, done: 3, parallel: 4, total: 0, pauseInfo: code === undefined ? null : { code } });

  it.each([
    ["running", undefined, "#44cf12", ["stop", "pause"]],
    ["completed", undefined, "#44cf12", ["stop", "pause"]],
    ["paused", 150, "#ff9533", ["stop", "play"]],
    ["paused", 157, "#ff9533", ["stop", "play"]],
    ["paused", 154, "#ff3737", ["stop", "play"]],
    ["paused", undefined, "#ff3737", ["stop", "play"]],
  ])("colours a rule %s (code %s) %s and offers %j", (status, code, colour, icons) => {
    expect(getRuleColor(rule(status, code))).toBe(colour);
    // The icons depend on the status alone: all paused rows offer the same pair, whatever colour
    // their code gives.
    expect(getStatusIcons({ template: { tid: "t" }, rule: rule(status, code) })).toEqual(icons);
  });

  it("offers deletion and a start for a template without a rule, and nothing without an id", () => {
    expect(getRuleColor(null)).toBeUndefined();
    expect(getStatusIcons({ template: { tid: "t" }, rule: null })).toEqual(["trash", "play"]);
    expect(getStatusIcons({ template: { tid: "" }, rule: null })).toEqual([]);
  });

  it("shows the running tables and the registrations, an unlimited total as infinity", () => {
    // A total of 0 shows as infinity and hides the 3 done; without a rule, the template's 5 and 10
    // are used with 0 running and 0 done.
    expect(getFigures({ template: { tid: "t" }, rule: rule("running") })).toEqual({ running: "2/4", total: "∞" });
    expect(getFigures({ template: { tid: "t", parallel: 5, total: 10 }, rule: null })).toEqual({ running: "0/5", total: "0/10" });
  });

  it("lists the templates by name, each with its rule, and gives a card only to one with an id and a name", () => {
    // The keys are given as b, a, c so that the expected order can only come from sorting by name,
    // with the nameless c last.
    const srm = state({ templates: { b: { tid: "b", labels: ["Zeta"], rid: "r1" }, a: { tid: "a", labels: ["Alpha"] }, c: { tid: "c" } }, rules: { r1: { rid: "r1", status: "running" } } });
    const items = getOrvaneItems(srm);
    expect(items.map((item) => [item.template.tid, item.rule?.rid ?? null])).toEqual([
      ["a", null],
      ["b", "r1"],
      ["c", null],
    ]);
    expect(items.filter((item) => hasCard(item.template)).map((item) => item.template.tid)).toEqual(["a", "b"]);
  });
});

describe("starting an Orvane template", () => {
  // The two templates share the type CG and differ in the M criterion, so a different answer for
  // them must come from that criterion. The cast keeps the criteria as tuples, which a plain
  // literal would widen to arrays of strings.
  const cash = { tid: "cash", type: "CG", criteria: [["M", "=", "real"]] as SrmTemplate["criteria"] };
  const play = { tid: "play", type: "CG", criteria: [["M", "=", "play"]] as SrmTemplate["criteria"] };
  const srm = state({ templates: { cash, play } });
  const sessions = (status: string) => ({ sessions: [{ type: "CG", status }] });

  it.each([
    ["NONE", { type: "session-create", sessionType: "CG" }],
    ["DRAINING", { type: "session-status", sessionType: "CG" }],
    ["ACTIVE", null],
  ])("asks, for a real-money cash-game template whose session is %s, %j", (status, popup) => {
    // NONE asks for a session to be created, another inactive status such as DRAINING asks for the
    // status pop-up, and ACTIVE lets the start go ahead.
    expect(getStartSessionPopup(srm, sessions(status) as never, "cash")).toEqual(popup);
  });

  it("starts a template that needs no session at once", () => {
    // The session has the same NONE status that makes the real-money template ask for a creation.
    expect(getStartSessionPopup(srm, sessions("NONE") as never, "play")).toBeNull();
  });
});
