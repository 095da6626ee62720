/** The label backgrounds of a selection by how it went. */
export const LabelStateColours = Object.freeze({
  cancelled: "#6B6B73",
  occurred: "#1E9E54",
  notOccurred: "#C8283C",
  undecided: "#2F5FD0",
});

/** The background of a selection's label: cancelled, occurred, not occurred, or undecided while neither is known. */
export function labelStateColour(outcomeHasOccured: boolean | null | undefined, isCancelled: boolean | null | undefined): string {
  if (isCancelled === true) return LabelStateColours.cancelled;
  if (outcomeHasOccured === true) return LabelStateColours.occurred;
  if (outcomeHasOccured === false) return LabelStateColours.notOccurred;
  return LabelStateColours.undecided;
}
