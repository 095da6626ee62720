// @vitest-environment jsdom
// The statistics widgets that the desktop's overlays open from the location's state: a player's card completed from
// the store, and a competition widget, each in its modal with the vendor's style overrides, closed by Escape.
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { resetExternalScripts } from "../../ui-kit/hooks/useExternalScript";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BettingStoreContext, type StoreLike } from "../../views/storeSelector";
import { OverlayRouter } from "./OverlayRouter";

vi.mock("../../environment/HostSettings", async (original) => {
  const actual = await original<typeof import("../../environment/HostSettings")>();
  const deployment = { ...actual.HostSettings.deployment, statisticsHost: "https://widgets.stats.test", statisticsClientId: "0123456789abcdef0123456789abcdef" };
  return { ...actual, HostSettings: { ...actual.HostSettings, deployment } };
});

afterEach(() => {
  cleanup();
  resetExternalScripts();
  document.body.innerHTML = "";
  delete (window as unknown as { SIR?: unknown }).SIR;
  vi.useRealTimers();
});

const state = {
  entities: {
    matches: { 81: { matchId: 81, sportId: 1, tournamentId: 8100, srCompetitor1Id: "sr:competitor:811", srCompetitor2Id: "sr:competitor:812" } },
    tournaments: { 8100: { srTournamentId: 9100, srSeasonId: 138100 } },
  },
};

async function openWith(location: { hash: string; state: unknown }) {
  vi.useFakeTimers();
  const sir = vi.fn();
  const store: StoreLike = { getState: () => state, subscribe: () => () => undefined };
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/match/81"] }));
  render(
    <BettingStoreContext.Provider value={store}>
      <LibraryRouter history={history}>
        <OverlayRouter openExternalLink={() => undefined} />
      </LibraryRouter>
    </BettingStoreContext.Provider>,
  );
  act(() => history.push(location));
  (window as unknown as { SIR?: unknown }).SIR = sir;
  await act(async () => {
    document.querySelector("script")!.dispatchEvent(new Event("load"));
  });
  await act(async () => {
    vi.advanceTimersByTime(50);
  });
  return { sir, history };
}

describe("the desktop's statistics overlays", () => {
  it("open a player's card from playerWidgetProps, with the card's ids from the match, and close it with Escape", async () => {
    const { sir, history } = await openWith({ hash: "#playerStats", state: { playerWidgetProps: { matchId: 81, playerSrId: "sr:player:8100", playerTeam: 2 } } });
    const widget = document.querySelector("[data-testid=player-stats-widget]")!;
    expect(widget.closest(".overrideTrackerCss")).not.toBeNull();
    expect(sir).toHaveBeenCalledWith("addWidget", widget, "player.info", { playerId: "sr:player:8100", uniqueTournamentId: 9100, seasonId: 138100, teamUid: "sr:competitor:812" });
    fireEvent.keyDown(window, { key: "Escape" });
    expect(history.location.hash).toBe("");
  });

  it("open a competition widget from brWidgetProps with its command key and options", async () => {
    const { sir } = await openWith({ hash: "#liveTable", state: { brWidgetProps: { commandKey: "season.liveTable", widgetOptions: { seasonId: 7 } } } });
    const widget = document.querySelector("[data-testid=statistics-widget]")!;
    expect(widget.closest(".overrideTrackerCss")).not.toBeNull();
    expect(sir).toHaveBeenCalledWith("addWidget", widget, "season.liveTable", { seasonId: 7 });
  });
});
