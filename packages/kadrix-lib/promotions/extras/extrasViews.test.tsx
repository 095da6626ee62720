// @vitest-environment jsdom
// The extras on a store: each entry type drawn by its own card or banner, the carousel's single-entry form, the
// banners' click and session counter, the hub's lists, and the mission details that follow the address hash.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBettingHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { ServerClock } from "../../messages/ServerClock";
import type { BettingStore } from "../../store/createBettingStore";
import { SheetSlot, type SheetSlotProps } from "../../ui-kit/modal/SheetSlot";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BoomOperationBanner, GiftRaceOperationBanner } from "./banners/OperationBanners";
import { ExtrasCarousel } from "./carousel/ExtrasCarousel";
import { ExtrasEntryView } from "./carousel/ExtrasEntryView";
import { ExtrasHub } from "./hub/ExtrasHub";
import { readSeenMissions } from "../missions/seenMissions";
import { PromotionListSection } from "./hub/PromotionListSection";
import { ExtrasCardTypes, ExtrasItemTypes, type ExtrasEntry } from "./tiles/extrasItems";

type Rec = Record<string, unknown>;
/**
 * Server time in milliseconds that the tests pin. Mission 5 starts 1,000 ms before it and ends
 * 100,000 ms after it, so it is current throughout.
 */
const NOW = 1_800_000_000_000;
/**
 * The extra fields are spread last, so a test can override a default or add to it, as the
 * countdown cases do with their dates.
 */
const on = (extra: Rec = {}) => ({ global: { operationId: "OP", boomId: "BOOM_HALLOWEEN", skinId: "HALLOWEEN", status: "RUNNING", totalWonAmount: 120, ...extra }, user: {} });
/**
 * No slice here sets a display order, so orderOf gives each operation Number.MAX_SAFE_INTEGER and
 * the running ones keep the order of the OPERATIONS table.
 */
const STATE: Rec = {
  user: { connected: true },
  runtime: { licence: "FR" },
  entities: { missions: { 5: { missionId: 5, title: "Five", startDate: NOW - 1000, endDate: NOW + 100_000 } } },
  userMissions: {},
  boom: on(),
  freebetsWheel: on(),
  gr: on(),
  kv: on(),
  olympics: on(),
  superstars: on(),
  bang: { global: { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", totalWonAmount: 0 }, user: {} },
  supercharged: { global: {}, user: {} },
  misc: {},
};

/**
 * Draws its children only while open, so the number of "sheet" test ids in the document is the
 * number of open sheets.
 */
function Sheet({ isOpen, children }: SheetSlotProps) {
  return isOpen ? <div data-testid="sheet">{children}</div> : null;
}

/**
 * Refilled from empty by each mount, so a test reads only the actions sent since its latest mount.
 */
let dispatched: Rec[] = [];
/**
 * Renders a node inside the store, the router and the sheet slot. The reducer returns the state it
 * was given, so an action is recorded but changes nothing, and what a test sees comes from the
 * initial state, the address and the clock.
 */
function mount(node: ReactNode, { state = STATE, path = "/" }: { state?: Rec; path?: string } = {}) {
  dispatched = [];
  const store = createStore((current: Rec = state, action: { type: string }) => {
    // Redux sends its own setup actions with types that start with "@@"; they are left out so that
    // the list holds only what the views dispatched.
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return current;
  }) as unknown as BettingStore;
  const history = createBettingHistory();
  // The address is set before the render, so the first render already sees the path and its hash.
  history.replace(path);
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <SheetSlot.Provider value={Sheet}>{node}</SheetSlot.Provider>
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // The history is handed back so that a test can navigate after the render or read where a click
  // led.
  return { ...view, history };
}

// Session storage outlives an unmount, so it is emptied here; otherwise the counter and the seen
// missions could start from what an earlier test left.
beforeEach(() => {
  setBettingLanguage("en");
  vi.spyOn(ServerClock, "now").mockImplementation(() => NOW);
  window.sessionStorage.clear();
});
// The trees are unmounted while the clock is still pinned, and only then is the real clock
// restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("an extras entry", () => {
  // Each row gives an entry and the selector of what it must draw; null means nothing at all. The
  // mission without data fails the number check on its id, and "LOTTERY" falls to the default
  // branch.
  it.each<[string, ExtrasEntry, string | null]>([
    ["a mission", { type: ExtrasItemTypes.MISSION, data: { missionId: 5 } }, ".mission-card"],
    ["a mission without id", { type: ExtrasItemTypes.MISSION }, null],
    ["the grids card", { type: ExtrasCardTypes.GRIDS }, "[data-testid=grid-card]"],
    ["the VIP card", { type: ExtrasCardTypes.VIP }, "[data-testid=vip-card]"],
    ["the Roda banner", { type: ExtrasItemTypes.BANG }, "[data-testid=bang-operation-banner]"],
    ["the Boom banner", { type: ExtrasItemTypes.BOOM }, "[data-testid=operation-banner-boom]"],
    ["the wheel banner", { type: ExtrasItemTypes.FREEBETS_WHEEL }, "[data-testid=operation-banner-freebets-wheel]"],
    ["the gift race banner", { type: ExtrasItemTypes.GIFT_RACE }, "[data-testid=operation-banner-gift-race]"],
    ["the Kelvaro banner", { type: ExtrasItemTypes.KELVARO }, "[data-testid=operation-banner-kelvaro]"],
    ["the olympics banner", { type: ExtrasItemTypes.OLYMPICS }, "[data-testid=operation-banner-olympics]"],
    ["the superstars banner", { type: ExtrasItemTypes.SUPERSTARS }, "[data-testid=operation-banner-superstars]"],
    ["the supercharged banner of a user it is not shown to", { type: ExtrasItemTypes.SUPERCHARGED }, null],
    ["an unknown type", { type: "LOTTERY" }, null],
  ])("%s", (_name, entry, selector) => {
    const { container } = mount(<ExtrasEntryView entry={entry} />);
    // An empty container also shows that the providers of mount add no markup of their own.
    if (selector === null) expect(container.innerHTML).toBe("");
    else expect(container.querySelector(selector)).not.toBeNull();
  });
});

describe("the extras carousel", () => {
  it("shows a single entry as it is, without header or swipe", () => {
    // Two entries go in, but "LOTTERY" is an unknown type and does not count, so the VIP card is
    // left alone and the mode is "plain".
    mount(<ExtrasCarousel carouselList={[{ type: ExtrasCardTypes.VIP }, { type: "LOTTERY" }]} />);
    expect(screen.getByTestId("extras-carousel").dataset.mode).toBe("plain");
    expect(screen.queryByTestId("extras-carousel-title")).toBeNull();
    expect(screen.queryByTestId("promotion-carousel-swiper")).toBeNull();
  });

  it("swipes two entries under a title that leads to the extras page", () => {
    const { history } = mount(<ExtrasCarousel carouselList={[{ type: ExtrasCardTypes.VIP }, { type: ExtrasCardTypes.GRIDS }]} />);
    expect(screen.getByTestId("promotion-carousel-swiper")).not.toBeNull();
    fireEvent.click(screen.getByTestId("extras-carousel-title"));
    expect(history.location.pathname).toBe("/extras");
  });
});

describe("an operation banner", () => {
  it("opens its view on a click that goes no further than the banner", () => {
    // The handler sits on the parent, so zero calls prove that the banner kept the click from
    // bubbling up.
    const outer = vi.fn();
    const { history } = mount(
      <div onClick={outer}>
        <BoomOperationBanner />
      </div>,
    );
    fireEvent.click(screen.getByTestId("operation-banner-boom"));
    expect([history.location.pathname, outer.mock.calls.length]).toEqual(["/boom", 0]);
  });

  it("rolls its counter from what this session showed last, and shows it still the second time", () => {
    // With nothing stored, the counter starts at 0 and rolls towards the 120 of the state. The
    // second mount builds a new store, so starting at 120 without the rolling mark can only come
    // from what the session kept.
    const first = mount(<BoomOperationBanner />);
    const amount = () => screen.getByTestId("operations-counter-amount");
    expect([amount().textContent, amount().dataset.rolling]).toEqual(["0", "true"]);
    first.unmount();
    mount(<BoomOperationBanner />);
    expect([amount().textContent, amount().dataset.rolling]).toEqual(["120", undefined]);
  });
});

describe("the countdown of the Boom and gift race banners", () => {
  const HOUR = 3_600_000;
  // The countdown needs an end date, as a number or as ISO text, and a flag that is not false. The
  // start date may be missing, and a flag of true without an end date shows nothing.
  it.each<[string, Rec, boolean]>([
    ["an end date", { operationStartDate: NOW - HOUR, operationEndDate: NOW + 2 * HOUR }, true],
    ["an end date as text, no start", { operationEndDate: new Date(NOW + 2 * HOUR).toISOString() }, true],
    ["the server's flag off", { operationEndDate: NOW + 2 * HOUR, showCountdown: false }, false],
    ["no end date", { showCountdown: true }, false],
  ])("%s", (_name, extra, shown) => {
    // Both banners go through the same cases, each with the extra fields put in its own slice.
    for (const [slice, banner, kind] of [
      ["boom", <BoomOperationBanner key="boom" />, "boom"],
      ["gr", <GiftRaceOperationBanner key="gr" />, "gift-race"],
    ] as const) {
      mount(banner, { state: { ...STATE, [slice]: on(extra) } });
      const tile = screen.getByTestId(`operation-banner-${kind}`);
      // The kind is part of the compared value so that a failure tells which banner it was.
      expect([kind, tile.querySelector(".operation-banner-countdown") !== null]).toEqual([kind, shown]);
      // Unmounts inside the loop, since afterEach runs only once both banners are done.
      cleanup();
    }
  });
});

describe("the extras page's lists", () => {
  it("draws a carousel kind of one entry as a plain list with its title, and leaves out unknown entries", () => {
    // The operations list is a carousel kind, but dropping "LOTTERY" leaves one entry, which is
    // not more than one, so the list is plain.
    mount(<PromotionListSection title="OPERATIONS" promotionsList={[{ type: ExtrasItemTypes.BOOM }, { type: "LOTTERY" }]} />);
    const section = screen.getByTestId("promotion-list");
    expect([section.dataset.mode, section.querySelector("h2")?.textContent, section.querySelector(".list")?.children.length]).toEqual(["plain", "Games of the moment", 1]);
  });

  it("opens the offers page from the permanent offers' \"See all\"", () => {
    mount(<PromotionListSection title="PERMANENT_PROMOTIONS" promotionsList={[{ type: ExtrasCardTypes.VIP }]} />);
    fireEvent.click(screen.getByTestId("promotion-list-see-all"));
    // The link is not opened here: the action stays in the recorded list, where its address and
    // options are checked.
    const opened = dispatched.find((action) => action.type === "externalLink/open") as { payload: { url: string; options: Rec } } | undefined;
    expect(opened?.payload.url).toContain("service=offers");
    expect(opened?.payload.options).toEqual({ auth: true });
  });
});

describe("the extras hub", () => {
  // The details open on any path, provided that digits alone follow the prefix: an empty id or
  // "5a" names no mission.
  it.each([
    ["/live", "#mission-details-5", true],
    ["/extras", "#mission-details-5", true],
    ["/live", "#mission-details-", false],
    ["/live", "#mission-details-5a", false],
  ])("on %s with %s opens the details: %s", async (path, hash, opens) => {
    mount(<ExtrasHub />, { path: `${path}${hash}` });
    // Lets pending promises and the updates they cause settle before the sheets are counted.
    await act(async () => undefined);
    // On "/extras" the page has a sheet of its own, so open details make two there; on "/live" the
    // details' sheet is the only one.
    expect(document.querySelector("[data-testid=sheet]") !== null && (path !== "/extras" ? true : document.querySelectorAll("[data-testid=sheet]").length === 2)).toBe(opens);
  });

  it("lists every promotion on the extras page, and closes the details when the hash goes", () => {
    const { history } = mount(<ExtrasHub />, { path: "/extras" });
    expect(screen.getByTestId("extras-hub")).not.toBeNull();
    expect(screen.getAllByTestId("promotion-list").map((list) => list.dataset.kind)).toEqual(["CURRENT_MISSIONS", "OPERATIONS", "PERMANENT_PROMOTIONS"]);
    // the missions shown here are seen: the tab bar's extras are no longer marked new for them
    expect(readSeenMissions()).toEqual(expect.arrayContaining(["5"]));
    // Pushing the hash adds the details' sheet to the page's, which makes two. Replacing it with
    // the bare path leaves one, as the details follow the address and not a state of their own.
    act(() => history.push("/extras#mission-details-5"));
    expect(screen.getAllByTestId("sheet")).toHaveLength(2);
    act(() => history.replace("/extras"));
    expect(screen.getAllByTestId("sheet")).toHaveLength(1);
  });
});
