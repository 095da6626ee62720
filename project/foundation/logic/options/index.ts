export { formatFilterItemText, FREE_BUYIN_LABEL } from "./filterItemText";
export type { FilterItemLabelSource } from "./filterItemText";
export {
  addTableTheme,
  FALLBACK_TABLE_THEME,
  getLobbyFilterItems,
  getTableThemeFromOption,
  TABLE_THEME_ANY,
  TableThemeCriterion,
  TableThemeGameType,
  TableThemeItm,
} from "./TableThemesOption";
export type {
  LobbyFilterDefinition,
  LobbyFilterItem,
  TableTheme,
  TableThemeChoice,
  TableThemeCriterias,
  TableThemeEntry,
  TableThemeFilter,
  TableThemeGameTypeRecord,
  TableThemesOption,
} from "./TableThemesOption";
