// Answers of the table and pool families as a careless or hostile server may write them,
// offered to the requests that wait on a table's channel. A line its reader throws on is
// refused by the connection with a log line; but the answer tests run outside that guard,
// for every line of the channel, so none of them may ever throw.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";
import { offerLines } from "./fixtures/familyTesting";

const RUNS = Number(process.env.FUZZ_RUNS ?? 1000);

/** The requests that wait for an answer, as the table models send them. */
const REQUESTS: ReadonlyArray<[string, string, unknown[]]> = [
  ["Table", "Join", ["T1", "", false]],
  ["Table", "Sitin", [2]],
  ["Table", "Buyin", [10]],
  ["Table", "Action", [42, "bet", 1.5]],
  ["Table", "Preaction", ["T1", 7, "H1", "call", "0.5"]],
  ["Table", "Timebank", [true]],
  ["Table", "Rebuy", []],
  ["Table", "Configure", ["T1", { "wait-bb": true }]],
  ["Table", "DcSet", ["9", "holdem"]],
  ["Table", "Capability", ["mood", "c1", 3, 1000]],
  ["Zf", "Join", ["P1"]],
  ["Zf", "Rejoin", ["P1", "zs1"]],
  ["Zf", "Configure", ["P1", "zs1", { "sitout-opt": "nextbb" }]],
  ["Zf", "Buyin", [5, "P1", "real", "zs1", "a"]],
  ["Zf", "Sitin", ["P1", "zs1"]],
  ["Zf", "Sitout", ["P1", "zs1"]],
  ["Zf", "Leave", ["P1", "zs1"]],
];

const COMMANDS = [
  "TABLE:JOIN_OK", "TABLE:JOIN_ERR", "TABLE:SITIN_OK", "TABLE:SITIN_ERR", "TABLE:BUYIN_OK", "TABLE:BUYIN_ERR", "TABLE:ACTION_OK", "TABLE:ACTION_ERR",
  "TABLE:PREACTION_OK", "TABLE:PREACTION_ERR", "TABLE:USE_TIMEBANK_OK", "TABLE:USE_TIMEBANK_ERR", "TABLE:BUYIN_INFO", "TABLE:GET_ADDON_ERR",
  "TABLE:CONFIGURE_OK", "TABLE:CONFIGURE_ERR", "TABLE:DC_SET_OK", "TABLE:DC_SET_ERR", "TABLE:CAPABILITY_OK", "TABLE:CAPABILITY_ERR",
  "ZF:JOIN_OK", "ZF:JOIN_ERR", "ZF:REJOIN_OK", "ZF:REJOIN_ERR", "ZF:CONFIGURE_OK", "ZF:CONFIGURE_ERR", "ZF:BUYIN_OK", "ZF:BUYIN_ERR",
  "ZF:SITIN_OK", "ZF:SITIN_ERR", "ZF:SITOUT_OK", "ZF:SITOUT_ERR", "ZF:LEAVE_OK", "ZF:LEAVE_ERR",
];

// The keys the answer tests and their readers look at, and some that must stay plain data.
const KEYS = ["ID", "MID", "V", "RK", "ZFSID", "REQID", "TABLE_ID", "ECODE", "ESTR", "EINFO", "ERROR", "PRESELECT", "ACTIONS", "HID", "TS_NEXT", "__proto__", "toString"];
const leaf = fc.constantFrom("null", "true", "0", "1", "7", "42", "-1", "0.5", "1e400", '""', '"7"', '"42"', '"seven"', '"T1"', '"P1"', '"zs1"', "1033", '"1033"', '{"toString":null}', "[]");
const { json } = fc.letrec<{ json: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    leaf,
    fc.array(tie("json"), { maxLength: 3 }).map((members) => `[${members.join(",")}]`),
    fc.array(fc.tuple(fc.constantFrom(...KEYS), tie("json")), { maxLength: 4 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`),
  ),
}));
const record = fc.array(fc.tuple(fc.constantFrom(...KEYS), json), { maxLength: 6 }).map((members) => `{${members.map(([key, member]) => `${JSON.stringify(key)}:${member}`).join(",")}}`);
/** An error answer whose info names a request by the ids the answer tests compare. */
const failure = fc
  .tuple(fc.constantFrom('"3"', "3", "1033"), fc.constantFrom("ID", "MID", "RK", "ZFSID"), json)
  .map(([code, key, id]) => `{"ECODE":${code},"ESTR":"no","EINFO":{${JSON.stringify(key)}:${id},"RK":"P1","ZFSID":"zs1"}}`);
const payload = fc.oneof(record, failure);

function waiting([service, method, args]: [string, string, unknown[]]): BqlRequest {
  const request = bqlCodec.request(service, method, ...args);
  if (!request?.accept) throw new Error(`${service} ${method} waits for no answer`);
  request.getPromise().catch(() => undefined);
  return request;
}

/** The request's own answers, and now and then any other, so that its answer test reads them. */
function answersTo(sent: [string, string, unknown[]]) {
  const command = waiting(sent).command;
  const own = COMMANDS.filter((answer) => answer === `${command}_OK` || answer === `${command}_ERR`);
  const commands = own.length > 0 ? fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...own) }, fc.constantFrom(...COMMANDS)) : fc.constantFrom(...COMMANDS);
  return fc.tuple(fc.constant(sent), fc.array(fc.tuple(commands, payload), { minLength: 1, maxLength: 4 }));
}

describe("table and pool answers from a careless server", () => {
  it("never make a waiting request's answer test throw", () => {
    fc.assert(
      fc.property(fc.constantFrom(...REQUESTS).chain(answersTo), ([sent, answers]) => {
        const request = waiting(sent);
        // The connection no longer offers lines to a settled request.
        for (const result of offerLines(request, answers)) expect(typeof result).toBe("boolean");
      }),
      { numRuns: RUNS },
    );
  });
});
