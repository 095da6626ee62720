// The records of the Boom sets: the three explosions and the two step idles, over their written files.
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineSkeletonJson } from "../common/SpineAnimationAsset";
import halloweenExplosionJson from "./BoomHalloweenExplosion.json";
import halloweenExplosionAtlas from "./BoomHalloweenExplosion.atlas.json";
import valentineExplosionJson from "./BoomValentineExplosion.json";
import valentineExplosionAtlas from "./BoomValentineExplosion.atlas.json";
import patrickExplosionJson from "./BoomPatrickExplosion.json";
import patrickExplosionAtlas from "./BoomPatrickExplosion.atlas.json";
import valentineIdleJson from "./BoomValentineIdle.json";
import valentineIdleAtlas from "./BoomValentineIdle.atlas.json";
import patrickIdleJson from "./BoomPatrickIdle.json";
import patrickIdleAtlas from "./BoomPatrickIdle.atlas.json";

/**
 * `id` doubles as the file name. The cast passes through `unknown`, so the compiler doesn't check
 * the skeleton's shape, and nothing ties `id` to the JSON and atlas given with it: the three must
 * be kept in step by hand.
 */
const record = (id: string, json: unknown, atlas: string) => promotionSetRecord({ id, folder: "boom", file: id, json: json as SpineSkeletonJson, atlas });

/**
 * Keys and file names are the same as in `BOOM_SET_FILES`, so a set renamed in one place has to be
 * renamed in the other. The records are built once, when the module loads, and the freeze covers
 * this object's own keys.
 */
export const BoomAnimationData = Object.freeze({
  HALLOWEEN_EXPLOSION: record("BoomHalloweenExplosion", halloweenExplosionJson, halloweenExplosionAtlas),
  VALENTINE_EXPLOSION: record("BoomValentineExplosion", valentineExplosionJson, valentineExplosionAtlas),
  PATRICK_EXPLOSION: record("BoomPatrickExplosion", patrickExplosionJson, patrickExplosionAtlas),
  VALENTINE_IDLE: record("BoomValentineIdle", valentineIdleJson, valentineIdleAtlas),
  PATRICK_IDLE: record("BoomPatrickIdle", patrickIdleJson, patrickIdleAtlas),
});
