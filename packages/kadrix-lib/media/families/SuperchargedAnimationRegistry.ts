import type { AnimationRegistryEntry } from "../animation/AnimationRegistry";
import { SuperchargedAnimationData } from "../data/promotions/SuperchargedAnimationData";
import { oneStepEach } from "./registryEntry";
import { SuperchargedAnimationIds } from "./SuperchargedAnimationIds";

/** The entry of an id, from its kind and the colour it ends with: a won protein takes its level colour, the boosters their booster colour. */
function entryOf(id: string): AnimationRegistryEntry {
  const [, event = "", values = ""] = id.split(":");
  const parts = (values || event).split("_");
  const kind = values ? event : event.startsWith("FILL_SHAKER") ? "FILL_SHAKER" : parts.length === 3 ? "BOOSTED" : event;
  const colour = kind === "WON_PROTEIN" ? parts[1] : kind === "WON_BOOSTER" ? parts[2] : kind === "USE_BOOSTER" || kind === "BOOSTED" ? parts[1] : undefined;
  const assets = SuperchargedAnimationData[kind as keyof typeof SuperchargedAnimationData];
  return { assets, ...(colour ? { skin: colour.toLowerCase() } : {}), forwards: true };
}

/** Every supercharged id on its kind's set, held at its end. */
export const SuperchargedAnimationRegistry = oneStepEach(Object.values(SuperchargedAnimationIds).map((id) => [id, entryOf(id)] as const));
