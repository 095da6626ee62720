/*
 * Checks that getLanguage passes a stored locale through and gives the default locale for a
 * missing state.
 */
import { describe, expect, it } from "vitest";
import { getLanguage } from "./userLanguage";

describe("the user's locale", () => {
  it("falls back to en_US", () => {
    expect(getLanguage({ language: "fr_FR" })).toBe("fr_FR");
    expect(getLanguage({ language: "" })).toBe("en_US");
    expect(getLanguage(undefined)).toBe("en_US");
  });
});
