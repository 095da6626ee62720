export {
  customImagesOf,
  customSpineRecord,
  customThemeRecord,
  FIRST_ANIMATION_TYPES,
  hasSpineSet,
  hasThemeImage,
  initialSpineChoice,
  initialThemeChoice,
  INITIAL_SEATS,
  sortSpineFolder,
  THEME_ROWS,
} from "./designerChoices";
export type { PickedFile, SpineChoice, ThemeChoice } from "./designerChoices";
export { SpineAnimationTool } from "./SpineAnimationTool";
export type { SpineAnimationToolProps } from "./SpineAnimationTool";
export { TableCustomisationTool, TableCustomisationToolScreen } from "./TableCustomisationTool";
export type { SpineSetReader, TableCustomisationToolBinding, TableCustomisationToolProps } from "./TableCustomisationTool";
