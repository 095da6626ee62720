/*
 * Draws a match card for a list and connects it to the store. The container reads the match's main
 * market, picture and colour, takes the hot filter from context, and builds the click handler that
 * opens the match page. The card below it only lays out what it is given: a header line, then a
 * body with the headline or score and either the main market or the most picked outcomes. The
 * match id is also provided through context, so rows deeper down can tell that they sit inside a
 * card.
 */
import { useCallback, useContext, useMemo, type MouseEvent } from "react";
import styled from "styled-components";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { useBettingHistory } from "../../views/LibraryRouter";
import { BetGroup } from "../groups/BetGroup";
import type { BetsDataEntry } from "../markets/OutcomeColumns";
import { CatalogContext, MatchBetFiltersContext, MatchCardContext } from "../odds/offerContexts";
import { MatchHeaderScoreSwitch } from "../scores/MatchHeaderScoreSwitch";
import { PrematchHeaderContainer } from "../scores/PrematchHeader";
import { useMatchValue } from "../scores/useMatchRecord";
import { HotUsersStrip } from "./HotUsersStrip";
import { MatchCardBody } from "./MatchCardBody";
import { MatchCardHeaderLineContainer } from "./MatchCardHeaderLine";
import { openMatchPage } from "./openMatchPage";

type Id = number | string;

/** The class every card of the lists carries. */
export const MATCH_CARD_CLASS = "offer-card";

const Card = styled.article`
  border-radius: 1.42em;
  & > .clickable {
    display: grid;
    gap: 0.4em;
    cursor: pointer;
  }
  & .card-head {
    margin-bottom: 0.7em;
  }
`;

export interface MatchCardProps {
  matchId: Id;
  /**
   * Not read while the hot filter is selected, because the strip of picked outcomes then replaces
   * the bet group.
   */
  betsData: ReadonlyArray<BetsDataEntry>;
  onClick: (event: MouseEvent) => void;
  isHotFilterSelected?: boolean;
  displayHeadline?: boolean;
  imgSrc?: string | null;
  /**
   * The body draws the picture only when there is an address and this height is above zero.
   */
  imgHeight?: number | null;
  backgroundColor?: string | null;
}

/** A match in a list: its header line, its headline or live score, and its main market or most picked outcomes. */
export function MatchCard({ matchId, betsData, onClick, isHotFilterSelected = false, displayHeadline = false, imgSrc, imgHeight, backgroundColor }: MatchCardProps) {
  // Browsers report a middle click (button 1) as auxclick, not click. The right button raises
  // auxclick too, so other buttons are dropped here.
  const auxClick = (event: MouseEvent) => {
    if (event.button === 1) onClick(event);
  };
  return (
    <Card className={MATCH_CARD_CLASS} data-testid={`match-card-${matchId}`}>
      <div className="clickable" onClick={onClick} onAuxClick={auxClick} role="link" tabIndex={0} onKeyDown={(event) => (event.key === "Enter" ? onClick(event as never) : undefined)}>
        <MatchCardHeaderLineContainer matchId={matchId} />
        <MatchCardBody isHotFilterSelected={isHotFilterSelected} imgSrc={imgSrc} imgHeight={imgHeight} backgroundColor={backgroundColor}>
          <div className="card-head">{displayHeadline ? <PrematchHeaderContainer matchId={matchId} notAnimated /> : <MatchHeaderScoreSwitch matchId={matchId} isSummarized />}</div>
          {isHotFilterSelected ? <HotUsersStrip matchId={matchId} shrinkable /> : <BetGroup matchId={matchId} betsData={betsData} showAlternativeTitle noBackground />}
        </MatchCardBody>
      </div>
    </Card>
  );
}

interface CardMatch {
  mainBetId?: Id | null;
  cardImage?: string | null;
  cardImageHeight?: number | null;
  cardColor?: string | null;
}

/** A card of a match of the store: its main market, its hot filter, and a click that opens the match page. */
export function MatchCardContainer({ matchId, beforeNavigation, showImage = false }: { matchId: Id; beforeNavigation?: () => void; showImage?: boolean }) {
  // The filters' hot flag wins over the catalogue's. A false there counts as an answer, since only
  // null or undefined falls through.
  const filters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const history = useBettingHistory();
  const read = useCallback((match: Parameters<Parameters<typeof useMatchValue>[1]>[0]) => {
    const record = match as (typeof match & CardMatch) | null;
    // The fields are joined into one string, which compares by value, so no equality function is
    // passed. Their order must match the destructuring below: a prematch match with main bet 42
    // and nothing else gives "true|42|||", and missing fields come back as empty strings.
    return `${MatchHelpers.isPrematch(record)}|${record?.mainBetId ?? ""}|${record?.cardImage ?? ""}|${record?.cardImageHeight ?? ""}|${record?.cardColor ?? ""}`;
  }, []);
  const [prematch, mainBetId, image, imageHeight, colour] = useMatchValue(matchId, read).split("|");
  // Joining turned the id into text, so an all-digit id becomes a number again: "42" gives 42,
  // while "a42" stays a string. No main bet gives an empty list.
  const betsData = useMemo(() => (mainBetId ? [{ betId: /^\d+$/.test(mainBetId) ? Number(mainBetId) : mainBetId }] : []), [mainBetId]);
  const onClick = useCallback((event: MouseEvent) => openMatchPage(history, matchId, beforeNavigation, event), [history, matchId, beforeNavigation]);
  const context = useMemo(() => ({ matchId }), [matchId]);
  return (
    <MatchCardContext.Provider value={context}>
      <MatchCard
        matchId={matchId}
        betsData={betsData}
        onClick={onClick}
        isHotFilterSelected={filters?.isHotFilterSelected ?? catalog?.isHotFilterSelected ?? false}
        displayHeadline={prematch === "true"}
        imgSrc={showImage && image ? image : null}
        imgHeight={showImage && imageHeight ? Number(imageHeight) : null}
        backgroundColor={colour || null}
      />
    </MatchCardContext.Provider>
  );
}
