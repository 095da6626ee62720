// What the views stand on: the store's provider and selector hook, the application's and the host's contexts,
// merged properties, the way back, and the views' vocabulary.
export { APP_READY_DELAY, AppContext, AppContextProvider, readScrollOffset, selectRuntimeLicence, useAppContext } from "./AppContext";
export type { AppContextValue, LoginSucceedCallback } from "./AppContext";
export { navigateBack } from "./navigateBack";
export type { NavigateBackOptions } from "./navigateBack";
export { BettingStoreContext, useStoreSelector } from "./storeSelector";
export type { StoreLike } from "./storeSelector";
export { useMergedProps } from "./useMergedProps";
export type { MergedPropsSources } from "./useMergedProps";
export { hasTracker, MatchItemTypes, OddsCardModes } from "./viewVocabulary";
export type { TrackedMatch } from "./viewVocabulary";
export { LibraryHostContext, useHostParentElement, useLibraryHost } from "./LibraryHostContext";
export type { LibraryHostValue } from "./LibraryHostContext";
export { BettingStoreProvider } from "./BettingStoreProvider";
