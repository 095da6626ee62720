import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { CountdownLabel, CountdownLabelType, type ServerTimeReader } from "../../popups/timers";
import { t } from "../../shell/services";
import { getDealStateText, getMysteryBountySummary, getTournamentLine, type MysteryCount, type TournamentLineInput } from "./tournamentTexts";

export interface LevelTimerProps {
  level: number;
  isBreak: boolean;
  ante: number | null;
  smallBlind: number | null;
  bigBlind: number | null;
  currency: string | null;
  /** The level's end on the server clock (a date, or seconds). */
  levelEnd: Date | number | null;
  isRunning: boolean;
  isMini?: boolean;
  getServerTime: ServerTimeReader;
}

const Line = styled.div<{ $mini: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.4em;
  font-size: ${(props) => (props.$mini ? "0.85em" : "1em")};
  color: #fff;
  white-space: nowrap;
`;

const Countdown = styled(CountdownLabel)`
  padding: 0 0.3em;
  border-radius: 0.25em;
  background: #00000080;
`;

/** The blind level of a running tournament: its number (or the break), its blinds and what is left of it. */
export function LevelTimer({ level, isBreak, ante, smallBlind, bigBlind, currency, levelEnd, isRunning, isMini = false, getServerTime }: LevelTimerProps) {
  if (!isRunning || (level < 0 && !isBreak)) return null;
  const blinds = formatter.formatBlinds(smallBlind, bigBlind, currency);
  return (
    <Line $mini={isMini} data-testid="level-timer">
      {level >= 0 ? <span>{`${t("!short:Level")} ${level}`}</span> : null}
      {isBreak ? <span>{t("Pause")}</span> : null}
      <span>{ante ? `${formatter.formatNumber(ante, currency)} / ${blinds}` : blinds}</span>
      {levelEnd != null ? <Countdown expire={levelEnd} getServerTime={getServerTime} type={CountdownLabelType.SIMPLE} showBackground /> : null}
    </Line>
  );
}

export interface TournamentInfoPanelProps {
  line: TournamentLineInput;
  averageStack: number | null;
  blindValue: number | null;
  blindCurrency: string | null;
  dealStatus: string | null;
  balance: number | null;
  currency: string | null;
}

const Info = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.15em;
  color: #ffffffd8;
  font-size: 0.9em;
  text-shadow: 0 1px 2px #000;
`;

const Money = styled.span`
  color: #00cc66;
`;

/** The tournament's standing at its table: balance, rank or remaining players, average stack and the deal's state. */
export function TournamentInfoPanel({ line, averageStack, blindValue, blindCurrency, dealStatus, balance, currency }: TournamentInfoPanelProps) {
  const standing = getTournamentLine(line);
  const deal = getDealStateText(dealStatus);
  return (
    <Info data-testid="tournament-info">
      {balance ? <div>{t("Balance: %1$s", [formatter.formatNumber(balance, currency)])}</div> : null}
      {standing ? (
        <div>
          {standing.isInTheMoney ? <Money>{standing.text}</Money> : <span>{standing.text}</span>}
          {standing.suffix ? <span> {standing.suffix}</span> : null}
        </div>
      ) : null}
      {averageStack != null ? <div>{t("Average Stack : %1$s", [formatter.formatStack(averageStack, null, blindValue, blindCurrency)])}</div> : null}
      {deal ? <div>{deal}</div> : null}
    </Info>
  );
}

export interface MysteryBounty {
  amount?: number | null;
  left?: number | null;
  total?: number | null;
  animPrizeLevel?: number | null;
}

export interface MysteryBountyPanelProps {
  phase: string | null;
  bounties: readonly MysteryBounty[] | null;
  heroBounties: readonly MysteryBounty[] | null;
  heroAmount: number | null;
  remaining: MysteryCount | null;
  total: MysteryCount | null;
  isFlight: boolean;
  flightDay: number | null;
  userStatus: string | null;
  currency: string | null;
  showMine?: boolean;
  onShowMine?: (mine: boolean) => void;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  max-height: 100%;
  overflow-y: auto;
  padding: 0.5em;
  color: #fff;
`;

const Bounty = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1em;
`;

/** The mystery bounties of a tournament: the summary, and each bounty with how many are left. */
export function MysteryBountyPanel({ phase, bounties, heroBounties, heroAmount, remaining, total, isFlight, flightDay, userStatus, currency, showMine = false, onShowMine }: MysteryBountyPanelProps) {
  const summary = getMysteryBountySummary(remaining, total, bounties ? bounties.length : null, userStatus, heroAmount, currency);
  const participant = userStatus != null && userStatus !== "NONE";
  const shown = showMine && participant ? (heroBounties ?? []) : (bounties ?? []);
  const hasList = (bounties?.length ?? 0) > 0;
  return (
    <Panel data-testid="mystery-bounties">
      {summary ? (
        <div>
          <div>{summary.remaining}</div>
          <div>{summary.winnings}</div>
          <div>{summary.average}</div>
          {summary.mine ? <div>{summary.mine}</div> : null}
        </div>
      ) : null}
      {hasList ? (
        <Bounty>
          <strong>{t("Bounties")}</strong>
          {participant ? (
            <label>
              <input type="checkbox" checked={showMine} onChange={() => onShowMine?.(!showMine)} /> {t("My bounties")}
            </label>
          ) : null}
        </Bounty>
      ) : null}
      {hasList && phase
        ? shown.map((bounty, index) => (
            <Bounty key={index} data-prize-level={bounty.animPrizeLevel ?? ""}>
              <span>{formatter.formatNumber(bounty.amount ?? 0, currency)}</span>
              <span>{bounty.left == null ? formatter.formatNumber(bounty.total ?? 0) : `${formatter.formatNumber(bounty.left)} / ${formatter.formatNumber(bounty.total ?? 0)}`}</span>
            </Bounty>
          ))
        : !hasList || !phase
          ? <div>{t(isFlight && flightDay === 1 ? "This tournament is played over multiple Days. Mystery Bounties will be displayed on Day 2." : "No Mystery Bounty yet.")}</div>
          : null}
    </Panel>
  );
}
