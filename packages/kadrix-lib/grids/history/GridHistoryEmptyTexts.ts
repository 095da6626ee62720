import { translate } from "../../i18n/translator";
import { GridEnums } from "../gridConstants";

const { ALL, RUNNING, CANCELLED, WON, LOST } = GridEnums.HistoryFilters;

// translated once, when the history's module loads
const TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [RUNNING]: translate("No grids running"),
  [CANCELLED]: translate("No grids cancelled"),
  [WON]: translate("No grids won"),
  [LOST]: translate("No grids lost"),
  [ALL]: translate("No grids"),
});

/** The text shown when a history filter has no grid; empty for an unknown filter. */
export const GridHistoryEmptyTexts = (filter: unknown): string => (typeof filter === "number" && Object.hasOwn(TEXTS, filter) ? TEXTS[filter]! : "");
