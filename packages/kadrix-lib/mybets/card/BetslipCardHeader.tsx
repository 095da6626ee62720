/*
 * Draws the top row of a history card: a coloured status chip, the kind of bet, up to three sport
 * counters and an optional options button. The winnings and flags read from the bet slip feed both
 * the chip's colours and its label, so the two rest on the same values. The sport counters are
 * derived from the outcomes alone. The options button is taken from a context, which leaves its
 * implementation to whoever provides it.
 */
import { useContext, useMemo } from "react";
import styled from "styled-components";
import { BetslipStatusHelpers } from "../../actions/betslipStatuses";
import { SportIcon } from "../../offer/icons/offerIcons";
import { HistoryColors } from "../kit/historyStyles";
import type { CardOutcome, HistoryBetslip } from "./cardSelectors";
import { BetslipCardSlots } from "./BetslipCardSlots";
import { sortedSports, sportCounts } from "./headerSports";

export interface BetslipCardHeaderProps {
  readonly betslip: HistoryBetslip;
  readonly outcomes: readonly CardOutcome[];
  readonly isSimpleBet: boolean;
  readonly hideMoreButton?: boolean;
  /**
   * Also painted behind each sport counter, so the counters follow the card's own background.
   */
  readonly background: string;
  /**
   * Without an id the options button is not drawn, even when the context provides one.
   */
  readonly betslipId?: string | number;
  readonly isFirst?: boolean;
}

const COLOURS = {
  running: { color: "#10131a", background: HistoryColors.yellow },
  winning: { color: "#10131a", background: HistoryColors.green },
  losing: { color: "#ffffff", background: HistoryColors.red },
  cancelled: { color: "#ffffff", background: "#5b6378" },
};

/** The colours of a bet slip's status chip. */
export function statusColours({ status, winnings, everyOccurred, isPronostic, isWelcomeBonus }: { status?: string; winnings: number; everyOccurred: boolean; isPronostic: boolean; isWelcomeBonus: boolean }) {
  if (status === "RUNNING") return COLOURS.running;
  // Winning colours need an amount above 0, a pronostic whose outcomes all occurred, or a welcome
  // bonus with exactly 0. A plain settled slip with 0 gets the losing colours.
  if (status === "SETTLED" || status === "CASHOUT") return winnings > 0 || (isPronostic && everyOccurred) || (isWelcomeBonus && winnings === 0) ? COLOURS.winning : COLOURS.losing;
  // Any other status ends here, a missing one included.
  return COLOURS.cancelled;
}

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.6em 0.8em;
  .chip {
    padding: 0.15em 0.6em;
    border-radius: 1em;
    font-size: 0.8em;
    font-weight: 800;
  }
  .kind {
    font-weight: 700;
  }
  .sports {
    display: flex;
    gap: 0.3em;
    margin-left: auto;
  }
  .sport {
    display: inline-flex;
    align-items: center;
    gap: 0.2em;
    padding: 0.1em 0.45em;
    border-radius: 1em;
    font-size: 0.8em;
  }
`;

/** The head of a history card: status, kind and the sports of its selections. */
export function BetslipCardHeader({ betslip, outcomes, isSimpleBet, background, hideMoreButton = false, betslipId, isFirst = false }: BetslipCardHeaderProps) {
  // The context defaults to null, so a header outside a provider simply has no options button.
  const { OptionsButton } = useContext(BetslipCardSlots);
  // A missing or non-numeric amount counts as 0 for both the colours and the label.
  const winnings = typeof betslip.winningsAmount === "number" ? betslip.winningsAmount : 0;
  const isPronostic = betslip.isPronostic === true;
  const isWelcomeBonus = Boolean(betslip.data?.PPR);
  // The length check is needed because every() is true for an empty list, which would show a
  // pronostic without outcomes as won.
  const everyOccurred = outcomes.length > 0 && outcomes.every((entry) => entry.outcome.outcomeHasOccured);
  const { outcomeNbBySport, outcomeSportOrder } = useMemo(() => sportCounts(outcomes), [outcomes]);
  // The order decides what is visible: with five sports, the first three get a counter and the
  // other two become "...".
  const sports = sortedSports(outcomeNbBySport, outcomeSportOrder);
  const colours = statusColours({ status: betslip.status, winnings, everyOccurred, isPronostic, isWelcomeBonus });
  // An empty label hides the whole kind element, including the number of selections.
  const kind = BetslipStatusHelpers.getTypeLabel(betslip.type ?? "");
  return (
    <Header data-testid="betslip-card-header">
      <span className="chip" style={colours} data-testid="betslip-status">
        {BetslipStatusHelpers.getStatusLabel(betslip.status ?? "", winnings, isPronostic, isWelcomeBonus)}
      </span>
      {kind ? (
        <span className="kind" data-testid="betslip-kind">
          {kind}
          {isSimpleBet ? "" : ` (${outcomes.length})`}
        </span>
      ) : null}
      <span className="sports">
        {sports.slice(0, 3).map((sportId) => (
          <span key={sportId} className="sport" style={{ background }} data-testid={`betslip-outcome-nb-${sportId}`}>
            <SportIcon sportId={sportId} />
            {outcomeNbBySport[sportId]}
          </span>
        ))}
        {sports.length > 3 ? <span>...</span> : null}
      </span>
      {OptionsButton && !hideMoreButton && betslipId !== undefined ? <OptionsButton betslipId={betslipId} isFirst={isFirst} /> : null}
    </Header>
  );
}
