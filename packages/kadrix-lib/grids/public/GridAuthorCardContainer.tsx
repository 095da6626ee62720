import { GridWinnings } from "../lines/GridWinnings";
import { useStoreSelector } from "../../views/storeSelector";
import { selectGridAuthorCard } from "./publicGridsSelectors";

export interface GridAuthorCardContainerProps {
  readonly className?: string;
  readonly gridReference: string;
  /** the card of a public grid: the author's badges shown */
  readonly isPublicGrid?: boolean;
  /** leaves the grid's date out */
  readonly noDate?: boolean;
  /** the card in the grid basket */
  readonly isBasket?: boolean;
}

/** The author card of a team grid, fed from the grid's record: its author, their winnings and badges, the grid's funding and date. */
export function GridAuthorCardContainer({ className, gridReference, isPublicGrid = false, noDate = false, isBasket = false }: GridAuthorCardContainerProps) {
  const card = useStoreSelector((state) => selectGridAuthorCard(state, gridReference));
  return (
    <GridWinnings
      className={className}
      nickname={card.nickname}
      avatarPath={card.avatarPath}
      winnings={card.winnings}
      gridAmount={card.gridAmount}
      fundingAmount={card.fundingAmount}
      contributorsCount={card.contributorsCount}
      gridDate={noDate ? undefined : card.gridDate}
      gridLength={card.gridLength}
      isBasket={isBasket}
      badges={isPublicGrid || !isBasket ? card.badges : undefined}
    />
  );
}
