/*
 * Checks which model types carry an id in their channel and how a replay id is cut out of a table
 * key.
 */
import { describe, expect, it } from "vitest";
import { getReplayIdFromTableKey, hasModelId, ModelType } from ".";

describe("model types", () => {
  it("give an id to the models that exist many times", () => {
    expect([ModelType.TABLE, ModelType.REPLAY, ModelType.CHAT, ModelType.OPTIONS, ModelType.USER].map(hasModelId)).toEqual([true, true, true, false, false]);
  });

  it("read a replay id from a replayer table key", () => {
    expect(getReplayIdFromTableKey("replay.12-3456")).toBe("12");
    expect(getReplayIdFromTableKey("replay.7")).toBe("7");
    // The prefix alone leaves an empty id, which must come back as null, not "".
    expect(getReplayIdFromTableKey("replay.")).toBeNull();
    expect(getReplayIdFromTableKey("table.7")).toBeNull();
    expect(getReplayIdFromTableKey(null)).toBeNull();
  });
});
