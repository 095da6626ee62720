export { DEPLOYMENT_PROPERTY, EMPTY_DEPLOYMENT, installBettingDeployment, readBettingDeployment } from "./BettingDeployment";
export type { BettingDeployment, HostForms } from "./BettingDeployment";
export { callHostFunction } from "./HostWindow";
export type { HostWindow, HostWindowMembers, SocketAddress } from "./HostWindow";
export type { BettingLibraryProps, ExportedStream, LibraryInputs, MatchStreamProps, SharedActions, SharedData, TokenInfos } from "./LibraryInputs";
