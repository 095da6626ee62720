import { useContext, useEffect, useRef, type MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { OutcomeLabelPositions } from "../../sports/betPresentation";
import { SportIds } from "../../sports/SportIds";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { OfferModes } from "../../vocabulary/combixVocabulary";
import type { OutcomeSelection } from "./betGroupOutcomeSelector";
import { OddButton } from "./OddButton";
import type { OddsButtonThemeKey } from "./oddButtonLooks";
import { PlayerCardTriggerContext } from "./offerContexts";
import { PlayerStatsButton } from "./PlayerStatsButton";
import { outcomeToggleDecision } from "./outcomeToggle";

/** The labels of the void reasons of settled outcomes. */
export const VoidReasonLabels: Readonly<Record<number, string>> = Object.freeze({ 1: "Refunded", 2: "Cancelled", 3: "Dead heat" });

export interface BetGroupOutcomeProps extends Partial<OutcomeSelection> {
  className?: string;
  anchorId?: string;
  oddId?: number | string | null;
  uuid: string;
  addItem: () => void;
  delItem: () => void;
  isFromLineUp?: boolean;
  isFromTopScorers?: boolean;
  playerTrackerInfos?: { playerTeam: number | null; playerSrId: string | null; matchId: number | string } | null;
  showStarterLabel?: boolean;
  starter?: boolean | null;
}

const Row = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.6em;
  min-width: 0;
`;

const TitleBlock = styled.span`
  flex: 1;
  min-width: 0;
  display: flex;
  align-items: center;
  gap: 0.4em;
  color: ${P.white};
  font-size: 0.9em;
  & > .label {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const OddCell = styled.span<{ $small: boolean }>`
  position: relative;
  flex: ${({ $small }) => ($small ? "0 0 5.2em" : "1")};
  display: flex;
  flex-direction: column;
  gap: 0.2em;
`;

const Chip = styled.span<{ $medium: boolean }>`
  align-self: center;
  padding: 0 0.4em;
  border-radius: 0.6em;
  font: 700 ${({ $medium }) => ($medium ? "0.7em" : "0.6em")} / 1.6 sans-serif;
  color: ${P.bluegrey925};
  background: ${P.yellowbrelvox500};
`;

const Gauge = styled.span<{ $share: number }>`
  display: block;
  height: 0.25em;
  border-radius: 0.125em;
  background: linear-gradient(to right, ${P.redbrelvox500} ${({ $share }) => $share}%, ${P.bluegrey800} ${({ $share }) => $share}%);
`;

const StarterChip = () => <Chip $medium={false}>{translate("Starter") || "Starter"}</Chip>;

/** One outcome of the offer: its label and odds button, with the chips and gauges around it; the press decides the road to the basket. */
export function BetGroupOutcome(props: BetGroupOutcomeProps) {
  const {
    className = "",
    anchorId,
    flag,
    title = "",
    value,
    mode,
    percentDistribution = null,
    selected = false,
    isForbidden = false,
    labelConfiguration = OutcomeLabelPositions.INSIDE_BUTTON,
    playerTrackerInfos,
    oddId,
    uuid,
    isFromLineUp = false,
    hasOccured = null,
    voidReason = null,
    isEnded = false,
    matchViewMode = OfferModes.CLASSIC,
    futureBetIsSuspended = false,
    sportId,
    showStarterLabel = false,
    starter = false,
    showStarterWithTitle = false,
    displayCXOddsValue,
    hotNbUsers,
    isFromTopScorers = false,
    isBoosterActive,
    eligibleGuarantee = null,
  } = props;

  // the latest toggle, run by a line-up card's press as well as by the button
  const toggle = (event?: MouseEvent<HTMLElement>) => {
    event?.stopPropagation();
    const decision = outcomeToggleDecision(selected, mode ?? "PLAY");
    if (decision === "remove") props.delItem();
    else if (decision === "add") props.addItem();
  };
  const latest = useRef(toggle);
  latest.current = toggle;
  const mounted = useRef(false);
  const trigger = useContext(PlayerCardTriggerContext)?.parentTriggerer ?? null;
  useEffect(() => {
    if (mounted.current && trigger !== null) latest.current();
  }, [trigger]);
  useEffect(() => {
    mounted.current = true;
  }, []);

  const theme: OddsButtonThemeKey | null = isEnded ? (isFromLineUp ? (hasOccured ? "green" : "blue") : hasOccured ? "outlineGreen" : "outlineWhite") : null;
  const smallOdds = !isFromLineUp && (labelConfiguration === OutcomeLabelPositions.OUTSIDE_BUTTON || Boolean(playerTrackerInfos));
  const voidLabel = voidReason !== null ? VoidReasonLabels[voidReason] : undefined;
  return (
    <Row className={`${className} bet-group-outcome`.trim()}>
      {!isFromLineUp && labelConfiguration === OutcomeLabelPositions.OUTSIDE_BUTTON && (
        <TitleBlock className="bet-group-outcome-title">
          {flag && <span className={`fi fi-${flag}`} style={{ fontSize: sportId === SportIds.FORMULA_1 ? "1.2em" : "0.9em" }} />}
          <span className="label">{title}</span>
          {starter && showStarterLabel && showStarterWithTitle && <StarterChip />}
          {percentDistribution !== null && <Gauge $share={percentDistribution} style={{ width: "3em" }} />}
        </TitleBlock>
      )}
      {!isFromLineUp && playerTrackerInfos && (
        <TitleBlock className="bet-group-outcome-player" data-player={playerTrackerInfos.playerSrId ?? ""}>
          {starter && showStarterLabel && !showStarterWithTitle && <StarterChip />}
          <PlayerStatsButton playerTeam={playerTrackerInfos.playerTeam} playerSrId={playerTrackerInfos.playerSrId} matchId={playerTrackerInfos.matchId} />
        </TitleBlock>
      )}
      <OddCell className="bet-group-outcome-odd" $small={smallOdds}>
        {voidLabel && !eligibleGuarantee && (
          <Chip className="bet-group-outcome-odd-chip" $medium={isFromLineUp}>
            {translate(voidLabel) || voidLabel}
          </Chip>
        )}
        <OddButton
          mode={mode}
          title={labelConfiguration === OutcomeLabelPositions.INSIDE_BUTTON && !isFromLineUp ? title : ""}
          value={value}
          isForbidden={isForbidden}
          selected={selected}
          oddId={oddId}
          uuid={uuid}
          theme={theme}
          disableClick={isEnded}
          matchViewMode={matchViewMode}
          futureBetIsSuspended={futureBetIsSuspended}
          sportId={sportId}
          displayCXOddsValue={displayCXOddsValue}
          hotNbUsers={hotNbUsers}
          isFromLineUp={isFromLineUp}
          isFromTopScorers={isFromTopScorers}
          smallOdds={smallOdds}
          isBoosterActive={isBoosterActive}
          eligibleGuarantee={eligibleGuarantee}
          onClick={isFromLineUp ? undefined : toggle}
        />
        {!smallOdds && percentDistribution !== null && <Gauge $share={percentDistribution} />}
      </OddCell>
      {anchorId && <span data-anchorid={anchorId} />}
    </Row>
  );
}
