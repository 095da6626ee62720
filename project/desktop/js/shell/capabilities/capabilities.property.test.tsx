// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import type { CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { CapabilityBoosterImage, MissionCountdownCard } from ".";

beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
afterEach(cleanup);

const NOW = 1_700_000_000;

/** A field as the push service may send it: of its kind, of another kind, or missing. */
const field = (right: fc.Arbitrary<unknown>) => fc.oneof(right, right, fc.constant(null), fc.constant(undefined), fc.anything({ maxDepth: 1 }));

const mission = fc.record(
  {
    id: fc.integer({ min: 1, max: 9 }),
    trad: field(fc.string({ maxLength: 20 })),
    value: field(fc.integer({ min: -5, max: 50 })),
    goal: field(fc.integer({ min: 0, max: 40 })),
    status: field(fc.constantFrom("STANDBY", "RUNNING", "COMPLETED", "ENDED")),
    end_date: field(fc.integer({ min: NOW - 1000, max: NOW + 400 * 86400 })),
    capability_name: field(fc.constantFrom("happy", "angry", "tomato", "unknown", "")),
    capability_type: field(fc.constantFrom("mood", "shot", "other")),
  },
  { requiredKeys: ["id"] },
);

describe("the mission card fed by the push service", () => {
  it("shows any mission record: a title that is text or nothing, an advancement of numbers, a bar within 0 to 100 and three boxes of two digits or X", () => {
    fc.assert(
      fc.property(mission, (record) => {
        cleanup();
        render(
          <>
            <MissionCountdownCard mission={record as CapabilityMission} nextMissionDate={null} getServerTime={() => NOW} />
            <CapabilityBoosterImage mission={record as CapabilityMission} language="en_US" />
          </>,
        );
        const progress = Number(screen.getByRole("progressbar").getAttribute("aria-valuenow"));
        expect(progress).toBeGreaterThanOrEqual(0);
        expect(progress).toBeLessThanOrEqual(100);
        const card = screen.getByTestId("mission-countdown");
        const digits = [...card.querySelectorAll("span")].map((span) => span.textContent).filter((text, index) => index % 2 === 0);
        // Dates beyond any calendar write their days as JavaScript writes such numbers.
        if (typeof record.end_date !== "number" || Math.abs(record.end_date) < 1e15) for (const text of digits) expect(text).toMatch(/^(\d{2,}|X)$/);
        if (typeof record.trad === "string") expect(card.textContent).toContain(record.trad);
        expect(card.textContent).not.toMatch(/NaN|undefined|\[object/);
      }),
      { numRuns: 150 },
    );
  });
});
