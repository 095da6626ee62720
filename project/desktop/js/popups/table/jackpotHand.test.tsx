// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { getJackpotHandBox, JackpotHandPopup } from ".";

let bridge: PopupBridge;

afterEach(() => bridge?.close());

const PLAYERS = [
  { login: "ana", bonus: { amount: 5 } },
  { login: "me", bonus: { amount: 20 } },
];

/**
 * The overrides in `table` are spread last, so a test replaces just the fields it names: open({
 * status: "PLAYING" }, "result") keeps hand 100000, PLAYERS and bob's bonus. Each call returns a
 * fresh onHide mock, whose count starts at zero.
 */
function open(table: Record<string, unknown>, popupType: "pause" | "result") {
  bridge = openPopupBridge({
    "table.7": { state: { currency: "EUR", status: "PAUSED", handCount: 100000, dravelInfos: { bonus: 3, players: PLAYERS }, bonuses: [{ login: "bob", amount: 12 }], ...table } },
    user: { state: { nickname: "me", language: "fr_FR" } },
    router: { state: { popups: {} } },
  });
  const onHide = vi.fn();
  render(<JackpotHandPopup id="7" popupType={popupType} parentBounds={{ height: 400 }} onHide={onHide} />);
  return onHide;
}

const rows = () => [...screen.getByTestId("jackpot-hand").querySelectorAll("li")].map((row) => `${row.textContent}${row.getAttribute("data-me") === "true" ? "*" : ""}`);

describe("the jackpot-hand pop-up", () => {
  // At 400 px the height is four fifths of the table's, 320. At 200 px that would give 160, yet
  // 280 is expected, and the width keeps the same proportion: 280 × 518 / 320 = 453.25. The
  // buttons stay at a tenth of the table's height in both cases.
  it.each([
    [400, { height: 320, width: 518, buttons: 40 }],
    [200, { height: 280, width: 453.25, buttons: 20 }],
  ])("over a table %i px high is sized %j", (height, box) => expect(getJackpotHandBox(height)).toEqual(box));

  it("announces the hand with each player's minimum prize, the user's own highlighted, and the multiplier", async () => {
    open({}, "pause");
    await bridge.flush();
    expect(screen.getByText("Jackpot hand #100,000 will be played for in a few moments.")).toBeDefined();
    // PLAYERS lists ana first, so this also checks the order: the user's row with 20 comes before
    // ana's with 5. The star is added by rows() from data-me.
    expect(rows()).toEqual(["me €20*", "ana €5"]);
    expect(screen.getByTestId("jackpot-hand").textContent).toContain("multiplied by 3");
    expect(screen.getByTestId("jackpot-hand").querySelector("img")!.getAttribute("src")).toContain("jackpot/logo-fr.svg");
    fireEvent.click(screen.getByRole("button", { name: "More info" }));
    await bridge.flush();
    expect(bridge.callsOf("navigate")).toEqual([["qor://jackpot-hand-more"]]);
  });

  it("goes with the pause it has seen, and stays when opened after the pause until one starts and ends", async () => {
    let onHide = open({}, "pause");
    await bridge.flush();
    bridge.modify("table.7", { status: "PLAYING" });
    expect(onHide).toHaveBeenCalledTimes(1);
    // afterEach closes only the bridge held last, so the first one is closed here before open
    // replaces it.
    bridge.close();
    onHide = open({ status: "PLAYING" }, "pause");
    await bridge.flush();
    expect(onHide).not.toHaveBeenCalled();
    // The pop-up opened while the table was playing, so a pause has to be seen first; only the
    // change back to PLAYING then hides it.
    bridge.modify("table.7", { status: "PAUSED" });
    bridge.modify("table.7", { status: "PLAYING" });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("keeps the result it was opened with while the table's bonuses change", async () => {
    const onHide = open({ status: "PLAYING" }, "result");
    await bridge.flush();
    expect(screen.getByText("The Jackpot hand #100,000 has been played.")).toBeDefined();
    // The result's rows come from the table's bonuses, where the amount lies directly on the
    // record, and not from the players of dravelInfos.
    expect(rows()).toEqual(["bob €12"]);
    bridge.modify("table.7", { bonuses: [{ login: "carl", amount: 99 }], dravelInfos: null });
    expect(rows()).toEqual(["bob €12"]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onHide).toHaveBeenCalled();
  });
});
