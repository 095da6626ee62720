/*
 * Checks the preset tables and the rebuilding of one game type's presets. Most expectations
 * compare the written labels of a round, so a changed value, unit or order shows up as a different
 * list of texts. The rebuilding tests share one custom record, which stays usable between them
 * only because resetBetPreset works on a clone.
 */
import { describe, expect, it } from "vitest";
import { BetPresetBase, BetPresetRound, BetPresetUnit, formatBetPresetValue } from "../../types/options";
import type { BetPresetRoundValues, BetPresets } from "../../types/options";
import { BetPresetChoices, BetPresetDefaults, resetBetPreset } from ".";

/**
 * A missing round gives an empty list, so a lost round fails as a label mismatch instead of
 * throwing. The round's own type goes to the formatter because the same number is written
 * differently per unit: 2.5 as "x2.5", 25 as "25%".
 */
const labels = (round: BetPresetRoundValues | undefined): string[] => (round?.values ?? []).map((entry) => formatBetPresetValue(entry, round!.type));

describe("bet preset defaults", () => {
  it("start every game type at 5 preflop multiples from 2 big blinds and 7 postflop percentages", () => {
    for (const set of Object.values(BetPresetDefaults)) {
      expect(set.preflop).toMatchObject({ minbet: 2, type: BetPresetUnit.MULTIPLIER });
      expect(labels(set.preflop)).toEqual(["x2.25", "x2.5", "x3", "Pot", "All-in"]);
      expect(labels(set.postflop)).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "All-in"]);
    }
  });

  it("offer one value per button for every count", () => {
    for (const round of Object.values(BetPresetChoices)) {
      for (const [count, values] of Object.entries(round)) expect(values).toHaveLength(Number(count));
    }
    expect(labels({ type: BetPresetUnit.PERCENT, values: [...BetPresetChoices.postflop[8]] })).toEqual([
      "25%",
      "35%",
      "50%",
      "65%",
      "80%",
      "Pot",
      "150%",
      "All-in",
    ]);
  });
});

describe("resetBetPreset", () => {
  // Differs from the defaults on purpose: a starting bet of 3 shows whether it was kept, and the
  // null slot shows that a rebuild does not depend on the old values.
  const custom: BetPresets = {
    CG: {
      preflop: { minbet: 3, type: BetPresetUnit.MULTIPLIER, values: [{ value: 4, base: BetPresetBase.BET }] },
      postflop: { type: BetPresetUnit.PERCENT, values: [null, { value: 33, base: BetPresetBase.BET }] },
    },
    MTT: structuredClone(BetPresetDefaults.MTT),
  };

  it("rebuilds a game type without counts with 7 preflop and 5 postflop buttons", () => {
    const result = resetBetPreset(custom, "CG");
    expect(result.CG!.preflop.minbet).toBe(2);
    expect(labels(result.CG!.preflop)).toEqual(["x2.25", "x2.5", "x2.75", "x3", "x3.5", "Pot", "All-in"]);
    expect(labels(result.CG!.postflop)).toEqual(["35%", "50%", "75%", "Pot", "All-in"]);
    expect(result.MTT).toEqual(custom.MTT);
  });

  // Five is reached in two ways: 9 and 3 are outside 4 to 8 and fall back to 5, while a null or
  // absent postflop count takes that round's default, also 5. Preflop tells them apart, since 0
  // gives 7.
  it.each([
    [{ preflop: 4, postflop: 8 }, 4, 8],
    [{ preflop: 9, postflop: 3 }, 5, 5],
    [{ preflop: 0, postflop: null }, 7, 5],
    [{ preflop: 6 }, 6, 5],
  ])("chooses the values for counts %o", (counts, preflop, postflop) => {
    const result = resetBetPreset(null, "SNG", counts);
    expect(result.SNG!.preflop.values).toHaveLength(preflop);
    expect(result.SNG!.postflop.values).toHaveLength(postflop);
  });

  it("keeps the preflop starting bet only when asked", () => {
    expect(resetBetPreset(custom, "CG", null, true).CG!.preflop.minbet).toBe(3);
    expect(resetBetPreset(custom, "CG", null, false).CG!.preflop.minbet).toBe(2);
    expect(resetBetPreset(null, "CG", null, true).CG!.preflop.minbet).toBe(2);
  });

  it("replaces only the named round and leaves the input alone", () => {
    const before = structuredClone(custom);
    const result = resetBetPreset(custom, "CG", { postflop: 4 }, false, BetPresetRound.POSTFLOP);
    expect(result.CG!.preflop).toEqual(custom.CG!.preflop);
    expect(labels(result.CG!.postflop)).toEqual(["35%", "65%", "Pot", "All-in"]);
    expect(custom).toEqual(before);
    // Shortening the result must not shorten the shared choices, which would spoil later rebuilds.
    result.CG!.postflop.values.pop();
    expect(BetPresetChoices.postflop[4]).toHaveLength(4);
  });

  it("fills the other round of a game type without presets from its defaults", () => {
    const result = resetBetPreset({}, "MTT", { preflop: 4 }, false, BetPresetRound.PREFLOP);
    expect(labels(result.MTT!.preflop)).toEqual(["x2.5", "x3", "Pot", "All-in"]);
    // The untouched round has the 7 default percentages, not the 5 a rebuild without counts would
    // choose.
    expect(result.MTT!.postflop).toEqual(BetPresetDefaults.MTT.postflop);
  });
});
