/*
 * Draws the card of an outright event and wires it to the store. The container selects a flat set
 * of values for one match, turns the main bet's id into the list that the bet group takes, and
 * passes the rest to the card as props. It also gives the match id to descendants through
 * MatchCardContext. A click goes from the card's clickable block to openMatchPage, which runs the
 * caller's hook before it pushes the route.
 */
import { useCallback, useContext, useMemo, type MouseEvent } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { useBettingHistory } from "../../views/LibraryRouter";
import { BetGroup } from "../groups/BetGroup";
import type { BetsDataEntry } from "../markets/OutcomeColumns";
import { CatalogContext, MatchBetFiltersContext, MatchCardContext } from "../odds/offerContexts";
import { MultimatchLineContainer } from "../scores/MultimatchLineContainer";
import { shallowEqualRecords } from "../scores/shallowEqualRecords";
import { useMatchValue } from "../scores/useMatchRecord";
import { HotUsersStrip } from "./HotUsersStrip";
import { MATCH_CARD_CLASS } from "./MatchCard";
import { MatchCardBody } from "./MatchCardBody";
import { MatchCardHeaderLineContainer } from "./MatchCardHeaderLine";
import { openMatchPage } from "./openMatchPage";

type Id = number | string;

const Title = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
  margin-bottom: 0.7em;
  & .title {
    font-weight: 700;
  }
  & .sub {
    font-size: 0.85em;
    opacity: 0.75;
  }
  & .live-mark {
    color: #FF4D5E;
    margin-right: 0.3em;
  }
  & .more-bets {
    font-weight: 700;
    white-space: nowrap;
  }
`;

export interface OutrightMatchCardProps {
  matchId: Id;
  /**
   * Drawn, like the start and the further bets, only when the event is not a multi-match.
   */
  title?: string | null;
  /**
   * Ignored while the event is live; null or 0 leaves the line under the title empty.
   */
  matchStart?: number | null;
  /**
   * Null and 0 both hide the "+n" mark.
   */
  moreBets?: number | null;
  /**
   * Reaches the BetGroup only; with the hot filter on, HotUsersStrip takes that place and this
   * list goes unused.
   */
  betsData: ReadonlyArray<BetsDataEntry>;
  /**
   * Also called for a middle click (button 1), which browsers send as auxclick; other auxiliary
   * buttons do nothing.
   */
  onClick: (event: MouseEvent) => void;
  isHotFilterSelected?: boolean;
  isLive?: boolean;
  isMultimatch?: boolean;
}

/** An outright event in a list: its title with "In progress" or its start, its further bets, and its market. */
export function OutrightMatchCard({ matchId, title, matchStart, moreBets, betsData, onClick, isHotFilterSelected = false, isLive = false, isMultimatch = false }: OutrightMatchCardProps) {
  return (
    <article className={MATCH_CARD_CLASS} data-testid={`match-card-${matchId}`} data-outright="true">
      <div className="clickable" onClick={onClick} onAuxClick={(event) => (event.button === 1 ? onClick(event) : undefined)} role="link" tabIndex={0} style={{ display: "grid", gap: "0.4em", cursor: "pointer" }}>
        <MatchCardHeaderLineContainer matchId={matchId} />
        <MatchCardBody isOutright isHotFilterSelected={isHotFilterSelected}>
          {!isMultimatch ? (
            <Title>
              <span style={{ display: "grid" }}>
                <span className="title">{title}</span>
                <span className="sub">{isLive ? <><span className="live-mark">●</span>{translate("In progress")}</> : matchStart ? Formatter.formatMatchStart(matchStart) : null}</span>
              </span>
              {moreBets ? <span className="more-bets">+{moreBets} ›</span> : null}
            </Title>
          ) : null}
          <MultimatchLineContainer matchId={matchId} />
          {isHotFilterSelected ? <HotUsersStrip matchId={matchId} shrinkable /> : <BetGroup matchId={matchId} betsData={betsData} showAlternativeTitle noBackground />}
        </MatchCardBody>
      </div>
    </article>
  );
}

/** The outright card of an event of the store. */
export function OutrightMatchCardContainer({ matchId, beforeNavigation }: { matchId: Id; beforeNavigation?: () => void }) {
  // The filters context wins over the catalog whenever it holds a value, even false; with neither,
  // the hot filter counts as off.
  const filters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const history = useBettingHistory();
  const read = useCallback((match: Parameters<Parameters<typeof useMatchValue>[1]>[0]) => {
    // The cast only adds two fields for the compiler and checks nothing at run time, hence the
    // fallbacks to null below.
    const record = match as (typeof match & { mainBetId?: Id | null; moreBets?: number | null }) | null;
    return { title: record?.title ?? null, matchStart: record?.startDate ?? null, moreBets: record?.moreBets ?? null, mainBetId: record?.mainBetId ?? null, isLive: MatchHelpers.isLive(record), isMultimatch: record?.isMultimatch === true };
  }, []);
  // The selected values are compared one level deep, so keep them primitive: an object built in
  // the selector would differ each time. mainBetId is taken out because the card has no such prop.
  const { mainBetId, ...selected } = useMatchValue(matchId, read, shallowEqualRecords);
  // An id of 42 gives [{ betId: 42 }] and null gives an empty list. The test is against null, so
  // an id of 0 still counts.
  const betsData = useMemo(() => (mainBetId != null ? [{ betId: mainBetId }] : []), [mainBetId]);
  const onClick = useCallback((event: MouseEvent) => openMatchPage(history, matchId, beforeNavigation, event), [history, matchId, beforeNavigation]);
  // Kept as one object per match id, so that context readers don't render again when only the
  // card's own data changes.
  const context = useMemo(() => ({ matchId }), [matchId]);
  return (
    <MatchCardContext.Provider value={context}>
      <OutrightMatchCard matchId={matchId} betsData={betsData} onClick={onClick} isHotFilterSelected={filters?.isHotFilterSelected ?? catalog?.isHotFilterSelected ?? false} {...selected} />
    </MatchCardContext.Provider>
  );
}
