export {
  getReplayIdFromTableKey,
  hasModelId,
  MODEL_TYPES_WITH_ID,
  ModelType,
  UNKNOWN_MODEL_MESSAGE,
  UNMIRRORED_MODEL_TYPES,
} from "./ModelType";
