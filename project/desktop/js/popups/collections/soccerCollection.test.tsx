// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { BuyinSelect, SoccerCollectionPopup, SoccerCollectionPopupScreen, type SoccerCollectionView } from "./";

/**
 * Each test assigns its own bridge and the hook closes the one held last; the optional call covers
 * a first test that fails before assigning.
 */
let bridge: PopupBridge;
afterEach(() => bridge?.close());

const KICK_OFF = 1_767_000_000_000;
/**
 * The two buy-ins differ so that a mix-up shows: 1 has 2 goals and no history, 5 has 6 goals and
 * one match. Overrides replace whole fields, so a test that passes its own collection loses the
 * default cards and goals of both buy-ins.
 */
const view = (overrides: Partial<SoccerCollectionView> = {}): SoccerCollectionView => ({
  onHide: vi.fn(),
  currency: "EUR",
  buyins: [1, 5],
  collection: { "1": { cards: { FR: "gold", DE: "regular" }, goals: 2 }, "5": { cards: { ES: "regular" }, goals: 6 } },
  prizes: { "1": { "3": 5, "6": 15, "10": 50 }, "5": { "3": 25, "6": 75, "10": 250 } },
  histories: { "5": [{ date: KICK_OFF, cc1: "ES", score1: 3, type1: "regular", goals1: 2, cc2: "IT", score2: 1, type2: "gold", goals2: 2 }] },
  pools: { A: [{ name: "FR", status: "running" }, { name: "DE", status: "hot", match_date: KICK_OFF }, { name: "IT", status: "coming" }], B: [{ name: "ES", status: "coming" }] },
  soccerType: "euro",
  ...overrides,
});
/**
 * The bridge opens before the render, and the render result is returned so that a test can unmount
 * before showing the screen again.
 */
const show = (overrides: Partial<SoccerCollectionView> = {}) => {
  bridge = openPopupBridge({});
  return render(<SoccerCollectionPopupScreen {...view(overrides)} />);
};
const team = (code: string) => document.querySelector<HTMLElement>(`[data-team=${code}]`)!;

describe("the soccer collection", () => {
  it("opens on the collection at the asked buy-in, each team in the card held, live and hot matches marked", () => {
    // The buy-in is given here as text and elsewhere as a number; both must find the same entry.
    // ES has a card at buy-in 5 only, so it counts as "none" here.
    show({ buyin: "1" });
    expect(screen.getByTestId("soccer-collection").dataset.tab).toBe("collection");
    expect(["FR", "DE", "IT", "ES"].map((code) => team(code).dataset.kind)).toEqual(["gold", "regular", "none", "none"]);
    // The badge is read as what remains of the parent's text once the team code is taken out, so a
    // "coming" team must leave an empty string.
    const badge = (code: string) => team(code).parentElement!.textContent!.replace(code, "");
    expect([badge("FR"), badge("DE"), badge("IT")]).toEqual(["Live", formatter.formatDate(KICK_OFF, "shorttime"), ""]);
    fireEvent.click(screen.getByText("My score"));
    expect(screen.getByTestId("soccer-marker").textContent).toBe("2");
  });

  // A buy-in of 50 has no entry in the collection, so it falls back to buy-in 1 and its 2 goals,
  // as does no buy-in at all.
  it.each([
    ["an offered buy-in", 5, "6"],
    ["one the player has no collection for", 50, "2"],
    ["none", undefined, "2"],
  ])("asked %s, it shows the goals of that buy-in or of 1", (_case, buyin, goals) => {
    show({ buyin, status: "score" });
    expect(screen.getByTestId("soccer-marker").textContent).toBe(goals);
  });

  // Reaching a threshold is enough to win: 6 goals tick the 6-goal prize of 75 as well as the
  // 3-goal prize of 25, while 250 needs 10.
  it("with 6 goals ticks the prizes of 3 and 6 goals in green and leaves the 10-goal prize grey, thresholds high to low beside the gauge", () => {
    show({ buyin: 5, status: "score" });
    const won = [...document.querySelectorAll("[data-won]")].map((prize) => [prize.textContent, prize.getAttribute("data-won")]);
    expect(won).toEqual([
      [`✓ ${formatter.formatNumber(25, "€")}`, "true"],
      [`✓ ${formatter.formatNumber(75, "€")}`, "true"],
      [formatter.formatNumber(250, "€"), "false"],
    ]);
    // Only a difference between the two colours is checked, so changing the shades does not break
    // the test.
    expect(getComputedStyle(document.querySelector("[data-won=true]")!).color).not.toBe(getComputedStyle(document.querySelector("[data-won=false]")!).color);
    // The expected text is the labels 10, 6 and 3 run together, which fixes their order from high
    // to low.
    expect(screen.getByTestId("soccer-score").querySelector(":scope > div > div")!.textContent).toBe("1063");
  });

  // Both ends of the gauge are covered: 0 goals stay at its foot, and 12 goals, past the top
  // threshold of 10, stop at 100% instead of overshooting.
  it.each([
    [0, "0%"],
    [12, "100%"],
  ])("with %i goals sets the marker at %s of the gauge, each prize beside the height the marker takes at its goals", (goals, height) => {
    show({ buyin: 5, status: "score", collection: { "5": { goals } } });
    expect(screen.getByTestId("soccer-marker").style.bottom).toBe(height);
    // The columns are found by position: the threshold labels come first and the prizes third.
    // Adding or reordering a child of this row breaks the lookup.
    const [, , prizes] = screen.getByTestId("soccer-score").querySelector(":scope > div")!.children;
    const [left] = screen.getByTestId("soccer-score").querySelector(":scope > div")!.children;
    const heights = (column: Element) => [...column.children].map((label) => (label as HTMLElement).style.bottom);
    // Prizes run upwards and labels downwards, so the same heights appear in opposite orders. They
    // equal the desktop gauge positions without the leading 0.
    expect(heights(prizes!)).toEqual(["33%", "67%", "100%"]);
    expect(heights(left!)).toEqual(["100%", "67%", "33%"]);
  });

  it("lists the results under their headings, and says so when there is none", () => {
    const { unmount } = show({ buyin: 5, status: "score" });
    const table = screen.getByRole("table");
    expect(within(table).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Date", "Results", "Goals"]);
    // Row 0 holds the headings, so the first match is row 1.
    const [date, result, goals] = within(table).getAllByRole("row")[1]!.querySelectorAll("td");
    expect(date!.textContent).toBe(formatter.formatDate(KICK_OFF, "shortday"));
    expect([...result!.querySelectorAll("[data-team]")].map((card) => [card.textContent, card.getAttribute("data-kind")])).toEqual([
      ["ES", "regular"],
      ["IT", "gold"],
    ]);
    expect(result!.textContent).toBe("ES3 - 1IT");
    // The goals cell adds up both cards: 2 for ES and 2 for IT give 4.
    expect(goals!.textContent).toBe("4");
    // Without this unmount two tables would be in the document and the single-table lookup below
    // would throw.
    unmount();
    show({ buyin: 1, status: "score" });
    // Buy-in 1 has no history, so the two rows are the headings and one row that must carry some
    // text.
    expect(within(screen.getByRole("table")).getAllByRole("row")).toHaveLength(2);
    expect(within(screen.getByRole("table")).getAllByRole("row")[1]!.textContent).not.toBe("");
  });

  it("changes the buy-in from its field and closes with its cross", () => {
    // The props are built here rather than through show, to keep hold of the onHide mock checked
    // at the end.
    const props = view({ buyin: 1, status: "score" });
    bridge = openPopupBridge({});
    render(<SoccerCollectionPopupScreen {...props} />);
    fireEvent.click(screen.getByTestId("buyin-select").querySelector("button")!);
    fireEvent.click(screen.getByRole("option", { name: formatter.formatNumber(5, "€") }));
    // The marker goes from 2 to 6 though the buyin prop is still 1: the screen keeps the choice
    // itself.
    expect(screen.getByTestId("soccer-marker").textContent).toBe("6");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the soccer collection over a malformed block", () => {
  it("leaves out what is not a text, a number or a prize, and draws the rest", async () => {
    // Each block mixes usable and unusable values. An object whose toString is null throws when
    // converted to text, so a careless conversion of the soccer type would break the render.
    bridge = openPopupBridge({
      user: {
        state: {
          veloccaSoccerType: { toString: null },
          veloccaSoccerCollection: { "1": { cards: { FR: "gold" }, goals: 4 } },
          veloccaSoccerPrizes: { "1": { "3": [], "6": "15", "0": 5 } },
          veloccaSoccerPools: { A: [{ name: { code: "DE" }, status: "running" }, { name: "FR", status: "hot", match_date: null }] },
          veloccaSoccerHistories: { "1": [{ date: null, cc1: ["ES"], score1: 1, type1: { kind: "gold" }, cc2: "IT", score2: 0, goals1: 2, goals2: null }] },
        },
      },
    });
    // React reports render errors through console.error, so the spy is set before the render and
    // must stay uncalled.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(<SoccerCollectionPopup buyin={1} currency="EUR" onHide={() => undefined} />);
    await bridge.flush();
    await bridge.flush();
    // The team whose name is an object keeps its place as a blank card of kind "none"; FR is still
    // matched to its gold card.
    expect([...document.querySelectorAll("[data-team]")].map((card) => [card.textContent, card.getAttribute("data-kind")])).toEqual([
      ["", "none"],
      ["FR", "gold"],
    ]);
    fireEvent.click(screen.getByText("My score"));
    // Only the 6-goal prize is left: an empty array is no amount and a threshold of 0 is no
    // threshold, while the text "15" passes as a number. With 4 goals it is not won, hence no
    // tick.
    expect([...document.querySelectorAll("[data-won]")].map((prize) => prize.textContent)).toEqual([formatter.formatNumber(15, "€")]);
    const [date, result, goals] = within(screen.getByRole("table")).getAllByRole("row")[1]!.querySelectorAll("td");
    // The null date and the array given as a country code come out empty, and null goals add
    // nothing to the 2 of the other side.
    expect([date!.textContent, result!.textContent, goals!.textContent]).toEqual(["", "1 - 0IT", "2"]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("the buy-in field", () => {
  it("opens its list on a click, closes it on a choice or a press outside, and reports every click on it", () => {
    bridge = openPopupBridge({});
    const onClick = vi.fn();
    const onFocus = vi.fn();
    render(<BuyinSelect buyins={[1, 2, 5]} selected={2} currency="€" onClick={onClick} onFocus={onFocus} />);
    const field = screen.getByTestId("buyin-select").querySelector("button")!;
    expect(field.textContent).toBe(formatter.formatNumber(2, "€"));
    fireEvent.click(field);
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([1, 2, 5].map((buyin) => formatter.formatNumber(buyin, "€")));
    // A press inside the list must not count as outside; if it closed the list, the option clicked
    // next would be gone.
    fireEvent.mouseDown(screen.getByRole("listbox"));
    fireEvent.click(screen.getAllByRole("option")[2]!);
    expect(onClick).toHaveBeenCalledWith(5);
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(field);
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
    // The three reports are the two clicks on the field and the one on the option; the mouse
    // presses add none.
    expect(onFocus).toHaveBeenCalledTimes(3);
  });
});
