/*
 * Pins which sound event each hand or tournament result raises, using literal cards, codes, flags,
 * stacks and equities. One group covers the events that depend on the hole cards, the other those
 * of a hand's or tournament's end. Many cases sit on a boundary or match several rules at once,
 * which fixes the order of precedence.
 */
import { describe, expect, it } from "vitest";
import {
  getHeroBadbeatEvent,
  getHeroBustEvent,
  getHeroCardsEvents,
  getHeroStackEvent,
  getHeroTournamentEvent,
  getHeroWinEvent,
} from "./GameEvent";

describe("game events of the user's cards", () => {
  // Card order does not matter, but suits do for 7-2. A hidden card, a third card or a bare string
  // gives no events instead of an error.
  it.each([
    [["Ah", "Ad"], ["hero-cards-AA"]],
    [["Ah", "3d"], ["hero-cards-A3"]],
    [["3c", "Th"], ["hero-cards-T3"]],
    [["8s", "8c"], ["hero-cards-88"]],
    [["7h", "2d"], ["hero-cards-offsuit-72"]],
    [["7h", "2h"], []],
    [["5h", "7h"], ["hero-cards-75"]],
    [["Ah", "Kd"], []],
    [["Ah", "X"], []],
    [["Ah", "Ad", "Kd"], []],
    [null, []],
    ["AhAd" as unknown as string[], []],
  ])("%j raises %j", (cards, events) => {
    expect(getHeroCardsEvents(cards)).toEqual(events);
  });

  it("picks the win event from the evaluation, then 7-2 offsuit, then suited 7-9", () => {
    // The evaluation code wins even though these cards alone would give the 7-2 event.
    expect(getHeroWinEvent("2078", ["7h", "2d"])).toBe("hero-wins-quads");
    expect(getHeroWinEvent("2079", [])).toBe("hero-wins-straight-flush");
    expect(getHeroWinEvent("1000", ["7h", "2d"])).toBe("hero-wins-72");
    expect(getHeroWinEvent(null, ["9s", "7s"])).toBe("hero-wins-suited-79");
    expect(getHeroWinEvent(null, ["9s", "7d"])).toBe("hero-wins-hand");
    expect(getHeroWinEvent(null, null)).toBe("hero-wins-hand");
  });
});

describe("game events of a hand's end", () => {
  it("picks the busts event by the highest user flag", () => {
    expect(getHeroBustEvent([33, 50])).toBe("hero-busts-team");
    expect(getHeroBustEvent([35])).toBe("hero-busts-athlete");
    expect(getHeroBustEvent([33])).toBe("hero-busts-people");
    // Only the highest flag counts: 60 matches no known kind, so the 33 beside it is ignored.
    expect(getHeroBustEvent([33, 60])).toBe("hero-busts-player");
    expect(getHeroBustEvent([])).toBeNull();
    expect(getHeroBustEvent(null)).toBeNull();
  });

  it("raises only the highest stack multiple", () => {
    expect(getHeroStackEvent(400, 100)).toBe("hero-stack-4x");
    expect(getHeroStackEvent(399, 100)).toBe("hero-stack-3x");
    expect(getHeroStackEvent(200, 100)).toBe("hero-stack-2x");
    expect(getHeroStackEvent(199, 100)).toBeNull();
    // Without the check for a positive earlier stack, 500 >= 4 * 0 would report a 4x stack.
    expect(getHeroStackEvent(500, 0)).toBeNull();
  });

  it("marks bad beats at the equity bounds", () => {
    expect(getHeroBadbeatEvent(true, 22)).toBe("hero-wins-badbeat");
    expect(getHeroBadbeatEvent(true, 23)).toBeNull();
    expect(getHeroBadbeatEvent(false, 78)).toBe("hero-loses-badbeat");
    expect(getHeroBadbeatEvent(false, 77)).toBeNull();
    // In a comparison null counts as 0, which would pass as an equity under 22, so it is ruled out
    // first.
    expect(getHeroBadbeatEvent(true, null)).toBeNull();
  });

  it("names the tournament end by rank", () => {
    expect(getHeroTournamentEvent(1)).toBe("hero-wins-tournament");
    expect(getHeroTournamentEvent(2)).toBe("hero-loses-tournament");
  });
});
