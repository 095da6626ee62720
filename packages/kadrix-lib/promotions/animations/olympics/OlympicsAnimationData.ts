// The record of the olympics collectible set, over its written files.
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineSkeletonJson } from "../common/SpineAnimationAsset";
import plotJson from "./OlympicsPlot.json";
import plotAtlas from "./OlympicsPlot.atlas.json";

export const OlympicsAnimationData = Object.freeze({
  COLLECTIBLE: promotionSetRecord({ id: "OlympicsPlot", folder: "olympics", file: "OlympicsPlot", json: plotJson as SpineSkeletonJson, atlas: plotAtlas }),
});
