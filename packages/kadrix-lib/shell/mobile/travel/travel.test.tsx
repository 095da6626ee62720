// @vitest-environment jsdom
// The odds-travel layer: one flyer per queued travel that can fly, the basket button's pulse, the queue emptied, and
// the media's travel and anchors while the layer is mounted; and the switch that turns the travel off.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OddsTravelActions } from "../../../actions/storeFamilies";
import { setBettingLanguage } from "../../../i18n/translator";
import { mediaServices } from "../../../media/MediaServices";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { OddsTravelSwitch } from "../animation/OddsTravelSwitch";
import { OddsTravelLayer } from "./OddsTravelLayer";

beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

function place(id: string, left: number, top: number) {
  const element = document.createElement("div");
  element.id = id;
  element.getBoundingClientRect = () => ({ left, top, width: 20, height: 20, right: left + 20, bottom: top + 20, x: left, y: top, toJSON: () => ({}) });
  document.body.append(element);
  return element;
}

const queued = (store: ReturnType<typeof createBettingStore>) => (store.getState().animations as { oddsTravel: unknown[] }).oddsTravel;

function mount() {
  const store = createBettingStore();
  render(
    <BettingStoreProvider store={store}>
      <OddsTravelLayer />
      <OddsTravelSwitch />
    </BettingStoreProvider>,
  );
  return store;
}

describe("the odds-travel layer", () => {
  it("flies from the odds button to the basket, pulses the basket button and drops the travel once landed", () => {
    vi.useFakeTimers();
    place("odd-button-7-u1", 50, 300);
    place("basket-floating-button-center", 300, 700);
    const button = place("basket-floating-button", 290, 690);
    const store = mount();
    act(() => void store.dispatch(OddsTravelActions.push({ oddId: 7, sourceElementUuid: "u1", ts: 1, emoji: null })));
    const flyer = screen.getByTestId("odds-travel-flyer");
    expect([flyer.style.left, flyer.style.top]).toEqual(["60px", "310px"]);
    act(() => void vi.advanceTimersByTime(900));
    expect(button.style.transform).toBe("scale(1.15)");
    expect(queued(store)).toEqual([]);
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.queryByTestId("odds-travel-flyer")).toBeNull();
  });

  it("drops at once a travel without a start, or while the animation is switched off", () => {
    place("basket-floating-button-center", 300, 700);
    place("odds-travel-animation-launcher-u2", 10, 10);
    const store = mount();
    act(() => void store.dispatch(OddsTravelActions.push({ oddId: 9, sourceElementUuid: "gone", ts: 2, emoji: null })));
    expect(queued(store)).toEqual([]);
    act(() => screen.getByRole("switch").click());
    expect(store.getState().user).toMatchObject({ oddsTravelEnabled: false });
    act(() => void store.dispatch(OddsTravelActions.push({ oddId: 9, sourceElementUuid: "u2", ts: 3, emoji: null })));
    expect(queued(store)).toEqual([]);
    expect(screen.queryByTestId("odds-travel-flyer")).toBeNull();
  });

  it("makes the media find anchors by id while it is mounted", () => {
    place("gr-chip-list-1", 0, 0);
    expect(mediaServices().findAnchor("gr-chip-list-1")).toBeNull();
    mount();
    expect(mediaServices().findAnchor("gr-chip-list-1")?.id).toBe("gr-chip-list-1");
    cleanup();
    expect(mediaServices().findAnchor("gr-chip-list-1")).toBeNull();
  });
});
