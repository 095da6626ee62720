// @vitest-environment jsdom
// The bet-slip badges: each operation's selector on its record of the bet slip, the memoised selectors, the
// components' visibility, the generic badge that keeps its first label, and the one amount formatter.
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { formatPromoAmount } from "../formatPromoAmount";
import {
  BoomBetslipBadge,
  BoomSkins,
  createBoomBetslipBadgeSelector,
  createFreebetsWheelBetslipBadgeSelector,
  createGiftRaceBetslipBadgeSelector,
  createKelvaroBetslipBadgeSelector,
  createOlympicsBetslipBadgeSelector,
  GiftRaceBetslipBadge,
  GiftRaceSkins,
  KelvaroBetslipBadge,
  KelvaroFamilyIcons,
  PromotionBadge,
  selectKelvaroBetslipBadgeVisible,
} from "./index";

type Rec = Record<string, unknown>;
/**
 * The id has to match the key 9 under which `slip` files its bet slip, or the selectors find no
 * record.
 */
const P = { betslipId: 9 };
/**
 * Builds the smallest state the selectors read: the operations' records under the bet slip's
 * `data`, and the licence in `runtime`. The default "FR" is why the energy card below reads
 * "Énergie 1".
 */
const slip = (data: Rec, licence = "FR"): Rec => ({ entities: { betslips: { 9: { betslipId: 9, data } } }, runtime: { licence } });

// Labels go through the translator, whose language is set outside the store, so it is fixed before
// each test.
beforeEach(() => setBettingLanguage("en"));
// Unmounts what a test rendered; without it, text left in the document would break the later
// checks on the whole of `document.body`.
afterEach(cleanup);

describe("the bet-slip badges' selectors", () => {
  // Each row gives a selector factory, the bet slip's data and the fields to expect. An edition
  // that is absent still gets a default name but no icon, whereas an unknown one gets neither. Day
  // "abc" becomes NaN and day "0" is excluded, so both fall back to the edition's name. BROWN has
  // two cards, so index 7 finds none and the name is empty, while the icon, looked up by family
  // alone, remains.
  it.each<[string, () => (state: Rec, params: typeof P) => unknown, Rec, Rec]>([
    ["Boom without a record", createBoomBetslipBadgeSelector, {}, { isVisible: false }],
    ["Boom without a skin", createBoomBetslipBadgeSelector, { BOOM: { boomId: 4 } }, { label: "Boom Halloween", icon: null, isVisible: true, isDisabled: false }],
    ["Boom of St Patrick, no longer counting", createBoomBetslipBadgeSelector, { BOOM: { boomId: 4, skinId: "PATRICK", disabled: true } }, { label: "Boom St Patrick", icon: BoomSkins.PATRICK!.BetslipIcon, isDisabled: true }],
    ["a gift race of an unknown edition", createGiftRaceBetslipBadgeSelector, { GR: { raceId: 2, skinId: "EASTER_2031" } }, { label: "", icon: null, isVisible: true }],
    ["a gift race without a skin", createGiftRaceBetslipBadgeSelector, { GR: { raceId: 2 } }, { label: "Rizo Zire", icon: null }],
    ["a gift race of Hunting All-Stars", createGiftRaceBetslipBadgeSelector, { GR: { raceId: 2, skinId: "HUNTING_ALL_STARS" } }, { label: "Hunting All-Stars", icon: GiftRaceSkins.HUNTING_ALL_STARS!.IconPath }],
    ["the wheel on day 3", createFreebetsWheelBetslipBadgeSelector, { FW: { operationId: "W", dayId: "3", skinId: "ICE_BANK" } }, { label: "Ice Bank – day 3", isVisible: true }],
    ["the wheel on a day that is no number", createFreebetsWheelBetslipBadgeSelector, { FW: { operationId: "W", dayId: "abc", skinId: "ICE_BANK" } }, { label: "Freebets Wheel Ice Bank" }],
    ["the wheel on day 0", createFreebetsWheelBetslipBadgeSelector, { FW: { operationId: "W", dayId: "0", skinId: "ICE_BANK" } }, { label: "Freebets Wheel Ice Bank" }],
    ["the wheel's logo when it has no small one", createFreebetsWheelBetslipBadgeSelector, { FW: { operationId: "W", skinId: "HAPPY_NEW_SNAKE" } }, { icon: expect.stringContaining("data:image/svg+xml") }],
    ["the olympics' collectible", createOlympicsBetslipBadgeSelector, { OLY: { operationId: "O", collectionItemId: "GOLD", skinId: "OLYMPICS_SUMMER2024" } }, { label: "Summer Olympics 2024", isVisible: true, icon: expect.stringContaining("data:") }],
    ["the olympics without a skin", createOlympicsBetslipBadgeSelector, { OLY: { operationId: "O", collectionItemId: "GOLD" } }, { label: "Summer Olympics 2024", icon: null }],
    ["Kelvaro's energy card 1: electricity", createKelvaroBetslipBadgeSelector, { KV: { familyId: "ENERGY", cardIndex: 1 } }, { icon: KelvaroFamilyIcons.ELECTRICITY, name: "Énergie 1", licence: "FR", isDisabled: false }],
    ["Kelvaro's energy card 2: water", createKelvaroBetslipBadgeSelector, { KV: { familyId: "ENERGY", cardIndex: 2 } }, { icon: KelvaroFamilyIcons.WATER }],
    ["Kelvaro's card past its family's end", createKelvaroBetslipBadgeSelector, { KV: { familyId: "BROWN", cardIndex: 7 } }, { name: "", icon: KelvaroFamilyIcons.BROWN }],
  ])("%s", (_name, create, data, expected) => {
    // `create()` makes a new selector for each row, so no memoised result carries over.
    // `toMatchObject` compares just the listed fields, letting a row leave out those it is not
    // about.
    expect(create()(slip(data), P)).toMatchObject(expected);
  });

  // RED's second card exists, but its names are keyed by FR, DE and ES, so "PT" yields an empty
  // name.
  it("names no Kelvaro card under a licence the table has no names for, and still shows the badge", () => {
    const state = slip({ KV: { familyId: "RED", cardIndex: 2, disabled: true } }, "PT");
    expect(createKelvaroBetslipBadgeSelector()(state, P)).toEqual({ icon: KelvaroFamilyIcons.RED, name: "", isDisabled: true, licence: "PT" });
    // Visibility has its own selector because the Kelvaro result carries no `isVisible`; it
    // depends on the family id, not on whether a card name was found.
    expect(selectKelvaroBetslipBadgeVisible(state, P)).toBe(true);
    mount(state, <KelvaroBetslipBadge betslipId={9} />);
    expect(document.body.textContent).toBe("Kelvaro");
  });

  it("recomputes only when a field of the record changes", () => {
    // One instance serves all three calls, since the memoised result belongs to the selector
    // instance.
    const select = createBoomBetslipBadgeSelector();
    const first = select(slip({ BOOM: { boomId: 4, skinId: "VALENTINE" } }), P);
    // The root and the record are new objects with equal field values, plus an unrelated `odds`
    // entry. The selector's inputs are the single fields, so 4 and "VALENTINE" compare equal and
    // the cached object comes back. `toBe` checks that identity, which a selector taking the whole
    // record as input would fail.
    const other = { ...slip({ BOOM: { boomId: 4, skinId: "VALENTINE" } }), odds: { 1: 2.5 } };
    expect(select(other, P)).toBe(first);
    expect(select(slip({ BOOM: { boomId: 4, skinId: "PATRICK" } }), P)).not.toBe(first);
  });
});

/**
 * The reducer ignores its actions and returns the given state, so the store stays fixed for the
 * whole test.
 */
function mount(state: Rec, node: ReactNode) {
  const store = createStore(() => state) as unknown as BettingStore;
  return render(<BettingStoreProvider store={store}>{node}</BettingStoreProvider>);
}

describe("the bet-slip badge components", () => {
  // The last column is the document's entire text, so "" means that no badge text was rendered.
  // The EASTER_2031 row has a race id, which makes its selector report visible, yet its empty
  // label must still keep the badge away.
  it.each<[string, ReactNode, Rec, string]>([
    ["Boom's badge", <BoomBetslipBadge key="b" betslipId={9} />, { BOOM: { boomId: 4, skinId: "VALENTINE" } }, "Boom St Valentine"],
    ["no Boom badge without a record", <BoomBetslipBadge key="b" betslipId={9} />, {}, ""],
    ["no gift race badge without a label", <GiftRaceBetslipBadge key="g" betslipId={9} />, { GR: { raceId: 2, skinId: "EASTER_2031" } }, ""],
    ["a disabled gift race badge still shows", <GiftRaceBetslipBadge key="g" betslipId={9} />, { GR: { raceId: 2, skinId: "XMAS_2023", disabled: true } }, "Rizo Zire"],
  ])("%s", (_name, node, data, text) => {
    mount(slip(data), node);
    expect(document.body.textContent).toBe(text);
  });
});

describe("the generic promotion badge", () => {
  it("shows nothing without a label, then the first label it is given, and keeps it", () => {
    // `rerender` updates the same mounted component and so keeps its state; a second `render`
    // would mount a new one that starts from its own label.
    const { rerender, container } = render(<PromotionBadge label="" />);
    expect(container.textContent).toBe("");
    rerender(<PromotionBadge label="Rizo Zire" />);
    expect(screen.getByTestId("promotion-badge").textContent).toBe("Rizo Zire");
    rerender(<PromotionBadge label="Boom Halloween" />);
    expect(screen.getByTestId("promotion-badge").textContent).toBe("Rizo Zire");
    // The kept label survives even an empty one, while `disabled` still follows the current props.
    rerender(<PromotionBadge label="" disabled />);
    expect(screen.getByTestId("promotion-badge").textContent).toBe("Rizo Zire");
    expect(screen.getByTestId("promotion-badge").getAttribute("aria-disabled")).toBe("true");
  });

  it("takes the default logo without one of its own", () => {
    render(<PromotionBadge label="Mission" />);
    expect(screen.getByTestId("promotion-badge").querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
  });
});

describe("a promotion amount", () => {
  // The patterns accept the symbol on either side and several thousands separators, among them the
  // narrow no-break space U+202F, so 1234 may read "1 234 €" or "€1,234". NaN and undefined are
  // expected to read as zero rather than as an empty text.
  it.each<[number | null | undefined, RegExp]>([
    [10, /^10\s?€$|^€\s?10$/],
    [1234, /^1[\s.,\u202f]?234\s?€$|^€\s?1[\s.,\u202f]?234$/],
    [0, /^0\s?€$|^€\s?0$/],
    [Number.NaN, /^0\s?€$|^€\s?0$/],
    [undefined, /^0\s?€$|^€\s?0$/],
  ])("%s units read as whole currency", (amount, pattern) => {
    expect(formatPromoAmount(amount, "€").replace(/\u00a0/g, " ")).toMatch(pattern);
  });
});
