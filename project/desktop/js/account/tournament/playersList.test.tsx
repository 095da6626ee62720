// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentPlayersListScreen, type PlayerRecord, type PlayersListView } from "./TournamentPlayersList";

const players = (from: number, count: number): PlayerRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, login: `player${from + index}`, stack: 1000, status: "IN", idx: from + index, tblrk: "T1" }));

function view(overrides: Partial<PlayersListView> = {}): PlayersListView {
  return {
    id: "7",
    parentBounds: { x: 0, y: 0, width: 1200, height: 700 },
    isVisible: true,
    nbTotal: 1000,
    created: true,
    loading: false,
    items: players(0, 100),
    offset: 0,
    limit: 100,
    nickname: "player3",
    currency: "EUR",
    bigBlind: 100,
    hasBounty: false,
    sortsPosition: false,
    dealAccepted: false,
    createFilter: vi.fn(),
    deleteFilter: vi.fn(),
    setView: vi.fn(),
    sort: vi.fn(),
    findPlayer: vi.fn(() => Promise.resolve([{ id: 12, login: "player12", idx: 12 }])),
    getPlayer: vi.fn(() => Promise.resolve({ id: 12, login: "player12", idx: 1234 })),
    showTable: vi.fn(),
    ...overrides,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the players list", () => {
  it("keeps its server list while the widget shows, and asks a new page once the scroll settles", () => {
    const props = view();
    const { rerender, unmount } = render(<TournamentPlayersListScreen {...props} />);
    expect(props.createFilter).toHaveBeenCalledWith(0);
    const list = screen.getByTestId("tournament-list");
    Object.defineProperty(list, "clientHeight", { value: 500 });
    list.scrollTop = 250 * 25;
    fireEvent.scroll(list);
    list.scrollTop = 260 * 25;
    fireEvent.scroll(list);
    expect(props.setView).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(200));
    // Going down: 30 % of a page above the first row shown, on a step of 20.
    expect(props.setView).toHaveBeenCalledTimes(1);
    expect(props.setView).toHaveBeenCalledWith(220);
    rerender(<TournamentPlayersListScreen {...props} isVisible={false} />);
    expect(props.deleteFilter).toHaveBeenCalledTimes(1);
    unmount();
    expect(props.deleteFilter).toHaveBeenCalledTimes(2);
  });

  it("searches from three characters, and scrolls to the player chosen", async () => {
    const props = view();
    render(<TournamentPlayersListScreen {...props} />);
    const field = screen.getByTestId("player-search");
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: "pl" } });
    expect(props.findPlayer).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: "pla" } });
    expect(props.findPlayer).toHaveBeenCalledWith("pla");
    await act(async () => void vi.advanceTimersByTime(60));
    const results = screen.getByTestId("player-search-results");
    // The typed text is drawn bright in the login.
    expect(results.querySelector("b")?.textContent).toBe("pla");
    const list = screen.getByTestId("tournament-list");
    fireEvent.mouseDown(results.querySelector("li")!);
    await act(async () => void (await Promise.resolve()));
    expect(list.scrollTop).toBe(1234 * 25);
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect((field as HTMLInputElement).value).toBe("");
  });

  it("shows a finished player's gains, not his stack, and opens no table for him", () => {
    const finished: PlayerRecord = { id: 1, login: "gone", status: "OUT", idx: 0, stack: 0, gains: { cash: 0, product: "Ticket Sunday" }, tblrk: "T9" };
    const props = view({ items: [finished], nbTotal: 1 });
    render(<TournamentPlayersListScreen {...props} />);
    const row = screen.getByTestId("player-row");
    expect(row.textContent).toContain("Ticket Sunday");
    fireEvent.doubleClick(row);
    expect(props.showTable).not.toHaveBeenCalled();
  });
});
