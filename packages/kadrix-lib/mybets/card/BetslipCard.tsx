import { useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { ANCHOR_ATTRIBUTE } from "../../ui-kit/dom/scrolling";
import { RepeatBetButtonContainer } from "../cancel/RepeatBetButton";
import { BetCancellationCountdown } from "../cancel/BetCancellationCountdown";
import { CashoutActionsContainer } from "../cashout/CashoutActionsContainer";
import { formatCents, toCents } from "../kit/amounts";
import { HistoryColors } from "../kit/historyStyles";
import { HistoryOutcomeCardContainer } from "../outcome/HistoryOutcomeCard";
import { BetslipTotals } from "../totals/BetslipTotals";
import { WelcomeBonusFooterContainer } from "../totals/WelcomeBonusFooterContainer";
import { initialCardFilter, nextCardFilter, type CardFilter } from "./cardFilter";
import { anchorIdOf, displayedReference, selectOutcomeCountsByStatus, type BetslipCardData } from "./cardSelectors";
import { BetslipCardHeader } from "./BetslipCardHeader";
import { OutcomesSummary } from "./OutcomesSummary";
import { PromotionBadges } from "./PromotionBadges";
import { systemLabel } from "./systemLabel";

export interface BetslipCardProps extends BetslipCardData {
  readonly id: number | string;
  readonly isCompact?: boolean;
  readonly isCollapsableContentScrollable?: boolean;
  readonly currentPage?: number;
  readonly setPreviousPosition?: (pageNumber: number, anchorId: string) => void;
  readonly anchorToOpen?: string | null;
  readonly className?: string;
  readonly hideMoreButton?: boolean;
  readonly hideActionButtons?: boolean;
  readonly hideBand?: boolean;
  readonly plainBackground?: boolean;
  readonly darkBackground?: boolean;
  readonly onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** the card is the first of the list shown */
  readonly isFirst?: boolean;
}

const Card = styled.div<{ $background: string }>`
  position: relative;
  margin: 0 0 0.8em;
  border-radius: 0.6em;
  color: ${HistoryColors.text};
  background: ${({ $background }) => $background};
  .region.scrollable {
    max-height: 24em;
    overflow: auto;
  }
  .system {
    display: flex;
    gap: 0.4em;
    overflow-x: auto;
    padding: 0.4em 0.8em;
  }
  .system span {
    padding: 0.15em 0.6em;
    border-radius: 1em;
    font-size: 0.8em;
  }
  .notice {
    display: flex;
    gap: 0.6em;
    margin: 0 0.8em 0.6em;
    padding: 0.5em 0.8em;
    border-radius: 0.5em;
    font-size: 0.8em;
    color: #10131a;
    background: ${HistoryColors.yellow};
  }
  .footer {
    display: flex;
    justify-content: space-between;
    gap: 0.6em;
    padding: 0.5em 0.8em 0.6em;
    font-size: 0.75em;
    color: ${HistoryColors.muted};
  }
`;

const backgroundOf = (plain: boolean, dark: boolean): string => (plain ? HistoryColors.cardPlain : dark ? HistoryColors.cardDark : HistoryColors.card);

/** Live selections first, the others in their order, each with its position. */
const ordered = <T extends { isLive: boolean }>(outcomes: readonly T[]): Array<{ entry: T; index: number }> =>
  outcomes.map((entry, index) => ({ entry, index })).sort((a, b) => Number(b.entry.isLive) - Number(a.entry.isLive) || a.index - b.index);

/** One bet slip of the history: status, selections by status, totals, cash-out, cancellation, repeat and footer. */
export function BetslipCard(props: BetslipCardProps) {
  const { id, betslip, isCashoutEnabled, licence, showPendingCashoutInfosLabel, outcomes, welcomeBonusWinningAmount, isCompact = false, isCollapsableContentScrollable = false, currentPage = 0, setPreviousPosition, anchorToOpen, className, hideMoreButton = false, hideActionButtons = false, hideBand = false, plainBackground = false, darkBackground = false, onClick, isFirst = false } = props;
  const reference = typeof betslip.betslipReference === "string" ? betslip.betslipReference : null;
  const anchorId = anchorIdOf(reference);
  const [filter, setFilter] = useState<CardFilter>(() => initialCardFilter(isCompact, anchorId, anchorToOpen));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setFilter(isCompact ? null : "ALL");
  }, [isCompact, anchorToOpen, anchorId]);
  const several = outcomes.length > 1;
  const collapsed = filter === null && several;
  const counts = useMemo(() => selectOutcomeCountsByStatus(outcomes), [outcomes]);
  const background = backgroundOf(plainBackground, darkBackground);
  const status = betslip.status;
  const bankers = useMemo(() => new Set((betslip.bankers ?? []).map(String)), [betslip.bankers]);
  const shownReference = displayedReference(reference, licence, betslip.betslipId ?? id);
  const totals = {
    type: betslip.type,
    globalOdds: betslip.globalOdds,
    details: betslip.details,
    freebet: betslip.freebet === true,
    betAmount: betslip.betAmount ?? 0,
    status,
    winningsAmount: betslip.winningsAmount ?? 0,
    winningsBonus: betslip.winningsBonus ?? 0,
    comboBoosterPercent: betslip.type === "SYSTEM" ? null : (betslip.data?.CB?.percent ?? null),
    promotionTitle: betslip.promotionTitle ?? "",
    possibleBonus: betslip.possibleBonus ?? 0,
    possibleWinnings: betslip.possibleWinnings ?? 0,
    welcomeBonusWinningAmount,
  };
  const recordPosition = () => setPreviousPosition?.(currentPage, anchorId);
  return (
    <Card className={className} $background={background} data-testid={`history-item-${String(id)}`} data-status={status} data-filter={filter ?? "collapsed"} onClick={onClick}>
      <span {...{ [ANCHOR_ATTRIBUTE]: anchorId }} />
      <BetslipCardHeader betslip={betslip} outcomes={outcomes} isSimpleBet={!several} hideMoreButton={hideMoreButton} background={background} betslipId={betslip.betslipId ?? id} isFirst={isFirst} />
      {!hideBand ? <PromotionBadges betslipId={id} /> : null}
      {several && counts ? <OutcomesSummary outcomeNbByStatus={counts} isExpand={!collapsed} statusFilter={filter} onClickExpand={(requested) => setFilter((current) => nextCardFilter(current, requested))} outcomeNb={outcomes.length} /> : null}
      {!collapsed ? (
        <div className={`region${isCollapsableContentScrollable ? " scrollable" : ""}`} data-testid="history-item-outcomes" onClickCapture={recordPosition}>
          {ordered(outcomes).map(({ entry, index }) => (
            <HistoryOutcomeCardContainer
              key={`history-outcome-card-${String(entry.outcomeId)}-${index}`}
              id={entry.outcomeId}
              odds={entry.odds}
              initialOdds={entry.initialOdds}
              globalInitialOdds={betslip.globalInitialOdds}
              betslipStatus={status}
              betslipVoidReason={status === "CANCELLED" && several ? null : (betslip.voidReason ?? null)}
              statusFilter={filter}
              outcomeInfo={entry}
              isBanker={bankers.has(String(entry.outcomeId))}
              isSimpleBet={!several}
              isUserPrefsCompact={isCompact}
            />
          ))}
          {betslip.type === "SYSTEM" ? (
            <div className="system">
              {(betslip.cnp ?? []).map((combination, index) => (
                <span key={index} style={{ background }} data-testid={`system-combi-${index}`}>
                  {systemLabel(betslip.details?.length ?? 0, bankers.size, combination)}
                </span>
              ))}
            </div>
          ) : null}
          {several ? <BetslipTotals {...totals} globalInitialOdds={betslip.globalInitialOdds} nbBets={betslip.nbBets} voidReason={status === "CANCELLED" ? betslip.voidReason : null} /> : null}
        </div>
      ) : null}
      {collapsed || !several ? <BetslipTotals {...totals} isCompact={!several} voidReason={betslip.voidReason} /> : null}
      {status !== "RUNNING" && !hideActionButtons ? <RepeatBetButtonContainer betslipReference={reference} /> : null}
      {isCashoutEnabled && !hideActionButtons ? (
        <CashoutActionsContainer id={betslip.betslipId ?? id} cashoutAllowed={betslip.cashoutAllowed} completeBetAllowed={betslip.completeBetAllowed} cashoutValue={betslip.cashoutValue} cashoutAvailable={betslip.cashoutAvailable} cancelBetAllowedUntil={betslip.cancelBetAllowedUntil} />
      ) : null}
      {!hideActionButtons ? <BetCancellationCountdown betslipId={betslip.betslipId ?? id} /> : null}
      {showPendingCashoutInfosLabel ? (
        <div className="notice" data-testid="pending-cashout-notice">
          <strong>!</strong>
          <span>{translate("Your winnings of %1$s will be credited to you as soon as all bets are settled.", formatCents(toCents(betslip.winningsAmount) + toCents(betslip.winningsBonus)))}</span>
        </div>
      ) : null}
      <div className="footer" data-testid="betslip-footer">
        <span>{typeof betslip.validationDate === "number" ? Formatter.formatDate(betslip.validationDate, "DD/MM/YYYY HH:mm") : ""}</span>
        <span data-testid="betslip-reference">{shownReference ?? ""}</span>
        {betslip.aamsTicketId ? <span>{betslip.aamsTicketId}</span> : null}
      </div>
      <WelcomeBonusFooterContainer betslipId={betslip.betslipId ?? id} />
    </Card>
  );
}
