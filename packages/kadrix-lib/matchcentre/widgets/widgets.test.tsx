// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { eventCentreLibraryUrl, isStatisticsVendorScript, statisticsLoaderUrl } from "../../config/statisticsVendor";
import { HostSettings } from "../../environment/HostSettings";
import { EMPTY_DEPLOYMENT } from "../../host/BettingDeployment";
import { SportIds } from "../../sports/SportIds";
import { resetExternalScripts } from "../../ui-kit/hooks/useExternalScript";
import { BettingStoreContext, type StoreLike } from "../../views/storeSelector";
import { PlayerStatsWidget } from "./PlayerStatsWidget";
import { StatisticsWidget } from "./StatisticsWidget";
import { PlayerStatisticsWidget } from "./StatisticsWidgets";

const CLIENT_ID = "0123456789abcdef0123456789abcdef";
const LOADER = `https://widgets.stats.test/${CLIENT_ID}/widgetloader`;

vi.mock("../../environment/HostSettings", async (original) => {
  const actual = await original<typeof import("../../environment/HostSettings")>();
  const deployment = { ...actual.HostSettings.deployment, statisticsHost: "https://widgets.stats.test", statisticsClientId: "0123456789abcdef0123456789abcdef", eventCentreLibrary: "https://events.stats.test/lib.js" };
  return { ...actual, HostSettings: { ...actual.HostSettings, deployment } };
});

type VendorWindow = { SIR?: unknown };
const vendorWindow = () => window as unknown as VendorWindow;
const loaders = () => Array.from(document.querySelectorAll<HTMLScriptElement>("script")).filter((script) => script.src === LOADER);

/** The loader's run: `SIR` becomes the fake vendor, then the script's load ends. */
async function loaderRuns(sir: Mock) {
  vendorWindow().SIR = sir;
  await act(async () => {
    loaders()[0]!.dispatchEvent(new Event("load"));
  });
}

const check = () => act(() => vi.advanceTimersByTime(50));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  resetExternalScripts();
  document.body.innerHTML = "";
  delete vendorWindow().SIR;
  vi.useRealTimers();
});

describe("the statistics vendor's loader address", () => {
  it.each([
    ["the configured host and id", "https://widgets.stats.test", CLIENT_ID, LOADER],
    ["a host with a port and a trailing slash, an id in capitals", "https://stats.test:8443/", CLIENT_ID.toUpperCase(), `https://stats.test:8443/${CLIENT_ID}/widgetloader`],
    ["a plain http host", "http://widgets.stats.test", CLIENT_ID, null],
    ["a host with a path", "https://widgets.stats.test/evil", CLIENT_ID, null],
    ["a host with a query", "https://widgets.stats.test?x=1", CLIENT_ID, null],
    ["a host with credentials", "https://user:pass@widgets.stats.test", CLIENT_ID, null],
    ["no host", "", CLIENT_ID, null],
    ["an id of 31 digits", "https://widgets.stats.test", CLIENT_ID.slice(1), null],
    ["an id that is a path", "https://widgets.stats.test", `../${CLIENT_ID.slice(3)}`, null],
    ["an id with a non-hex letter", "https://widgets.stats.test", `${CLIENT_ID.slice(1)}g`, null],
  ])("from %s is %s", (_label, statisticsHost, statisticsClientId, expected) => {
    expect(statisticsLoaderUrl({ statisticsHost, statisticsClientId })).toBe(expected);
  });

  it("and the event-centre library's are the only vendor scripts, and only as configured over https", () => {
    const deployment = { ...EMPTY_DEPLOYMENT, statisticsHost: "https://widgets.stats.test", statisticsClientId: CLIENT_ID, eventCentreLibrary: "https://events.stats.test/lib.js" };
    expect(isStatisticsVendorScript(LOADER, deployment)).toBe(true);
    expect(isStatisticsVendorScript("https://events.stats.test/lib.js", deployment)).toBe(true);
    expect(isStatisticsVendorScript("https://widgets.stats.test/other.js", deployment)).toBe(false);
    expect(isStatisticsVendorScript("", { ...deployment, eventCentreLibrary: "" })).toBe(false);
    expect(eventCentreLibraryUrl({ eventCentreLibrary: "http://events.stats.test/lib.js" })).toBeNull();
    expect(eventCentreLibraryUrl({ eventCentreLibrary: "https://a:b@events.stats.test/lib.js" })).toBeNull();
  });
});

describe("the statistics widgets", () => {
  it("load the loader once for two views; each becomes ready at its 50 ms check once SIR is the vendor's function", async () => {
    const sir = vi.fn();
    render(
      <>
        <PlayerStatsWidget playerSrId="sr:player:9" teamSrId={44} seasonSrId={12} tournamentSrId={7} />
        <StatisticsWidget displayWidget commandKey="livetable" options={{ seasonId: 12 }} />
      </>,
    );
    expect(loaders()).toHaveLength(1);
    expect(loaders()[0]!.async).toBe(true);
    await loaderRuns(sir);
    expect(sir).not.toHaveBeenCalled();
    await check();
    const [player, table] = Array.from(document.querySelectorAll("[data-testid]"));
    expect(sir).toHaveBeenCalledWith("addWidget", player, "player.info", { playerId: "sr:player:9", uniqueTournamentId: 7, seasonId: 12, teamUid: 44 });
    expect(sir).toHaveBeenCalledWith("addWidget", table, "livetable", { seasonId: 12 });
    expect(sir).toHaveBeenCalledTimes(2);
    // a view that comes once the loader ran loads nothing again and is ready at its first check
    render(<StatisticsWidget displayWidget commandKey="season.cupRoster" />);
    expect(loaders()).toHaveLength(1);
    await check();
    expect(sir).toHaveBeenLastCalledWith("addWidget", expect.any(HTMLDivElement), "season.cupRoster", {});
  });

  it("keep looking every 50 ms while the loaded script has not made SIR a function yet, and stop when the view goes", async () => {
    const { unmount } = render(<StatisticsWidget displayWidget commandKey="livetable" />);
    await act(async () => {
      loaders()[0]!.dispatchEvent(new Event("load"));
    });
    await check();
    await check();
    expect(vi.getTimerCount()).toBe(1);
    const sir = vi.fn();
    vendorWindow().SIR = sir;
    await check();
    expect(sir).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    render(<StatisticsWidget displayWidget commandKey="livetable" />).unmount();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("take a widget out of its element when displayWidget turns off, and draw it again, with a copy of the options, when it turns on", async () => {
    const sir = vi.fn();
    const options = { seasonId: 3 };
    const view = render(<StatisticsWidget displayWidget commandKey="livetable" options={options} />);
    await loaderRuns(sir);
    await check();
    const element = view.getByTestId("statistics-widget");
    expect(sir.mock.calls[0]![3]).not.toBe(options);
    view.rerender(<StatisticsWidget displayWidget={false} commandKey="livetable" options={options} />);
    expect(sir).toHaveBeenLastCalledWith("removeWidget", element);
    view.rerender(<StatisticsWidget displayWidget commandKey="livetable" options={{ seasonId: 3 }} />);
    expect(sir).toHaveBeenLastCalledWith("addWidget", element, "livetable", { seasonId: 3 });
    // the same values in a new record draw nothing again; new values do
    view.rerender(<StatisticsWidget displayWidget commandKey="livetable" options={{ seasonId: 3 }} />);
    expect(sir).toHaveBeenCalledTimes(3);
    view.rerender(<StatisticsWidget displayWidget commandKey="livetable" options={{ seasonId: 4 }} />);
    expect(sir).toHaveBeenLastCalledWith("addWidget", element, "livetable", { seasonId: 4 });
  });

  it.each([
    ["a basketball player", SportIds.BASKETBALL, "player.basketball.info"],
    ["a soccer player", SportIds.SOCCER, "player.info"],
    ["a tennis player", SportIds.TENNIS, "player.info"],
    ["a player of no known sport", undefined, "player.info"],
  ])("give %s the card %s, drawn again when the player changes and never removed", async (_label, sportId, card) => {
    const sir = vi.fn();
    const view = render(<PlayerStatsWidget playerSrId="1" sportId={sportId} />);
    await loaderRuns(sir);
    await check();
    expect(sir).toHaveBeenCalledWith("addWidget", expect.any(HTMLDivElement), card, expect.objectContaining({ playerId: "1" }));
    view.rerender(<PlayerStatsWidget playerSrId="2" sportId={sportId} />);
    expect(sir).toHaveBeenLastCalledWith("addWidget", expect.any(HTMLDivElement), card, expect.objectContaining({ playerId: "2" }));
    view.unmount();
    expect(sir.mock.calls.some(([command]) => command === "removeWidget")).toBe(false);
  });

  it("leave the configuration for the loader when there is none, and leave one that is there (the tracker's, without theme) as it is", () => {
    render(<PlayerStatsWidget playerSrId="1" />);
    expect(vendorWindow().SIR).toEqual({ o: { language: "fr", theme: false } });
    cleanup();
    const tracker = { o: { language: "de" } };
    vendorWindow().SIR = tracker;
    render(<StatisticsWidget displayWidget commandKey="livetable" />);
    expect(vendorWindow().SIR).toBe(tracker);
    expect(tracker).toEqual({ o: { language: "de" } });
  });

  it("stay empty when the loader fails, and a later view loads it again", async () => {
    const first = render(<StatisticsWidget displayWidget commandKey="livetable" />);
    await act(async () => {
      loaders()[0]!.dispatchEvent(new Event("error"));
    });
    expect(loaders()).toHaveLength(0);
    await check();
    await check();
    expect(vi.getTimerCount()).toBe(0);
    expect(first.getByTestId("statistics-widget").childNodes).toHaveLength(0);
    first.unmount();
    const sir = vi.fn();
    render(<StatisticsWidget displayWidget commandKey="livetable" />);
    expect(loaders()).toHaveLength(1);
    await loaderRuns(sir);
    await check();
    expect(sir).toHaveBeenCalledWith("addWidget", expect.any(HTMLDivElement), "livetable", {});
  });

  it.each([
    ["a client id that is no 32-digit hex", { statisticsClientId: "../../evil" }],
    ["a host that is not https", { statisticsHost: "http://widgets.stats.test" }],
  ])("load nothing with %s, and never draw", async (_label, change) => {
    const deployment = HostSettings.deployment as { -readonly [K in keyof typeof HostSettings.deployment]: (typeof HostSettings.deployment)[K] };
    const kept = { ...deployment };
    Object.assign(deployment, change);
    try {
      vendorWindow().SIR = vi.fn();
      render(<PlayerStatsWidget playerSrId="1" />);
      await act(async () => undefined);
      await check();
      expect(document.querySelectorAll("script")).toHaveLength(0);
      expect(vendorWindow().SIR).not.toHaveBeenCalled();
    } finally {
      Object.assign(deployment, kept);
    }
  });

  it("keep a vendor that throws to itself", async () => {
    const sir = vi.fn(() => {
      throw new Error("vendor fault");
    });
    render(<StatisticsWidget displayWidget commandKey="livetable" />);
    await loaderRuns(sir);
    await check();
    expect(sir).toHaveBeenCalledTimes(1);
  });
});

describe("the player card of a location's state", () => {
  const state = {
    entities: {
      matches: { 5: { matchId: 5, sportId: SportIds.BASKETBALL, tournamentId: 70, srCompetitor1Id: "sr:competitor:11", srCompetitor2Id: "sr:competitor:22" } },
      tournaments: { 70: { srTournamentId: 138, srSeasonId: 9001 } },
    },
  };
  const store: StoreLike = { getState: () => state, subscribe: () => () => undefined };
  const withStore = ({ children }: { children?: ReactNode }) => <BettingStoreContext.Provider value={store}>{children}</BettingStoreContext.Provider>;

  it("completes the player's team, the season, the tournament and the sport from the match of the store", async () => {
    const sir = vi.fn();
    render(<PlayerStatisticsWidget matchId={5} playerSrId="sr:player:9" playerTeam={2} />, { wrapper: withStore });
    await loaderRuns(sir);
    await check();
    expect(sir).toHaveBeenCalledWith("addWidget", expect.any(HTMLDivElement), "player.basketball.info", { playerId: "sr:player:9", uniqueTournamentId: 138, seasonId: 9001, teamUid: "sr:competitor:22" });
  });

  it("draws nothing for a state without a player id, and a card without the match's ids for a match the store does not hold", async () => {
    const sir = vi.fn();
    const view = render(<PlayerStatisticsWidget matchId={5} playerSrId={{ id: 9 }} playerTeam={1} />, { wrapper: withStore });
    expect(view.container.childNodes).toHaveLength(0);
    view.rerender(<PlayerStatisticsWidget matchId={6} playerSrId="sr:player:9" playerTeam={1} />);
    await loaderRuns(sir);
    await check();
    expect(sir).toHaveBeenCalledWith("addWidget", expect.any(HTMLDivElement), "player.info", { playerId: "sr:player:9", uniqueTournamentId: undefined, seasonId: undefined, teamUid: undefined });
  });
});
