import { assetUrl } from "@brelvox/foundation/styles";

/** The country codes of the flag sheet, in alphabetical order: code i sits in column i mod 5, row floor(i / 5). */
export const SOCCER_FLAG_CODES: readonly string[] = Object.freeze([
  "ARG", "AUS", "BEL", "BRA", "CAN", "CMR", "CRC", "CRO", "DEN", "ECU", "ENG", "ESP", "FRA", "GER", "GHA", "IRN",
  "JPN", "KOR", "KSA", "MAR", "MEX", "NED", "POL", "POR", "QAT", "SEN", "SRB", "SUI", "TUN", "URU", "USA", "WAL",
]);

export const SOCCER_FLAG_SHEET = { url: assetUrl("images/sprites/veloccasoccer/flags.png"), columns: 5, rows: 7 } as const;
export const SOCCER_PICTURES = {
  flagGold: assetUrl("images/sprites/veloccasoccer/flag-anim-gold.png"),
  flagSilver: assetUrl("images/sprites/veloccasoccer/flag-anim-silver.png"),
  flare: assetUrl("images/sprites/veloccasoccer/flare.png"),
} as const;

/** The sheet cell of a country code; none for a code not on the sheet. */
export function soccerFlagCell(code: string | null | undefined): { column: number; row: number } | null {
  const index = code ? SOCCER_FLAG_CODES.indexOf(code.toUpperCase()) : -1;
  if (index < 0) return null;
  return { column: index % SOCCER_FLAG_SHEET.columns, row: Math.floor(index / SOCCER_FLAG_SHEET.columns) };
}
