// The host contract: what the desktop host installs and hands the library (its deployment, the members of its
// window, the library's inputs). The host imports this entry as @brelvox/kadrix-lib/host.
export { DEPLOYMENT_PROPERTY, EMPTY_DEPLOYMENT, installBettingDeployment, readBettingDeployment } from "./BettingDeployment";
export type { BettingDeployment, HostForms } from "./BettingDeployment";
export { callHostFunction } from "./HostWindow";
export type { HostWindow, HostWindowMembers, SocketAddress } from "./HostWindow";
export type { BettingLibraryProps, ExportedStream, LibraryInputs, MatchStreamProps, SharedActions, SharedData, TokenInfos } from "./LibraryInputs";
