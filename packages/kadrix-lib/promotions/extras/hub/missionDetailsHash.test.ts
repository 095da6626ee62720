/*
 * Checks which address hashes name a mission and which give null.
 */
import { describe, expect, it } from "vitest";
import { missionIdOfHash } from "./missionDetailsHash";

describe("the mission details hash", () => {
  // Leading zeros are dropped, so "007" is 7; the twenty nines match the pattern but exceed the
  // safe integers.
  it.each([
    ["#mission-details-42", 42],
    ["#mission-details-007", 7],
    ["#mission-details-", null],
    ["#mission-details-abc", null],
    ["#mission-details-42x", null],
    ["#mission-details-42/", null],
    ["#mission-details--4", null],
    ["mission-details-42", null],
    ["#other-42", null],
    ["", null],
    ["#mission-details-99999999999999999999", null],
  ])("%s names %s", (hash, expected) => {
    expect(missionIdOfHash(hash)).toBe(expected);
  });
});
