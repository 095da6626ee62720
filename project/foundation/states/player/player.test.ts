/*
 * Checks the player record helpers through the folder's index: the stored text is decoded and
 * encoded again, then records are sorted into list types and asked whether a note is still to
 * load.
 */
import { describe, expect, it } from "vitest";
import * as player from ".";

describe("player records", () => {
  it("reads and writes the stored text", () => {
    expect(player.decode("1##0#1")).toEqual({ tagName: null, isMute: false, hasNote: true });
    expect(player.encode(player.decode("1##0#1"))).toBe("1##0#1");
    expect(player.decode("1#3#1#0")).toEqual({ tagName: "3", isMute: true, hasNote: false });
    expect(player.encode({ tagName: "3", isMute: true })).toBe("1#3#1#0");
    // "2#5#1#1" has well-formed fields but fails the version check, so none are read; "1" passes
    // it and finds no further fields.
    for (const text of ["2#5#1#1", "", null, "1"]) {
      expect(player.decode(text)).toEqual({ tagName: null, isMute: false, hasNote: false });
    }
  });

  it("stores nothing for a buddy without data", () => {
    const buddy = { buddyStatus: "ACCEPTED", buddyOnline: true };
    // Buddy fields are not part of the stored text, so they alone never make a record worth
    // storing.
    expect(player.encode(buddy)).toBeNull();
    expect([player.getType(buddy), player.isBuddy(buddy), player.isBuddyOnline(buddy)]).toEqual(["buddy", true, true]);
    expect([player.getType({ isMute: true }), player.getType({}), player.getType(null)]).toEqual(["note", "recent", null]);
  });

  it("fetches a note unless the server said there is none", () => {
    expect(player.shouldFetchNote({ hasNote: null })).toBe(true);
    // Null means not yet known, so it still fetches; only an explicit false stops it.
    expect(player.shouldFetchNote({ hasNote: false })).toBe(false);
    expect(player.shouldFetchNote({ hasNote: true, note: "x" })).toBe(false);
    expect(player.shouldFetchNote(null)).toBe(false);
  });
});
