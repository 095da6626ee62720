// The library's root: the component the host mounts, with the client information it provides.
export { BettingLibraryRoot, APP_ROOT_ID } from "./BettingLibraryRoot";
export { ClientInfoProvider, createClientInfoProvider } from "./ClientInfoProvider";
export type { ClientInfoSource } from "./ClientInfoProvider";
