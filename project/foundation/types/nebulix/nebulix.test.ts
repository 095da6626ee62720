/*
 * Checks the nebulix draw functions, the mystery bounty lookups and the lobby icon pickers by
 * calling them with literal arguments and comparing what they return. The draw tests go from
 * single lookups up to a whole timeline, which combines the draw name, the winner animation and
 * the step times. No test keeps state for another, since the variant counter is passed in and
 * handed back, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { getLobbyGroupIcon, getLobbyRowIcons } from "./LobbyIcon";
import { getMysteryLevelAnimation, getMysteryPrizeObject } from "./Mystery";
import {
  buildNebulixTimeline,
  getNebulixDrawAnimation,
  getNebulixDrawIndex,
  getNebulixToken,
  getNebulixWinnerAnimation,
  opensTooltipLeft,
} from "./Nebulix";

describe("nebulix draws", () => {
  it("cycles the six variants of draw index 0, wrapping after six", () => {
    // Counters 0 to 6 give seven names; counter 6 is reduced modulo 6 to 0 and so repeats the
    // first.
    const names = Array.from({ length: 7 }, (_, counter) => getNebulixDrawAnimation(0, counter));
    expect(new Set(names.slice(0, 6)).size).toBe(6);
    expect(names[6]).toBe(names[0]);
  });

  // Indexes 1 and 5 are the ends of the range with one animation each, numbered one higher than
  // the index; 6 and -1 fall outside it and take the first variant of index 0.
  it.each([
    [1, "tirage_gain_02"],
    [5, "tirage_gain_06"],
    [6, "tirage_gain_01_A1"],
    [-1, "tirage_gain_01_A1"],
  ])("draw index %s plays %s", (index, name) => {
    expect(getNebulixDrawAnimation(index)).toBe(name);
  });

  it("computes the draw index from the multiplier index and the number of potential amounts", () => {
    expect(getNebulixDrawIndex(5, 6)).toBe(5);
    // 1 + 6 - 4 = 3: each potential amount short of six moves the index up by one.
    expect(getNebulixDrawIndex(1, 4)).toBe(3);
  });

  it("plays the winner's animation by level change", () => {
    expect(getNebulixWinnerAnimation(3, 3)).toBe("winner");
    expect(getNebulixWinnerAnimation(3, 4)).toBe("winner-lvl-up-1");
    // The level reached decides, not the size of the step: 10 is the first level with the second
    // animation.
    expect(getNebulixWinnerAnimation(9, 10)).toBe("winner-lvl-up-2");
  });

  it("lays out one eliminated player's draw and starts the next 12665 ms later", () => {
    const elimination = {
      loserSeat: 2,
      drawIndex: 0,
      potentialAmounts: [1, 2, 3, 4, 5, 6],
      amountWon: 4,
      winners: [{ seat: 5, previousLevel: 1, level: 2, amount: 4 }],
    };
    // Counter 5 gives the first draw the last variant, the second draw wraps to the first one, and
    // the counter comes back as 7.
    const { steps, counter } = buildNebulixTimeline([elimination, { ...elimination, loserSeat: 3, winners: [] }], 5);
    expect(counter).toBe(7);
    // The times add up from the start: 1333 + 3466 = 4799 for the amounts, 3000 more for the
    // reveal, and 1333 + 9999 = 11332 for the winners.
    expect(steps.slice(0, 8)).toEqual([
      { at: 0, kind: "hide-token", seat: 2 },
      { at: 0, kind: "play", seat: 2, animation: "looser", name: "ko" },
      { at: 1333, kind: "play", seat: null, animation: "bounty-draw", name: "tirage_gain_01_D2" },
      { at: 4799, kind: "show-draw", amounts: [1, 2, 3, 4, 5, 6], duration: 9999 },
      { at: 7799, kind: "show-reveal", amount: 4, duration: 3033 },
      { at: 11332, kind: "play", seat: 5, animation: "winner-lvl-up-1", name: "lvl_up_01a" },
      { at: 11332, kind: "show-amount", seat: 5, amount: 4 },
      { at: 12665, kind: "reset" },
    ]);
    // The first player's reset has this same time, so only the array order puts it before the next
    // player's first step.
    expect(steps[8]).toEqual({ at: 12665, kind: "hide-token", seat: 3 });
    expect(steps[10]).toMatchObject({ at: 12665 + 1333, name: "tirage_gain_01_A1" });
    expect(steps.at(-1)).toEqual({ at: 25330, kind: "reset" });
  });

  it("gives the 14 tokens their skins, repeating the colours of 0 to 4 for 5 to 9", () => {
    expect(getNebulixToken(0)?.skin).toBe("S_t01");
    expect(getNebulixToken(13)).toMatchObject({ skin: "S_t14", animation: "jeton_14_bleuciel4" });
    // Compares by identity: 7 % 5 = 2, so both tokens hold the same colour object.
    expect(getNebulixToken(7)?.colors).toBe(getNebulixToken(2)?.colors);
    expect(getNebulixToken(10)?.colors).toBe(getNebulixToken(13)?.colors);
    expect(getNebulixToken(14)).toBeNull();
  });

  it("opens a bounty tooltip to the other side near the right edge", () => {
    // 150 left is under the 160 margin; exactly 160 left, in the next case, is not.
    expect(opensTooltipLeft(850, 1000)).toBe(true);
    expect(opensTooltipLeft(840, 1000)).toBe(false);
  });
});

describe("mystery bounty", () => {
  it("uses the last animation beyond the list", () => {
    expect(getMysteryLevelAnimation(1)).toBe("animation_chevron_3");
    expect(getMysteryLevelAnimation(6)).toBe("animation_chevron_8");
    expect(getMysteryLevelAnimation(9)).toBe("animation_chevron_8");
    expect(getMysteryPrizeObject(11)).toBe("Objet_11");
    expect(getMysteryPrizeObject(0)).toBe("Objet_1");
  });
});

describe("lobby icons", () => {
  it("shows a cash game's speed then its first other code, or the anonymous code first", () => {
    expect(getLobbyRowIcons(["6h", "t", "an"], "CG")).toEqual(["t", "6h"]);
    // The anonymous code takes the first place even when a speed code is listed too.
    expect(getLobbyRowIcons(["6h", "st", "nn"], "CG")).toEqual(["nn", "6h"]);
    expect(getLobbyRowIcons(["nn", "t"], "CG")).toEqual(["nn", null]);
    expect(getLobbyRowIcons(["6h"], "CG")).toEqual([null, "6h"]);
  });

  it("shows a zipfold pool's first type code alone", () => {
    expect(getLobbyRowIcons(["6h", "zf", "an"], "ZF")).toEqual([null, "zf"]);
  });

  it("shows a tournament's seat, stack, speed and two type codes, with empty places", () => {
    // The result has five fixed places; the last two take type codes in list order, so "ree" finds
    // no room.
    expect(getLobbyRowIcons(["ko", "9h", "t", "q", "ree", "s"], "MTT")).toEqual(["9h", null, "t", "ko", "q"]);
    expect(getLobbyRowIcons(["dp", "2h"], "SNG")).toEqual(["2h", "dp", null, null, null]);
    expect(getLobbyRowIcons(undefined, "SNG")).toEqual([null, null, null, null, null]);
  });

  it("gives single icons by group", () => {
    // The order of the given list decides between two codes of one group, as the swapped case
    // below shows.
    expect(getLobbyGroupIcon(["mm", "6h"], "seat")).toBe("mm");
    expect(getLobbyGroupIcon(["6h", "mm"], "seat")).toBe("6h");
    expect(getLobbyGroupIcon(["ko", "ds", "st"], "stack")).toBe("ds");
    expect(getLobbyGroupIcon(["ko"], "speed")).toBeNull();
  });
});

