/*
 * Runs readPushMessage over 2000 generated messages and checks, per reading kind, what the
 * connection may rely on; fixed cases then cover binary error data and nesting depth. A throw
 * anywhere in the reader fails the property, so no case needs its own check for that.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ErrorCodes } from "../model";
import { pushedMessages } from "../fixtures/pushMessageArbitraries";
import { readPushMessage } from "./readPushMessage";
import { isRecord } from "./records";

describe("reading pushed messages", () => {
  it("reads any message without throwing, and hands listeners plain records of a named channel only", () => {
    fc.assert(
      fc.property(pushedMessages, (message) => {
        const reading = readPushMessage(message);
        const id = isRecord(message) ? message.id : undefined;
        switch (reading.kind) {
          case "channel":
            expect(typeof reading.channelId === "string" && reading.channelId !== "" && reading.channelId !== "status").toBe(true);
            // The notification's members are spread into a fresh object literal, so a "__proto__"
            // key in the JSON text becomes an own member and leaves the prototype alone.
            expect(Object.getPrototypeOf(reading.message)).toBe(Object.prototype);
            expect(reading.message.id).toBe(id);
            break;
          case "empty":
            expect(reading.message).toEqual({ error: { code: ErrorCodes.RESOURCE_NOT_FOUND, data: { reason: "no notification data" } }, id });
            expect(reading.channelId).not.toBe("status");
            break;
          case "error":
            // NaN passes too: a code that converts to no number is still reported as an error.
            expect(typeof reading.error.code).toBe("number");
            break;
          case "dropped":
            expect(reading.reason).not.toBe("");
            break;
          case "ignored":
            expect(isRecord(message) && (message.info === undefined || message.info === null)).toBe(true);
            break;
        }
      }),
      { numRuns: 2000 },
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ["a buffer", Buffer.alloc(1 << 16)],
    ["a typed array", new Float64Array(4)],
  ])("reads an error whose data is binary (%s) as an error without data", (_case, data) => {
    // A buffer or typed array passes isRecord, so only the ArrayBuffer.isView test keeps its bytes
    // from being spread into the error.
    expect(readPushMessage({ code: -30403, data, id: "e1" })).toEqual({ kind: "error", error: { code: -30403 }, id: "e1" });
  });

  it("drops a notification nested deeper than any the service sends, and reads one of a few dozen levels", () => {
    // The outer record is level 1, so 60 brackets reach level 61, within the limit of 64.
    const message = (levels: number) => ({ info: { channel: { id: "lobby" }, data: `{"a":${"[".repeat(levels)}${"]".repeat(levels)}}` }, id: 1 });
    expect(readPushMessage(message(100_000))).toEqual({ kind: "dropped", channelId: "lobby", reason: "data nests too deep" });
    expect(readPushMessage(message(60)).kind).toBe("channel");
  });
});
