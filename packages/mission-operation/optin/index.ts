export { OPERATOR_LIMIT_PATH, OperatorLimitMethod, operatorLimitUrl, postOperatorLimitRequest } from "./postOperatorLimitRequest";
export { readOptIn } from "./readLimitAnswer";
export { useMissionOptInLimit } from "./useMissionOptInLimit";
export type { MissionOptIn, MissionOptInInputs } from "./useMissionOptInLimit";
