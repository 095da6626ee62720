import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineAnimationAsset } from "../common/SpineAnimationAsset";
import atlas from "./champions.atlas.json";
import json from "./champions.json";
import { CHAMPIONS_FILE, CHAMPIONS_FOLDER, CHAMPIONS_LANGUAGES } from "./championsBanner";

/** The Champions banner set: one animation per library language, under the language's code in capitals. */
export const ChampionsBannerSet: SpineAnimationAsset = promotionSetRecord({ id: "ChampionsBanner", folder: CHAMPIONS_FOLDER, file: CHAMPIONS_FILE, json, atlas, animations: CHAMPIONS_LANGUAGES });
