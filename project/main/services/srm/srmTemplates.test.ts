/*
 * Checks how stored rule templates become concrete rules. The first block calls fillTemplate on a
 * small fixed configuration and reads back criteria, label and counts. The second parses a
 * delivered choice tree with parseOrvaneConfiguration, puts the result into an SrmState, and runs
 * it both ways: from parameters to a rule with orvaneTemplate, and from a rule's criteria back to
 * display texts with templateLabels. The configuration and the state are shared by the tests, so
 * they rely on the functions working on copies.
 */
import { describe, expect, it } from "vitest";
import type { SrmState } from "@brelvox/foundation/states/srm";
import { fillTemplate, orvaneTemplate, parseOrvaneConfiguration, plimmoLabel, templateLabels, type SrmRuleTemplates } from "./srmTemplates";

/**
 * Each entry covers a different case: repeated placeholders, a placeholder for an attribute list,
 * a value that is a number, and an empty base whose type and criteria come from the choice tree.
 */
const templates: SrmRuleTemplates = {
  cg: { type: "CG", criteria: [["TABLE_ID", "=", "%TBLRK% %TTRK% %TBLRK%"]], label: "Waiting list", context: "wl" },
  plid_sng: { type: "SNG", criteria: [["PLID", "=", "%PLID%"], ["M", "=", "%MONEY%"], ["ATTR_LIST", "containsall", "%ATTR_LIST%"]], parallel: 2 },
  velocca_nlhe: { type: "SNG", criteria: [["BUYIN", "=", "%BUYIN%"], ["N", "=", 5]] },
  orvane: { type: null, criteria: [], parallel: 4 },
};

describe("filling a rule template", () => {
  it("fills at most one placeholder per value, the first of the order, and only its first occurrence", () => {
    // %TBLRK% is tried before %TTRK%, so it alone is filled, and the second %TBLRK% stays because
    // only the first match is replaced.
    const rule = fillTemplate(templates, "cg", { tblrk: "T1", ttrk: "S1" })!;
    expect(rule.criteria).toEqual([["TABLE_ID", "=", "T1 %TTRK% %TBLRK%"]]);
    // The configuration itself is left as it was.
    expect(templates.cg!.criteria).toEqual([["TABLE_ID", "=", "%TBLRK% %TTRK% %TBLRK%"]]);
    // With no tblrk given, its placeholder is passed over although the value contains it, and the
    // next one in the order is filled.
    expect(fillTemplate(templates, "cg", { ttrk: "S1" })!.criteria).toEqual([["TABLE_ID", "=", "%TBLRK% S1 %TBLRK%"]]);
  });

  it("writes attribute lists quoted in parentheses, in their placeholder or as a criterion of their own", () => {
    // A single code such as "npf" is treated as a list of one. The template has no placeholder for
    // excluded attributes, so they are appended as a containsnot criterion.
    const sng = fillTemplate(templates, "plid_sng", { plid: "p9", money: "real", attrs: ["vel", "velstd"], noattrs: "npf" })!;
    expect(sng.criteria).toEqual([
      ["PLID", "=", "p9"],
      ["M", "=", "real"],
      ["ATTR_LIST", "containsall", "('vel','velstd')"],
      ["ATTR_LIST", "containsnot", "('npf')"],
    ]);
    // The numeric 5 passes through untouched, since only text values are searched for
    // placeholders.
    const velocca = fillTemplate(templates, "velocca_nlhe", { buyin: "2", attrs: ["an", "beg"] })!;
    expect(velocca.criteria).toEqual([
      ["BUYIN", "=", "2"],
      ["N", "=", 5],
      ["ATTR_LIST", "containsall", "('an','beg')"],
    ]);
  });

  it.each([
    ["the given values", { label: "Cash Game", parallel: "3", total: "7", context: "po", orientation: "portrait" }, { label: "Cash Game", parallel: 3, total: 7, context: "po", orientation: "portrait" }],
    ["the template's values", { parallel: "abc" }, { label: null, parallel: 2, total: 0, context: "lo" }],
  ])("takes %s for the label, counts and context", (_case, params, expected) => {
    // In the second case "abc" is no number, so parallel falls back to the template's 2; total and
    // context have no template value and become 0 and "lo".
    expect(fillTemplate(templates, "plid_sng", params)).toMatchObject(expected);
  });

  it("defaults the counts of a template without them, and knows no other template", () => {
    // Neither the parameter nor the template gives a usable parallel here, so the last fallback,
    // 1, applies.
    expect(fillTemplate(templates, "cg", { parallel: "x" })).toMatchObject({ parallel: 1, total: 0, label: "Waiting list", context: "wl" });
    expect(fillTemplate(templates, "sng", {})).toBeNull();
    expect(fillTemplate(null, "cg", {})).toBeNull();
  });

  it("gives the template as configured when no parameters are given", () => {
    // Without parameters the copy is returned before any default is set, so no label, total or
    // context is added to it.
    for (const params of [undefined, null]) {
      const rule = fillTemplate(templates, "velocca_nlhe", params)!;
      expect(rule).toEqual(templates.velocca_nlhe);
      expect(rule).not.toBe(templates.velocca_nlhe);
      expect(rule.criteria).not.toBe(templates.velocca_nlhe!.criteria);
    }
  });

  it.each([
    ["a criterion that is no list", [["PLID", "=", "%PLID%"], null]],
    ["criteria that are a text", "%PLID%"],
    ["criteria that are a record", { PLID: "%PLID%" }],
  ])("refuses a configured template with %s", (_case, criteria) => {
    // The cast is needed because the declared type does not admit these shapes, which a
    // configuration read at run time can still have.
    const broken = { bad: { type: "CG", criteria } } as unknown as SrmRuleTemplates;
    expect(fillTemplate(broken, "bad", { plid: "p1" })).toBeNull();
  });
});

describe("the Orvane choice tree", () => {
  const delivered = [
    {
      L: "Game",
      V: [
        {
          ID: "Cash",
          T: "CG",
          C: [["M", "=", "real"]],
          F: [
            { L: "Variant", V: [{ ID: "Holdem", C: [["V", "=", "holdem"]] }] },
            { L: "Blinds", V: [{ ID: "0.5-1", B: { C: [["BB", "=", 1]] } }] },
          ],
        },
        { ID: "Fun", T: "CG", C: [["M", "=", "play"]], F: [{ L: "Blinds", V: [{ ID: "1-2" }] }] },
        { ID: "Sng", T: "SNG", F: [{ L: "Buy-in", V: [{ ID: "10" }] }] },
      ],
    },
    { L: "Speed", V: [{ ID: "Turbo", C: [["S", "=", "turbo"]] }, { ID: "Normal", C: [["S", "=", "normal"]] }] },
  ];

  it("labels blinds and buy-ins in the currency of the money chosen before them, and keeps each choice's criteria", () => {
    const tree = parseOrvaneConfiguration(delivered, "€");
    const [cash, fun, sng] = tree[0]!.choices!;
    expect(cash).toMatchObject({ id: "Cash", type: "CG", criteria: [["M", "=", "real"]], label: "Cash" });
    // The "real" criterion of Cash puts its children in euros, and the criterion of the "B" part
    // ends up among the choice's own.
    expect(cash!.children![1]!.choices![0]).toMatchObject({ id: "0.5-1", label: "0,50-1 €", criteria: [["BB", "=", 1]] });
    // Play money clears the currency, so the same kind of level is written without a symbol.
    expect(fun!.children![0]!.choices![0]!.label).toBe("1-2");
    // Play money chosen last stays in force for the next choices of the same list.
    expect(sng!.children![0]!.choices![0]!.label).toBe("10");
    expect(tree[1]!.choices!.map((choice) => choice.label)).toEqual(["Turbo", "Normal"]);
    // Neither half of "a-b" is a number, so the id itself serves as label.
    expect(parseOrvaneConfiguration([{ L: "Blinds", V: [{ ID: "a-b" }] }], "€")[0]!.choices![0]!.label).toBe("a-b");
  });

  // The nested keys are choice ids, level by level. Fun has no entry here, and Sng leads only to
  // Turbo.
  const srm: SrmState = {
    orvaneConfig: parseOrvaneConfiguration(delivered, "€"),
    orvaneValues: { Cash: { Holdem: { "0.5-1": { Turbo: true, Normal: true } } }, Sng: { "10": { Turbo: true } } },
  };

  it("makes the rule of the chosen path, the first offered choice where none is named", () => {
    // Variant and Blinds are not named, so holdem and 0.5-1 are taken; the criteria follow the
    // order of the path.
    expect(orvaneTemplate(templates, srm, { parallel: "3", Game: "Cash", Speed: "Normal" })).toMatchObject({
      type: "CG",
      parallel: 3,
      total: 0,
      criteria: [["M", "=", "real"], ["V", "=", "holdem"], ["BB", "=", 1], ["S", "=", "normal"]],
    });
    // "x" counts as given, so a rule is made, but it yields 1 and not the 4 of the configured
    // template.
    expect(orvaneTemplate(templates, srm, { parallel: "x", total: "20", Game: "Sng" })).toMatchObject({ type: "SNG", parallel: 1, total: 20 });
    // Without parallel there is no rule, even though the path could be found.
    expect(orvaneTemplate(templates, srm, { Game: "Cash" })).toBeNull();
    expect(orvaneTemplate({}, srm, { parallel: "1" })).toBeNull();
  });

  it("labels a stored template from its path, leaving out the choices of any kind", () => {
    // The constant assertion makes the list read-only, hence the spread into a fresh array below.
    const cash = { tid: "t1", type: "CG", criteria: [["M", "=", "real"], ["V", "=", "holdem"], ["BB", "=", 1], ["S", "=", "turbo"]] } as const;
    expect(templateLabels(srm, { ...cash, criteria: [...cash.criteria] })).toEqual(["Cash Holdem - 0,50-1 €", "Turbo"]);
    expect(templateLabels(srm, { tid: "t2", type: "CG", criteria: [["M", "=", "real"], ["V", "=", "holdem"], ["BB", "=", 1], ["S", "=", "normal"]] })).toEqual([
      "Cash Holdem - 0,50-1 €",
    ]);
    // No choice in the tree carries the X criterion, so the path cannot be rebuilt and there are
    // no labels at all, not a partial list.
    expect(templateLabels(srm, { tid: "t3", type: "CG", criteria: [["M", "=", "real"], ["X", "=", 1]] })).toBeNull();
  });

  it("marks the rules of Plimmo tables", () => {
    expect(plimmoLabel([["ATTR_LIST", "containsall", "('npf')"]])).toBe("PLIMMO");
    expect(plimmoLabel([["ATTR_LIST", "containsnot", "('vel')"]])).toBeNull();
  });
});
