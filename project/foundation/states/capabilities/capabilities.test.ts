/*
 * Covers the capability selectors with hand-built states and with names looked up in the real
 * catalogue. The kind decides which list or catalogue is read, so several cases repeat a call with
 * only the kind changed.
 */
import { describe, expect, it } from "vitest";
import * as capabilities from ".";

/**
 * Fills moods only, so the same state holds zero shots and fails the threshold of 12 for "shot".
 */
const moods = (count: number) => ({ userMoods: { available: Array.from({ length: count }, (_, index) => ({ name: `mood${index}` })) } });

describe("capabilities", () => {
  it("shows the recent row from 12 capabilities", () => {
    expect(capabilities.shouldShowRecents(moods(11), "mood")).toBe(false);
    expect(capabilities.shouldShowRecents(moods(12), "mood")).toBe(true);
    expect(capabilities.shouldShowRecents(moods(12), "shot")).toBe(false);
  });

  it("knows what the user owns", () => {
    // The null entry must be dropped before names are compared, or reading its name would throw.
    const state = { userShots: { available: [{ name: "egg" }, null] } };
    expect(capabilities.isCapabilityAlreadyOwned(state, { capability_name: "egg", capability_type: "shot" })).toBe(true);
    expect(capabilities.isCapabilityAlreadyOwned(state, { capability_name: "egg", capability_type: "mood" })).toBe(false);
    expect(capabilities.isCapabilityAlreadyOwned(null, { capability_name: "egg", capability_type: "shot" })).toBe(false);
  });

  it("looks names up in the catalogue of their kind", () => {
    expect(capabilities.isCapabilityAvailable("egg", "shot")).toBe(true);
    expect(capabilities.isCapabilityAvailable("egg", "mood")).toBe(false);
    expect(capabilities.getCapability("egg", "shot")).toBeTypeOf("string");
    expect(capabilities.getCapability("unknown", "shot")).toBeNull();
    expect(capabilities.getCapabilityBooster("happy", "mood")).not.toBe(capabilities.getCapability("happy", "mood"));
    expect([capabilities.getCapabilityBooster(null, "mood"), capabilities.getCapabilityBooster("happy", null)]).toEqual([null, null]);
  });
});
