export { MissionContentRoot } from "./MissionContentRoot";
export type { MissionContentRootProps } from "./MissionContentRoot";
export { MissionLoadingProvider, useMissionLoading } from "./MissionLoading";
export type { LoadingFlags, MissionLoadingValue } from "./MissionLoading";
export { MissionOperationContext, useMissionOperation, useMissionsApi, useMissionTranslate } from "./MissionOperationContext";
export type { MissionOperationValue } from "./MissionOperationContext";
export { APP_WRAPPER_CLASS, AppWrapperContext, MissionOperationModal } from "./MissionOperationModal";
export { useLatestLoad } from "./useLatestLoad";
export type { LatestLoad } from "./useLatestLoad";
