/*
 * Feeds randomly malformed ads lists to the two ad selectors and checks rules that must hold for
 * whatever they answer. The generators build up from single fields to medias, ads and whole lists,
 * mixing well-formed values with wrong ones at each level. The current time is passed in as a
 * constant, so results don't depend on the clock.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getAd, getAds } from "./";

const NOW = 1000;

/** A field as the service's answer may carry it: of its kind, of another kind, or missing. */
const field = (right: fc.Arbitrary<unknown>) => fc.oneof(right, right, fc.constant(null), fc.constant(undefined), fc.anything({ maxDepth: 1 }));

/**
 * With no required keys, a field can be absent altogether as well as null or undefined. Context
 * and resolution are drawn separately, so mismatched pairs such as DSK_HOME with 750x550 turn up
 * and must be passed over.
 */
const media = fc.record(
  {
    context: field(fc.constantFrom("DSK_HOME", "ELC_LOGIN", "ZNT_LOGIN")),
    resolution: field(fc.constantFrom("2760x600", "2880x1620", "750x550")),
    language: field(fc.constantFrom("*", "fr_FR", "en_US", "fr_PK")),
    url: field(fc.constantFrom("home.png", "login.png", "")),
    action: field(fc.constantFrom("qor://lobby-home", "")),
  },
  { requiredKeys: [] },
);

/**
 * Start and end fall on either side of NOW: 950 to 1050 is current, while 1000 to 1000 is not,
 * since the end is excluded.
 */
const ad = fc.record(
  {
    start: field(fc.integer({ min: 900, max: 1100 })),
    end: field(fc.integer({ min: 900, max: 1100 })),
    priority: field(fc.integer({ min: -3, max: 3 })),
    medias: field(fc.array(fc.oneof(media, fc.anything({ maxDepth: 1 })), { maxLength: 4 })),
  },
  { requiredKeys: [] },
);

/** An ads list as the news model may hold it from the service: records, or anything else in their place. */
const ads = fc.oneof(fc.array(fc.oneof(ad, ad, ad, fc.anything({ maxDepth: 1 })), { maxLength: 6 }), fc.anything({ maxDepth: 2 }));

describe("ads read from the service's answer", () => {
  it("never break the screen: malformed entries are left out and every selected ad has a text address, a number priority, in rising order", () => {
    fc.assert(
      fc.property(ads, fc.constantFrom("DSK_HOME", "ELC_LOGIN"), fc.constantFrom("fr_PK", "en_US", undefined), (list, context, language) => {
        const selected = getAds({ ads: list as never }, { language }, context, NOW);
        expect(getAd({ ads: list as never }, { language }, context, NOW)).toEqual(selected?.[0] ?? null);
        if (selected === null) return;
        // No match is answered with null, so a list that is returned must hold an ad.
        expect(selected.length).toBeGreaterThan(0);
        for (const entry of selected) {
          expect(typeof entry.url).toBe("string");
          expect(entry.url).not.toBe("");
          expect(Number.isFinite(entry.priority)).toBe(true);
          expect(entry.action === null || entry.action === undefined || typeof entry.action === "string").toBe(true);
        }
        // Only priorities are compared, so this does not check the order of ties.
        expect(selected.map((entry) => entry.priority)).toEqual([...selected.map((entry) => entry.priority)].sort((a, b) => a - b));
      }),
    );
  });
});
