import { useStoreSelector } from "../../views/storeSelector";
import { getType } from "../store/GridPoolHelpers";
import { selectGridByReference } from "../store/gridsSelectors";
import type { GridRecord } from "../store/gridRecords";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";
import { GridWinnings } from "../lines/GridWinnings";

export interface GridWinningsContainerProps {
  readonly className?: string;
  readonly gridReference: string;
  readonly isPublicGrid?: boolean;
  /** leaves the grid's date line out */
  readonly noDate?: boolean;
  readonly isBasket?: boolean;
}

/** The author card's inputs from a team grid's record: its author, price, funding so far and players. */
export function gridWinningsPropsOf(grid: GridRecord, noDate: boolean) {
  const author = grid.author?.nickname;
  const betslips = grid.betslips ?? [];
  const authorSlip = betslips.find((betslip) => betslip.nickname === author) ?? betslips[0];
  const size = getType(grid.poolId);
  const staked = typeof grid.allBetAmount === "number" ? grid.allBetAmount : betslips.reduce((sum, betslip) => sum + (typeof betslip.betAmount === "number" ? betslip.betAmount : 0), 0);
  return {
    nickname: author ?? authorSlip?.nickname ?? null,
    avatarPath: typeof authorSlip?.avatarPath === "string" && authorSlip.avatarPath !== "" ? authorSlip.avatarPath : null,
    gridAmount: GridHistoryHelpers.getAmount(grid),
    fundingAmount: staked,
    contributorsCount: new Set(betslips.map((betslip) => betslip.nickname)).size,
    gridDate: noDate ? null : (GridHistoryHelpers.getDate(grid) ?? null),
    gridLength: size ?? null,
    badges: GridHistoryHelpers.getAuthorBadges(grid, size),
  };
}

/** The author card of the team grid of a reference, from its record in the store; nothing while the grid is not known. */
export function GridWinningsContainer({ className, gridReference, noDate = false, isBasket = false }: GridWinningsContainerProps) {
  const grid = useStoreSelector((state) => selectGridByReference(state, gridReference));
  if (!grid) return null;
  return <GridWinnings className={className} isBasket={isBasket} {...gridWinningsPropsOf(grid, noDate)} />;
}
