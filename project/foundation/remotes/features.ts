import { ModelType } from "../types/model";
import { enhance } from "./enhance";

/** The features model is read only. */
export const FEATURES_COMMANDS = [] as const;

export const getFeaturesRemote = () => enhance(FEATURES_COMMANDS, ModelType.FEATURES);
export type FeaturesRemoteModel = ReturnType<typeof getFeaturesRemote>;
