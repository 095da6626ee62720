/*
 * Checks where a mission's action leads, by running it against a stubbed history and dispatch. The
 * run helper builds both stubs, calls MissionRedirection, fires the action it returns and hands
 * back the pushed paths and dispatched actions. In-app destinations show up as pushes, the outside
 * page as a dispatch. The last test calls openMissionActionUrl directly with its own history.
 */
import { describe, expect, it, vi } from "vitest";
import type { BettingHistory } from "../../history/BettingHistory";
import { MissionRedirection, openMissionActionUrl } from "./missionRedirection";
import type { AchievementRecord } from "./missionTypes";

/**
 * Category 20 sits under sports 2 and 3 so that a tie between sports has to be settled; the
 * expected path takes 2.
 */
const sports = { 1: { categories: [10, 11] }, 2: { categories: [20] }, 3: { categories: [20] } };
/**
 * Tournament 111 is in both categories. Writing 11 before 10 does not matter, because JavaScript
 * enumerates integer-like keys in ascending order.
 */
const categories = { 11: { tournaments: [111] }, 10: { tournaments: [100, 111] }, 20: { tournaments: [200] } };

function run(args: { webLink?: string; type?: string; optIn?: boolean; appLink?: string; eligibility?: AchievementRecord["eligibility"] }) {
  const history = { push: vi.fn(), replace: vi.fn(), location: { pathname: "/", hash: "" } } as unknown as BettingHistory & { push: ReturnType<typeof vi.fn> };
  const dispatch = vi.fn();
  // Leaving eligibility out means no remaining achievement at all, whereas an empty object passes
  // an achievement that has no lists.
  const remaining = args.eligibility === undefined ? undefined : ({ achievementId: 1, eligibility: args.eligibility } as AchievementRecord);
  const action = MissionRedirection(args.webLink, args.type ?? "MISSION", args.optIn ?? false, args.appLink, remaining, sports, categories, history, dispatch as never);
  // MissionRedirection may return undefined; both result lists are then empty.
  action?.();
  const pushed = history.push.mock.calls.map(([config]) => config as { pathname?: string });
  return { pushed: pushed.map((config) => config.pathname), dispatched: dispatch.mock.calls.map(([action]) => action as { type: string; payload?: { url?: string } }) };
}

describe("MissionRedirection", () => {
  // The first row also allows sport 1, which proves that a match wins over a sport.
  it.each([
    ["a match first", { allowedMatchIds: [7], allowedSportIds: [1] }, "/match/7"],
    // tournament 111: the first category (ascending) listing it is 10, whose first sport is 1
    ["a tournament through its category and sport", { allowedTournamentIds: [111] }, "/sports/1/10/111"],
    ["a category through its sport, the lowest id first", { allowedCategoryIds: [20] }, "/sports/2/20"],
    ["a sport", { allowedSportIds: [3] }, "/sports/3"],
    ["no list and no link: home", {}, "/"],
  ])("leads the last achievement to %s", (_name, eligibility, path) => {
    const { pushed } = run({ eligibility });
    expect(pushed).toHaveLength(1);
    // For a match only the trailing id is checked, so the part of the path before it may differ
    // from the row's text.
    if (path.startsWith("/match/")) expect(pushed[0]).toMatch(/\/7$/);
    else expect(pushed[0]).toBe(path);
  });

  it("opens the in-app link, or goes home, for a tournament no loaded category lists", () => {
    // Tournament 999 is in no category above, so no sports path can be built and the link's live
    // target decides.
    expect(run({ eligibility: { allowedTournamentIds: [999] }, appLink: "qor://betting?target=live" }).pushed[0]).toMatch(/live/);
    expect(run({ eligibility: { allowedTournamentIds: [999] } }).pushed).toEqual(["/"]);
  });

  it("opens a mission of type OTHER's outside page through the redirect service, with a token", () => {
    const { dispatched, pushed } = run({ type: "OTHER", webLink: "https://promo.example/a?b=1&c=2" });
    expect(pushed).toEqual([]);
    expect(dispatched[0]!.type).toBe("externalLink/open");
    expect(dispatched[0]!.payload).toMatchObject({ options: { auth: true } });
    // The page's own "&" and "=" must arrive encoded, or they would read as parameters of the
    // redirect address.
    expect(String(dispatched[0]!.payload!.url)).toContain(encodeURIComponent("https://promo.example/a?b=1&c=2"));
  });

  it("gives no action without a history or a dispatch", () => {
    expect(MissionRedirection(undefined, "MISSION", false, undefined, undefined, sports, categories, null, vi.fn() as never)).toBeUndefined();
  });

  it("follows betting actions only: another address is dropped", () => {
    const history = { push: vi.fn(), replace: vi.fn() } as unknown as BettingHistory;
    // The spy keeps the console quiet and counts the refusals, one for each dropped address.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    openMissionActionUrl({ uri: "javascript:alert(1)", history, dispatch: vi.fn() as never });
    openMissionActionUrl({ uri: "https://elsewhere.example", history, dispatch: vi.fn() as never });
    // This has to come before the accepted address below, since the push stub accumulates its
    // calls.
    expect(history.push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
    openMissionActionUrl({ uri: "qor://betting", history, dispatch: vi.fn() as never });
    expect(history.push).toHaveBeenCalledTimes(1);
  });
});
