/** A tournament or table id as the action links carry it: a whole number, or nothing. */
export function wholeId(value: unknown): string | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^\d{1,18}$/.test(text) ? text : null;
}

/** The action URL that opens a tournament's lobby, or null when its id is not a whole number. */
export function tournamentActionUrl(ttrk: unknown): string | null {
  const tournament = wholeId(ttrk);
  return tournament === null ? null : `qor://tournament?ttrk=${encodeURIComponent(tournament)}`;
}
