/*
 * Checks the flag table against fixed counts and key groups, then checks the files on disk behind
 * it. The first suite works on the addresses alone; the second maps the addresses of flags and
 * named pictures to files in the asset folder and reads how each begins.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { KIT_ASSET_PATH } from "../pictures/kitAssetPath";
import { KitPictures } from "../pictures/KitPictures";
import { CountryFlags } from "./CountryFlags";

const KIT_FOLDER = join(import.meta.dirname, "..", "..", "assets", "kit");
/**
 * Cuts the prefix by length without comparing it, so an address must start with KIT_ASSET_PATH.
 */
const fileOf = (address: string) => join(KIT_FOLDER, address.slice(KIT_ASSET_PATH.length));

describe("the flag table", () => {
  it("holds 265 keys and 258 distinct images, and no key outside it (nor an object's own names)", () => {
    expect(Object.keys(CountryFlags)).toHaveLength(265);
    // The 16 aliases name 10 files, and gb is already a country's: 249 + 9 = 258.
    expect(new Set(Object.values(CountryFlags)).size).toBe(258);
    for (const key of ["zz", "uk", "constructor", "__proto__", "toString", "GB"]) expect(CountryFlags[key], key).toBeUndefined();
    expect(Object.isFrozen(CountryFlags)).toBe(true);
  });

  it.each([
    ["eng", "gbeng", "angl"],
    ["sct", "gbsct"],
    ["wls", "gbwls"],
    ["nir2", "gbnir"],
    ["xk", "kos"],
    ["go", "gb"],
  ])("gives %s and its other keys one image", (...keys) => {
    const images = new Set(keys.map((key) => CountryFlags[key]));
    expect(images.size).toBe(1);
    // Keys that were all missing would also make a set of one, undefined; this match rules that
    // out.
    expect([...images][0]).toMatch(/^\/assets\/kit\/flags\/[a-z-]+\.svg$/);
  });

  it("gives England, Scotland, Wales, Northern Ireland, the European Union and the kit's own three keys images of their own", () => {
    const own = ["eng", "sct", "wls", "nir2", "eu", "oly", "whi", "wor", "gb", "fr"].map((key) => CountryFlags[key]);
    expect(new Set(own).size).toBe(own.length);
  });
});

describe("the kit's picture catalogue", () => {
  it("finds a picture file for every named picture and every flag, each an SVG or a PNG of its kind", () => {
    const addresses = [...new Set([...Object.values(CountryFlags), ...Object.values(KitPictures)])];
    // Gathered before any read, so a failure lists every absent file.
    const missing = addresses.filter((address) => !existsSync(fileOf(address)));
    expect(missing).toEqual([]);
    for (const address of addresses) {
      // The <svg tag must therefore begin within the first 200 bytes.
      const head = readFileSync(fileOf(address)).subarray(0, 200);
      if (address.endsWith(".png")) expect(head.subarray(1, 4).toString("latin1"), address).toBe("PNG");
      else expect(head.toString("utf8"), address).toMatch(/<svg[\s>]/);
    }
  });
});
