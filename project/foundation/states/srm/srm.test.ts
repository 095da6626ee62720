/*
 * Runs the srm selectors on small hand-built states and checks what they return. The fixtures come
 * in three kinds: rules keyed by id with their slots, templates with criteria, and a tree of
 * Orvane levels whose choices can open further levels. Tests in a group share one fixture, so a
 * selector that changed its input in place could upset the tests after it. Malformed values are
 * cast with `as never` to get past the type checker, because the selectors are expected to skip
 * such data and not throw.
 */
import { describe, expect, it } from "vitest";
import * as srm from ".";
import type { OrvaneLevel, SrmCriterion, SrmRule, SrmState } from ".";

/**
 * The spread comes last, so `more` can replace the running status, as rule 7 does with paused.
 */
const rule = (rid: string, more: Partial<SrmRule> = {}): SrmRule => ({ rid, status: "running", ...more });

describe("rules", () => {
  // Run key r1 occurs in rules 7 and 8, so a search by run key has two possible answers unless a
  // rule is named. Rule 10 has no label, bans or subscriptions and covers the bare case.
  const state: SrmState = {
    rules: {
      "7": rule("7", { label: "Beta", status: "paused", pauseInfo: { code: 152, message: "Not enough" }, subscriptions: { h1: { srk: "r1" }, h2: { srk: null } } }),
      "8": rule("8", { label: "Alpha", bans: [{ plid: 1, expire: 200 }, { plid: 2, expire: 100 }], subscriptions: { h3: { srk: "r1" } } }),
      "9": rule("9", { type: "CG", context: "wl", criteria: [["TABLE_ID", "=", "t5"]], label: "Table 5", tid: "o1" }),
      "10": rule("10"),
    },
  };

  it("finds a rule by id or by one of its slot hashes", () => {
    // h1 is no key of `rules`; it is found among the subscriptions of rule 7.
    expect(srm.getRule(state, "h1")?.rid).toBe("7");
    expect(srm.getRuleId(state, 8)).toBe("8");
    expect(srm.getError(state, "h1")).toBe(152);
    expect(srm.getErrorMessage(state, "7")).toBe("Not enough");
    // The pauseInfo with code 152 is still present here, but a running rule reports no error.
    expect(srm.getError({ rules: { "7": { ...state.rules!["7"]!, status: "running" } } }, "h1")).toBeNull();
    expect(srm.getRule(state, "nope")).toBeNull();
    expect(srm.getRule(null, "7")).toBeNull();
  });

  it("finds the slot of a run key in the named rule, or in every rule", () => {
    expect(srm.getHash(state, "r1", "8")).toBe("h3");
    // An unknown rule id does not end the search: it widens to every rule, and h1 of rule 7 comes
    // before h3 of rule 8.
    expect(srm.getHash(state, "r1", "missing")).toBe("h1");
    expect(srm.getHash(state, "r1")).toBe("h1");
    expect(srm.getHash(state, "r2")).toBeNull();
  });

  it("reads bans, labels, waiting lists and Orvane rules", () => {
    // The smallest expire wins, not the first listed: 200 and 100 give 100.
    expect(srm.getBanExpire(state, "8")).toBe(100);
    expect(srm.getBanExpire(state, "7")).toBeNull();
    // Sorted by label: Alpha, Beta, Table 5, then rule 10, which has none.
    expect(srm.getRules(state).map((entry) => entry.rid)).toEqual(["8", "7", "9", "10"]);
    expect(srm.getRuleWaitingList(state, "t5")?.rid).toBe("9");
    expect(srm.getRuleWaitingList(state, "t6")).toBeNull();
    expect(srm.getWaitingListItems(state)).toEqual([{ rid: "9", context: "wl", type: "CG", rk: "t5", name: "Table 5" }]);
    expect([srm.isOrvaneRunning(state), srm.isOrvaneRule(state, "9"), srm.isOrvaneRule(state, "h1")]).toEqual([true, true, false]);
  });

  it("skips criteria and bans that are not lists", () => {
    // The broken criteria stand before the good one, so a selector that threw or gave up at the
    // first bad entry would miss t5.
    const odd: SrmState = { rules: { "9": rule("9", { type: "CG", context: "wl", criteria: [null, "T", ["TABLE_ID", "=", "t5"]] as never, bans: { expire: 5 } as never }) } };
    expect(srm.getRuleWaitingList(odd, "t5")?.rid).toBe("9");
    expect(srm.getWaitingListItems(odd)[0]?.rk).toBe("t5");
    expect(srm.getBanExpire(odd, "9")).toBeNull();
    // Criteria that are not a list cannot exclude Velocca, so the last call answers true.
    expect([srm.getMoneyType([null, ["M", "=", "real"]] as never), srm.getMoneyType({} as never), srm.isRuleContainVelocca(7 as never)]).toEqual(["real", null, true]);
    expect(srm.getSessionType({ templates: { a: { tid: "a", type: "CG", criteria: [null, ["T", "=", "real"]] as never } } }, "a")).toBe("CG");
  });
});

describe("templates and sessions", () => {
  const noVelocca: SrmCriterion = ["ATTR_LIST", "containsnot", "('vel')"];
  const state: SrmState = {
    templates: {
      a: { tid: "a", type: "SNG", criteria: [["M", "=", "real"], noVelocca], labels: ["Zeta"] },
      b: { tid: "b", type: "SNG", criteria: [["M", "=", "real"]], labels: ["Alpha"] },
      c: { tid: "c", type: "CG", criteria: [["T", "=", "play"]] },
      d: { tid: "d", type: "CG", criteria: [["X", "=", "real"], ["T", "=", "real"]], labels: ["Mid"] },
    },
  };

  it("tells which session a template's games need", () => {
    // Templates a and b are both real-money SNG. Only a carries the containsnot criterion, so a
    // needs no session and b needs VELOCCA.
    expect(srm.getSessionType(state, "a")).toBeNull();
    expect(srm.getSessionType(state, "b")).toBe("VELOCCA");
    expect(srm.getSessionType(state, "c")).toBeNull();
    // The X criterion also says real but does not name the money; the T criterion after it does,
    // which makes d a real-money CG template.
    expect(srm.getSessionType(state, "d")).toBe("CG");
    // X is passed over and M holds an unrecognised value, so the search goes on to T and finds
    // play.
    expect(srm.getMoneyType([["X", "=", "real"], ["M", "=", "other"], ["T", "=", "play"]])).toBe("play");
  });

  it("sorts templates by their first label, unlabelled last", () => {
    expect(srm.getTemplates(state).map((template) => template.tid)).toEqual(["b", "d", "a", "c"]);
  });
});

describe("Orvane tree", () => {
  // Players hangs under the sng choice and is reachable only through it, while Money is a second
  // top-level step.
  const config: OrvaneLevel[] = [
    {
      label: "Game",
      choices: [
        { id: "sng", label: "Sit&Go", type: "SNG", criteria: [["T", "=", "sng"]], children: [{ label: "Players", choices: [{ id: "2", label: "2", criteria: [["P", "=", 2]] }, { id: "6", label: "6", criteria: [["P", "=", 6]] }] }] },
        { id: "cg", label: "Cash game", type: "CG", criteria: [["T", "=", "cg"]] },
      ],
    },
    { label: "Money", choices: [{ id: "real", label: "Real", criteria: [["M", "=", "real"]] }] },
  ];

  it("walks the allowed choices, taking the wanted ones", () => {
    // Allowed values nest by choice id in the order of the walk, and true ends a branch. Here it
    // ends below Players, so the resulting path has no Money level.
    const values = { sng: { "2": true, "6": true } };
    const path = srm.getOrvanePathFromParams({ orvaneConfig: config, orvaneValues: values }, { Players: "6" })!;
    expect(srm.getOrvaneParamsFromPath(path)).toEqual({ Game: "sng", Players: "6" });
    expect(srm.getOrvaneLabelsFromPath(path)).toEqual({ Game: "Sit&Go", Players: "6" });
    expect(srm.getOrvaneCriteriaFromPath(path)).toEqual([["T", "=", "sng"], ["P", "=", 6]]);
    expect(srm.getOrvaneTypeFromPath(path)).toBe("SNG");
    // The path holds only allowed choices: cg is absent from the values and is dropped from the
    // Game level.
    expect(path[0]!.choices.map((choice) => choice.id)).toEqual(["sng"]);
  });

  it("keeps to the allowed values", () => {
    // The wanted sng is not among the allowed values, so the walk takes cg instead of failing,
    // then goes on to Money.
    const path = srm.getOrvanePathFromParams({ orvaneConfig: config, orvaneValues: { cg: { real: true } } }, { Game: "sng" });
    expect(srm.getOrvaneParamsFromPath(path)).toEqual({ Game: "cg", Money: "real" });
    expect(srm.getOrvanePathFromParams({ orvaneConfig: config }, {})).toBeNull();
    expect(srm.getOrvanePathFromParams(null)).toBeNull();
    expect(srm.getOrvaneParamsFromPath(null)).toBeNull();
    // A null level, a level without choices and a null choice are all skipped, which leaves the
    // selected real choice to supply the params and the type.
    const odd = [null, { label: "Game" }, { label: "Money", choices: [null, { id: "real", label: "Real", criteria: [], type: "CG", selected: true }] }] as never;
    expect([srm.getOrvaneParamsFromPath(odd), srm.getOrvaneCriteriaFromPath(odd), srm.getOrvaneTypeFromPath(odd)]).toEqual([{ Money: "real" }, [], "CG"]);
  });

  it("finds the walk that makes up a template's criteria", () => {
    const state = { orvaneConfig: config, orvaneValues: { sng: { "6": true }, cg: { real: true } } };
    // The template lists money before game type, the reverse of the walk, so criteria match
    // regardless of order.
    const path = srm.getOrvanePathFromTemplate(state, { tid: "t", type: "CG", criteria: [["M", "=", "real"], ["T", "=", "cg"]] });
    expect(srm.getOrvaneParamsFromPath(path)).toEqual({ Game: "cg", Money: "real" });
    expect(srm.getOrvanePathFromTemplate(state, { tid: "t", type: "SNG", criteria: [["T", "=", "sng"], ["P", "=", 6]] })).not.toBeNull();
    // The match must be exact both ways. No walk yields the S criterion, so this template has no
    // path; the next one fails because the cg walk also adds the money criterion.
    expect(srm.getOrvanePathFromTemplate(state, { tid: "t", type: "CG", criteria: [["M", "=", "real"], ["T", "=", "cg"], ["S", "=", "turbo"]] })).toBeNull();
    expect(srm.getOrvanePathFromTemplate(state, { tid: "t", type: "CG", criteria: [["T", "=", "cg"]] })).toBeNull();
  });
});
