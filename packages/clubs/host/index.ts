export type { ClubsAppHandle, ClubsAppProps, ClubsDeepLinkParams, ClubsTokenGetter, ClubsWarn } from "./ClubsAppProps";
export { ClubsHostContext, useClubsHost } from "./ClubsHostContext";
export type { ClubsHostContextValue } from "./ClubsHostContext";
