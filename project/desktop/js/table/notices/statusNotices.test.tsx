// @vitest-environment jsdom
// The notices of a table waiting for its game, bound to an in-memory main process, on a fake clock.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { loadEnglish, startStatusRig, stopStatusRig } from "../../controls/fixtures/statusTable";
import { sceneTicker } from "../../kit/ticker";
import { PenaltyNotice, RegisteredPlayersNotice, RegisteredPlayersNoticeScreen, type RegisteredPlayersView } from "./StatusNotices";

const BOUNDS = { x: 0, y: 0, width: 600, height: 300 };
/**
 * Epoch seconds on the server's clock, the base for every ban end below; setSystemTime takes
 * milliseconds, hence the factor 1000 there.
 */
const NOW_S = 1_800_000_000;

beforeAll(loadEnglish);

// The real clock comes back after each test, so the Date faked by the countdown test does not leak
// into the next one.
afterEach(() => {
  cleanup();
  stopStatusRig();
  vi.useRealTimers();
});

describe("the registered-players notice", () => {
  // The full props of an unregistered viewer; each case overrides only what it is about.
  const view = (extra: Partial<RegisteredPlayersView>): RegisteredPlayersView => ({
    bounds: BOUNDS,
    id: "7",
    onClick: () => undefined,
    name: "Sunday",
    maxPlayers: 6,
    buyinCost: 5,
    currency: "€",
    registeredPlayers: 2,
    isRegistered: false,
    ...extra,
  });

  // Registration alone decides the button. A buy-in of 0 leaves the title as the bare name, not
  // "Sunday €0".
  it.each([
    ["a registered player", { isRegistered: true }, "Sunday €5", "Unregister"],
    ["a player who only watches", {}, "Sunday €5", "Close"],
    ["a free tournament", { buyinCost: 0 }, "Sunday", "Close"],
  ])("offers %s its button, with the name and buy-in above", (_who, extra, title, button) => {
    render(<RegisteredPlayersNoticeScreen {...view(extra)} />);
    const notice = screen.getByTestId("table-registration");
    expect(notice.firstElementChild!.textContent).toBe(title);
    expect(notice.textContent).toContain("Registered players 2 / 6");
    expect(notice.querySelector("button")!.textContent).toBe(button);
  });

  it("writes the buy-in with the sign of the tournament's currency code", async () => {
    const { main } = startStatusRig({ substate: "SYNC", name: "Table 1" });
    // The id ends in the notice's ttid. The state holds the code "EUR", where the screen above was
    // handed the sign, so the "€" expected below proves the conversion.
    main.models.set("tournament.9", { state: { name: "Sunday", maxPlayers: 6, buyinCost: 5, currency: "EUR", registeredPlayers: 2 } });
    render(<RegisteredPlayersNotice bounds={BOUNDS} id="7" ttid="9" onClick={() => undefined} />);
    await act(() => settle());
    expect(screen.getByTestId("table-registration").firstElementChild!.textContent).toBe("Sunday €5");
  });
});

describe("the penalty notice", () => {
  // The rule subscribes h1, the hash the tables below are started with; a null expire leaves the
  // list of bans empty.
  const rule = (expire: number | null) => ({ rules: { r1: { rid: "r1", subscriptions: { h1: null }, bans: expire === null ? [] : [{ plid: 1, expire }] } } });

  /** One frame of the window's clock, after `seconds` have gone by without any (a window out of sight). */
  const later = (seconds: number) => {
    // The date jumps in one step and a single tick follows, so a countdown that took off a fixed
    // amount per frame would show too much time left.
    vi.setSystemTime(Date.now() + seconds * 1000);
    act(() => sceneTicker.tick());
  };

  it("counts the ban's end down on the server's clock, without drifting while frames stop, and follows a changed ban", async () => {
    // Only Date is faked: timers stay real, so settle can be awaited without advancing them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The server's clock runs 10 s ahead of this one.
    vi.setSystemTime((NOW_S - 10) * 1000);
    const { main } = startStatusRig({ substate: "SYNC", name: "Turbo 5", hash: "h1" });
    // The local clock reads NOW_S - 10 and the offset adds 10, so 125 s remain, shown as 02:05;
    // ignoring the offset would give 02:15.
    main.models.set("srm", { state: rule(NOW_S + 125) });
    main.models.set("clock", { state: { offset: 10 } });
    render(<PenaltyNotice bounds={BOUNDS} id="7" onClick={() => undefined} />);
    await act(() => settle());
    const shown = () => screen.getByTestId("table-penalty").textContent;
    expect(shown()).toContain("Turbo 5");
    expect(shown()).toContain("Play again in 02:05");

    later(65);
    expect(shown()).toContain("Play again in 01:00");

    // The new end lies 30 s after the current server time, so one second later 00:29 is left.
    act(() => main.modify("srm", rule(NOW_S + 65 + 30)));
    await act(() => settle());
    later(1);
    expect(shown()).toContain("Play again in 00:29");

    // This goes 91 s past the end, and the countdown stops at zero instead of turning negative.
    later(120);
    expect(shown()).toContain("Play again in 00:00");
  });

  it("shows a zero countdown for a ban without a known end", async () => {
    const { main } = startStatusRig({ substate: "SYNC", name: "Turbo 5", hash: "h1" });
    main.models.set("srm", { state: rule(null) });
    render(<PenaltyNotice bounds={BOUNDS} id="7" onClick={() => undefined} />);
    await act(() => settle());
    expect(screen.getByTestId("table-penalty").textContent).toContain("Play again in 00:00");
  });
});
