/*
 * Checks that hand-set anchors win over computed colours, that other steps follow the lightness
 * formula, and that `hslToHex` rounds channels as expected.
 */
import { describe, expect, it } from "vitest";
import { BaseColorFamilies, hslToHex } from "./baseColors";

describe("base colour families", () => {
  it("keeps the exact anchors and fills each ramp by lightness", () => {
    expect([BaseColorFamilies.bluegrey850, BaseColorFamilies.greenbrelvox500, BaseColorFamilies.yellowbrelvox500, BaseColorFamilies.redbrelvox500]).toEqual([
      "#1F222E",
      "#33cc7f",
      "#ffbf00",
      "#f20d0d",
    ]);
    // Step 600 has no anchor: lightness is (1000 − 600) / 10 = 40 %, and 0.4 × 255 = 102, or 66 in
    // hexadecimal.
    expect(BaseColorFamilies.neutralgrey600).toBe("#666666");
    expect(BaseColorFamilies.neutralgrey310).toBe("#a9aeb1");
    expect(BaseColorFamilies.greenbrelvox550).toBe(hslToHex(150, 60, 45));
    expect(Object.keys(BaseColorFamilies).filter((key) => key.startsWith("bluegrey"))).toHaveLength(20);
  });

  it.each([
    [0, 0, 50, "#808080"],
    [150, 60, 50, "#33cc80"],
    [45, 100, 50, "#ffbf00"],
  ])("hsl(%s, %s%%, %s%%) is %s", (hue, saturation, lightness, hex) => {
    expect(hslToHex(hue, saturation, lightness)).toBe(hex);
  });
});
