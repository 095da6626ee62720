import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { useMatchValue } from "../../offer/scores/useMatchRecord";
import { GridLineMatchInfo } from "./GridLineMatchInfo";
import { gridLineMatchStateOf } from "./gridLineSelectors";

type Id = number | string;

/** The match cell of a line on its match of the store: its scores and state; the line gives whether it won or lost. */
export function GridLineMatchInfoContainer({ matchId, isWin, isLost, className }: { readonly matchId: Id; readonly isWin?: boolean; readonly isLost?: boolean; readonly className?: string }) {
  const state = useMatchValue(matchId, gridLineMatchStateOf, shallowEqualRecords);
  return <GridLineMatchInfo className={className} matchId={matchId} isWin={isWin} isLost={isLost} {...state} />;
}
