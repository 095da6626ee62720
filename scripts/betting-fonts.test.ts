/*
 * Compares the font folder with the face table in both directions, so adding, dropping or
 * upgrading a face fails here until the folder matches its npm sources byte for byte again.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BettingFontFaces } from "../packages/kadrix-lib/theme/fontFaces";
import { FONTS_FOLDER, sourceOf } from "./betting-fonts";

describe("the betting library's font files", () => {
  it("are each the copy of their face's npm file, and every file is a face of the library", () => {
    for (const face of BettingFontFaces) {
      expect(readFileSync(join(FONTS_FOLDER, face.file)).equals(readFileSync(sourceOf(face))), face.file).toBe(true);
    }
    const files = readdirSync(FONTS_FOLDER).filter((name) => name.endsWith(".woff2"));
    expect(files.sort()).toEqual(BettingFontFaces.map((face) => face.file).sort());
  });

  it("give each family files of its own name", () => {
    // Spaces are dropped from the family first: "DS Digital" needs a file starting with
    // "DSDigital".
    for (const face of BettingFontFaces) expect(face.file.startsWith(face.family.replace(/ /g, "")), face.file).toBe(true);
    expect(new Set(BettingFontFaces.map((face) => face.file)).size).toBe(BettingFontFaces.length);
  });
});
