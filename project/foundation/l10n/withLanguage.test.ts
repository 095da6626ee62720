/*
 * Checks that a wrapped view reads the user state anew at each call and renders in that language,
 * using a real Translation rather than a mock.
 */
import { describe, expect, it, vi } from "vitest";
import { Formatter } from "../formatters/formatter";
import { Translation } from "./Translation";
import { withLanguage, type UserLanguageState } from "./withLanguage";

describe("withLanguage", () => {
  it("selects the user's language before each render and passes the inputs through", () => {
    const translation = new Translation(new Formatter());
    translation.setTranslationCatalogues({ fr_FR: { translations: { messages: { Fold: [null, "Se coucher"] } } } });
    // Reassigned between the two renders; the wrapper sees the change because it calls the source
    // function each time instead of keeping a value.
    let user: UserLanguageState | null = null;
    const view = vi.fn((props: { label: string }) => `${props.label}: ${translation.translateMessage("Fold")}`);
    const wrapped = withLanguage(view, () => user, translation);

    expect(wrapped({ label: "a" })).toBe("a: Fold");
    expect(translation.getLanguage()).toBe("en_US");
    user = { language: "fr_FR" };
    expect(wrapped({ label: "b" })).toBe("b: Se coucher");
    expect(view).toHaveBeenLastCalledWith({ label: "b" });
  });
});
