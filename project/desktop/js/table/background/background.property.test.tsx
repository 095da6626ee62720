// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { tableThemes } from "../themes";
import { getBackgroundPictures, TableBackgroundScreen } from ".";

// Unmounts the tree left by the last fast-check run, since the property itself clears only the
// trees of earlier runs.
afterEach(cleanup);

/** Theme names as table records carry them, the catalogue's and others, prototype keys among them. */
const themeName = fc.oneof(
  fc.constantFrom("default", "knockout_monday", "velocca", "zipfold_varnok3", "bonus", "green", "__proto__", "constructor", "toString", "hasOwnProperty", ""),
  fc.string({ maxLength: 10 }),
);
/**
 * Values of the wrong type for a field, with null and undefined apart from a missing key.
 */
const anything = fc.oneof(fc.string({ maxLength: 8 }), fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.array(fc.string({ maxLength: 4 }), { maxLength: 2 }));
/**
 * Either no record at all or one whose keys may be absent, as requiredKeys is empty.
 */
const lookRecord = fc.oneof(anything, fc.record({ background: fc.oneof(themeName, anything), back: anything }, { requiredKeys: [] }));
/**
 * A value that is no object makes the background count as shown. The dictionaries test the own-key
 * lookup: "toString" missing from the map must mean no flag, not the inherited function.
 */
const flags = fc.oneof(anything, fc.dictionary(themeName, fc.oneof(fc.boolean(), anything), { maxKeys: 4 }));

describe("a table background from any records", () => {
  it("is one picture (or none), or the Varnok levels, and draws", () => {
    fc.assert(
      fc.property(
        fc.option(themeName, { nil: null }),
        fc.boolean(),
        fc.record({ tableTheme: lookRecord, tableThemeSpecific: lookRecord, tableThemeCustom: lookRecord, zipfold: fc.boolean(), varnok: fc.boolean() }, { requiredKeys: [] }),
        fc.record({ "table-default-themes": flags, "table-theme-backgrounds": flags }, { requiredKeys: [] }),
        fc.option(fc.record({ status: fc.oneof(fc.constantFrom("Open", "Running"), anything), filterAttributes: fc.oneof(fc.constant(["vel"]), anything) }, { requiredKeys: [] }), { nil: null }),
        fc.boolean(),
        (theme, cropBackground, table, values, tournament, isBonusTheme) => {
          // afterEach runs once for the whole property, not once per run. Without this, boxes
          // would pile up and getByTestId would throw on finding more than one.
          cleanup();
          // Records as they come, whatever their fields hold.
          const input = { theme, cropBackground, table: table as TableStateInput, tournament: tournament as TournamentStateInput, options: { values }, isBonusTheme };
          const pictures = getBackgroundPictures(input, tableThemes);
          expect(pictures.layers.length).toBeGreaterThan(0);
          // A number, an array or an empty string from a record must not get through as an image,
          // because the screen puts it straight into a CSS url().
          for (const layer of pictures.layers) expect(layer.image === null || (typeof layer.image === "string" && layer.image !== "")).toBe(true);
          expect(typeof pictures.drawn === "boolean" && typeof pictures.crop === "boolean").toBe(true);
          render(<TableBackgroundScreen bounds={{ x: 0, y: 0, width: 1374, height: 900 }} theme={theme} pictures={pictures} />);
          // The box stays even when its single picture is switched off or null; only the picture
          // inside it is dropped.
          expect(screen.getByTestId("table-background")).toBeTruthy();
        },
      ),
      { numRuns: 150 },
    );
  });
});
