// The records of the two freebets wheel sets, over their written files.
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineSkeletonJson } from "../common/SpineAnimationAsset";
import iceJson from "./FreebetsWheelIceBank.json";
import iceAtlas from "./FreebetsWheelIceBank.atlas.json";
import snakeJson from "./FreebetsWheelHappyNewSnake.json";
import snakeAtlas from "./FreebetsWheelHappyNewSnake.atlas.json";

/**
 * The id doubles as the file name. The cast through unknown checks nothing at run time, so a
 * malformed document passes here.
 */
const record = (id: string, json: unknown, atlas: string) => promotionSetRecord({ id, folder: "freebets-wheel", file: id, json: json as SpineSkeletonJson, atlas });

/**
 * The keys match WHEEL_THEMES, so a theme name indexes its record directly, as the registry test
 * does.
 */
export const FreebetsWheelAnimationData = Object.freeze({
  ICE_BANK: record("FreebetsWheelIceBank", iceJson, iceAtlas),
  HAPPY_NEW_SNAKE: record("FreebetsWheelHappyNewSnake", snakeJson, snakeAtlas),
});
