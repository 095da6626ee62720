/*
 * Rebuilds the promotion files in memory with the same allSetFiles that the writing script uses
 * and compares them with those on disk, then checks the descriptions for colliding names.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PROMOTION_ATLAS_SPECS, PROMOTION_SET_SPECS } from "../packages/kadrix-lib/promotions/animations/promotionSetSpecs";
import { allSetFiles, REPOSITORY } from "./promotionSetFiles";

describe("the promotions' data sets", () => {
  it("are the files their descriptions write, byte for byte", () => {
    const stale: string[] = [];
    for (const file of allSetFiles(PROMOTION_SET_SPECS, PROMOTION_ATLAS_SPECS)) {
      let held: Buffer | null = null;
      try {
        held = readFileSync(join(REPOSITORY, file.path));
      } catch {
        // An unreadable file counts as stale like a differing one, so the assertion lists all such
        // paths together.
        held = null;
      }
      if (!held || !held.equals(file.data)) stale.push(file.path);
    }
    // run `npx tsx scripts/promotion-animation-sets.ts` after changing a description
    expect(stale).toEqual([]);
  });

  it("give every set its own folder and file, and every page region a unique name", () => {
    // The pair is compared, not the folder alone: with equal pairs the later set's document would
    // overwrite the earlier one's.
    const files = PROMOTION_SET_SPECS.map((spec) => `${spec.folder}/${spec.file}`);
    expect(new Set(files).size).toBe(files.length);
    for (const spec of PROMOTION_SET_SPECS) {
      const names = spec.pictures.map((picture) => picture.name);
      expect(new Set(names).size, spec.file).toBe(names.length);
    }
    for (const atlas of PROMOTION_ATLAS_SPECS) {
      // Flattened first, so a name repeated on two pages of one atlas fails too.
      const names = atlas.pages.flatMap((page) => page.pictures.map((picture) => picture.name));
      expect(new Set(names).size, atlas.file).toBe(names.length);
    }
  });
});
