// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { sceneTicker } from "../../kit/ticker";
import { FooterEsScreen, FooterFrScreen, FooterPtScreen, getModeratorText, operatorNotice } from ".";

/**
 * The footers reckon in Unix seconds while the faked system clock takes milliseconds, so this base
 * is multiplied by 1000 wherever the clock is set.
 */
const NOW = 1_700_000_000;

beforeAll(() => {
  // With no translations loaded, the assertions below can compare against the English source
  // texts.
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so whatever a footer clears on unmount still
  // belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe("the French footer", () => {
  // While playing, the time since lastUpdate comes off the balance: 5400 - 1800 = 3600 s reads as
  // 1h, and 60 - 600 is below zero, which gives the limit text instead of a negative time.
  it.each([
    ["no moderator record: nothing", null, ""],
    ["not playing: the balance", { playing: false, balance: 5400, lastUpdate: NOW - 600 }, "Remaining time: 1h30min"],
    ["playing: the balance less the time since its update", { playing: true, balance: 5400, lastUpdate: NOW - 1800 }, "Remaining time: 1h"],
    ["a time gone past reads as none left", { playing: true, balance: 60, lastUpdate: NOW - 600 }, "You have reached your maximum time limit."],
  ])("%s", (_case, moderator, text) => {
    expect(getModeratorText(moderator, NOW)).toBe(text);
  });

  // Minutes round up: 61 s reads as 2min, and two seconds later the 59 s left read as <1 min. No
  // prop changes in between, so the ticker alone has to bring the new text.
  it("counts down on every second of the window's clock, not only when the user's state changes", () => {
    let now = NOW;
    render(<FooterFrScreen timeModerator={{ playing: true, balance: 61, lastUpdate: NOW }} serverTime={() => now} />);
    const text = screen.getByTestId("footer-moderator");
    expect(text.textContent).toBe("Remaining time: 2min");
    now += 2;
    vi.setSystemTime(now * 1000);
    act(() => sceneTicker.tick());
    expect(text.textContent).toBe("Remaining time: <1 min");
  });
});

describe("the Spanish and Portuguese footers", () => {
  it.each([
    ["Spanish", FooterEsScreen, ["Responsible gaming", "Self-exclusion", "Safe gaming", "FEJAR", "Terms and Conditions", "Privacy Policy"], ["responsible-gaming-token", "self-imposed-exclusion", "prevention", "fejar", "cgu", "privacy"]],
    ["Portuguese", FooterPtScreen, ["Responsible gaming", "Self-exclusion", "SICAD", "Seja responsável, jogue com moderação"], ["player-protection", "self-imposed-exclusion", "sicad", "player-protection"]],
  ] as const)("the %s footer's logos and links lead to their routes", (_case, Footer, names, actions) => {
    const navigate = vi.fn();
    render(<Footer serverTime={() => NOW} navigate={navigate} />);
    // Names and actions pair by position, and two Portuguese entries share the player-protection
    // route. Taking the first match allows a name that several buttons carry.
    for (const name of names) fireEvent.click(screen.getAllByRole("button", { name })[0]!);
    expect(navigate.mock.calls.map(([action]) => action)).toEqual(actions);
    fireEvent.click(screen.getByText(operatorNotice(NOW)));
    expect(navigate).toHaveBeenLastCalledWith("brelvox");
    expect(screen.getByTestId("footer-clock").textContent).toMatch(/^\d\d:\d\d:\d\d$/);
  });
});
