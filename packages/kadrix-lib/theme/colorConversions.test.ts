/*
 * Pins down the edges of both conversions: which texts `hexToHsl` refuses, and how
 * `interpolateColorStops` behaves on, between, below and above its stops.
 */
import { describe, expect, it } from "vitest";
import { hexToHsl, interpolateColorStops, type ColorStop } from "./colorConversions";

describe("colour conversions", () => {
  it.each([
    ["#ff0000", 1, { h: 0, s: 100, l: 50, alpha: 1 }],
    ["00FF00", 0.5, { h: 120, s: 100, l: 50, alpha: 0.5 }],
    ["#0000ff", undefined, { h: 240, s: 100, l: 50, alpha: 1 }],
    ["#808080", 1, { h: 0, s: 0, l: 50.19607843137255, alpha: 1 }],
    ["#ffffff", 1, { h: 0, s: 0, l: 100, alpha: 1 }],
    ["#ff00ff", 1, { h: 300, s: 100, l: 50, alpha: 1 }],
  ])("hexToHsl(%s) is %o", (hex, alpha, hsl) => {
    expect(hexToHsl(hex, alpha)).toEqual(hsl);
  });

  it.each(["fff", "#fff", "red", "", "#gggggg", "#ff00001"])("hexToHsl(%j) is nothing", (text) => {
    expect(hexToHsl(text)).toBeUndefined();
  });

  // The last stop leaves out `b`, which counts as 0. At ratio 75 red is halfway from 100 to 255,
  // and 177.5 is floored to 177.
  const stops: ColorStop[] = [
    { percentRatio: 0, color: { r: 0, g: 100, b: 200 } },
    { percentRatio: 50, color: { r: 100, g: 200, b: 0 } },
    { percentRatio: 100, color: { r: 255, g: 0 } },
  ];

  it.each([
    [50, { r: 100, g: 200, b: 0 }],
    [25, { r: 50, g: 150, b: 100 }],
    [75, { r: 177, g: 100, b: 0 }],
    [100, { r: 255, g: 0, b: 0 }],
    [-50, { r: -100, g: 0, b: 400 }],
  ])("at %s the scale gives %o", (ratio, color) => {
    // Results are not clamped to 0 to 255: ratio −50 gives a weight of −1, so red becomes −100 and
    // blue 400.
    expect(interpolateColorStops(ratio, stops)).toEqual(color);
  });

  it("gives nothing above the last stop or with fewer than two stops, and floors each channel", () => {
    expect(interpolateColorStops(101, stops)).toBeUndefined();
    expect(interpolateColorStops(0, [stops[0]!])).toBeUndefined();
    expect(interpolateColorStops(1, [{ percentRatio: 0, color: { r: 0, g: 0, b: 0 } }, { percentRatio: 3, color: { r: 10, g: 10, b: 10 } }])).toEqual({ r: 3, g: 3, b: 3 });
    expect(interpolateColorStops(0.5)).toBeDefined();
  });
});
