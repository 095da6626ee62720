import { describe, expect, it } from "vitest";
import { TemplateHelpers } from "./TemplateHelpers";

describe("TemplateHelpers.__", () => {
  const helpers = new TemplateHelpers({ welcome: ["Welcome %name%", "Hello %name%"], empty: [""] }, { lang: "fr_FR" }, "€");

  it.each([
    ["Win %amount% now", { amount: "5 €" }, undefined, "Win 5 € now"],
    ["100% sure", { amount: 1 }, undefined, "100% sure"],
    ["Win %prize% now", { amount: 1 }, undefined, "Win %prize% now"],
    ["100%%", {}, undefined, "100%%"],
    ["Open %name", { name: "x" }, undefined, "Open %name"],
    ["welcome", { name: "Ann" }, undefined, "Welcome Ann"],
    ["welcome", { name: "Ann" }, 1, "Hello Ann"],
    ["welcome", { name: "Ann" }, -3, "Welcome Ann"],
    ["welcome", null, undefined, "Welcome %name%"],
    ["empty", null, undefined, "empty"],
  ])("__(%s, %j, %s)", (name, args, variant, expected) => {
    expect(helpers.__(name, args, variant)).toBe(expected);
  });

  it("switches language and catalogue, and drops its formatter when disposed", () => {
    const local = new TemplateHelpers({}, {}, "");
    expect(String(local)).toBe("[object TemplateHelpers]");
    expect(local.setLanguage("en_US").getFormatter().formatNumber(1234.5)).toBe("1,234.50");
    expect(local.setCatalog({ a: ["b"] }).__("a")).toBe("b");
    local.dispose();
    expect(() => local.getFormatter()).toThrow();
  });
});
