// The match stream the host may show apart from the library, given the host's inputs.
import type { MatchStreamProps } from "../host/LibraryInputs";

/**
 * The standalone match stream player. This build has no stream player yet:
 * it holds the player's place, an empty box of its container's size.
 */
export function MatchStream({ matchId }: MatchStreamProps) {
  return <div data-match-stream={matchId ?? ""} style={{ width: "100%", height: "100%" }} />;
}
