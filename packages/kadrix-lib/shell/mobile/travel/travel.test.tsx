// @vitest-environment jsdom
// The odds-travel layer: the flight's geometry from the pressed element to the basket button, its end timer and the
// button's pulse, the travels dropped when they cannot fly or are over, none queued while the option is off, the icon
// of each chip, and the media's travel and anchors while the layer is mounted.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ODDS_TRAVEL_FLIGHT_MS, OddsTravelActions } from "../../../actions/storeFamilies";
import { setBettingLanguage } from "../../../i18n/translator";
import { mediaServices } from "../../../media/MediaServices";
import { getBangSkin } from "../../../promotions/bang/skins/BangSkins";
import { MarketIds } from "../../../sports/BetIds";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { OddsTravelSwitch } from "../animation/OddsTravelSwitch";
import { OddsTravelLayer } from "./OddsTravelLayer";
import { BOOSTED_TRAVEL_ICONS, emojiTravelIcon, sportTravelIcon } from "./travelIcons";
import { chooseTravelIcon } from "./travelIconChoice";

beforeAll(() => setBettingLanguage("en"));
// Unmounting comes first, so the stage's clean-up clears its timers on the same fake clock that
// set them; real timers return last. The elements made by place sit outside the rendered
// container, so cleanup leaves them and the body is emptied by hand.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

/**
 * jsdom does no layout and measures every element as zeros, so each element gets its own fixed 20
 * by 20 box. The id is what the code under test looks up.
 */
function place(id: string, left: number, top: number) {
  const element = document.createElement("div");
  element.id = id;
  element.getBoundingClientRect = () => ({ left, top, width: 20, height: 20, right: left + 20, bottom: top + 20, x: left, y: top, toJSON: () => ({}) });
  document.body.append(element);
  return element;
}

type Store = ReturnType<typeof createBettingStore>;
const queued = (store: Store) => (store.getState().animations as { oddsTravel: Array<{ ts: number }> }).oddsTravel;
const flyers = () => screen.queryAllByTestId("odds-travel-flyer");
/**
 * Reads the inline styles, so corners compare as strings with their unit, such as "50px".
 */
const corner = (flyer: HTMLElement) => [flyer.style.left, flyer.style.top];
/**
 * The default time is read at each call, so it follows the fake clock once a test has installed
 * one. The dispatch runs inside act so that the stage's effect has run before the next
 * expectation.
 */
const push = (store: Store, oddId: number, sourceElementUuid: string, ts = Date.now(), emoji: string | null = null) => act(() => void store.dispatch(OddsTravelActions.push({ oddId, sourceElementUuid, ts, emoji })));

/**
 * The switch is mounted beside the layer so that a test can turn the option off and on through the
 * page. The store is returned for dispatching and for looking at the queue.
 */
function mount(initialState = {}) {
  const store = createBettingStore({ initialState });
  render(
    <BettingStoreProvider store={store}>
      <OddsTravelLayer />
      <OddsTravelSwitch />
    </BettingStoreProvider>,
  );
  return store;
}

describe("a flight", () => {
  it("goes from the odds button's corner to the basket button's, pulses the button there and back, and ends with its time", () => {
    vi.useFakeTimers();
    place("odd-button-7-u1", 50, 300);
    place("basket-floating-button-center", 300, 700);
    const button = place("basket-floating-button", 290, 690);
    const store = mount();
    push(store, 7, "u1");
    expect(flyers().map(corner)).toEqual([["50px", "300px"]]);
    act(() => void vi.advanceTimersByTime(900));
    expect(button.style.transform).toBe("scale(1.15)");
    act(() => void vi.advanceTimersByTime(100));
    expect(button.style.transform).toBe("scale(1)");
    // 900 and 100 ms have already gone by, so this stops exactly 1 ms before the end timer: the
    // entry must still be queued here and gone after the next millisecond.
    act(() => void vi.advanceTimersByTime(ODDS_TRAVEL_FLIGHT_MS - 1001));
    expect(queued(store)).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect([queued(store), flyers()]).toEqual([[], []]);
  });

  // Each row places only the listed elements. The first has both possible starts and shows that
  // the odds button wins over the launcher; the last two each lack one end of the flight, which
  // leaves no translation and so no flyer.
  it.each([
    ["the odds button", ["odd-button-7-u1", "odds-travel-animation-launcher-u1", "basket-floating-button-center"], ["50px", "300px"]],
    ["the launcher when the button has gone", ["odds-travel-animation-launcher-u1", "basket-floating-button-center"], ["10px", "20px"]],
    ["nowhere without a start", ["basket-floating-button-center"], null],
    ["nowhere without the basket button", ["odd-button-7-u1"], null],
  ])("starts from %s", (_name, ids, from) => {
    vi.useFakeTimers();
    const corners: Record<string, [number, number]> = { "odd-button-7-u1": [50, 300], "odds-travel-animation-launcher-u1": [10, 20], "basket-floating-button-center": [300, 700] };
    for (const id of ids) place(id, ...corners[id]!);
    const store = mount();
    push(store, 7, "u1");
    expect(flyers().map(corner)).toEqual(from ? [from] : []);
    // a travel that cannot fly still leaves the queue when its time is over
    act(() => void vi.advanceTimersByTime(ODDS_TRAVEL_FLIGHT_MS - 1));
    expect(queued(store)).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(queued(store)).toEqual([]);
  });

  it("gives two quick presses on the same button two chips", () => {
    vi.useFakeTimers();
    place("odd-button-7-u1", 50, 300);
    place("basket-floating-button-center", 300, 700);
    const store = mount();
    push(store, 7, "u1", Date.now());
    // The time is part of an entry's key, so the 80 ms between the presses is what makes them two
    // flights; with equal times they would share one key and one timer.
    act(() => void vi.advanceTimersByTime(80));
    push(store, 7, "u1", Date.now());
    expect(flyers()).toHaveLength(2);
    // This brings the clock to exactly one flight after the first press. The first chip's timer
    // fires, while the second still has 80 ms to go.
    act(() => void vi.advanceTimersByTime(ODDS_TRAVEL_FLIGHT_MS - 80));
    expect(flyers()).toHaveLength(1);
  });
});

describe("stale travels", () => {
  it("queues none while the option is off, so turning it back on plays nothing old", () => {
    vi.useFakeTimers();
    place("odd-button-7-u1", 50, 300);
    place("basket-floating-button-center", 300, 700);
    const store = mount();
    act(() => screen.getByRole("switch").click());
    // The same action is sent again once the option is back on, and there it queues and flies one
    // travel. That shows the empty queue here comes from the option and not from an action that
    // never queues.
    act(() => void store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 7, sourceElementUuid: "u1" } }));
    expect(queued(store)).toEqual([]);
    act(() => void vi.advanceTimersByTime(5000));
    act(() => screen.getByRole("switch").click());
    expect(flyers()).toEqual([]);
    act(() => void store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 7, sourceElementUuid: "u1" } }));
    expect([queued(store).length, flyers().length]).toEqual([1, 1]);
  });

  it("drops a travel older than a flight without flying it, and the queue keeps none past its time", () => {
    vi.useFakeTimers();
    place("odd-button-7-u1", 50, 300);
    place("basket-floating-button-center", 300, 700);
    // The stage drops entries strictly older than a flight, so one extra millisecond is the
    // smallest age that counts as over; an entry exactly one flight old would still fly.
    const old = Date.now() - ODDS_TRAVEL_FLIGHT_MS - 1;
    // The entry is put in the initial state rather than pushed, so it is the stage's first effect
    // that has to drop it.
    const store = mount({ animations: { oddsTravel: [{ oddId: 7, sourceElementUuid: "u1", ts: old, emoji: null }] } });
    expect([queued(store), flyers()]).toEqual([[], []]);

    // pushed where no layer plays them (the desktop), the queue holds only the travels still under way
    const alone = createBettingStore();
    // The expected 2400 means a flight of 1200 ms. Against the third push, the travel from 1000 is
    // 1400 ms old and goes, while the one from 1500 is 900 ms old and stays.
    for (const ts of [1000, 1500, 1000 + ODDS_TRAVEL_FLIGHT_MS + 200]) alone.dispatch(OddsTravelActions.push({ oddId: 1, sourceElementUuid: "e", ts }));
    expect(queued(alone).map((entry) => entry.ts)).toEqual([1500, 2400]);
  });
});

describe("the chip's icon", () => {
  // Each match holds its bet through a different field: odds 7 lead to bet 10 by bets, 8 to bet 20
  // by mainBetId, and 9 to bet 30 by listBetIds.
  const offer = {
    entities: {
      bets: { 10: { outcomes: [7], marketId: 1 }, 20: { outcomes: [8], marketId: MarketIds.MARKET_ID_BIG_BOOSTED_BET }, 30: { outcomes: [9], marketId: 1 } },
      matches: { 100: { sportId: 1, bets: [10] }, 200: { sportId: 1000, mainBetId: 20 }, 300: { sportId: 2, listBetIds: [30] } },
    },
  };
  // Only sport 2 is allowed, so odds 9 (match 300) take part and odds 7 (match 100, sport 1) do
  // not.
  const roda = { bang: { global: { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", eligibility: { allowedSportIds: [2] } } } };
  const travel = (oddId: number, emoji: string | null) => ({ animations: { oddsTravel: [{ oddId, sourceElementUuid: "u", ts: 1, emoji }] } });

  // Odds 77 belong to no bet, so only the emoji can decide that icon. The Roda row passes no
  // restraint and still expects an upright chip, whereas the rocket is upright because the caller
  // asks for it.
  it.each([
    ["the match's sport", { ...offer, ...travel(7, null) }, 7, undefined, { iconPath: sportTravelIcon(1), restrainRotation: false }],
    ["the recycling symbol of a repeated bet", { ...offer, ...travel(7, "\u267B\uFE0F") }, 7, undefined, { iconPath: emojiTravelIcon("\u267B\uFE0F"), restrainRotation: false }],
    ["the rocket of an enhancement, upright", { ...offer, ...travel(77, "\u{1F680}") }, 77, true, { iconPath: emojiTravelIcon("\u{1F680}"), restrainRotation: true }],
    ["the big-boosted picture of a boosted special bet", { ...offer, ...travel(8, null) }, 8, undefined, { iconPath: BOOSTED_TRAVEL_ICONS.BIG_BOOSTED, restrainRotation: false }],
    ["the Roda icon of an eligible selection, upright", { ...offer, ...roda, ...travel(9, null) }, 9, undefined, { iconPath: getBangSkin("BANG_SAVRANO_2025").betslipLogoImgPath, restrainRotation: true }],
    ["the sport of a selection the Roda leaves out", { ...offer, ...roda, ...travel(7, null) }, 7, undefined, { iconPath: sportTravelIcon(1), restrainRotation: false }],
  ])("is %s", (_name, state, oddId, restrain, icon) => expect(chooseTravelIcon(state, oddId, restrain)).toEqual(icon));
});

describe("the media", () => {
  it("find anchors by id while the layer is mounted", () => {
    place("gr-chip-list-1", 0, 0);
    expect(mediaServices().findAnchor("gr-chip-list-1")).toBeNull();
    mount();
    expect(mediaServices().findAnchor("gr-chip-list-1")?.id).toBe("gr-chip-list-1");
    // Only the layer goes away; the placed element stays in the document. The null that follows
    // therefore comes from the restored media services, not from a missing element.
    cleanup();
    expect(mediaServices().findAnchor("gr-chip-list-1")).toBeNull();
  });
});
