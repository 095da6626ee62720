import { Formatter } from "../../i18n/Formatter";
import { SportIds } from "../../sports/SportIds";
import { OddsButtonTheme, type OddsButtonColors } from "../../theme/OddsButtonTheme";
import { OddButtonModes, OfferModes, type OddButtonMode } from "../../vocabulary/combixVocabulary";

/** The looks of the odds button that a view may force: every entry of the theme that colours a plain button. */
export type OddsButtonThemeKey = "normal" | "active" | "boosterActive" | "disabled" | "cxAnyError" | "outlineBlue" | "outlineGreen" | "outlineWhite" | "blue" | "green";

/** The colours a button is drawn in, and whether its value is struck through and its Combix logo greyed. */
export interface OddButtonLook {
  key: OddsButtonThemeKey;
  colors: OddsButtonColors;
  strikeThrough: boolean;
  greyLogo: boolean;
}

export interface LookInput {
  theme?: OddsButtonThemeKey | null;
  mode: OddButtonMode;
  matchViewMode: string;
  isForbidden: boolean;
  selected: boolean;
  isBoosterActive: boolean;
  sportId?: number | null;
  hasValue: boolean;
  futureBetIsSuspended: boolean;
}

const look = (key: OddsButtonThemeKey, strikeThrough: boolean, greyLogo: boolean): OddButtonLook => ({ key, colors: OddsButtonTheme[key], strikeThrough, greyLogo });

/** The look of a button: a forced theme first, then its mode, then its selection. */
export function oddButtonLook(input: LookInput): OddButtonLook {
  const combix = input.matchViewMode === OfferModes.COMBIX;
  const strike = !input.isForbidden;
  if (input.theme) return look(input.theme, false, false);
  switch (input.mode) {
    case OddButtonModes.PAUSE:
      return combix ? look("cxAnyError", strike, true) : look("disabled", strike, true);
    case OddButtonModes.STOP:
    case OddButtonModes.STOP_BUT_DISPLAYED:
      return combix ? look("cxAnyError", strike, true) : look("disabled", false, true);
    case OddButtonModes.COMBIX_ANY_ERROR:
      if (input.selected) return look("active", false, false);
      return look("cxAnyError", input.sportId === SportIds.FOOTBALL && input.hasValue && input.futureBetIsSuspended, true);
    default:
      if (input.selected) return look(input.isBoosterActive ? "boosterActive" : "active", false, false);
      return look("normal", false, false);
  }
}

/** The text of the value: the formatted odds, "-" when there are none or the outcome is stopped, nothing for a selected bet-builder error. */
export function oddValueText(value: number | null | undefined, mode: OddButtonMode, selected: boolean): string | null {
  if (selected && mode === OddButtonModes.COMBIX_ANY_ERROR) return null;
  if (typeof value === "number" && value > 0 && mode !== OddButtonModes.STOP && mode !== OddButtonModes.COMBIX_ANY_ERROR) return Formatter.formatOdd(value);
  return "-";
}

/** What the centre of a button shows. */
export type OddButtonCentre = "error" | "combixMark" | "value" | "placeholder";

export function oddButtonCentre(input: { matchViewMode: string; mode: OddButtonMode; selected: boolean; forceValueDisplay: boolean; displayCXOddsValue: boolean; valueText: string | null }): OddButtonCentre {
  const combix = input.matchViewMode === OfferModes.COMBIX;
  if (combix && input.mode === OddButtonModes.COMBIX_ANY_ERROR && input.selected) return "error";
  if (combix && input.selected && !input.forceValueDisplay) return "combixMark";
  if (input.forceValueDisplay || !combix || input.selected || input.displayCXOddsValue || input.valueText === null || input.valueText === "-") return "value";
  return "placeholder";
}

/** The id of the anchor the basket's odds-travel animation starts from. */
export function oddButtonAnchorId(oddId: number | string | null | undefined, customCenterSubId: string | number | null | undefined, uuid: string): string {
  let id = "odd-button";
  if (oddId !== null && oddId !== undefined && oddId !== "") id += `-${oddId}`;
  if (customCenterSubId !== null && customCenterSubId !== undefined && customCenterSubId !== "") id += `-${customCenterSubId}`;
  return `${id}-${uuid}`;
}

/** A button is hot when bettors picked its outcome and it shows a real value. */
export const isHotButton = (hotNbUsers: number | null | undefined, valueText: string | null): boolean => Boolean(hotNbUsers) && valueText !== null && valueText !== "-";
