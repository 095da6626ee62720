// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LobbyMissionsPanelView } from "../missions";
import { PlayerCardScreen, type PlayerCardView } from ".";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the player card", () => {
  // Renders the card with complete default props; the view is spread last, so a test names only
  // what it changes.
  function card(view: Partial<PlayerCardView>) {
    // Stands in for the missions panel: it records the props it receives and passes its click to
    // the given onClick, so tests can inspect the first and trigger the second.
    const missions = vi.fn((props: LobbyMissionsPanelView) => <button type="button" onClick={props.onClick}>missions</button>);
    const props: PlayerCardView = {
      nickname: "demo",
      avatarUrl: null,
      currentStatus: null,
      currentStatusPath: null,
      miles: "120",
      ticketCount: 2,
      capabilitiesCollectionAvailable: false,
      mission: null,
      nextMissionDate: null,
      openShop: vi.fn(),
      openTickets: vi.fn(),
      openCollection: vi.fn(),
      onHide: vi.fn(),
      MissionsPanel: missions,
      ...view,
    };
    render(<PlayerCardScreen {...props} />);
    return { props, missions };
  }

  it("leaves the missions panel inert without the collection feature", () => {
    const { missions } = card({});
    expect(missions.mock.calls[0]![0].onClick).toBeUndefined();
  });

  it("gives the missions panel its mission and the next mission's date, in portrait", () => {
    const mission = { trad: "Play 10 hands", value: 4, goal: 10, end_date: 1_900_000_000 } as LobbyMissionsPanelView["mission"];
    const { missions } = card({ mission, nextMissionDate: 1_900_086_400 });
    // toMatchObject compares only the listed keys, so the panel's other props, such as onClick,
    // may vary freely.
    expect(missions.mock.calls[0]![0]).toMatchObject({ mission, nextMissionDate: 1_900_086_400, isLandscape: false });
  });

  it("opens the shop, the tickets and the collection, then hides", () => {
    // The collection must be available here, as otherwise the panel gets no onClick and the third
    // click would open nothing.
    const { props } = card({ capabilitiesCollectionAvailable: true, currentStatus: "Gold", currentStatusPath: "https://img.test/vip/status/3.png" });
    fireEvent.click(screen.getByText("Miles"));
    fireEvent.click(screen.getByText("Tickets"));
    fireEvent.click(screen.getByText("missions"));
    // Comparing the three call counts at once shows that each button opened its own target exactly
    // once; onHide then counts one call per click.
    expect([props.openShop, props.openTickets, props.openCollection].map((spy) => (spy as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1, 1]);
    expect(props.onHide).toHaveBeenCalledTimes(3);
    expect(screen.getByTitle("Gold")).toBeDefined();
  });

  it("shows the default avatar once its own picture fails", () => {
    card({ avatarUrl: "https://avatars.test/a.png" });
    const avatar = screen.getByTestId("player-card").querySelector("img")!;
    expect(avatar.getAttribute("src")).toBe("https://avatars.test/a.png");
    // jsdom does not load pictures by default, so the failure is fired by hand. The same element
    // is read again afterwards, which requires the card to change its src in place.
    fireEvent.error(avatar);
    expect(avatar.getAttribute("src")).toContain("avatar-default.svg");
  });
});
