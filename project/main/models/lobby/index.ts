export { LobbyFilterComponent, lobbyListType } from "./LobbyFilterComponent";
export type { LobbyFilterParent, LobbyFilterState } from "./LobbyFilterComponent";
export { FAVOURITES_ERROR_MESSAGE, LOBBY_LIST_DELETE_DELAY_MS, LobbyModel, windowOffset } from "./LobbyModel";
export type {
  LobbiesResource,
  LobbyModelState,
  LobbyOptionsSource,
  LobbySerializedGame,
  LobbySerializedState,
  LobbySubscriptionsSource,
} from "./LobbyModel";
export { applyDefaults, findNode, recomputeMarks, selectOnly, setSubtree } from "./filterTreeEdits";
export type { EditableFilterNode } from "./filterTreeEdits";
export { LobbiesModel } from "./LobbiesModel";
export type { LobbiesState } from "./LobbiesModel";
export { LobbyVeloccaModel, VELOCCA_FEATURE, VELOCCA_PLAY_FEATURE } from "./LobbyVeloccaModel";
export type { LobbyVeloccaModelState } from "./LobbyVeloccaModel";
export { FormatFilterComponent } from "./FormatFilterComponent";
export type { FormatListDefinition } from "./FormatFilterComponent";
export { FormatLobbyModel } from "./FormatLobbyModel";
export type { FormatFeatures, FormatLobbyState, LobbyFeaturesSource } from "./FormatLobbyModel";
export { LobbyPlimmoFilterComponent, PLIMMO_LIST } from "./LobbyPlimmoFilterComponent";
export { LobbyZipfoldFilterComponent, ZIPFOLD_LIST } from "./LobbyZipfoldFilterComponent";
export { LobbyStintorFilterComponent, STINTOR_LIST } from "./LobbyStintorFilterComponent";
export { LobbyPlimmoModel } from "./LobbyPlimmoModel";
export { LobbyZipfoldModel } from "./LobbyZipfoldModel";
export { LobbyStintorModel } from "./LobbyStintorModel";
export { createLobbyModels, LOBBY_KEY } from "./lobbyModels";
export type { LobbyModels, LobbyServices } from "./lobbyModels";
