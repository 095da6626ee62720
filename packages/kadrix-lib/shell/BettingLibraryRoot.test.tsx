// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClientInfo } from "../environment/ClientInfo";
import { getBettingLanguage } from "../i18n/translator";
import { BettingLibraryRoot } from "./BettingLibraryRoot";
import { languageForLicence } from "../i18n/languageForLicence";

describe("library root", () => {
  it("clears the keys of an earlier version, follows the host's client id and takes the language of the licence", () => {
    localStorage.setItem("cache:betting:animations:shouldAnimateBasketConfetti", "true");
    sessionStorage.setItem("application:betting:joPatriotSportsMenuItem:clockTimedOut", "1");
    localStorage.setItem("application:licence", '"FR"');
    const view = render(<BettingLibraryRoot libraryInputs={{ oid: "c-1", lang: "fr", licence: "ES" }} />);
    expect(localStorage.getItem("cache:betting:animations:shouldAnimateBasketConfetti")).toBeNull();
    expect(sessionStorage.getItem("application:betting:joPatriotSportsMenuItem:clockTimedOut")).toBeNull();
    expect(localStorage.getItem("application:licence")).toBe('"FR"');
    expect([ClientInfo.tracker, getBettingLanguage()]).toEqual(["c-1", "es"]);
    expect(view.container.querySelector("#kadrix-app-root")).not.toBeNull();

    view.rerender(<BettingLibraryRoot libraryInputs={{ oid: "c-2", lang: "de", licence: "FR" }} />);
    expect([ClientInfo.tracker, getBettingLanguage()]).toEqual(["c-2", "en"]);
    view.rerender(<BettingLibraryRoot libraryInputs={{ oid: "c-2", lang: "", licence: "DE" }} />);
    expect(getBettingLanguage()).toBe("en");
    expect((window as unknown as { KadrixLib: unknown }).KadrixLib).toBe(BettingLibraryRoot);
  });

  it.each([
    ["FR", "fr", "fr"],
    ["FR", "de", "en"],
    ["ES", "fr", "es"],
    ["DE", "en", "de"],
    ["PT", "br", "pt"],
    ["IT", "en", "it"],
    ["BE", "fr", "en"],
  ])("licence %s with the language %s speaks %s", (licence, lang, expected) => {
    expect(languageForLicence(licence, lang)).toBe(expected);
  });
});
