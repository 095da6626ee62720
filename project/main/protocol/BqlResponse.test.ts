/*
 * Checks how a server text is split at its first blank into command and payload, and how the
 * command gives the camel-cased names.
 */
import { describe, expect, it } from "vitest";
import { BqlResponse } from "./BqlResponse";
import { camelize } from "./camelize";

describe("camelize", () => {
  it.each([
    ["JOIN_OK", "JoinOk"],
    ["REJOIN_ERR", "RejoinErr"],
    ["ZF", "Zf"],
    ["TOURNAMENT", "Tournament"],
    ["POST_INFO", "PostInfo"],
  ])("%s gives %s", (text, camel) => expect(camelize(text)).toBe(camel));
});

describe("BqlResponse", () => {
  // ROOM is dropped from the service, so BUDDYROOM gives Buddy, and a payload that is not JSON
  // stays text.
  it.each([
    ["CLIENT:PING", "CLIENT:PING", "Client", "Ping", null],
    ["BUDDYROOM:JOIN_ERR {}", "BUDDYROOM:JOIN_ERR", "Buddy", "JoinErr", {}],
    ['TABLE:JOIN_OK {"ID":"t1"}', "TABLE:JOIN_OK", "Table", "JoinOk", { ID: "t1" }],
    ["TIME:GET_OK not json", "TIME:GET_OK", "Time", "GetOk", "not json"],
    ["TABLE:INFO [1,2]", "TABLE:INFO", "Table", "Info", [1, 2]],
  ])("%s", (text, command, service, method, payload) => {
    const response = new BqlResponse(text);
    expect([response.command, response.service, response.method, response.payload]).toEqual([command, service, method, payload]);
  });

  // TABLE:LEAVE_OK and TABLE:CLOSE_OK both have 14 characters, start with T and end with K, so
  // they share one slot of the recent names and push each other out.
  it("tells apart commands of one length with the same first and last characters, and a text that is only a command", () => {
    const texts = ["TABLE:LEAVE_OK {}", "TABLE:CLOSE_OK {}", "TABLE:LEAVE_OK", "TABLE:CLOSE_OK 1", "TABLE:LEAVE_OKAY {}"];
    // The second pass meets names kept by the first.
    for (let pass = 0; pass < 2; pass++) {
      expect(texts.map((text) => new BqlResponse(text).method)).toEqual(["LeaveOk", "CloseOk", "LeaveOk", "CloseOk", "LeaveOkay"]);
    }
  });

  it("setContent replaces the payload, absent becoming null", () => {
    const response = new BqlResponse('A:B {"x":1}');
    expect(response.setContent({ y: 2 }).payload).toEqual({ y: 2 });
    expect(response.setContent(undefined).payload).toBeNull();
  });
});
