export { chatOriginApps, ChatOriginApps, originToggles } from "./ChatOriginApps";
export type { ChatLibraryVariant, ChatOriginApp, OriginToggles } from "./ChatOriginApps";
