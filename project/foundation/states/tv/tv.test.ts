/*
 * Checks the channel lookups on one shared list, where a betting channel comes first and the first
 * poker channel has no online flag.
 */
import { describe, expect, it } from "vitest";
import * as tv from ".";

describe("tv", () => {
  const state = { channels: [{ id: "b", gameType: "betting", online: true }, { id: "p1", gameType: "poker" }, { id: "p2", gameType: "poker", online: true }] };

  it("finds channels and the poker stream", () => {
    expect(tv.getPokerStream(state)?.id).toBe("p2");
    // The plain game type lookup ignores online, so it stops at p1, which getPokerStream passes
    // over.
    expect(tv.getChannelByGameType(state, "poker")?.id).toBe("p1");
    expect([tv.isChannelOnline(state, "p1"), tv.isChannelOnline(state, "p2"), tv.isChannelOnline(state, "x")]).toEqual([false, true, false]);
    expect([tv.hasChannels(state), tv.hasChannels({ channels: [] }), tv.getChannels(null)]).toEqual([true, false, null]);
  });
});
