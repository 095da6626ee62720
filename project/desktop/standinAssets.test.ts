// The window assets that the catalogues and the shared controls name are on disk.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CHECK_IMAGE, CHEVRON_IMAGE, CHEVRON_THIN_IMAGE, ONLY_IMAGE } from "@brelvox/foundation/components";
import {
  backgroundCatalogue,
  cardBackCatalogue,
  carpetCatalogue,
  chipCatalogue,
  dealerCatalogue,
  dealerVariantCatalogue,
  deckCatalogue,
  emoticonCatalogue,
  frameCatalogue,
  kelvaroCatalogue,
  MISSING_IMAGE,
  rabbitCatalogue,
  SEAT_SPRITE_SHEETS,
  seatIconCatalogue,
  seatPictureCatalogue,
  tagShapeCatalogue,
} from "@brelvox/foundation/styles";
import { CapabilityKind, getCapabilityPicturePath, getCapabilityStickerSheetPath, MOOD_CODES, SHOT_CODES } from "@brelvox/foundation/types/capabilities";
import { getLobbyIconsSprite, getOperatorFlag, OPERATOR_FLAGS } from "@brelvox/foundation/styles/themes";
import { popupAnimationCatalogue } from "./js/kit/animation";
import { BOOSTER_IMAGES, CAPABILITY_PICTURES, noMissionLanguageImage } from "./js/kit/pictures";
import { WIDGET_PREVIEW_IMAGE } from "./js/kit/drag";
import { FOOTER_LOGOS } from "./js/shell/footers";
import { DEFAULT_AVATAR_IMAGE } from "./js/kit/avatar";
import { HOME_BANNER_IMAGE } from "./js/lobby/home";
import { loginImageCatalogue } from "./js/shell/login";
import { soundCatalogue } from "./js/kit/sounds";
import { getLobbyBannerImage, lobbyBackgrounds, TARV_BACKGROUND_IMAGE, VELOCCA_BANNERS } from "./js/kit/scene";
import { ANNIVERSARY_DIGITS_IMAGE, DIGITS_IMAGE, getOperatorLogo, JACKPOT_IMAGE } from "./js/kit/counters";
import { DEFAULT_BIG_CARD_IMAGE, DEFAULT_SMALL_CARD_IMAGE } from "./js/lobby/home";
import { EMPTY_LIST_IMAGE } from "./js/lobby/list";
import { MISSIONS_IMAGE } from "./js/lobby/missions";
import { ACTIVATE_MONEY_IMAGE, POOL_PICTURES, PREVIEW_PLACEHOLDER_IMAGE, VALIDATE_ACCOUNT_IMAGE } from "./js/lobby/preview";

/**
 * Paths are joined to this folder beside the test, so the directory the run starts in doesn't
 * matter.
 */
const assets = join(import.meta.dirname, "assets");
/**
 * The signature that a PNG file starts with, compared below with the first eight bytes of each
 * .png file.
 */
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe("stand-in assets", () => {
  // Each catalogue is expanded to the path of every key it holds, so a new entry in one of them is
  // tested without a change here. A new catalogue has to be added to the list by hand.
  const catalogued = [
    carpetCatalogue,
    chipCatalogue,
    dealerCatalogue,
    dealerVariantCatalogue,
    emoticonCatalogue,
    loginImageCatalogue,
    frameCatalogue,
    backgroundCatalogue,
    deckCatalogue,
    cardBackCatalogue,
    rabbitCatalogue,
    popupAnimationCatalogue,
    seatPictureCatalogue,
    kelvaroCatalogue,
    tagShapeCatalogue,
    seatIconCatalogue,
  ].flatMap((catalogue) =>
    catalogue.keys().map((name) => catalogue.resolve(name)),
  );
  // Built while the describe body runs, because it.each needs its table before the first test
  // starts. A banner key without an image adds no case, as the empty array vanishes in flatMap.
  // Each mood or shot code adds two paths, one without and one with its booster.
  const named = [
    ...catalogued,
    MISSING_IMAGE,
    CHECK_IMAGE,
    CHEVRON_IMAGE,
    CHEVRON_THIN_IMAGE,
    ONLY_IMAGE,
    getLobbyIconsSprite("qor"),
    getLobbyIconsSprite("zodoz"),
    ...Object.keys(OPERATOR_FLAGS).map((operator) => getOperatorFlag(operator)!),
    ...soundCatalogue.keys().map((name) => soundCatalogue.resolve(name)),
    WIDGET_PREVIEW_IMAGE,
    DEFAULT_AVATAR_IMAGE,
    HOME_BANNER_IMAGE,
    TARV_BACKGROUND_IMAGE,
    ...[...VELOCCA_BANNERS, ...Object.values(lobbyBackgrounds).map((background) => background.banner)].flatMap((key) => getLobbyBannerImage(key) ?? []),
    ...Object.values(FOOTER_LOGOS).map((logo) => logo.image),
    ...Object.values(BOOSTER_IMAGES),
    ...["en_US", "fr_FR", "es_ES", "pt_PT"].map(noMissionLanguageImage),
    DIGITS_IMAGE,
    ANNIVERSARY_DIGITS_IMAGE,
    JACKPOT_IMAGE,
    ...["qor", "zodoz", "zeziv", "other"].map(getOperatorLogo),
    DEFAULT_BIG_CARD_IMAGE,
    DEFAULT_SMALL_CARD_IMAGE,
    MISSIONS_IMAGE,
    EMPTY_LIST_IMAGE,
    ACTIVATE_MONEY_IMAGE,
    VALIDATE_ACCOUNT_IMAGE,
    PREVIEW_PLACEHOLDER_IMAGE,
    ...Object.values(POOL_PICTURES),
    // Each mood's and shot's sticker and its booster's, and the sticker sheets, in the folder the screens load them from.
    ...[...MOOD_CODES.map((code) => [code, CapabilityKind.MOOD] as const), ...SHOT_CODES.map((code) => [code, CapabilityKind.SHOT] as const)].flatMap(([code, kind]) =>
      [false, true].map((booster) => `${CAPABILITY_PICTURES}${getCapabilityPicturePath(code, kind, booster)!}`),
    ),
    ...[CapabilityKind.MOOD, CapabilityKind.SHOT].map((kind) => `${CAPABILITY_PICTURES}${getCapabilityStickerSheetPath(kind)}`),
  ];

  // Each path is a case of its own, so one bad file doesn't hide the next and the path stands in
  // the failing test's name.
  it.each(named)("has %s, of the type its name says", (path) => {
    const file = join(assets, path);
    expect(existsSync(file)).toBe(true);
    const head = readFileSync(file).subarray(0, 8);
    // The ending of the name picks the check. A WAV file has RIFF in bytes 0 to 3 and WAVE in
    // bytes 8 to 11, past the eight bytes in head, hence the second read. Any other ending is
    // taken for SVG, which must open with its svg tag at the first byte: an XML declaration or a
    // space before it fails.
    if (path.endsWith(".png")) expect(head.equals(PNG)).toBe(true);
    else if (path.endsWith(".jpg")) expect([...head.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    else if (path.endsWith(".wav")) expect([head.subarray(0, 4).toString(), readFileSync(file).subarray(8, 12).toString()]).toEqual(["RIFF", "WAVE"]);
    else expect(head.toString()).toMatch(/^<svg/);
  });

  it.each(Object.entries(SEAT_SPRITE_SHEETS))("has the %s sprite sheet at its stated size, whole tiles of its grid", (_name, sheet) => {
    // The sheet's file is a key of the seat picture catalogue, not a path, so it is resolved
    // first.
    const head = readFileSync(join(assets, seatPictureCatalogue.resolve(sheet.file)));
    // In a PNG the signature takes 8 bytes and the first chunk's length and type 4 each, so the
    // width lies at byte 16 and the height at byte 20, both big-endian.
    const size = { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
    expect(size).toEqual({ width: sheet.width, height: sheet.height });
    // A remainder would mean tiles of a fractional size: 300 pixels in 4 columns give tiles of 75,
    // while 302 would leave 2 over.
    expect([size.width % sheet.columns, size.height % sheet.rows]).toEqual([0, 0]);
  });
});
