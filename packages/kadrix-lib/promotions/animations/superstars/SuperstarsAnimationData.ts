// The records of the superstars sets: the multiplier, and per language the card reveal and the collection, over
// their written files.
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineAnimationAsset, SpineSkeletonJson } from "../common/SpineAnimationAsset";
import multiplierJson from "./SuperstarsMultiplier.json";
import multiplierAtlas from "./SuperstarsMultiplier.atlas.json";
import revealFRJson from "./SuperstarsRevealFR.json";
import revealFRAtlas from "./SuperstarsRevealFR.atlas.json";
import revealDEJson from "./SuperstarsRevealDE.json";
import revealDEAtlas from "./SuperstarsRevealDE.atlas.json";
import revealPTJson from "./SuperstarsRevealPT.json";
import revealPTAtlas from "./SuperstarsRevealPT.atlas.json";
import revealESJson from "./SuperstarsRevealES.json";
import revealESAtlas from "./SuperstarsRevealES.atlas.json";
import revealENJson from "./SuperstarsRevealEN.json";
import revealENAtlas from "./SuperstarsRevealEN.atlas.json";
import collectionFRJson from "./SuperstarsCollectionFR.json";
import collectionFRAtlas from "./SuperstarsCollectionFR.atlas.json";
import collectionDEJson from "./SuperstarsCollectionDE.json";
import collectionDEAtlas from "./SuperstarsCollectionDE.atlas.json";
import collectionPTJson from "./SuperstarsCollectionPT.json";
import collectionPTAtlas from "./SuperstarsCollectionPT.atlas.json";
import collectionESJson from "./SuperstarsCollectionES.json";
import collectionESAtlas from "./SuperstarsCollectionES.atlas.json";
import collectionENJson from "./SuperstarsCollectionEN.json";
import collectionENAtlas from "./SuperstarsCollectionEN.atlas.json";

/**
 * One id serves as both the record's id and its file name, so it has to match the name of the
 * written file. The JSON comes in as `unknown` and is cast, so the compiler checks neither its
 * shape nor whether it belongs to the id: a reveal file passed under a collection id would still
 * compile.
 */
const record = (id: string, json: unknown, atlas: string) => promotionSetRecord({ id, folder: "superstars", file: id, json: json as SpineSkeletonJson, atlas });

/**
 * All eleven records, one multiplier and two for each of five languages, are built when the module
 * loads. The inner maps are frozen separately because `Object.freeze` is shallow and the outer
 * call would leave them open to change. They are typed by plain string, so the compiler accepts an
 * unknown language and the lookup gives undefined at run time. A new language needs its four
 * imports and an entry in both maps, besides its place in `SUPERSTARS_SET_LANGUAGES`.
 */
export const SuperstarsAnimationData = Object.freeze({
  MULTIPLIER: record("SuperstarsMultiplier", multiplierJson, multiplierAtlas),
  REVEAL: Object.freeze<Record<string, SpineAnimationAsset>>({
    FR: record("SuperstarsRevealFR", revealFRJson, revealFRAtlas),
    DE: record("SuperstarsRevealDE", revealDEJson, revealDEAtlas),
    PT: record("SuperstarsRevealPT", revealPTJson, revealPTAtlas),
    ES: record("SuperstarsRevealES", revealESJson, revealESAtlas),
    EN: record("SuperstarsRevealEN", revealENJson, revealENAtlas),
  }),
  COLLECTION: Object.freeze<Record<string, SpineAnimationAsset>>({
    FR: record("SuperstarsCollectionFR", collectionFRJson, collectionFRAtlas),
    DE: record("SuperstarsCollectionDE", collectionDEJson, collectionDEAtlas),
    PT: record("SuperstarsCollectionPT", collectionPTJson, collectionPTAtlas),
    ES: record("SuperstarsCollectionES", collectionESJson, collectionESAtlas),
    EN: record("SuperstarsCollectionEN", collectionENJson, collectionENAtlas),
  }),
});
