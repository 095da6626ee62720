// The frame that every operation view shares: its root (the desktop's sheet or the phone's page), its gates (the
// operation's record, the sign-in, the enrollment), its rules control and the hooks of its screens (opt-in and its
// errors, stored flags, request guards, the queue of what the server reported).
export { OperationViewRoot, OPERATION_VIEW_BACKGROUND } from "./OperationViewRoot";
export type { OperationViewRootProps } from "./OperationViewRoot";
export { OperationFrameContext, useOperationFrame, useDisableRulesWhileMounted, useDisableScrollWhileMounted } from "./OperationFrameContext";
export type { OperationFrameValue } from "./OperationFrameContext";
export { OperationRecordGate, OperationSignInGate, OperationRedirect, isOperationViewAvailable, useAskSignInFromHome } from "./OperationGates";
export type { OperationAvailability, OperationSignInGateProps } from "./OperationGates";
export { OperationEnrollmentGate, OperationEnrollmentSwitch, useEnrollmentRedirect, needsEnrollment } from "./OperationEnrollment";
export type { OperationEnrollmentGateProps, OperationRoutesProps } from "./OperationEnrollment";
export { OperationRoundButton, OperationRulesButton } from "./OperationRulesButton";
export type { OperationRulesButtonProps } from "./OperationRulesButton";
export { OperationEndBanner, OperationEndBannerTypes } from "./OperationEndBanner";
export type { OperationEndBannerType } from "./OperationEndBanner";
export { enrollmentErrorMessage, operationErrorMessage, operationErrorFlash } from "./operationErrors";
export type { OperationFlashScope } from "./operationErrors";
export { useRequestGuard } from "./useRequestGuard";
export type { RequestGuard } from "./useRequestGuard";
export { useOptIn } from "./useOptIn";
export type { OptInOptions } from "./useOptIn";
export { useStoredFlag } from "./useStoredFlag";
export { useOperationQueue } from "./useOperationQueue";
export type { OperationQueue } from "./useOperationQueue";
export { useTimeoutList } from "./useTimeoutList";
