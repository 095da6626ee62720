import { wholeId } from "../core";

/** The action URL that opens a player's table in a tournament, or null when either id is not a whole number. */
export function tableActionUrl(ttrk: unknown, tblrk: unknown): string | null {
  const tournament = wholeId(ttrk);
  const table = wholeId(tblrk);
  if (tournament === null || table === null) return null;
  return `qor://table?ttrk=${encodeURIComponent(tournament)}&tblrk=${encodeURIComponent(table)}`;
}
