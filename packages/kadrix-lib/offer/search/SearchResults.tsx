import { useCallback, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { SearchBetsAndOutcomesGroup, SearchMatchesGroup, SearchTournamentsGroup } from "./SearchResultGroups";
import { EMPTY_RESULTS, totalResults, type SearchResultsRecord } from "./resultTargets";

/** A list lower than this does not scroll and shows no fade. */
export const SCROLLABLE_FROM_PX = 500;
/** The bottom fade goes once the list is scrolled to within this of its end. */
export const FADE_END_PX = 60;

export interface SearchResultsProps {
  readonly isLoading?: boolean;
  readonly results?: SearchResultsRecord;
  readonly clearInput?: () => void;
  readonly highlightIndex: number;
  readonly className?: string;
}

const Box = styled.div`
  position: relative;
`;

const List = styled.div<{ $scrollable: boolean }>`
  max-height: ${SCROLLABLE_FROM_PX}px;
  overflow-y: ${({ $scrollable }) => ($scrollable ? "auto" : "hidden")};
`;

const Fade = styled.div<{ $shown: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 3em;
  pointer-events: none;
  background: linear-gradient(to bottom, transparent, ${ColorPalette.bluegrey850});
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 150ms;
`;

const Message = styled.p`
  margin: 0;
  padding: 1em;
  color: ${ColorPalette.neutralgrey200};
  text-align: center;
`;

const nothing = () => undefined;

/** The results of a search in their groups, a loader while they load, or "No results". */
export function SearchResults({ isLoading = false, results = EMPTY_RESULTS, clearInput = nothing, highlightIndex, className }: SearchResultsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState(false);
  const [fade, setFade] = useState(false);
  const total = totalResults(results);

  const measure = useCallback(() => {
    const node = list.current;
    if (!node || BettingEnvironment.__MOBILE__) return;
    const tall = node.scrollHeight >= SCROLLABLE_FROM_PX;
    setScrollable(tall);
    setFade(tall && node.scrollHeight - node.scrollTop - node.clientHeight > FADE_END_PX);
  }, []);
  useLayoutEffect(measure, [measure, results, isLoading]);

  if (isLoading) {
    return (
      <Box className={className}>
        <BettingLoader delayed={false} />
      </Box>
    );
  }
  if (total === 0) {
    return (
      <Box className={className}>
        <Message>{translate("No results")}</Message>
      </Box>
    );
  }
  const nbTournaments = results.tournaments?.length ?? 0;
  const nbMatches = results.matches?.length ?? 0;
  const nbOutcomes = results.outcomes?.length ?? 0;
  const nbBets = results.bets?.length ?? 0;
  const group = { results, highlightIndex, clearInput };
  return (
    <Box className={className}>
      <List id="scrollable-search-results" ref={list} $scrollable={scrollable} data-scrollable={scrollable} onScroll={measure}>
        {nbTournaments > 0 ? <SearchTournamentsGroup {...group} /> : null}
        {nbMatches > 0 ? <SearchMatchesGroup {...group} nbTournaments={nbTournaments} /> : null}
        {nbOutcomes + nbBets > 0 ? <SearchBetsAndOutcomesGroup {...group} nbTournaments={nbTournaments} nbMatches={nbMatches} nbOutcomes={nbOutcomes} nbBets={nbBets} /> : null}
      </List>
      <Fade $shown={fade} data-testid="search-results-fade" data-shown={fade} />
    </Box>
  );
}
