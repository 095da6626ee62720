import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { BqlResponse } from "../../protocol/BqlResponse";
import { ClockModel } from "./ClockModel";

describe("ClockModel", () => {
  it.each([
    [1003, 28],
    [1001, 30],
    [1000.5, 30],
  ])("with the answer at %s the offset is %s", (now, offset) => {
    const clock = new ClockModel(null, () => now);
    clock.onReceivedTime({ t1: 1000, t2: 1030 });
    expect(clock.getState().offset).toBe(offset);
  });

  it("takes a time answer that no request took, and stops it there", async () => {
    const pubsub = new Pubsub(true);
    const clock = new ClockModel(pubsub, () => 2000);
    const later: unknown[] = [];
    pubsub.subscribe("app.com.read", (_topic, message) => void later.push(message));
    const answer = new BqlResponse("TIME:GET_OK").setContent({ t1: 1990, t2: 2010 });
    await pubsub.request("app.com.read.prefs", answer).catch(() => undefined);
    expect(clock.getState().offset).toBe(10);
    expect(later).toEqual([]);
    clock.dispose();
    await pubsub.request("app.com.read.prefs", new BqlResponse("TIME:GET_OK").setContent({ t1: 1, t2: 5000 })).catch(() => undefined);
    expect(clock.getState().offset).toBe(10);
  });
});
