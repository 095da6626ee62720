import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { MatchCentreBody } from "../../../matchcentre/body/MatchCentreBody";
import { EmptyState } from "../../../ui-kit/controls/EmptyState";
import { useStoreSelector } from "../../../views/storeSelector";
import { CombixErrorModal } from "../combix/CombixErrorModal";
import { MatchBetFilterBarContainer } from "../filters/MatchBetFilterBarContainer";
import { MatchEndedTabsProvider } from "../hallOfFame/MatchEndedTabsProvider";
import { MatchPageHeader } from "./MatchPageHeader";
import { selectMatchBodyInputs, sameBodyInputs, type MatchPageSelection } from "./matchPageSelectors";

const Body = styled.section<{ $styleSheet: string }>`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  min-width: 0;
  padding-bottom: 1em;
  ${({ $styleSheet }) => $styleSheet}
`;

export interface MatchPageBodyProps extends MatchPageSelection {
  /** the custom properties of the bet builder's mode, applied to the page */
  readonly styleSheet: string;
}

/**
 * The match page: its pinned head and match centre, then the offer under its
 * filter bar, or for an ended match the tabs of its hall of fame and
 * remaining odds.
 */
export function MatchPageBody({ matchId, styleSheet, isLoading, isNull, isEnded, title }: MatchPageBodyProps) {
  const inputs = useStoreSelector(useCallback((state: unknown) => selectMatchBodyInputs(state, matchId), [matchId]), sameBodyInputs);
  if (isNull) return <EmptyState label={translate("This match is not on offer")} />;
  if (isLoading || title === null) return <Body $styleSheet={styleSheet} data-testid="match-page" aria-busy="true" />;
  return (
    <Body $styleSheet={styleSheet} data-testid="match-page" aria-label={title}>
      <MatchCentreBody
        isMatchEnded={isEnded}
        {...inputs}
        header={<MatchPageHeader matchId={matchId} />}
        markets={<MatchBetFilterBarContainer key={matchId} matchId={matchId} />}
        endedView={<MatchEndedTabsProvider key={matchId} />}
        CombixErrorModal={CombixErrorModal}
      />
    </Body>
  );
}
