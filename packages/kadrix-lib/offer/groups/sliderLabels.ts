import { parseSpecialBetValue } from "../markets/marketRecords";

/** The tooltip of a slider stop: the value of the mode's key in the special bet value (a positive handicap with its sign). */
export function sliderLabel(specialBetValue: string | null | undefined, labelSpecifier: string | null | undefined): string {
  if (!labelSpecifier || !specialBetValue) return "";
  const value = parseSpecialBetValue(specialBetValue).get(labelSpecifier);
  if (value === undefined || value === null) return "";
  const text = String(value);
  return labelSpecifier === "hcp" && /^\d/.test(text) && Number(text) > 0 ? `+${text}` : text;
}
