// Any news answer the server may send: the news model never throws and keeps
// only advertisements with a usable picture, or returns to none.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isUsableNewsMedium } from "@brelvox/foundation/types/user";
import { flush, readMessage, TestBus } from "../lobby/fixtures/bus";
import { NewsModel } from "./NewsModel";

/**
 * With no required keys, any field may be absent, and the listed contexts and resolutions meet in
 * usable and unusable pairs.
 */
const medium = fc.record(
  {
    CTX: fc.constantFrom("DSK_HOME", "ZNT_LOGIN", "ELC_LOGIN", "TV", "", null, 3),
    RES: fc.constantFrom("2760x600", "750x550", "2880x1620", "1550x750", "", null),
    LANG: fc.oneof(fc.string(), fc.constant(null)),
    URL: fc.oneof(fc.string(), fc.integer()),
    ONCLICK: fc.oneof(fc.constant(""), fc.string(), fc.constant(null)),
  },
  { requiredKeys: [] },
);
/**
 * The shaped records get past the first checks and try the reading of media; the bare
 * fc.anything() tries entries that are not even objects.
 */
const ad = fc.oneof(
  fc.record({ ID: fc.oneof(fc.string(), fc.integer()), STARTDATE: fc.oneof(fc.string(), fc.integer()), PRIO: fc.anything(), MEDIA: fc.oneof(fc.array(fc.oneof(medium, fc.anything()), { maxLength: 4 }), fc.anything()) }, { requiredKeys: [] }),
  fc.anything(),
);

describe("news under any server answer", () => {
  it("a news answer of any form applies usable advertisements or returns to none", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.array(ad, { maxLength: 5 }), fc.anything()), async (payload) => {
        // Each sample needs its own model: one that already holds an answer would send no further
        // request, and take would have nothing to resolve.
        const bus = new TestBus();
        const news = new NewsModel(bus.pubsub);
        try {
          const request = news.request();
          // A payload that yields no message, or a message without payload, reaches the model as
          // null.
          bus.take("NEWS:GET").resolve(readMessage("NEWS:GET_OK", payload)?.payload ?? null);
          await request;
          await flush();
          const { status, ads } = news.getState();
          // Nothing was restored into this model beforehand, so a status of none must go with null
          // advertisements.
          if (status === "none") expect(ads).toBeNull();
          else for (const item of ads ?? []) {
            expect(item.medias.length).toBeGreaterThan(0);
            for (const entry of item.medias) expect(isUsableNewsMedium(entry.context, entry.resolution)).toBe(true);
          }
        } finally {
          news.dispose();
        }
      }),
      { numRuns: 200 },
    );
  });
});
