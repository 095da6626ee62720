// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { FESTIVALS_STORAGE_KEY, readFestivalStorage, writeFestivalStorage } from "./storage";

describe("the package's storage record", () => {
  // The record sits under one shared key, so a leftover from another test would change which
  // branch a write takes.
  beforeEach(() => localStorage.clear());

  it("reads nothing from a missing item or one that is not JSON", () => {
    expect(readFestivalStorage("lastLocation")).toBeUndefined();
    localStorage.setItem(FESTIVALS_STORAGE_KEY, "{not json");
    expect(readFestivalStorage("lastLocation")).toBeUndefined();
  });

  it("writes a member of the wrong type only into an empty store", () => {
    // With no record stored, the write skips the type check and the number goes in as it is.
    writeFestivalStorage("lastLocation", 7);
    expect(JSON.parse(localStorage.getItem(FESTIVALS_STORAGE_KEY)!)).toEqual({ lastLocation: 7 });
    writeFestivalStorage("lastLocation", "/mypage");
    // A record exists by now, so 8 and "no" fail the check and change nothing.
    writeFestivalStorage("lastLocation", 8);
    writeFestivalStorage("savedFilters", "no");
    writeFestivalStorage("lastFestival", "Spring");
    expect(JSON.parse(localStorage.getItem(FESTIVALS_STORAGE_KEY)!)).toEqual({ lastLocation: "/mypage", lastFestival: "Spring" });
  });
});
