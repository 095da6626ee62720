// The windows: the host of each window (its shell window, page, bridge and in-app browser), the scene model its
// screens mirror, and the registry that hands the models' changes to the open windows.
export { DEVELOPER_PAGE_QUERY, ratioHeight, ratioWidth, RESIZE_SETTLE_MS, Scene, SCENE_LOAD_TIMEOUT_MS, TRACKER_DEFAULT_PORT, TRACKER_FILE, TRACKER_FOLDER } from "./Scene";
export type { InAppBrowserFormat, SceneEvents, SceneHostServices, TrackerInfos } from "./Scene";
export { clearSavedPositions, MOVE_RESIZE_THROTTLE_MS, resetSceneIds, SceneModel } from "./SceneModel";
export type { SceneModelExtras, SceneState } from "./SceneModel";
export { SceneRegistry } from "./SceneRegistry";
export type {
  SceneApp,
  SceneFeatures,
  SceneHostFactory,
  SceneOptions,
  ScenePlayground,
  ScenePubsub,
  SceneRequest,
  SceneRouter,
  SceneStateSource,
  SceneStorage,
  SceneTrackerManager,
} from "./sceneServices";
export { packageAssetFolders } from "./packageAssets";
