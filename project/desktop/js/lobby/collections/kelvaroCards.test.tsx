// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { KelvaroPropertyCards, kelvaroRevealText, KelvaroSpecialCards } from ".";

let bridge: PopupBridge | null = null;

// Runs after each test, including the picture test, which opens no bridge, hence the optional
// call. Resetting to null keeps a bridge that is already closed from being closed again after a
// later test.
afterEach(() => {
  bridge?.close();
  bridge = null;
});

describe("a drawn Kelvaro card", () => {
  // Both bonus rows come to €10 by multiplying the number in the prize code by the buy-in: 5 × 2
  // for 5BI and 20 × 0.5 for 20BI. Card 13 is given the same prices as card 10, yet its expected
  // text holds no amount.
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

  it("turns up under its pile's name with its picture and text size, the leave-jail card with its extra line", () => {
    bridge = openPopupBridge({});
    const view = render(<KelvaroPropertyCards card={2} isReveal isChance />);
    expect(screen.getByText("Chance")).toBeDefined();
    expect(screen.getByText("This card cancels your next trip to jail.")).toBeDefined();
    expect(screen.getByText(/RELEASED FROM JAIL/).style.fontSize).toBe("0.6em");
    expect(view.container.querySelector("img")?.getAttribute("src")).toContain("reveal/REVEAL_2.svg");
    // Rerendering swaps the props in the same container, so the queries below see only the new
    // card.
    view.rerender(<KelvaroPropertyCards card={1} isReveal isChance={false} />);
    expect(screen.getByText("Caisse commune")).toBeDefined();
    expect(screen.getByText(/GO TO JAIL/).style.fontSize).toBe("0.8em");
    // A query, not a get, because getByText throws when nothing matches.
    expect(screen.queryByText("This card cancels your next trip to jail.")).toBeNull();
    // Card 27 has nothing to reveal, so the component must leave the container empty.
    view.rerender(<KelvaroPropertyCards card={27} isReveal />);
    expect(view.container.innerHTML).toBe("");
  });
});

describe("Kelvaro card pictures", () => {
  it("uses the Spanish pictures where the card has one, and the single edition otherwise", () => {
    const view = render(<KelvaroPropertyCards familyId={9} edition="zodoz" />);
    // Reads the images afresh at each call and cuts each address down to edition and file name.
    const sources = () => [...view.container.querySelectorAll("img")].map((image) => image.getAttribute("src")!.replace(/^.*cards\//, ""));
    // Highest card first: later siblings paint over earlier ones, which leaves 23 on top.
    expect(sources()).toEqual(["default/CARD_26.svg", "default/CARD_25.svg", "default/CARD_24.svg", "default/CARD_23.svg"]);
    view.rerender(<KelvaroPropertyCards familyId={1} edition="zodoz" owned={["2"]} />);
    expect(sources()).toEqual(["zodoz/CARD_2.svg", "zodoz/CARD_1.svg"]);
    // In the same drawing order, so the owned card 2 comes before card 1.
    expect([...view.container.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-owned"))).toEqual(["true", "false"]);
    view.rerender(<KelvaroSpecialCards edition="zodoz" />);
    // The fallback is decided card by card: 31 and 32 use the default edition between Spanish
    // neighbours.
    expect(sources()).toEqual(["zodoz/CARD_29.svg", "zodoz/CARD_30.svg", "default/CARD_31.svg", "default/CARD_32.svg", "zodoz/CARD_33.svg"]);
  });
});
