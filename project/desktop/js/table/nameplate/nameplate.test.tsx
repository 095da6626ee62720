// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TooltipPosition } from "@brelvox/foundation/components";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getEquityColor } from "@brelvox/foundation/styles/palettes/default";
import { getOutsLabel, getShownStack, getTagColor, getTagShape, minSizeNamePx, PlayerTagIcon, readSeatOuts, SeatNamePlate, SeatOuts, type SeatNamePlateProps } from ".";

// The catalogues are loaded before a language is selected, because the tests compare the English
// words that the plate draws.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
afterEach(cleanup);

const INFOS = { x: 0, y: 68, width: 192, height: 53 };

/**
 * Renders a plate for an ordinary occupied seat. The overrides are spread last, so a test names
 * only the props it is about and the rest stay at these defaults.
 */
function plate(extra: Partial<SeatNamePlateProps> = {}) {
  const props: SeatNamePlateProps = {
    infos: INFOS,
    timerSize: 55,
    isMinSize: false,
    login: "Villain",
    anonymized: false,
    hasFocus: false,
    isPlayer: false,
    isReserved: false,
    isReplayer: false,
    away: false,
    tag: null,
    hasNote: false,
    equity: null,
    stack: 12.5,
    gain: null,
    allIn: false,
    currency: "€",
    blindValue: null,
    blindCurrency: null,
    timer: null,
    // A fixed clock: a timer that expires at 1015 has 15 left, which equals the delay of 15 the
    // timer tests give.
    getServerTime: () => 1000,
    tooltipPlacement: TooltipPosition.TOP,
    forceTagTooltip: false,
    ...extra,
  };
  return render(<SeatNamePlate {...props} />);
}

describe("the plate's figures", () => {
  it.each([
    ["a short name with its tag and note icons", "Villain", 2, 85, 16],
    ["a long name beside two icons, made smaller", "Bartholomew_1987", 2, 85, 11],
    ["a long name in a wider plate", "Bartholomew", 0, 120, 16],
  ])("draws %s at the smallest size at its size", (_case, login, icons, width, size) => {
    // For the second row, 16 characters and 2 icons want (16 × 0.62 + 2 × 1.05) × 16 = 192.32 px
    // against a room of 85 × 1.5 = 127.5. Scaling gives 10.6, floored to 10, and the lower limit
    // lifts it to 11.
    expect(minSizeNamePx(login, icons, width)).toBe(size);
  });

  it.each([
    [150, 50, 100],
    // The whole stack is the winnings: the plate keeps it rather than showing a winner at 0.
    [80, 80, 80],
    [20, 30, 0],
    [12.3, null, 12.3],
    [null, 5, 0],
    [0, 5, 0],
  ])("a stack of %s with a pending gain of %s shows %s", (stack, gain, shown) => {
    // In the third row 20 less 30 is negative and is clamped to 0. A null stack counts as 0 chips,
    // so the pending gain is not taken from it.
    expect(getShownStack(stack, gain)).toBe(shown);
  });

  it.each([
    ["16711680", false, "#ff0000"],
    ["255", false, "#0000ff"],
    [null, true, "#838894"],
    [null, false, "#fff"],
    ["16777215", true, "#838894"],
    ["16777215", false, "#ffffff"],
    // No RGB colour: drawn as a tag without one, never as an unreadable colour.
    ["16777216", false, "#fff"],
    ["-1", true, "#838894"],
  ])("a tag coloured %s (selected %s) is drawn %s", (color, selected, drawn) => {
    // The limit lies between 16777215, which is 0xffffff, and 16777216. White given as a colour
    // comes out as "#ffffff" while a missing colour gives "#fff", so the two cases can be told
    // apart when not selected.
    expect(getTagColor(color, selected)).toBe(drawn);
  });

  it.each([
    ["0", "round"],
    ["4", "cross"],
    [6, "star"],
    ["7", "time"],
    ["9", "none"],
    ["-1", "none"],
    [null, "none"],
  ])("the tag shape %s is the %s picture", (shape, name) => {
    // "9" passes the digits test but lies past the end of the list, whereas "-1" fails the digits
    // test and null is no text at all; all three end at "none".
    expect(getTagShape(shape)).toBe(name);
  });

  it.each([
    [24, "#BC342E"],
    [25, "#EC612B"],
    [54, "#F3AE3D"],
    [55, "#2A6447"],
    [100, "#439741"],
  ])("an equity of %s is coloured %s", (equity, colour) => {
    // The pairs 24 and 25, then 54 and 55, sit on either side of a change of colour, so a limit
    // moved by one fails here.
    expect(getEquityColor(equity)).toBe(colour);
  });

  it("counts the outs in the singular for one", () => {
    expect([getOutsLabel(1), getOutsLabel(12)]).toEqual(["1 OUT", "12 OUTS"]);
  });
});

describe("the name plate", () => {
  it("shows the login, the stack without the winnings on their way, and a click on the stack only switches the amounts", () => {
    const onClick = vi.fn();
    const toggleBlindCurrency = vi.fn();
    plate({ stack: 150, gain: 50, onClick, toggleBlindCurrency });
    expect(screen.getByTestId("seat-login").textContent).toBe("Villain");
    expect(screen.getByTestId("seat-stack").textContent).toBe("€100");
    fireEvent.click(screen.getByTestId("seat-stack"));
    // The click on the stack must not also reach the plate's own onClick, hence one call against
    // none.
    expect([toggleBlindCurrency.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId("seat-login"));
    // Still one call in total: the click on the login counted, the earlier one on the stack did
    // not.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ allIn: true }, "All-in"],
    [{ isReserved: true, equity: 40 }, "RESERVED"],
    [{ equity: 40 }, "40%"],
    [{ equity: 130 }, "100%"],
    [{ stack: 0.05, blindValue: 1, blindCurrency: "BB" }, "0.1 BB"],
  ])("with %o shows %s in place of the stack", (extra, text) => {
    plate(extra);
    // Every kind of white space, non-breaking spaces included, becomes a plain space, so the
    // expected texts can be typed normally. The rows also show that a reserved seat hides its
    // equity and that an equity of 130 is drawn as 100%.
    expect(screen.getByTestId("seat-plate").textContent!.replace(/\s/g, " ")).toContain(text);
  });

  it("draws the tag and the note mark unless the table is anonymised, and the turn timer only for the seat in turn", () => {
    const tag = { name: "fish", shape: "3", color: "16711680", label: "Calls everything" };
    const { unmount } = plate({ tag, hasNote: true, hasFocus: true, timer: { delay: 15, type: "timebank", expire: 1015 } });
    expect(screen.getByTestId("player-tag").getAttribute("data-shape")).toBe("heart");
    expect(screen.getByTestId("player-tag").getAttribute("data-color")).toBe("#ff0000");
    expect(screen.getByTestId("seat-note")).toBeTruthy();
    expect(screen.getByTestId("seat-timer")).toBeTruthy();
    // The first plate has to go before the second is drawn, or the queries below would still find
    // its tag, note and timer.
    unmount();
    // Focus and timer stay set as before; only anonymized and isReplayer differ, so the three
    // missing marks come from those two.
    plate({ tag, hasNote: true, anonymized: true, hasFocus: true, isReplayer: true, timer: { delay: 15, type: "timebank", expire: 1015 } });
    expect(screen.queryByTestId("player-tag")).toBeNull();
    expect(screen.queryByTestId("seat-note")).toBeNull();
    expect(screen.queryByTestId("seat-timer")).toBeNull();
  });

  it("shows a tag's label as its tooltip, forced while the seat's note tooltip is up", () => {
    render(<PlayerTagIcon shape="6" color="255" label="Nit" forceShowTooltip />);
    // No pointer event is fired, so the tooltip is there only because it is forced.
    expect(screen.getByRole("tooltip").textContent).toBe("Nit");
  });
});

describe("the outs box", () => {
  // Sends the raw value through readSeatOuts first, as the box takes only outs already read. The
  // value must hold at least one out, since a null result is not handled here. Leaving equity out
  // means 22; a box without equity needs an explicit null.
  const box = (outs: unknown, equity: number | null = 22) => render(<SeatOuts infos={INFOS} seatWidth={192} cardWidth={75} cardHeight={112} outs={readSeatOuts(outs)!} equity={equity} deck={null} />);

  it("counts one out in the singular, draws the out cards centred, and the equity pill", () => {
    box({ cards: ["Ah"], nbOfOuts: 1 });
    expect(screen.getByTestId("seat-outs").textContent).toContain("1 OUT");
    expect(screen.getByTestId("seat-out-cards").children).toHaveLength(1);
    expect(screen.getByTestId("seat-outs").textContent).toContain("22%");
  });

  it("wraps twelve out cards from the left", () => {
    const cards = ["Ah", "Ad", "Ac", "As", "Kh", "Kd", "Kc", "Ks", "Qh", "Qd", "Qc", "Qs"];
    box({ cards, nbOfOuts: 12 });
    // Twelve is more than the five out cards getOutsBox allows a row. jsdom computes no layout, so
    // the cards are counted and their places are not checked.
    expect(screen.getByTestId("seat-out-cards").children).toHaveLength(12);
    expect(screen.getByTestId("seat-outs").textContent).toContain("12 OUTS");
  });

  it("leaves out what is no card among the outs", () => {
    // A bare list is counted by what remains, here 2, while a record keeps its own nbOfOuts of 9
    // even though one card is left. When nothing remains of the list the result is null.
    expect(readSeatOuts(["Ah", null, 7, "", "Kd"])).toEqual({ cards: ["Ah", "Kd"], nbOfOuts: 2, winner: false });
    expect(readSeatOuts({ cards: [false, "h"], nbOfOuts: 9 })).toEqual({ cards: ["h"], nbOfOuts: 9, winner: false });
    expect(readSeatOuts([null])).toBeNull();
  });

  it("shows only the drawing-dead picture for a player drawing dead", () => {
    box(["DD"], null);
    expect(screen.getByRole("img").getAttribute("src")).toContain("outs/drawing-dead.png");
    expect(screen.queryByTestId("seat-out-cards")).toBeNull();
    // Empty text means that neither the outs label nor an equity percentage is drawn beside the
    // picture.
    expect(screen.getByTestId("seat-outs").textContent).toBe("");
  });
});
