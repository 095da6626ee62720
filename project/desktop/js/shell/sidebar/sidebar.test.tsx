// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SidebarContext, type SidebarContextValue } from "../../kit/scene";
import { SideBarScreen, type SideBarView } from ".";

// The player card as a picture of its own: what the avatar's styles must leave alone.
vi.mock("../../lobby/home", async (actual) => ({ ...(await actual<typeof import("../../lobby/home")>()), PlayerCard: () => <img alt="card avatar" src="card.svg" /> }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function context(overrides: Partial<SidebarContextValue> = {}): SidebarContextValue {
  return {
    isSidebarEnabled: true,
    isSidebarVisible: true,
    isSidePanelVisible: false,
    setSidebarEnabled: vi.fn(),
    setSidebarVisible: vi.fn(),
    setSidePanelVisible: vi.fn(),
    setSceneGradient: vi.fn(),
    ...overrides,
  };
}

function bar(view: Partial<SideBarView> = {}, value: SidebarContextValue = context()) {
  const props: SideBarView = {
    avatarUrl: null,
    sidePanelType: null,
    isChatVisible: true,
    isLobbyVisible: true,
    isHomeVisible: false,
    chatId: "qor.general.t1",
    hasRunningGames: false,
    isOrvaneShown: false,
    isOrvaneRunning: false,
    isInboxShown: false,
    hasUnreadNotifications: false,
    isProfilesNotified: false,
    setSidePanelType: vi.fn(),
    navigate: vi.fn(),
    popup: vi.fn(),
    setChatOption: vi.fn(),
    inboxUnread: null,
    ...view,
  };
  const result = render(
    <SidebarContext.Provider value={value}>
      <SideBarScreen {...props} />
    </SidebarContext.Provider>,
  );
  const rerender = (next: Partial<SideBarView>) =>
    result.rerender(
      <SidebarContext.Provider value={value}>
        <SideBarScreen {...props} {...next} />
      </SidebarContext.Provider>,
    );
  return { props, rerender };
}

describe("the side bar", () => {
  it("opens a panel on the first click of its button and closes it on the second", () => {
    const { props, rerender } = bar();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(props.setSidePanelType).toHaveBeenLastCalledWith("search");
    rerender({ sidePanelType: "search" });
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(props.setSidePanelType).toHaveBeenLastCalledWith(null);
  });

  it("navigates to the Orvane rules instead of opening a panel", () => {
    const { props } = bar({ isOrvaneShown: true, sidePanelType: "games" });
    fireEvent.click(screen.getByRole("button", { name: "Orvane" }));
    expect(props.navigate).toHaveBeenCalledWith("qor://orvane");
    expect(vi.mocked(props.setSidePanelType).mock.calls).toEqual([[null]]);
  });

  it("shows the inbox and Orvane buttons only when their conditions hold, and the marks of the buttons' variants", () => {
    bar({ hasRunningGames: true, hasUnreadNotifications: true });
    expect(screen.queryByRole("button", { name: "Messages" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Orvane" })).toBeNull();
    expect(screen.getByRole("button", { name: "My games" }).querySelector("[data-variant=running]")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Notifications" }).querySelector("[data-variant=unread]")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Profiles" }).querySelector("[data-variant]")).toBeNull();
    cleanup();
    bar({ isInboxShown: true, isOrvaneShown: true });
    expect(screen.getByRole("button", { name: "Messages" })).toBeDefined();
    expect(screen.getByRole("button", { name: "Orvane" })).toBeDefined();
  });

  it("as an overlay, hides on a press outside: the panel 300 ms later, the bar 300 ms after that", () => {
    const { props } = bar({ sidePanelType: "search" }, context({ isSidebarVisible: false }));
    expect(screen.getByTestId("side-bar").dataset.mode).toBe("overlay");
    fireEvent.click(screen.getByTestId("side-bar-drawer"));
    expect(screen.queryByTestId("side-bar-drawer")).toBeNull();
    fireEvent.mouseDown(screen.getByRole("button", { name: "Search" }));
    fireEvent.mouseDown(document.body);
    act(() => vi.advanceTimersByTime(299));
    expect(props.setSidePanelType).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.setSidePanelType).toHaveBeenCalledWith(null);
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId("side-bar-drawer")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("side-bar-drawer")).toBeDefined();
  });

  it("switches the chat option beside the home lobby's own panel, and asks before logging out", () => {
    const { props } = bar({ isHomeVisible: true, isChatVisible: true }, context({ isSidePanelVisible: true }));
    fireEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(props.setChatOption).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId("side-bar-avatar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(props.popup).toHaveBeenCalledWith("exit-confirmation", { hasRunningGames: false, isLogoutAction: true });
  });

  it("dims the avatar's own picture while its player card is open, never the card nor the card's pictures", () => {
    bar();
    const avatar = screen.getByTestId("side-bar-avatar");
    const picture = avatar.querySelector(":scope > img")!;
    expect(getComputedStyle(picture).opacity).toBe("1");
    fireEvent.click(avatar);
    expect(getComputedStyle(picture).opacity).toBe("0.5");
    const card = screen.getByTestId("player-card-drop-down");
    for (let box: Element | null = card; box && box !== document.body; box = box.parentElement) expect(getComputedStyle(box).opacity).not.toBe("0.5");
    const inner = screen.getByRole("img", { name: "card avatar" });
    expect([getComputedStyle(inner).opacity, getComputedStyle(inner).width]).toEqual(["1", "auto"]);
  });

  it("opens the chat pop-over without the home lobby's panel, and the player card from the avatar", () => {
    bar({ isHomeVisible: true });
    fireEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(screen.getByTestId("chat-backdrop")).toBeDefined();
    fireEvent.click(screen.getByTestId("side-bar-avatar"));
    expect(screen.queryByTestId("chat-backdrop")).toBeNull();
  });
});
