/** A tournament or table id as the links carry it: a whole number, or nothing. */
function wholeId(value: unknown): string | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^\d{1,18}$/.test(text) ? text : null;
}

/** The action URL that opens a player's table in a tournament, or null when either id is not a whole number. */
export function tableActionUrl(ttrk: unknown, tblrk: unknown): string | null {
  const tournament = wholeId(ttrk);
  const table = wholeId(tblrk);
  if (tournament === null || table === null) return null;
  return `qor://table?ttrk=${encodeURIComponent(tournament)}&tblrk=${encodeURIComponent(table)}`;
}
