/*
 * Checks how the clock model turns time answers into an offset, both when handed over directly and
 * when they arrive unclaimed on the pubsub. The client's time is injected, so each offset is
 * exact.
 */
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import { ClockModel } from "./ClockModel";

describe("ClockModel", () => {
  // At 1003 half the trip is 1.5, counted as trunc(2.5) = 2, so 1030 - 1000 - 2 = 28. At 1001 half
  // is 0.5, below 1, and nothing is taken off.
  it.each([
    [1003, 28],
    [1001, 30],
    [1000.5, 30],
  ])("with the answer at %s the offset is %s", (now, offset) => {
    const clock = new ClockModel(null, () => now);
    clock.onReceivedTime({ t1: 1000, t2: 1030 });
    expect(clock.getState().offset).toBe(offset);
  });

  it.each(['"T2":null', '"T2":"soon"', '"T2":[]', '"T2":0'])("keeps the offset for an answer whose server time reads as no time (%s)", async (field) => {
    // The codec reads an unreadable server time as 0, a clock 56 years behind.
    const pubsub = new Pubsub(true);
    const clock = new ClockModel(pubsub, () => 1003);
    clock.onReceivedTime({ t1: 1000, t2: 1030 });
    const answer = bqlCodec.parse(`TIME:GET_OK {"T1":1000,${field}}`)!;
    clock.onReceivedTime(answer.payload as never);
    // The same answer by the second path, which has its own check of the time.
    await pubsub.request("app.com.read.prefs", answer).catch(() => undefined);
    expect(clock.getState().offset).toBe(28);
    clock.dispose();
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
    // Were the subscription still alive, this would set 5000 - 2000 = 3000.
    await pubsub.request("app.com.read.prefs", new BqlResponse("TIME:GET_OK").setContent({ t1: 1, t2: 5000 })).catch(() => undefined);
    expect(clock.getState().offset).toBe(10);
  });
});
