/*
 * Offers one answer line at a time to a freshly built request and checks whether the request
 * claims it. An answer that names its request by an object without a text form has to pass by
 * quietly, for both refusals and successes. Ids that are merely of another type, number against
 * text, still have to match.
 */
import { describe, expect, it } from "vitest";
import { build, offer } from "./fixtures/familyTesting";

/** A member no text can be made of: `String()` of it throws. */
const HOSTILE = { toString: 0 };
/**
 * The info lands under EINFO, where a refusal names its request. HOSTILE survives JSON.stringify
 * as plain data, so the reader receives the object itself.
 */
const error = (command: string, info: Record<string, unknown>) => `${command} ${JSON.stringify({ ECODE: 1, ESTR: "no", EINFO: info })}`;

describe("Answers naming their request by a member that is no text", () => {
  it.each([
    ["a chat join refused for a room", () => build("Chat", "Join", "room"), error("CHAT:JOIN_ERR", { ID: HOSTILE })],
    ["a tournament join refused for a tournament", () => build("Tournament", "Join", "T1"), error("TOURNAMENT:JOIN_ERR", { TOURNAMENT_ID: HOSTILE })],
    ["a tournament joined", () => build("Tournament", "Join", "T1"), `TOURNAMENT:JOIN_OK ${JSON.stringify({ TOURNAMENT_STATUS: { TOURNAMENT_ID: HOSTILE } })}`],
    ["a filter creation refused", () => build("Filter", "Create", "table", [], null, 0, 10, "c1"), error("FILTER:CREATE_ERR", { CID: HOSTILE })],
    ["a data write refused for a set", () => build("Data", "Set", "k", "players", "x"), error("DATA:SET_ERR", { Type: HOSTILE })],
    ["a data write of a set", () => build("Data", "Set", "k", "players", "x"), `DATA:SET_OK ${JSON.stringify({ Type: HOSTILE })}`],
    ["a balance refused for a money", () => build("Cashier", "Get", "real"), error("CASHIER:GET_ERR", { M: HOSTILE })],
    ["a ticket list refused for a money", () => build("Cashier", "List", "real"), error("CASHIER:LIST_ERR", { MONEY: HOSTILE })],
  ])("%s is not the request's, and the test of it does not throw", async (_name, request, answer) => {
    // A throw while the answer is tested must not count as a pass, so the exact outcome is
    // compared, including the absent value.
    await expect(offer(request(), answer)).resolves.toEqual({ outcome: "pass", value: undefined });
  });

  it("still matches an id sent as a number to the same id as text", async () => {
    expect((await offer(build("Tournament", "Join", "12"), `TOURNAMENT:JOIN_OK ${JSON.stringify({ TOURNAMENT_STATUS: { TOURNAMENT_ID: 12 } })}`)).outcome).toBe("resolve");
    // A readable id of another room passes too: "other" is not "room".
    expect((await offer(build("Chat", "Join", "room"), error("CHAT:JOIN_ERR", { ID: "other" }))).outcome).toBe("pass");
  });
});
