// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { getKelvaroPrizeLabel, KelvaroCollectionPopupScreen, KelvaroPropertyCards, kelvaroRevealText, KelvaroSpecialCards } from "./";

/**
 * Shared so that the hook closes whichever bridge a test opened; tests that open none leave it
 * null.
 */
let bridge: PopupBridge | null = null;

afterEach(() => {
  bridge?.close();
  bridge = null;
});

describe("a drawn Kelvaro card", () => {
  // Each row gives a card, an edition, the prices and the full text expected. The amounts scale
  // with the buy-in: "5BI" at 2 and "20BI" at 0.5 both read €10. Card 13 gets the same prices as
  // card 10, yet its text holds no amount.
  it.each([
    [3, "default", null, "ADVANCE TO Gare de l'Ouest: THE STATION IS YOURS!"],
    [3, "zodoz", null, "ADVANCE TO Estación del Oeste: THE STATION IS YOURS!"],
    [19, "default", null, "DAMP IN THE CELLAR: YOU LOSE Avenue des Tilleuls IF YOU OWN IT."],
    [10, "default", { price: "5BI", buyinCost: 2, currency: "€" }, "BANK ERROR IN YOUR FAVOUR: COLLECT €10."],
    [24, "default", { price: "20BI", buyinCost: 0.5, currency: "€" }, "SECOND PRIZE IN A BEAUTY CONTEST: COLLECT €10."],
    [13, "default", { price: "5BI", buyinCost: 2, currency: "€" }, "YOUR NEXT 3 VELOCCA GAMES PAY DOUBLE WINNINGS!"],
  ] as const)("card %i of the %s edition reads its property or prize", (card, edition, prices, text) => {
    bridge = openPopupBridge({});
    expect(kelvaroRevealText(card, edition, prices)).toBe(text);
  });

  // One view is redrawn for three cards, so each step also checks that nothing of the previous
  // card stays behind.
  it("turns up under its pile's name with its picture and text size, the leave-jail card with its extra line", () => {
    bridge = openPopupBridge({});
    const view = render(<KelvaroPropertyCards card={2} isReveal isChance />);
    expect(screen.getByText("Chance")).toBeDefined();
    expect(screen.getByText("This card cancels your next trip to jail.")).toBeDefined();
    expect(screen.getByText(/RELEASED FROM JAIL/).style.fontSize).toBe("0.6em");
    expect(view.container.querySelector("img")?.getAttribute("src")).toContain("reveal/REVEAL_2.svg");
    view.rerender(<KelvaroPropertyCards card={1} isReveal isChance={false} />);
    expect(screen.getByText("Caisse commune")).toBeDefined();
    expect(screen.getByText(/GO TO JAIL/).style.fontSize).toBe("0.8em");
    // A query that returns null is needed here, as getByText would throw on the missing line.
    expect(screen.queryByText("This card cancels your next trip to jail.")).toBeNull();
    // Card 27 has no reveal text to show, so the component must draw nothing at all, not an empty
    // frame.
    view.rerender(<KelvaroPropertyCards card={27} isReveal />);
    expect(view.container.innerHTML).toBe("");
  });
});

describe("Kelvaro card pictures", () => {
  it("uses the Spanish pictures where the card has one, and the single edition otherwise", () => {
    const view = render(<KelvaroPropertyCards familyId={9} edition="zodoz" />);
    // Cuts each address down to its edition folder and file name. It is a function because every
    // redraw changes the pictures.
    const sources = () => [...view.container.querySelectorAll("img")].map((image) => image.getAttribute("src")!.replace(/^.*cards\//, ""));
    // The "zodoz" edition is asked for, yet all four cards of this family fall back to the default
    // folder. The cards are drawn from the highest number to the lowest.
    expect(sources()).toEqual(["default/CARD_26.svg", "default/CARD_25.svg", "default/CARD_24.svg", "default/CARD_23.svg"]);
    view.rerender(<KelvaroPropertyCards familyId={1} edition="zodoz" owned={["2"]} />);
    expect(sources()).toEqual(["zodoz/CARD_2.svg", "zodoz/CARD_1.svg"]);
    // The flags follow the drawing order, card 2 and then card 1, so owning only "2" gives true
    // first.
    expect([...view.container.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-owned"))).toEqual(["true", "false"]);
    view.rerender(<KelvaroSpecialCards edition="zodoz" />);
    // The fallback is made card by card: 31 and 32 come from the default folder between neighbours
    // that have their own picture.
    expect(sources()).toEqual(["zodoz/CARD_29.svg", "zodoz/CARD_30.svg", "default/CARD_31.svg", "default/CARD_32.svg", "zodoz/CARD_33.svg"]);
  });
});

describe("the special cards", () => {
  it("show the five cards with a link under the chance and chest cards, or one card alone with its link not underlined", () => {
    bridge = openPopupBridge({});
    const openRules = vi.fn();
    const view = render(<KelvaroSpecialCards openRules={openRules} />);
    // Only direct children of the root are counted, because elements nested inside a card may
    // carry a data-card attribute as well.
    expect([...view.container.querySelectorAll("[data-card]")].filter((card) => card.parentElement === view.container.firstElementChild).map((card) => card.getAttribute("data-card"))).toEqual(["29", "30", "31", "32", "33"]);
    const links = () => [...view.container.querySelectorAll("a")];
    // Pairs each link with the card around it. The attribute is cut to two characters, so a longer
    // value that starts with the card's number still matches.
    expect(links().map((link) => [link.closest("[data-card]")!.getAttribute("data-card")!.slice(0, 2), link.style.textDecoration])).toEqual([
      ["31", "underline"],
      ["32", "underline"],
    ]);
    // The link's sentence must hold a non-breaking space and end with a full stop after the link.
    expect(links()[0]!.parentElement!.textContent).toMatch(/\u00a0.+\.$/);
    fireEvent.click(links()[1]!);
    expect(openRules).toHaveBeenCalledTimes(1);
    view.rerender(<KelvaroSpecialCards cardId={31} openRules={openRules} />);
    // Drawn alone, card 31 keeps its link but loses the underline it had among the five.
    expect(links().map((link) => link.style.textDecoration)).toEqual(["none"]);
    expect(view.container.querySelectorAll("[data-card='29'], [data-card='32']")).toHaveLength(0);
  });
});

describe("a family's prize label", () => {
  // The last column is the figure expected in the label: "20MBI" at 2 gives 40 and "100BI" at 0.5
  // gives 50, while "2T" at 5 shows the ticket's value of 5, not 10. A null figure means that the
  // row checks the text alone.
  it.each([
    ["20MBI", 2, null, "Miles", 40],
    ["100BI", 0.5, "€", "cash bonus", 50],
    ["2T", 5, "€", "Velocca ticket", 5],
    ["3X2", 5, "€", "Double winnings on your next 3 Velocca", null],
  ] as const)("%s at a buy-in of %d, in a language", (code, buyin, currency, text, figure) => {
    bridge = openPopupBridge({});
    // For a null figure this is the empty string, which any text contains, so the amount check
    // below passes without testing anything.
    const amount = figure === null ? "" : formatter.formatNumber(figure, currency);
    const { container } = render(<>{getKelvaroPrizeLabel(code, buyin, currency, "en")}</>);
    expect(container.textContent).toContain(text);
    expect(container.textContent).toContain(amount);
    // A code that matches no known form gives an empty label and does not throw.
    expect(getKelvaroPrizeLabel("UNKNOWN", 1, "€", "en")).toBe("");
  });
});

describe("the Kelvaro collection pop-up", () => {
  // The two buy-ins hold different cards, so a test can tell which one is on show.
  const collection = { "1": { properties: ["1", "2"] }, "5": { properties: ["6", "7"] } };
  const show = () => {
    bridge = openPopupBridge({});
    return render(<KelvaroCollectionPopupScreen buyin="5" currency="EUR" onHide={() => undefined} openRules={() => undefined} collection={collection} />);
  };
  // Returns null while the bubble is closed, which lets the same helper check both states.
  const bubble = () => screen.queryByText("Collect the Kelvaro properties and win prizes!");

  it("opens at the asked buy-in on the collection, and switches to the special cards", () => {
    show();
    expect(screen.getByTestId("buyin-select").querySelector("button")!.textContent).toBe(formatter.formatNumber(5, "€"));
    // Cards 1 and 2 complete family 1, but they are held at buy-in 1. Ten incomplete families
    // therefore show that the holdings of buy-in 5 are the ones read.
    expect([...document.querySelectorAll("[data-family]")].map((family) => family.getAttribute("data-complete"))).toEqual(Array(10).fill("false"));
    expect(document.querySelector("[data-family='3'] [data-testid=kelvaro-prize]")!.textContent).toContain(formatter.formatNumber(5, "€"));
    fireEvent.click(screen.getByText("Special cards"));
    expect(screen.getByTestId("kelvaro-special-cards")).toBeTruthy();
  });

  it.each([
    ["a text", "1,2"],
    ["a record", { "1": true }],
    ["ids among other values", [1, "2", null, { id: 3 }]],
  ])("holds no card from properties given as %s, and the ids among a list", (_case, properties) => {
    bridge = openPopupBridge({});
    render(<KelvaroCollectionPopupScreen buyin={1} onHide={() => undefined} openRules={() => undefined} collection={{ "1": { properties } }} />);
    // Only the list completes family 1: its number 1 and its text "2" both count as ids, while
    // null and the record are passed over. The text "1,2" is not split, and the record's key "1"
    // is not taken as an id.
    expect(document.querySelector("[data-family='1']")!.getAttribute("data-complete")).toBe(String(Array.isArray(properties)));
  });

  // The actions are functions because their elements exist only after the pop-up is drawn, and the
  // bubble itself only after the information button is clicked.
  it.each([
    ["a tab switch", () => fireEvent.click(screen.getByText("Special cards"))],
    ["a click on the buy-in field", () => fireEvent.click(screen.getByTestId("buyin-select").querySelector("button")!)],
    ["a press inside the body", () => fireEvent.mouseDown(screen.getByTestId("kelvaro-collection-cards"))],
    ["a press on the bubble", () => fireEvent.mouseDown(bubble()!)],
    ["a scroll of the body", () => fireEvent.scroll(screen.getByTestId("kelvaro-collection-cards").parentElement!)],
    ["the information button again", () => fireEvent.click(screen.getByTestId("kelvaro-info"))],
  ])("closes the information bubble on %s", (_case, close) => {
    show();
    // Checked before the click, so that the later null comes from the closing action and not from
    // a bubble that never opened.
    expect(bubble()).toBeNull();
    fireEvent.click(screen.getByTestId("kelvaro-info"));
    expect(bubble()).not.toBeNull();
    close();
    expect(bubble()).toBeNull();
  });
});
