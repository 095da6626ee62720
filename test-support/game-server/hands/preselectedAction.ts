/** The action a pre-selection of the hero's plays at a turn with that much to call; none when it does not apply. */
export function preselectedAction(preselection: string | null, toCall: number): "check" | "call" | "fold" | null {
  switch (preselection) {
    case "checkfold":
      return toCall === 0 ? "check" : "fold";
    case "check":
      return toCall === 0 ? "check" : null;
    case "call":
      return toCall > 0 ? "call" : "check";
    case "fold":
      return "fold";
    default:
      return null;
  }
}
