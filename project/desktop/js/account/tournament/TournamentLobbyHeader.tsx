import type { ReactNode } from "react";
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { hasFavorite } from "@brelvox/foundation/states/lobby";
import {
  getRegisterTickets,
  getWysNbTicketRemaining,
  isAnyKo,
  isNebulix,
  isQualificationPossible,
  isReentryAllowed,
  isSng,
  TournamentUserStatus,
  type TournamentLevel,
  type TournamentModelState,
  type TournamentStateInput,
} from "@brelvox/foundation/states/tournament";
import { hasTicket, isSupportedMoney } from "@brelvox/foundation/states/user";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { TournamentTypeLabel } from "@brelvox/foundation/types/tournament";
import { format } from "@brelvox/foundation/url";
import { StartTimeLabel, type ServerTimeReader } from "../../kit/timers";
import { PlayerIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { useSceneTime } from "../../kit/ticker";
import { getHeaderRegistration, getLevelTimer, getOpenDays, getTournamentPhase, getUserLine, TournamentPhase, type HeaderAction, type HeaderButtonsInput } from "./lobbyHeader";
import { PrizepoolAmount } from "./PrizepoolAmount";
import { TimerCircle } from "./TimerCircle";
import { getLobbyPopupQueue, seconds, STREAM_ACTIVATED } from "./tournamentLobby";
import { displayCurrency } from "../../kit/values";

export const LOBBY_HEADER_HEIGHT = 170;

export interface TournamentLobbyHeaderProps {
  id: string;
}

export interface TournamentLobbyHeaderView extends HeaderButtonsInput {
  id: string;
  name: string;
  status: string | null;
  phase: TournamentPhase;
  openAt: number | null;
  startAt: number | null;
  isFlight: boolean;
  isFlightFirstDay: boolean;
  isRejoining: boolean;
  isStreamed: boolean;
  isNebulix: boolean;
  hasFavorite: boolean;
  isFavorite: boolean;
  toggleFavorite: () => void;
  currency: string | null;
  prizepool: number;
  guaranteed: number;
  added: number | null;
  currentLevel: TournamentLevel | null;
  nextLevel: TournamentLevel | null;
  breakTimestamp: number | null;
  breakDuration: number | null;
  remainingPlayers: number;
  flightNbPlayers: number | null;
  flightNbPlayersTotal: number | null;
  avgStack: string | null;
  totalReentry: number;
  totalRebuy: number;
  totalAddOn: number;
  hasRebuyOrAddon: boolean;
  rebuyEndDate: number | null;
  wysNbTicketRemaining: number | null;
  buyinCost: string;
  tblrk: string | null;
  rank: string | null;
  playerStack: string | null;
  bountyWon: string | null;
  getServerTime: ServerTimeReader;
  run: (action: HeaderAction) => void;
  openTable: () => void;
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  box-sizing: border-box;
  width: 990px;
  max-width: 100%;
  height: ${LOBBY_HEADER_HEIGHT}px;
  padding: 0 0 0 10px;
  color: #fff;
`;

const Row = styled.div<{ $height: number }>`
  display: flex;
  gap: 10px;
  height: ${(props) => props.$height}px;
`;

const Left = styled.div`
  display: flex;
  flex: 0 0 320px;
  flex-direction: column;
  justify-content: center;
  gap: 4px;
  min-width: 0;
`;

const Right = styled.div`
  display: flex;
  flex: 0 1 660px;
  gap: 10px;
  min-width: 0;
`;

const Panel = styled.div<{ $grow: number }>`
  display: flex;
  flex: ${(props) => props.$grow} 1 0;
  align-items: center;
  gap: 10px;
  box-sizing: border-box;
  min-width: 0;
  padding: 8px 12px;
  border-radius: 8px;
  background: #ffffff0f;
`;

const NameLine = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  min-width: 0;
`;

const Name = styled.h1`
  margin: 0;
  overflow: hidden;
  font-size: 24px;
  font-weight: bold;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Status = styled.div`
  color: ${yellow};
  font-size: 14px;
  font-weight: bold;
  text-transform: uppercase;
`;

const UserLine = styled.div`
  color: #fff;
  font-size: 13px;
`;

const PrizeBox = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: 6px;
  min-width: 0;
`;

const PrizeTitle = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 8px;
  font-size: 12px;
  font-weight: 600;
  text-transform: uppercase;
  white-space: nowrap;
  & > span:last-child {
    overflow: hidden;
    opacity: 0.7;
    text-overflow: ellipsis;
  }
`;

const Levels = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: 6px;
  min-width: 0;
`;

const Grid = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  min-width: 0;
  padding: 0 12px;
  border-radius: 8px;
  background: #ffffff0f;
`;

const Entry = styled.div<{ $faded: boolean; $caps: boolean; $current: boolean }>`
  display: flex;
  flex: 1 1 0;
  flex-direction: column;
  min-width: 0;
  opacity: ${(props) => (props.$faded ? 0.7 : 1)};
  & > span:first-child {
    overflow: hidden;
    font-size: 10px;
    font-weight: 600;
    /* Room above the capitals for their accents ("PRÓXIMO"), which the clipped box cut off. */
    line-height: 1.4;
    opacity: ${(props) => (props.$current ? 1 : 0.7)};
    text-overflow: ellipsis;
    text-transform: ${(props) => (props.$caps ? "uppercase" : "none")};
    white-space: nowrap;
    color: ${(props) => (props.$current ? yellow : "inherit")};
  }
  & > span:last-child {
    overflow: hidden;
    font-size: 14px;
    font-weight: bold;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const Buttons = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  height: 100%;
  & > button {
    min-height: 44px;
  }
`;

const RegisterButton = styled(StyledButton)<{ $large: boolean }>`
  flex: ${(props) => (props.$large ? "0 0 auto" : "1 1 0")};
  min-width: ${(props) => (props.$large ? "200px" : "0")};
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

const Standing = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  height: 100%;
`;

const TableButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 34px;
  height: 34px;
  padding: 0;
  border: 2px solid ${yellow};
  border-radius: 50%;
  background: none;
  color: ${yellow};
  font-size: 16px;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

const StandingLines = styled.div<{ $labelWidth: number }>`
  display: grid;
  grid-template-columns: ${(props) => props.$labelWidth}% auto;
  column-gap: 4px;
  flex: 1 1 auto;
  font-size: 13px;
  & > span:nth-child(odd) {
    opacity: 0.8;
    text-transform: uppercase;
  }
  & > span:nth-child(even) {
    font-weight: bold;
  }
`;

function LevelEntry({ level, current }: { level: TournamentLevel | null; current: boolean }) {
  if (!level) return null;
  const isBreak = current ? level.pause === true : level.id === -1;
  const label = isBreak ? t("Pause") : t("Level %1$s", [(level.id ?? 0) + 1]);
  const value = isBreak ? "" : game.formatBlind(level.ante ?? 0, level.smallBlind ?? 0, level.bigBlind ?? 0, null, formatter);
  return (
    <Entry $faded={!current} $caps $current={current} data-level={current ? "current" : "next"}>
      <span>{label}</span>
      <span>{value || "\u00a0"}</span>
    </Entry>
  );
}

function OpenCountdown({ view }: { view: TournamentLobbyHeaderView }) {
  const now = useSceneTime();
  if (view.openAt === null || (view.isFlight && !view.isFlightFirstDay)) return null;
  const serverNow = Math.floor(Number(view.getServerTime()) / 1000) || now;
  const days = getOpenDays(view.openAt, serverNow);
  if (days >= 1) return <>{t("Open in %1$s day", [days], "Open in %1$s days")}</>;
  return (
    <>
      {t("Open in")} <StartTimeLabel startTime={view.openAt} getServerTime={view.getServerTime} isDetailled />
    </>
  );
}

function ElapsedTime({ startAt, getServerTime }: { startAt: number; getServerTime: ServerTimeReader }) {
  useSceneTime();
  const elapsed = Math.max(0, Math.floor(Number(getServerTime()) / 1000) - startAt);
  return <>{formatter.formatDelay(elapsed)}</>;
}

function InfoEntry({ label, children, current = false }: { label: string; children: ReactNode; current?: boolean }) {
  return (
    <Entry $faded={false} $caps $current={current} data-entry={label}>
      <span>{t(label)}</span>
      <span>{children}</span>
    </Entry>
  );
}

function InfoGrid({ view }: { view: TournamentLobbyHeaderView }) {
  const now = Math.floor(Number(view.getServerTime()) / 1000);
  const number = (value: number) => formatter.formatNumber(value);
  let players: string;
  if (view.isFlight && view.flightNbPlayers !== null && view.flightNbPlayersTotal !== null) {
    players = `${number(view.remainingPlayers || view.flightNbPlayers)} (${number(view.flightNbPlayersTotal)})`;
  } else if (view.phase !== TournamentPhase.PRIOR) players = `${number(view.remainingPlayers)} / ${number(view.registeredPlayers)}`;
  else players = `${number(view.registeredPlayers)} / ${number(view.maxPlayers)}`;
  const breakDelay = view.breakTimestamp !== null ? view.breakTimestamp - now : null;
  return (
    <Grid data-testid="lobby-info-grid">
      <InfoEntry label="Players">{players}</InfoEntry>
      {view.phase === TournamentPhase.PRIOR && view.startAt !== null ? (
        <InfoEntry label="Begins in">
          <StartTimeLabel startTime={view.startAt} getServerTime={view.getServerTime} isDetailled />
        </InfoEntry>
      ) : (
        <InfoEntry label="Total time">
          {view.phase === TournamentPhase.RUNNING && view.startAt !== null ? <ElapsedTime startAt={view.startAt} getServerTime={view.getServerTime} /> : "-"}
        </InfoEntry>
      )}
      <InfoEntry label="Average Stack">{view.avgStack ?? "-"}</InfoEntry>
      <InfoEntry label="Next Break">
        {view.breakTimestamp !== null && breakDelay !== null && breakDelay > 0 && view.phase !== TournamentPhase.OVER ? (
          <StartTimeLabel startTime={view.breakTimestamp} getServerTime={view.getServerTime} formatSeconds />
        ) : (
          "-"
        )}
      </InfoEntry>
      {view.phase === TournamentPhase.RUNNING && view.totalReentry !== 0 ? <InfoEntry label="Re-Entries">{number(view.totalReentry)}</InfoEntry> : null}
      {view.phase === TournamentPhase.RUNNING && view.totalReentry === 0 && view.hasRebuyOrAddon ? (
        <Entry $faded={false} $caps $current={false} data-entry="Rebuys">
          <span>{`${t("Rebuys")} / ${t("Addon")}`}</span>
          <span>{`${number(view.totalRebuy)} / ${number(view.totalAddOn)}`}</span>
        </Entry>
      ) : null}
      {view.phase === TournamentPhase.RUNNING && view.rebuyEndDate !== null ? (
        <InfoEntry label="Rebuy duration">
          <StartTimeLabel startTime={view.rebuyEndDate} getServerTime={view.getServerTime} isDetailled />
        </InfoEntry>
      ) : view.wysNbTicketRemaining ? (
        <Entry $faded={false} $caps $current={false} data-entry="Remaining ticket">
          <span>{t("Remaining ticket", [view.wysNbTicketRemaining], "Remaining tickets")}</span>
          <span>{number(view.wysNbTicketRemaining)}</span>
        </Entry>
      ) : null}
    </Grid>
  );
}

function Registration({ view }: { view: TournamentLobbyHeaderView }) {
  const block = getHeaderRegistration(view);
  if (block.kind === "none") return null;
  if (block.kind === "buttons") {
    return (
      <Buttons data-testid="lobby-header-buttons">
        {block.buttons.map((entry) => (
          <RegisterButton key={entry.label} primary={entry.action !== "showQualifiersModal"} secondary={entry.action === "showQualifiersModal"} $large={entry.large} disabled={entry.disabled} onClick={entry.disabled ? undefined : () => view.run(entry.action)}>
            <span>{t(entry.label)}</span>
            {entry.withBuyin ? <span>{view.buyinCost}</span> : null}
          </RegisterButton>
        ))}
      </Buttons>
    );
  }
  const lines: Array<[string, string]> = [];
  if (block.showStack && view.playerStack !== null) lines.push(["Stack", view.playerStack]);
  if (view.rank !== null) lines.push(["Rank", view.rank]);
  if (view.bountyWon !== null) lines.push(["My bounties", view.bountyWon]);
  return (
    <Standing data-testid="lobby-standing">
      {block.showTable ? (
        <TableButton type="button" title={t("Open table")} aria-label={t("Open table")} disabled={!view.tblrk} onClick={view.openTable}>
          <PlayerIcon size={18} />
        </TableButton>
      ) : null}
      <StandingLines $labelWidth={view.bountyWon !== null ? 34 : 25}>
        {lines.map(([label, value]) => [<span key={`${label}-l`}>{`${t(label)} : `}</span>, <span key={`${label}-v`}>{value}</span>])}
      </StandingLines>
    </Standing>
  );
}

/** The fixed header of a tournament's lobby: its name and status, prize pool, levels with their countdown, the registration and the live figures. */
export function TournamentLobbyHeaderScreen(view: TournamentLobbyHeaderView) {
  const nowSeconds = Math.floor(Number(view.getServerTime()) / 1000);
  const timer = getLevelTimer({ phase: view.phase, breakTimestamp: view.breakTimestamp, breakDuration: view.breakDuration, now: nowSeconds, currentLevel: view.currentLevel });
  const userLine = getUserLine(view.status, view.userStatus, view.openAt, view.isRejoining);
  const guarantee =
    !view.isNebulix && view.guaranteed > 0
      ? t("%1$s guaranteed", [formatter.formatNumber(view.guaranteed, view.currency)])
      : view.guaranteed === 0 && (view.added ?? 0) > 0
        ? t("%1$s added", [formatter.formatNumber(view.added ?? 0, view.currency)])
        : "";
  return (
    <Header data-testid="tournament-lobby-header">
      <Row $height={110}>
        <Left>
          <NameLine>
            {view.hasFavorite ? (
              <Star type="button" $on={view.isFavorite} aria-pressed={view.isFavorite} aria-label={t("My favourites")} data-testid="lobby-favourite" onClick={view.toggleFavorite}>
                {view.isFavorite ? "★" : "☆"}
              </Star>
            ) : null}
            <Name title={t(view.name)}>{t(view.name)}</Name>
          </NameLine>
          {!view.isStreamed ? (
            <>
              <Status data-testid="lobby-status">{t(game.formatStatus(view.status, true))}</Status>
              <UserLine data-testid="lobby-user-line">{userLine.kind === "text" ? t(userLine.text) : <OpenCountdown view={view} />}</UserLine>
            </>
          ) : null}
        </Left>
        <Right>
          <Panel $grow={1.3}>
            <PrizeBox>
              <PrizeTitle>
                <span>{view.isNebulix ? `${t("Estimated prizepool")} ${formatter.formatNumber(view.guaranteed, view.currency)}` : t("Prizepool")}</span>
                <span>{guarantee}</span>
              </PrizeTitle>
              <PrizepoolAmount amount={view.prizepool} currency={view.currency} />
            </PrizeBox>
          </Panel>
          <Panel $grow={1}>
            {view.phase !== TournamentPhase.OVER ? (
              <Levels>
                <LevelEntry level={view.currentLevel} current />
                <LevelEntry level={view.nextLevel} current={false} />
              </Levels>
            ) : null}
            {timer ? <TimerCircle expire={timer.expire} duration={timer.duration} show getServerTime={view.getServerTime} /> : null}
          </Panel>
        </Right>
      </Row>
      <Row $height={50}>
        <Left>{!view.isStreamed ? <Registration view={view} /> : null}</Left>
        <Right>
          <InfoGrid view={view} />
        </Right>
      </Row>
    </Header>
  );
}

const count = (value: number | null | undefined): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The header's figures from the tournament, the user and the clock. */
export function mapLobbyHeader(state: TournamentStateInput, user: Record<string, unknown> | null | undefined, clock: ClockState | null | undefined): Omit<TournamentLobbyHeaderView, "id" | "run" | "openTable" | "isFavorite" | "toggleFavorite"> {
  const s = (state ?? {}) as Partial<TournamentModelState>;
  const levels = s.levels ?? [];
  const currentLevel = s.currentLevel ?? levels[0] ?? null;
  const nextLevel = s.currentLevel ? (s.nextLevel ?? null) : (levels[1] ?? null);
  const startAt = seconds(s.startAt);
  const tickets = getRegisterTickets(state) as string[];
  const money = s.money ?? null;
  const userState = (user ?? {}) as { international?: boolean | null };
  const rank = typeof s.rank === "number" && s.rank >= 1 ? s.rank : null;
  return {
    name: s.name || "Tournament",
    status: s.status ?? null,
    phase: getTournamentPhase(s.status),
    userStatus: s.userStatus ?? null,
    isRegisterAuto: s.isRegisterAuto === true,
    isReentryAllowed: isReentryAllowed(state),
    needActivationRealMoney: money === MoneyType.REAL && !isSupportedMoney(user as never, money),
    needValidation: money === MoneyType.REAL && userState.international !== true && s.international === true,
    requireTicket: s.isTicketOnly === true && hasTicket(user as never, money, tickets, startAt) === 0,
    hasQualifiers: isQualificationPossible(state),
    registeredPlayers: count(s.registeredPlayers),
    maxPlayers: count(s.maxPlayers),
    openAt: seconds(s.openAt),
    startAt,
    isFlight: s.type === TournamentTypeLabel.FLIGHT,
    isFlightFirstDay: s.flightDay === 1,
    isRejoining: s.rejoinStatus === "PENDING",
    isStreamed: s.stream === STREAM_ACTIVATED,
    isNebulix: isNebulix(state),
    hasFavorite: startAt !== null && !isSng(state),
    currency: displayCurrency(s.currency),
    prizepool: count(s.prizepool),
    guaranteed: count(s.guaranteed),
    added: s.added ?? null,
    currentLevel,
    nextLevel,
    breakTimestamp: seconds(s.nextBreak?.startAt),
    breakDuration: s.breakDuration ?? null,
    remainingPlayers: count(s.remainingPlayers),
    flightNbPlayers: s.flightNbPlayers ?? null,
    flightNbPlayersTotal: s.flightNbPlayersTotal ?? null,
    avgStack: s.stack ? game.formatStack(s.stack) : null,
    totalReentry: count(s.totalReentry),
    totalRebuy: count(s.totalRebuy),
    totalAddOn: count(s.totalAddOn),
    hasRebuyOrAddon: Boolean(s.rebuyCost || s.addonCost),
    rebuyEndDate: seconds(s.rebuys?.[0]?.endAt),
    wysNbTicketRemaining: getWysNbTicketRemaining(state),
    buyinCost: s.buyinCost ? formatter.formatNumber(s.buyinCost, displayCurrency(s.currency)) : t("Free"),
    tblrk: s.tblrk ?? null,
    rank: rank !== null ? formatter.formatOrdinal(rank) : null,
    playerStack: typeof s.playerStack === "number" ? game.formatStack(s.playerStack) : null,
    bountyWon:
      rank !== null && isAnyKo(state)
        ? game.formatBountiesWonInfo(s.bountyWon, displayCurrency(s.currency), s.kill, (s.mysteryHeroInfo as never) ?? null, formatter)
        : null,
    getServerTime: () => new Date(getTimeMs(clock) ?? Date.now()),
  };
}

/** The header bound to the lobby's tournament, the user, the router and the clock. */
export const TournamentLobbyHeader = connect(
  ([tournament, user, router, clock, lobby], props: TournamentLobbyHeaderProps) => {
    const state = tournament?.getState() as TournamentStateInput;
    const queue = getLobbyPopupQueue(props.id);
    const navigate = (url: string) => void router?.navigate(url).catch(() => undefined);
    const current = () => (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    return {
      id: props.id,
      ...mapLobbyHeader(state, user?.getState() as Record<string, unknown>, clock?.getState() as ClockState),
      isFavorite: hasFavorite(lobby?.getState() as never, current().plid),
      toggleFavorite: () => {
        const plid = current().plid;
        if (plid != null) void lobby?.toggleFavorite(plid).catch(() => undefined);
      },
      run: (action: HeaderAction) => {
        const now = current();
        if (action === "subscribe") {
          navigate(format(RouterAction.POPUP, { type: PopupType.TOURNAMENT_REGISTRATION, ttrk: now.ttrk ?? "", ttid: props.id, id: queue, unsubscribe: now.userStatus === TournamentUserStatus.IN }));
        } else if (action === "showQualifiersModal") {
          navigate(format(RouterAction.POPUP, { type: PopupType.QUALIFIERS, channel: queue, ttid: props.id, ttrk: now.ttrk ?? "", id: queue }));
        } else if (action === "activateRealMoney") navigate(format(RouterAction.ACTIVATE_REAL, {}));
        else navigate(format(RouterAction.ACCOUNT_VALIDATE, {}));
      },
      openTable: () => {
        const now = current();
        if (now.tblrk) navigate(format(RouterAction.TABLE, { tblrk: now.tblrk, ttrk: now.ttrk ?? "", label: now.name ?? "" }));
      },
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentLobbyHeaderProps) => props.id }, ModelType.USER, ModelType.ROUTER, ModelType.CLOCK, ModelType.LOBBY],
)(TournamentLobbyHeaderScreen);

const Star = styled.button<{ $on: boolean }>`
  flex-shrink: 0;
  width: 25px;
  height: 25px;
  padding: 0;
  border: none;
  background: none;
  color: ${(props) => (props.$on ? yellow : "#ffffff66")};
  font-size: 22px;
  line-height: 25px;
  cursor: pointer;
`;
