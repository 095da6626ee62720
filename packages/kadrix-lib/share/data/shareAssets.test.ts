/*
 * Checks the share picture's address tables against the files on disk, so that a missing or
 * misspelt picture fails here. The addresses are gathered from the tables, turned into paths under
 * the assets folder and looked up one by one. The last test also compares the files' text with
 * what the drawing script returns.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sharePictures } from "../../../../scripts/betting-share-pictures";
import { SPORT_DRAWINGS } from "../../offer/icons/offerIcons";
import { SportIds } from "../../sports/SportIds";
import {
  BetbuilderLogoPicture,
  ComboBoosterPicture,
  DefaultShareAssets,
  FrenchLegendIllustration,
  LegendIllustrations,
  SHARE_ASSET_PATH,
  ShareBadges,
  ShareBanners,
  ShareGuaranteeIcons,
  ShareIllustrations,
  shareSportIcon,
} from "./shareAssets";

const FOLDER = join(import.meta.dirname, "..", "..", "assets", "share");
/**
 * Cuts the prefix by its length without looking at it, so the path is right only for an address
 * that starts with SHARE_ASSET_PATH; the loop below checks that first.
 */
const fileOf = (address: string) => join(FOLDER, address.slice(SHARE_ASSET_PATH.length));

describe("the share picture's tables", () => {
  it("name only pictures that the assets hold, under the library's own /assets/ path", () => {
    // flat() opens the list of each kind but keeps a pair whole; the flatMap then splits the
    // pairs, so top layers are checked too. The legend entries stand outside the table and have to
    // be added here.
    const illustrations = [...Object.values(ShareIllustrations).flat(), ...LegendIllustrations, FrenchLegendIllustration].flatMap((entry) => (typeof entry === "string" ? [entry] : [...entry]));
    const addresses = [
      ...Object.values(DefaultShareAssets),
      ...illustrations,
      ...Object.values(ShareBadges).flatMap((byStatus) => Object.values(byStatus)),
      ...Object.values(ShareBanners).flatMap((banners) => [banners.banner, banners.bonus].filter((value): value is string => value !== undefined)),
      ComboBoosterPicture,
      BetbuilderLogoPicture,
      ...Object.values(ShareGuaranteeIcons),
      ...Object.values(SportIds).flatMap((id) => (typeof id === "number" ? [shareSportIcon(id)].filter((value): value is string => value !== undefined) : [])),
    ];
    for (const address of addresses) {
      expect(address.startsWith(SHARE_ASSET_PATH), address).toBe(true);
      expect(existsSync(fileOf(address)), address).toBe(true);
    }
  });

  it("have a sport picture for every family the offer draws", () => {
    for (const drawing of SPORT_DRAWINGS) expect(existsSync(join(FOLDER, "sports", `${drawing}.svg`)), drawing).toBe(true);
  });

  it("are drawn by the stand-in script as they stand in the assets", () => {
    for (const [path, picture] of Object.entries(sharePictures())) expect(readFileSync(join(FOLDER, path), "utf8"), path).toBe(picture);
  });
});
