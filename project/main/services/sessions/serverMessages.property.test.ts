// Any run of messages the session service may send, well formed or not,
// against a joined sessions model: the model never throws, keeps at most one
// session per type, and takes a reminder only for what it is.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { SessionsModel } from "./SessionsModel";

/**
 * FUZZ_RUNS lengthens the search without an edit here. The 80 applies when the variable is unset;
 * text that is no number becomes NaN.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 80);
const SUBSTATES = new Set(["CREATED", "INIT", "SYNC", "UNSYNC"]);

/** Values a faulty server might write where a number, a text or a block belongs. */
const odd = fc.constantFrom(null, "", "x", "-1", "1e400", -3, 1e21, 0.5, true, [], {}, [1, "a"], "__proto__", "NaN");
/**
 * Both arms weigh the same, so about half the picks are plausible number texts and the rest come
 * from odd.
 */
const value = fc.oneof(fc.constantFrom("0", "60", "3600", "50", "49.5", "1700000000"), odd);
/**
 * With requiredKeys empty, each key may be missing, so a session can come without its TYPE or
 * STATE.
 */
const session = fc.record(
  {
    TYPE: fc.oneof(fc.constantFrom("CG", "VELOCCA", "cg", "MTT"), odd),
    STATE: fc.oneof(fc.constantFrom("ACTIVE", "DRAINING", "BANNED", "NONE", "active"), odd),
    ACTIVE_GAME: value, START_TS: value, TIME_DURATION: value, MAX_LOSS_BALANCE: value, MAX_LOSS_LIMIT: value,
    EXCLUSION_ENABLE: fc.oneof(fc.constantFrom("1", "0", 1, 0, true, false), odd), EXCLUSION_VALUE: value, BAN_TIME_END: value, LAST_SESSION: value,
  },
  { requiredKeys: [] },
);
/**
 * Four lists in five are arrays. With few plausible TYPE values for up to four sessions, repeated
 * types come up often, which puts the one-per-type rule to work.
 */
const list = fc.oneof({ weight: 4, arbitrary: fc.array(session, { maxLength: 4 }) }, { weight: 1, arbitrary: odd });
const message = fc.oneof(
  fc.record({ TS: value, MOD: list }, { requiredKeys: [] }).map((payload) => `MSP:UPDATE_INFO ${JSON.stringify(payload)}`),
  fc.record({ TYPE: fc.oneof(fc.constantFrom("HOURLY", "DAILY", "hourly"), odd) }, { requiredKeys: [] }).map((payload) => `MSP:NOTIFICATION ${JSON.stringify(payload)}`),
  fc.jsonValue({ maxDepth: 3 }).map((payload) => `MSP:UPDATE_INFO ${JSON.stringify(payload) ?? ""}`),
);
/**
 * A push delivers one message; a join changes the list that the next MSP:JOIN gets as its answer.
 */
const step = fc.oneof(
  { weight: 4, arbitrary: message.map((line) => ({ kind: "push" as const, line })) },
  { weight: 1, arbitrary: list.map((mod) => ({ kind: "join" as const, mod })) },
);

/** The line as the connection hands it over; null for a line it drops as unreadable. */
function read(line: string) {
  try {
    return bqlCodec.parse(line);
  } catch {
    return null;
  }
}

describe("the sessions model against any server messages", () => {
  it("never throws and keeps at most one session per type", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 10 }), async (steps) => {
        const pubsub = new Pubsub(true);
        let mod: unknown = [];
        // Stands in for the server. It reads mod when the request comes, so a later join sees the
        // latest list. Other commands, and join answers the codec cannot read, are rejected, so
        // failed joins are covered too.
        pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
          const answer = request.command === "MSP:JOIN" ? read(`MSP:JOIN_OK ${JSON.stringify({ TS: "1", MOD: mod })}`) : null;
          return answer ? answer.payload : Promise.reject({ code: 1 });
        });
        // The clock stands still at 5000, which is why a reminder's timestamp below may be 0 or
        // 5000 and nothing else.
        const model = new SessionsModel({ pubsub, clock: { getState: () => ({ offset: 0 }) }, features: { has: () => true }, now: () => 5000 });
        await model.check();
        for (const next of steps) {
          if (next.kind === "push") {
            const parsed = read(next.line);
            if (parsed) pubsub.publishSync("app.com.read.prefs", parsed);
          } else {
            // The list has to change before READY is published, or a join set off by that status
            // would be answered with the old one.
            mod = next.mod;
            pubsub.publishSync("app.com.status", "prefs", ConnectionStatus.READY);
            await Promise.resolve();
          }
          await model.check();
          const state = model.getState();
          expect(SUBSTATES.has(state.substate)).toBe(true);
          expect([0, 5000]).toContain(state.notificationTimestamp);
          const types = state.sessions.map((entry) => entry.type);
          // A type held twice makes the set smaller than the list.
          expect(new Set(types).size).toBe(types.length);
        }
        model.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
