/*
 * Pairs each edition's skeleton JSON with its atlas and turns the pair into an asset record as the
 * module loads. The records sit in a frozen map keyed by licence, so a lookup by licence builds
 * nothing new.
 */
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineAnimationAsset, SpineSkeletonJson } from "../common/SpineAnimationAsset";
import deAtlas from "./kelvaro_DE.atlas.json";
import deJson from "./kelvaro_DE.json";
import esAtlas from "./kelvaro_ES.atlas.json";
import esJson from "./kelvaro_ES.json";
import frAtlas from "./kelvaro_FR.atlas.json";
import frJson from "./kelvaro_FR.json";
import { KELVARO_ANIMATIONS, KELVARO_FOLDER, kelvaroSetFile, type KelvaroLicence } from "./kelvaroCards";

/**
 * The licence goes into both id and file, so "ES" gives KelvaroCardWinES and kelvaro_ES.
 */
const cardSet = (licence: KelvaroLicence, json: SpineSkeletonJson, atlas: string): SpineAnimationAsset =>
  promotionSetRecord({ id: `KelvaroCardWin${licence}`, folder: KELVARO_FOLDER, file: kelvaroSetFile(licence), json, atlas, animations: KELVARO_ANIMATIONS });

/** The card sets of the three editions, by licence; each serves the 38 ids of its licence. */
export const KelvaroCardSets: Readonly<Record<KelvaroLicence, SpineAnimationAsset>> = Object.freeze({ FR: cardSet("FR", frJson, frAtlas), ES: cardSet("ES", esJson, esAtlas), DE: cardSet("DE", deJson, deAtlas) });
