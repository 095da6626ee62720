/*
 * Draws the face of one outcome's card and feeds it from the store. The slot reports its DOM node
 * under its index and renders the container, which looks up picture path, odds and start by
 * outcome id. Once all three are usable the container hands them to the plain card; otherwise it
 * draws an empty face of the same shape, which is also what a live match gets.
 */
import { memo, useCallback } from "react";
import styled from "styled-components";
import { Formatter } from "../i18n/Formatter";
import { safeStaticPictureUrl } from "../promotions/safeValues";
import { selectOutcomeBetSwipeImagePath, selectOutcomeMatchIsLive, selectOutcomeMatchStartDate, selectOutcomeOdds } from "../selectors/BetSwipeSelectors";
import { useStoreSelector } from "../views/storeSelector";
import { BetSwipeButtonTheme } from "./betSwipeTheme";
import { cardDayLabel, cardTimeLabel } from "./betSwipeLayout";

/** The folder of the bet-swipe pictures on the static picture host. */
export const BETSWIPE_PICTURE_FOLDER = "betswipe/";

/**
 * Sizes are percentages, so the face scales with the card. The start block is centred by its
 * numbers: 42.5% plus half of its 15% width is 50%. The picture ignores the pointer, leaving drags
 * to the elements around it.
 */
const Face = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  border-radius: 11.8% / 7.5%;
  background: #10151c;
  img {
    width: 100%;
    height: 100%;
    object-fit: cover;
    display: block;
    pointer-events: none;
  }
  .betswipe-outcome-card-odds {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 2%;
    text-align: center;
    font-weight: 700;
    color: ${BetSwipeButtonTheme.oddsColor};
  }
  .betswipe-outcome-card-start {
    position: absolute;
    left: 42.5%;
    width: 15%;
    bottom: 14%;
    height: 7%;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    color: #fff;
    font-weight: 300;
    text-transform: capitalize;
    white-space: nowrap;
  }
`;

export interface BetSwipeOutcomeCardProps {
  readonly className?: string;
  readonly imgUrl: string;
  readonly odds: number;
  /**
   * Optional for this component, which then leaves out the day and time; the container below does
   * not draw the card without it.
   */
  readonly startDate?: number;
}

/** A card's face: the outcome's picture, its odds and the day and time of its match. */
export function BetSwipeOutcomeCard({ className, imgUrl, odds, startDate }: BetSwipeOutcomeCardProps) {
  // Both draggable={false} and the prevented dragstart keep the browser's own image drag from
  // taking the pointer away from the card's drag.
  return (
    <Face className={className} data-testid="betswipe-outcome-card">
      <img src={imgUrl} alt="" draggable={false} onDragStart={(event) => event.preventDefault()} />
      {typeof startDate === "number" ? (
        <div className="betswipe-outcome-card-start">
          <span className="betswipe-outcome-card-start-date">{cardDayLabel(startDate)}</span>
          <span className="betswipe-outcome-card-start-date">{cardTimeLabel(startDate)}</span>
        </div>
      ) : null}
      <div className="betswipe-outcome-card-odds">{Formatter.formatOdd(odds)}</div>
    </Face>
  );
}

/** A card's data from the store; without its picture, odds or start the card stays empty. */
export const BetSwipeOutcomeCardContainer = memo(function BetSwipeOutcomeCardContainer({ outcomeId }: { readonly outcomeId: unknown }) {
  const path = useStoreSelector((state: unknown) => selectOutcomeBetSwipeImagePath(state, { outcomeId }));
  const odds = useStoreSelector((state: unknown) => selectOutcomeOdds(state, { outcomeId }));
  // A live match yields undefined on purpose, and the type check below then turns the card into
  // the empty face.
  const startDate = useStoreSelector((state: unknown) => (selectOutcomeMatchIsLive(state, { outcomeId }) ? undefined : selectOutcomeMatchStartDate(state, { outcomeId })));
  const imgUrl = path === undefined ? undefined : safeStaticPictureUrl(path, BETSWIPE_PICTURE_FOLDER);
  // The numbers are checked by type, so odds or a start of 0 would still count as present, while
  // an empty picture address does not.
  if (!imgUrl || typeof odds !== "number" || typeof startDate !== "number") return <Face data-testid="betswipe-outcome-card-empty" />;
  return <BetSwipeOutcomeCard imgUrl={imgUrl} odds={odds} startDate={startDate} />;
});

/** One outcome in the pile: reports its card's element at its place and draws the card. */
export function BetSwipeOutcomeCardSlot({ index, outcomeId, setBetSwipeOutcomeCardNodes }: { readonly id?: string | number; readonly index: number; readonly outcomeId: unknown; readonly setBetSwipeOutcomeCardNodes: (index: number, node: HTMLElement | null) => void }) {
  // React calls a ref callback again whenever its identity changes, so it is memoized to avoid a
  // null and node report on each render. When a card moves from index 1 to 0, the old callback
  // first gets null for place 1, then the new one gets the node for place 0.
  const ref = useCallback((node: HTMLDivElement | null) => setBetSwipeOutcomeCardNodes(index, node), [index, setBetSwipeOutcomeCardNodes]);
  return (
    <div ref={ref} data-testid={`betswipe-card-${String(outcomeId)}`} style={{ position: "absolute", inset: 0 }}>
      <BetSwipeOutcomeCardContainer outcomeId={outcomeId} />
    </div>
  );
}
