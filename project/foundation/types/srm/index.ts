export {
  GENERAL_ERROR_CODE,
  GENERAL_ERROR_MESSAGE,
  getSrmErrorMessage,
  isPlayerPause,
  normalizeSrmPause,
  showsSrmRouteError,
  SrmErrorCode,
  SrmErrorMessage,
  SrmServiceError,
} from "./SrmErrorCode";
export type { SrmPauseInfo } from "./SrmErrorCode";
export {
  getVeloccaSessionType,
  isActiveRule,
  isResumableRule,
  SRM_INVALID_ARGUMENT,
  SrmContext,
  SrmOperation,
  SrmProduct,
  SrmRuleState,
  SrmSessionType,
} from "./SrmRule";
export { clampSrmCounts, getDefaultSrmTotal, SrmLimits } from "./SrmLimits";
