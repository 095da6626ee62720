export { BettingLibraryRoot, APP_ROOT_ID } from "./BettingLibraryRoot";
export { ClientInfoProvider, createClientInfoProvider } from "./ClientInfoProvider";
export type { ClientInfoSource } from "./ClientInfoProvider";
