/*
 * Checks that an attachment resolves only when its name equals, character for character, a region
 * name in the atlas text written by layoutPage and atlasTextOf.
 */
import { describe, expect, it } from "vitest";
import { atlasTextOf, layoutPage } from "./pageLayout";
import { readSetData } from "./setReading";

const atlas = atlasTextOf("page.png", layoutPage([{ name: "Cartes/Red Card", width: 10, height: 14, shape: "card", fill: "#d7312e" }]));
/**
 * The attachment key stays "card" while name alone picks the region, so the lookup by key is the
 * same for each name tried.
 */
const setWith = (name: string) => ({
  skeleton: { spine: "4.1.23" },
  bones: [{ name: "root" }],
  slots: [{ name: "card", bone: "root", attachment: "card" }],
  skins: [{ name: "default", attachments: { card: { card: { name, width: 10, height: 14 } } } }],
  animations: { idle: {} },
});

describe("the reading of a set against its atlas", () => {
  it("finds a region by its exact name, blanks, slashes and case included", () => {
    expect(readSetData({ atlas, json: setWith("Cartes/Red Card") }).defaultSkin!.getAttachment(0, "card")).not.toBeNull();
    // The name passed as the message tells which variant failed.
    for (const name of ["cartes/red card", "Cartes/RedCard", "Red Card"]) expect(() => readSetData({ atlas, json: setWith(name) }), name).toThrow();
  });
});
