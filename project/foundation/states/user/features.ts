import { has } from "../../types/constants";
import type { FeaturesModelState } from "./UserState";

/** The feature switch of that name is on in the features model's state. */
export function hasFeature(features: FeaturesModelState | null | undefined, name: string): boolean {
  return has(features?.features ?? null, name);
}
