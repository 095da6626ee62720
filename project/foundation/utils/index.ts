// Small helpers over the records of both processes: betting steps, cards, counters, fields, games, hashes, numbers and
// texts.
export { BetStepMode, getBetStep, getZipfoldName, parseBetting, ZipfoldName } from "./betting";
export type { BettingRecord } from "./betting";
export { formatModerators } from "../types/chat";
export type { ModeratorEntry, ModeratorLimit } from "../types/chat";
export { getCounterDeltaTime, getCounterValue, getCounterVelocity, getCounterVelocityAdapted } from "./counters";
export { getHandIdTimestamp, getHistoryPath, getPayoutTicket, getReplayerFavoritesHands, getReplayerStart } from "./game";
export { computeChallengeHash, computeHash, getAvatar, getSessionId, guid, LOAD_STAMP } from "./hashes";
export {
  clamp,
  compareVersion,
  ensureArrayLength,
  floor,
  getCirclePoint,
  getHexaColorFromDecimal,
  getJackpotId,
  getJackpotIndex,
  getNetResult,
  getTime,
  invoke,
  isBqlError,
  isError,
  isNumeric,
  pad,
  parseInt,
  round,
} from "./numbers";
export { escapeForTemplate, parseKeyValue, removePrice, replacePlaceholders, replaceString, shownText } from "./text";
export type { StringReplacer } from "./text";
export { amountOrNull, filledTextOrNull, isRecord, LAST_TIME_S, numberOrNull, recordsOrNull, textOrNull, textsOf } from "./fields";
