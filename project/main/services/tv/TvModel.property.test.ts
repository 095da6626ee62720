// Any run of channel lists pushed by the server and logouts: the programme keeps the
// licence country's channels of the last list, and the poker streams going live raise
// their notices in the first list that has any, then none until the next logout.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { bqlCodec } from "../../protocol/codecs";
import { TvModel } from "./TvModel";

const RUNS = Number(process.env.FUZZ_RUNS ?? 100);

/**
 * Three ids make lists overlap, so a channel can go offline and come back between them. A missing
 * language counts as French, and lower case must match the upper-case licence.
 */
const channel = fc.record({
  broadcaster_user_id: fc.constantFrom("1", "2", "3"),
  broadcaster_user_name: fc.constantFrom("brelvox", "poker"),
  display_name: fc.constant("Brelvox"),
  provider: fc.constantFrom("twitch", "youtube"),
  type: fc.constantFrom("poker", "betting"),
  language: fc.constantFrom("fr", "FR", "es", undefined),
  is_online: fc.boolean(),
});
/**
 * Ids are unique within a list because channels are compared by id; the weights make about five
 * lists for each logout, so lists often follow one another.
 */
const step = fc.oneof(
  { weight: 5, arbitrary: fc.uniqueArray(channel, { selector: (entry) => entry.broadcaster_user_id, maxLength: 3 }).map((channels) => ({ kind: "list" as const, channels })) },
  { weight: 1, arbitrary: fc.constant({ kind: "logout" as const }) },
);

describe("the TV programme against any run of lists and logouts", () => {
  it("keeps the last list's channels of the licence country and announces poker going live once per session", () => {
    fc.assert(
      fc.property(fc.constantFrom("qor", "zodoz"), fc.array(step, { maxLength: 10 }), (operator, steps) => {
        const pubsub = new Pubsub(true);
        const notices: string[] = [];
        pubsub.subscribe("app.notification", (_topic, text: string, action: string) => void notices.push(`${text} ${action}`));
        // Without tokens the model can request nothing, so each list reaches it by push.
        const tv = new TvModel({ pubsub, features: { has: () => true }, operator: { getState: () => ({ name: operator }) }, tokens: null });
        const licence = operator === "zodoz" ? "ES" : "FR";
        // Ids online in the last kept list, whatever their type: one seen online as betting and
        // then as poker is not going live.
        let live = new Set<string>();
        let announcing = true;
        const expected: string[] = [];
        for (const next of steps) {
          if (next.kind === "logout") {
            tv.reset();
            live = new Set();
            announcing = true;
            expect(tv.getState().channels).toBeNull();
            continue;
          }
          const kept = next.channels.filter((entry) => (entry.language ?? "fr").toUpperCase() === licence);
          // A list with no poker going live leaves the notice unspent. If id 1 is offline in the
          // first list and online in the second, the second still announces it.
          if (announcing) {
            const going = kept.filter((entry) => entry.type === "poker" && entry.is_online && !live.has(entry.broadcaster_user_id));
            for (const entry of going) expected.push(`Poker is going live on Brelvox TV! qor://tv?id=${entry.broadcaster_user_name}&playerType=${entry.provider}&name=Brelvox`);
            // Cleared after the loop, since one list may announce several channels.
            if (going.length > 0) announcing = false;
          }
          // Updated after the comparison above, which needs the previous list, and also while
          // nothing is announced.
          live = new Set(kept.filter((entry) => entry.is_online).map((entry) => entry.broadcaster_user_id));
          const push = `NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: "brvxtv", MESSAGE: { T: "brvxtv_update", D: [{ channels: next.channels }] } })}`;
          // Published synchronously, so the model has handled the list before the checks below.
          pubsub.publishSync("app.com.read.prefs", bqlCodec.parse(push));
          expect(tv.getState().channels!.map((entry) => entry.id)).toEqual(kept.map((entry) => entry.broadcaster_user_id));
          // Compares the whole run so far, so an extra notice fails at the step that raised it.
          expect(notices).toEqual(expected);
        }
        tv.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
