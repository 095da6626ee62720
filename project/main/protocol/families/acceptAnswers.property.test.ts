// Waiting requests of the tournament, chat, buddy, filter, data and cashier families
// are offered every answer of their channel as a careless or hostile server may write
// it. Whatever the codec reads, the requests' accept tests answer "mine" or "not mine"
// and never throw: a throw there would cut the connection's reading short.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { BqlRequest } from "../BqlRequest";
import { build, offerLines } from "./fixtures/familyTesting";

const RUNS = Number(process.env.FUZZ_RUNS ?? 400);

/** Each waiting request with the answers of its kind, which its accept test looks into. */
const REQUESTS: ReadonlyArray<[() => BqlRequest, string[]]> = [
  [() => build("Tournament", "Join", "T1"), ["TOURNAMENT:JOIN_OK", "TOURNAMENT:JOIN_ERR"]],
  [() => build("Tournament", "Subscribe", null, false, null, false, null), ["TOURNAMENT:SUBSCRIBE_OK", "TOURNAMENT:SUBSCRIBE_ERR", "TOURNAMENT:BUYIN", "TOURNAMENT:BUYIN_ERR"]],
  [() => build("Tournament", "RebuyConfirm", "rebuy"), ["TOURNAMENT:BUYIN_OK", "TOURNAMENT:BUYIN_ERR"]],
  [() => build("Tournament", "Configure", "T1", { "auto-timebank": true }), ["TOURNAMENT:CONFIGURE_OK", "TOURNAMENT:CONFIGURE_ERR"]],
  [() => build("Tournament", "DealJoin"), ["TOURNAMENT:DEAL_JOIN_OK", "TOURNAMENT:DEAL_JOIN_ERR"]],
  [() => build("Chat", "Join", "room"), ["CHAT:JOIN_OK", "CHAT:JOIN_ERR", "CHAT:POST_INFO"]],
  [() => build("Chat", "Post", "room", "hello"), ["CHAT:POST_OK", "CHAT:POST_ERR"]],
  [() => build("Buddy", "Get", 0, 1024), ["BUDDY:GET_OK", "BUDDY:GET_ERR"]],
  [() => build("Buddy", "Add", "ana"), ["BUDDY:ADD_OK", "BUDDY:ADD_ERR"]],
  [() => build("Buddy", "Join", ["ana"]), ["BUDDYROOM:JOIN_OK", "BUDDYROOM:JOIN_ERR"]],
  [() => build("Filter", "Create", "table", [], null, 0, 10, "7"), ["FILTER:CREATE_OK", "FILTER:CREATE_ERR"]],
  [() => build("Filter", "Delete", "F1"), ["FILTER:DELETE_OK", "FILTER:DELETE_ERR"]],
  [() => build("Filter", "Get", "F1", "S1"), ["FILTER:GET_OK", "FILTER:GET_ERR"]],
  [() => build("Filter", "Find", "playersfilter", [["LOGIN", "like", "a%"]], null, 0, 10), ["FILTER:FIND_OK", "FILTER:FIND_ERR"]],
  [() => build("Data", "Get", ["a", "b"], "players"), ["DATA:GET_OK", "DATA:GET_ERR", "DATA:BINARY"]],
  [() => build("Data", "Set", "a", "players", "1#x#0#0"), ["DATA:SET_OK", "DATA:SET_ERR"]],
  [() => build("Data", "Delete", ["a"], "notes"), ["DATA:DEL_OK", "DATA:DEL_ERR"]],
  [() => build("Data", "Index", "players", 0, 1024), ["DATA:INDEX_OK", "DATA:INDEX_ERR"]],
  [() => build("Cashier", "Get", "real"), ["CASHIER:GET_OK", "CASHIER:GET_ERR"]],
  [() => build("Cashier", "Get", "real", "freebet"), ["CASHIER:GET_OK", "CASHIER:GET_ERR"]],
  [() => build("Cashier", "List", "play"), ["CASHIER:LIST_OK", "CASHIER:LIST_ERR"]],
];

// The members the accept tests compare, the error block's, and some that must stay plain data.
const KEYS = [
  "ID", "id", "TOURNAMENT_ID", "TOURNAMENT_STATUS", "ttrk", "RK", "TYPE", "type", "cid", "CID", "SID", "DATAS", "T", "RECORDS", "Type", "Key", "Items",
  "Offset", "Version", "Nickname", "M", "MONEY", "RESULT", "name", "ECODE", "ESTR", "EINFO", "ERROR", "CHAT", "__proto__", "constructor", "toString",
];
const json: fc.Arbitrary<string> = fc.letrec<{ json: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    fc
      .constantFrom(null, true, false, 0, 1, 19, -4, "", "0", "1", "19", "x", "T1", "room", "ana", "a", "b", "7", "F1", "S1", "players", "notes", "real", "play", "freebet", "rebuy", "subscribe", "table")
      .map((member) => JSON.stringify(member)),
    { arbitrary: fc.constantFrom('{"toString":0}', '{"valueOf":0,"toString":0}', '[{"toString":0}]'), weight: 2 },
    fc.array(tie("json"), { maxLength: 3 }).map((members) => `[${members.join(",")}]`),
    fc.array(fc.tuple(fc.constantFrom(...KEYS), tie("json")), { maxLength: 5 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`),
  ),
})).json;
const record = fc.array(fc.tuple(fc.constantFrom(...KEYS), json), { maxLength: 6 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`);
/** An error block, whose information names the request as the accept tests look for it. */
const error = fc
  .tuple(fc.constantFrom("1", "19", "-4", '"3"'), record)
  .map(([code, info]) => `{"ECODE":${code},"ESTR":"no","EINFO":${info}}`);
const payload = fc.oneof(record, error);

describe("accept tests of waiting requests under a careless server", () => {
  it("tell their own answers from others without throwing, and settle a request at most once", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...REQUESTS).chain(([make, commands]) =>
          fc.tuple(fc.constant(make), fc.array(fc.tuple(fc.constantFrom(...commands), payload), { minLength: 1, maxLength: 4 })),
        ),
        async ([make, answers]) => {
        const request = make();
        let settled = 0;
        request.getPromise().then(
          () => void (settled += 1),
          () => void (settled += 1),
        );
        for (const result of offerLines(request, answers)) expect(typeof result).toBe("boolean");
        await Promise.resolve();
        expect(settled).toBeLessThanOrEqual(1);
        },
      ),
      { numRuns: RUNS },
    );
  });
});
