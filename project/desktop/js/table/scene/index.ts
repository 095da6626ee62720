export {
  computeSceneLayout,
  getJackpotSubText,
  getJackpotText,
  getProfileCardBounds,
  getSceneLayoutBounds,
  isBigSizeLayout,
  isMinSizeLayout,
  MIN_SIZE_ACTION_PANEL,
  TABLE_TOP_OFFSET,
} from "./sceneLayout";
export type { SceneLayoutInput } from "./sceneLayout";
export { getTableTemplate, isWaitingTemplate, TableTemplate } from "./tableTemplate";
export { KNOCKOUT_SOUND, TableScene, TableSceneScreen } from "./TableScene";
export type { TableSceneBinding, TableSceneProps, TableSceneView } from "./TableScene";
export { registerTableSceneParts } from "./sceneParts";
export type { SceneProfileCardProps, TableScenePartProps, TableSceneParts } from "./sceneParts";
