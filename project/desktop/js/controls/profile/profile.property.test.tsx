// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import type { CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { MissionCardScreen, PlayerTagPickerScreen, type TagEntry } from ".";

beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

// This runs once per test, not once per fast-check run, so both properties also clean up after
// each draw. It removes what a failed draw leaves mounted.
afterEach(cleanup);

/** A field as the push service may send it: any value, or missing. */
const anyField = fc.oneof(fc.anything(), fc.string({ maxLength: 8 }), fc.double(), fc.integer(), fc.constant(null));

describe("the profile card's contents drawn from outside records", () => {
  it("draws a mission record of any shape, its text only when it is one", () => {
    // With no required keys a draw may lack any field, down to an empty object.
    const mission = fc.record({ trad: anyField, capability_name: anyField, capability_type: anyField, end_date: anyField, value: anyField, goal: anyField, status: anyField }, { requiredKeys: [] });
    // The fixed examples join the random draws: an array or a plain object as text, which React
    // refuses to render as a child, and a value whose toString is no function, so converting it to
    // a number throws a TypeError.
    fc.assert(
      fc.property(mission, (record) => {
        render(<MissionCardScreen mission={record as CapabilityMission} />);
        // getByTestId throws on no match and on several, so the card must be drawn and the
        // previous run's card must be gone.
        expect(screen.getByTestId("mission-card")).toBeTruthy();
        cleanup();
      }),
      { numRuns: 200, examples: [[{ trad: [{}], value: 3, goal: 10 }], [{ trad: { text: "Play" } }], [{ value: { toString: [] }, goal: 10, end_date: "soon" }]] },
    );
  });

  it("draws tag records of any shape and takes a click on every cell", () => {
    // The tag reader gives texts (or nothing) for every attribute; numbers stand for a record made by hand.
    const attribute = fc.oneof(fc.string({ maxLength: 6 }), fc.integer({ min: -2, max: 12 }), fc.constant(null));
    const tag = fc.record({ index: attribute, name: attribute, color: attribute, shape: attribute, label: attribute }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.array(tag, { maxLength: 9 }), anyField, fc.boolean(), fc.boolean(), (tags, tagName, oneLine, isTableProfile) => {
        const chosen: unknown[] = [];
        render(<PlayerTagPickerScreen tagsEnabled tags={tags as TagEntry[]} tagName={tagName as string | null} setPlayerTagName={(name) => chosen.push(name)} editLabels={() => undefined} oneLine={oneLine} isTableProfile={isTableProfile} />);
        // queryAll gives an empty array where getAll would throw, so a draw without cells still
        // passes, with 0 calls for 0 cells.
        const cells = screen.queryAllByTestId("tag-cell");
        for (const cell of cells) fireEvent.click(cell);
        expect(chosen).toHaveLength(cells.length);
        cleanup();
      }),
      { numRuns: 200 },
    );
  });
});
