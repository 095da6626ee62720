import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineAnimationAsset } from "../common/SpineAnimationAsset";
import atlas from "./freebets_won.atlas.json";
import json from "./freebets_won.json";
import { FREEBET_SET_FILE, KELVARO_FOLDER } from "./kelvaroCards";

/** The freebets-won set that the boom view plays: a base set, apart from the card sets, which load with Kelvaro's section. */
export const FreebetsWonSet: SpineAnimationAsset = promotionSetRecord({ id: "WinFreebets", folder: KELVARO_FOLDER, file: FREEBET_SET_FILE, json, atlas });
