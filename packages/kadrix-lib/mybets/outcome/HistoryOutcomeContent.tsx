/*
 * Chooses how a selection is drawn and adds its marks. The outer component places the banker mark
 * and flag, then hands the remaining props to the container, which derives the content from the
 * store maps and takes the odds from the card's context. The content's Combix flag decides between
 * a group of sub-outcomes and a single row, and both receive the same odds pair.
 */
import { useMemo } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { CountryFlag } from "../../offer/scores/CountryFlag";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";
import { HistoryOutcomeCombixGroup } from "./HistoryOutcomeCombixGroup";
import { shownOdds, useHistoryOutcomeContext } from "./HistoryOutcomeContext";
import { HistoryOutcomeRow } from "./HistoryOutcomeRow";
import { selectHistoryOutcomeContent } from "./outcomeContent";
import { useContentMaps } from "./useContentMaps";

export interface HistoryOutcomeContentContainerProps {
  readonly outcome: Record<string, unknown>;
  readonly outcomeStatus: OutcomeStatus;
  readonly isSimpleBet: boolean;
  readonly isUserPrefsCompact: boolean;
}

/** A selection's content read from the store, drawn as a Combix group or as one outcome row. */
export function HistoryOutcomeContentContainer({ outcome, outcomeStatus, isSimpleBet, isUserPrefsCompact }: HistoryOutcomeContentContainerProps) {
  const maps = useContentMaps();
  const content = useMemo(() => selectHistoryOutcomeContent(maps, outcome, outcomeStatus), [maps, outcome, outcomeStatus]);
  // Outside a provider the default context carries no odds, so the odds area stays empty.
  const context = useHistoryOutcomeContext();
  // For a cancelled single at 2.5 without any initial odds this gives 1, with 2.5 struck out; in
  // an accumulator the 2.5 stays as it is.
  const odds = shownOdds(context, isSimpleBet);
  if (content.isCombix) {
    return <HistoryOutcomeCombixGroup subOutcomes={content.subOutcomes ?? []} outcomeStatus={content.outcomeStatus} isSimpleBet={isSimpleBet} isUserPrefsCompact={isUserPrefsCompact} odds={odds.odds} initialOdds={odds.initialOdds} />;
  }
  return (
    <HistoryOutcomeRow
      betTitle={content.betTitle}
      outcomeLabel={content.outcomeLabel}
      outcomeStatus={content.outcomeStatus}
      cardMode={content.cardMode}
      odds={odds.odds}
      initialOdds={odds.initialOdds}
      eligibleGuarantee={content.eligibleGuarantee}
      guaranteeActive={content.guaranteeActive}
    />
  );
}

export interface HistoryOutcomeContentProps extends HistoryOutcomeContentContainerProps {
  readonly isBanker: boolean;
  readonly flagId?: unknown;
  readonly shouldDisplayFlag: boolean;
  /**
   * Defaults to true; false hides the whole block, banker mark and flag included.
   */
  readonly shouldDisplayOutcomeContent?: boolean;
}

/**
 * The zero min-width lets the content shrink below its natural width inside the flex row, so long
 * labels do not push the marks out.
 */
const Holder = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  .banker {
    flex: none;
    padding: 0 0.35em;
    border-radius: 0.3em;
    font-size: 0.7em;
    font-weight: 800;
    color: #10131a;
    background: ${HistoryColors.yellow};
  }
  .content {
    flex: 1;
    min-width: 0;
  }
`;

/** The selection of a history outcome card, with its banker mark and, for an outright, its flag. */
export function HistoryOutcomeContent({ isBanker, flagId, shouldDisplayFlag, shouldDisplayOutcomeContent = true, ...content }: HistoryOutcomeContentProps) {
  if (!shouldDisplayOutcomeContent) return null;
  return (
    <Holder>
      {isBanker ? <span className="banker">{translate("!short:Banker")}</span> : null}
      {shouldDisplayFlag && typeof flagId === "string" ? <CountryFlag flagId={flagId} /> : null}
      <div className="content">
        <HistoryOutcomeContentContainer {...content} />
      </div>
    </Holder>
  );
}
