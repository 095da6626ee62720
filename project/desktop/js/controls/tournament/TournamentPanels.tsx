import type { ReactNode } from "react";
import styled from "styled-components";
import { DatePatternName, formatter, game as games } from "@brelvox/foundation/formatters";
import { CountdownLabel, CountdownLabelType, useSceneSecond, type ServerTimeReader } from "../../kit/timers";
import { t } from "../../kit/services";
import { LabelledSwitch } from "../buttons/LabelledSwitch";
import { VeloccaMilestoneTableCounter, type VeloccaMilestonePool, type VeloccaMilestoneRecord } from "./VeloccaMilestoneTableCounter";
import { getDealStateText, getMysteryBountySummary, getTournamentLine, type MysteryCount, type TournamentLineInput } from "./tournamentTexts";

export interface LevelTimerProps {
  /** The level's number as the lobby shows it (the first level is 1), -1 before the first level. */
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
  return (
    <Line $mini={isMini} data-testid="level-timer">
      {level >= 0 ? <span>{`${t("!short:Level")} ${level}`}</span> : null}
      {isBreak ? <span>{t("Pause")}</span> : null}
      <span data-testid="level-blinds">{games.formatBlind(ante, smallBlind, bigBlind, currency, formatter)}</span>
      {levelEnd != null ? <Countdown expire={levelEnd} getServerTime={getServerTime} type={CountdownLabelType.SIMPLE} showBackground /> : null}
    </Line>
  );
}

export interface TournamentInfoPanelProps {
  /** The window is the main one, which never shows the clock. */
  isMainScene: boolean;
  isReplay: boolean;
  /** The operator's licence asks for the server's clock at its tables. */
  hasClock: boolean;
  getServerTime: () => number | null;
  /** The user's result at this table; none when not shown. */
  balance: number | null;
  currency: string | null;
  /** The table's jackpot hand counter, a text; empty without one. */
  handCounter: string;
  isVariantChanging: boolean;
  /** The long name of the variant and its limit. */
  variantLimit: string | null;
  isNebulix: boolean;
  /** The table is wider than 500 px. */
  isBigSize: boolean;
  /** The button that opens the nebulix panel, the scene's. */
  nebulixToggle?: ReactNode;
  isMilestoneCounter: boolean;
  milestone: VeloccaMilestoneRecord | null;
  milestonePools: Readonly<Record<string, VeloccaMilestonePool | null>> | null;
  buyinCost: number | null;
  /** The layout's font size, at most 14 px. */
  fontSize: number;
  line: TournamentLineInput;
  averageStack: number | null;
  blindValue: number | null;
  blindCurrency: string | null;
  dealStatus: string | null;
  /** The small bingo card, when the user plays the bingo. */
  bingo?: ReactNode;
}

const Info = styled.div<{ $font: number }>`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.15em;
  color: #ffffffd8;
  font-size: ${(props) => props.$font}px;
  text-shadow: 0 1px 2px #000;
  /* Each line keeps a dark ground of its own, so that it reads over the carpet and a seat alike. */
  & > * {
    padding: 0 0.3em;
    border-radius: 0.25em;
    background: #0000008c;
  }
`;

const Money = styled.span`
  color: #00cc66;
`;

const Toggle = styled.div`
  pointer-events: auto;
`;

/** The server's time, written again every second. */
function ServerClock({ getServerTime }: { getServerTime: () => number | null }) {
  useSceneSecond();
  const now = getServerTime();
  return <span data-testid="server-clock">{now === null ? "--:--:--" : formatter.formatDate(new Date(now), DatePatternName.LONG_TIME)}</span>;
}

const jackpotCount = (counter: string): string | null => {
  const count = Number.parseInt(counter, 10);
  return counter !== "" && Number.isFinite(count) ? formatter.formatNumber(count) : null;
};

/**
 * What the player reads in the table's upper left corner: the server's clock
 * where the licence asks for it, the result at this table, the jackpot hand
 * counter, the variant while it changes, the nebulix panel's button, the
 * velocca milestone counter, then the tournament's standing, its average
 * stack, the deal's state and the bingo card.
 */
export function TournamentInfoPanel(props: TournamentInfoPanelProps) {
  const { isMainScene, isReplay, hasClock, getServerTime, balance, currency, handCounter, isVariantChanging, variantLimit, isNebulix, isBigSize, nebulixToggle, fontSize } = props;
  const standing = getTournamentLine(props.line);
  const deal = getDealStateText(props.dealStatus);
  const jackpot = jackpotCount(handCounter);
  return (
    <Info $font={fontSize} data-testid="tournament-info">
      {!isReplay && hasClock && !isMainScene ? (
        <div data-testid="info-clock">
          {t("Time:")} <ServerClock getServerTime={getServerTime} />
        </div>
      ) : null}
      {balance ? <div data-testid="info-balance">{t("Balance: %1$s", [formatter.formatNumber(balance, currency)])}</div> : null}
      {jackpot ? <div data-testid="info-jackpot">{t("Jackpot %1$s", [jackpot])}</div> : null}
      {isVariantChanging && variantLimit ? <div data-testid="info-variant">{variantLimit}</div> : null}
      {!isReplay && isNebulix && isBigSize && nebulixToggle ? <Toggle data-testid="info-nebulix-toggle">{nebulixToggle}</Toggle> : null}
      {props.isMilestoneCounter ? <VeloccaMilestoneTableCounter fontSize={fontSize} buyinCost={props.buyinCost} milestone={props.milestone} pools={props.milestonePools} /> : null}
      {standing ? (
        <div data-testid="info-standing">
          {standing.isInTheMoney ? <Money>{standing.text}</Money> : <span>{standing.text}</span>}
          {standing.suffix ? <span> {standing.suffix}</span> : null}
        </div>
      ) : null}
      {props.averageStack != null ? <div>{t("Average Stack : %1$s", [formatter.formatStack(props.averageStack, null, props.blindValue, props.blindCurrency)])}</div> : null}
      {deal ? <div>{deal}</div> : null}
      {props.bingo ?? null}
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
            <LabelledSwitch rightLabel={t("My bounties")} checked={showMine} skin="toolbar" size={14} onChange={() => onShowMine?.(!showMine)} />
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
