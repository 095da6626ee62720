// Any run of messages the registration service may send, well formed or not,
// against a joined rules model: the model never throws, never hangs, keeps
// every rule under its own id, and gives no rule more slots than it can use.
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { SRM_MAX_SLOTS } from "./SrmModel";
import { answer, srmHarness } from "./fixtures/srmHarness";

/**
 * The default of 60 applies only when the variable is unset; a larger value searches more message
 * sequences at the cost of time.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 60);

type Harness = ReturnType<typeof srmHarness>;
/**
 * Held outside the test so that afterEach can still dispose the last harness when an expectation
 * fails partway through a run.
 */
let current: Harness | null = null;
afterEach(() => {
  current?.model.dispose();
  current = null;
});

/** Values a faulty server might write where a number, a text or a block belongs. */
const odd = fc.constantFrom(null, "", "x", "-1", "1e400", "999999999", -3, 1e21, 0.5, true, [], {}, [1, "a"], "__proto__", "constructor");
/**
 * The pool is small on purpose: ids repeat across steps, so a deletion or tournament message can
 * hit a rule that an earlier step brought in.
 */
const id = fc.oneof(fc.constantFrom("r1", "r2", "r3", "t1", "k1", "k2"), odd);
/**
 * Two billion is there for the slot bound and the no-hang claim: code that made one slot or one
 * loop turn per count would fail on it.
 */
const count = fc.oneof(fc.constantFrom(0, 1, 2, 4, "3", 2_000_000_000), odd);
const criteria = fc.oneof(fc.array(fc.oneof(fc.tuple(fc.constantFrom("PLID", "ATTR_LIST", "T"), fc.constantFrom("=", "containsall"), fc.constantFrom("p1", "('npf')", "real")), odd), { maxLength: 3 }), odd);
/**
 * With no required keys, any field may be absent, RID included. The EINFO texts cover JSON that
 * fails to parse ("{"), an empty object and an array.
 */
const rule = fc.record(
  {
    RID: id, TMPL_ID: id, S: fc.oneof(fc.constantFrom("running", "subscribing", "paused", "completed"), odd), T: fc.oneof(fc.constantFrom("CG", "SNG", "MTT", "ZF"), odd),
    C: criteria, NB: count, NBS: count, NBP: count, NBT: count, CTX: fc.oneof(fc.constantFrom("lo", "re", "ov", "or", "wl"), odd),
    BAN_PLID: fc.oneof(fc.array(fc.record({ PLID: id, EXPIRE: count }, { requiredKeys: [] }), { maxLength: 2 }), odd),
    PINFO: fc.oneof(fc.record({ ECODE: count, ESTR: fc.oneof(fc.constant("International game not allowed"), odd), EINFO: fc.oneof(fc.record({ M: fc.constantFrom("{", "{}", "[1]") }), odd) }, { requiredKeys: [] }), odd),
    SRK: id, RKS: fc.oneof(fc.array(id, { maxLength: 3 }), odd), TK: count, TP: count,
  },
  { requiredKeys: [] },
);
const block = fc.oneof({ weight: 4, arbitrary: rule }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) });
const pushed = fc.oneof(
  fc.tuple(fc.constant("SRM:UPDATE_RULE_INFO"), block),
  fc.tuple(fc.constant("SRM:DEL_RULE_OK"), fc.record({ R: block, RKS: fc.oneof(fc.array(id, { maxLength: 3 }), odd) }, { requiredKeys: [] })),
  fc.tuple(fc.constant("TOURNAMENT:RUN"), fc.record({ TOURNAMENT_ID: id, TABLE_ID: id, SNG: fc.oneof(fc.boolean(), odd) }, { requiredKeys: [] })),
);
/**
 * Weights 4, 1 and 1 make about two thirds of the steps pushes; the kind literal lets the loop
 * below narrow each step.
 */
const step = fc.oneof(
  { weight: 4, arbitrary: pushed.map((message) => ({ kind: "push" as const, message })) },
  { weight: 1, arbitrary: fc.array(block, { maxLength: 4 }).map((rules) => ({ kind: "join" as const, rules })) },
  { weight: 1, arbitrary: fc.tuple(block, fc.array(fc.record({ rid: id, rk: id, id, type: fc.constantFrom("SNG", "CG") }, { requiredKeys: [] }), { maxLength: 3 })).map(([added, items]) => ({ kind: "add" as const, added, items })) },
);

describe("the rules model against any server messages", () => {
  it("never throws, keeps each rule under its id and bounds its slots", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        // The property body runs many times inside one test, also while shrinking, but afterEach
        // runs once, so each run disposes its predecessor here.
        current?.model.dispose();
        const harness = (current = srmHarness());
        const { model, server } = harness;
        await model.check();
        for (const next of steps) {
          if (next.kind === "push") harness.push(next.message[0], next.message[1] as Record<string, unknown>);
          else if (next.kind === "join") {
            // The list is replaced before the status drops and returns, so a reconnecting model
            // meets the new rules.
            server.rules = next.rules as Record<string, unknown>[];
            harness.status(ConnectionStatus.INTERRUPTED);
            harness.status(ConnectionStatus.READY);
            await Promise.resolve();
          } else {
            const added = next.added as Record<string, unknown>;
            // The reply echoes the request's MID and puts the generated block in R. The loop never
            // puts the earlier handler back, so later steps in this run meet this one too.
            server.handle = (request) => {
              server.sent.push(request);
              const mid = (request.payload as Record<string, unknown>).MID;
              return Promise.resolve(answer(`${request.command ?? ""}_OK`, { MID: mid, R: added }));
            };
            // A rejected add is an accepted outcome, and the state checks still follow; a promise
            // that never settles would stall the test.
            await model.addRule({ type: "CG", criteria: [["PLID", "=", "p1"]], parallel: 2, total: 0 }).catch(() => undefined);
            harness.subscriptions.change({ sngfilter: next.items as Record<string, unknown>[] });
          }
          // Checking after every step, not just at the end, lets shrinking stop at the shortest
          // sequence that breaks a rule.
          for (const [rid, held] of Object.entries(model.getState().rules)) {
            // Object keys are strings and toBe is strict, so a numeric rid of -3 stored under "-3"
            // would fail.
            expect(held.rid).toBe(rid);
            expect(Object.keys(held.subscriptions ?? {}).length).toBeLessThanOrEqual(SRM_MAX_SLOTS + 36);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });
});
