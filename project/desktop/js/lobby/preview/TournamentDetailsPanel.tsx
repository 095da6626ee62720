import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { hasFavorite } from "@brelvox/foundation/states/lobby";
import {
  containsBBLevels,
  getRegisterTickets,
  hasLongBreak,
  isNebulix,
  isQualificationPossible,
  isReentryAllowed,
  TournamentUserStatus,
  type TournamentStateInput,
} from "@brelvox/foundation/states/tournament";
import { hasTicket } from "@brelvox/foundation/states/user";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { GameType, MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { labelValue, t } from "../../kit/services";
import { displayCurrency } from "../../kit/values";
import { getLobbyPopupQueue } from "../list/rowActions";
import { PreviewButtons, PreviewTitle } from "./previewParts";
import { getRegisterButton } from "./registerButton";
import { numberOrNull } from "@brelvox/foundation/utils";

/** The pattern of a tournament's start in its preview. */
export const TOURNAMENT_DATE_PATTERN = "dd MMMM yyyy - HH:mm";
/** A tournament's stream status while it is streamed. */
export const STREAM_ACTIVATED = "activated";

export interface TournamentDetailsPanelProps {
  /** the tournament model's id */
  id: string;
}

export interface TournamentDetailsView extends TournamentDetailsPanelProps {
  name: string | null;
  startAt: number | null;
  longBreakEndAt: number | null;
  prizepool: number | null;
  guaranteed: number | null;
  currency: string | null;
  money: string | null;
  registeredPlayers: number | null;
  minPlayers: number | null;
  status: string | null;
  userStatus: string | null;
  isRegisterAuto: boolean;
  gameType: string | null;
  hasLongBreak: boolean;
  /** the levels' durations; empty while the structure is not known */
  levelsDurations: string;
  isReentryAllowed: boolean;
  isNebulix: boolean;
  requireTicket: boolean;
  hasQualifiers: boolean;
  /** the buy-in's parts; null while the server has not described them (never "Free" for a buy-in not known) */
  buyinDesc: string | null;
  isStreamed: boolean;
  isFavorite: boolean;
  open: () => void;
  subscribe: () => void;
  showQualifiersModal: () => void;
  toggleFavorite: () => void;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  border: 1px solid #ffffff14;
  border-radius: 10px;
  background: #0d0e12cc;
  color: #e8eaf0;
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 4px 10px 8px;
  font-size: 12px;
  line-height: 1.35;
`;

const Strong = styled.div`
  color: #fff;
  font-weight: bold;
`;

const Star = styled.button<{ $on: boolean }>`
  flex-shrink: 0;
  width: 20px;
  height: 20px;
  margin-left: auto;
  padding: 0;
  border: none;
  background: none;
  color: ${(props) => (props.$on ? yellow : "#ffffff66")};
  font-size: 18px;
  line-height: 20px;
  cursor: pointer;
`;

const Buttons = styled(PreviewButtons)`
  flex-wrap: wrap;
  height: auto;
  min-height: 42px;
  padding: 4px 8px 8px;
`;

/** The players still needed before a sit-and-go starts, or none when it has its players. */
export function getPlayersNeeded(minPlayers: number | null, registeredPlayers: number | null): number | null {
  if (!minPlayers || minPlayers === registeredPlayers) return null;
  return registeredPlayers ? minPlayers - registeredPlayers : minPlayers;
}

/** The details of a previewed sit-and-go or tournament, with the buttons that open it, register to it and qualify for it. */
export function TournamentDetailsScreen(view: TournamentDetailsView) {
  const { name, startAt, longBreakEndAt, prizepool, guaranteed, currency, money, registeredPlayers, minPlayers, gameType, levelsDurations, buyinDesc, isStreamed, isFavorite } = view;
  const sng = gameType === GameType.SNG;
  const needed = sng ? getPlayersNeeded(minPlayers, registeredPlayers) : null;
  const date = (time: number) => formatter.formatDate(time, TOURNAMENT_DATE_PATTERN);
  const register = getRegisterButton(view);
  return (
    <Box data-testid="tournament-preview">
      <PreviewTitle>
        <span title={name ?? ""}>{name ?? ""}</span>
        <Star type="button" $on={isFavorite} aria-pressed={isFavorite} aria-label={t("My favourites")} onClick={view.toggleFavorite}>
          {isFavorite ? "★" : "☆"}
        </Star>
      </PreviewTitle>
      <Lines>
        {needed !== null ? <Strong>{t("%1$s player(s) needed to start", needed, "%1$s players needed to start")}</Strong> : null}
        {sng ? <div>{labelValue("Players", `${registeredPlayers ?? 0} / ${minPlayers ?? 0}`)}</div> : null}
        {startAt !== null && !view.hasLongBreak ? <div>{t("Starting %1$s", date(startAt))}</div> : null}
        {startAt !== null && view.hasLongBreak ? (
          <>
            <div>{t("First period")}</div>
            <div>{date(startAt)}</div>
            {longBreakEndAt !== null ? (
              <>
                <div>{t("Second period")}</div>
                <div>{date(longBreakEndAt)}</div>
              </>
            ) : null}
          </>
        ) : null}
        <Strong>{t("Prizepool: %1$s", formatter.formatNumber(prizepool ?? 0, currency))}</Strong>
        {guaranteed ? <div>{`(${t(view.isNebulix ? "%1$s estimated" : "%1$s guaranteed", formatter.formatNumber(guaranteed, currency))})`}</div> : null}
        {buyinDesc !== null ? (
          <div>
            {t("Buy-in: %1$s", buyinDesc)} ({t(money === MoneyType.REAL ? "Real money" : "Play money")})
          </div>
        ) : null}
        {levelsDurations ? <div>{t("Levels: %1$s", levelsDurations)}</div> : null}
      </Lines>
      <Buttons>
        <StyledButton secondary onClick={view.open}>
          {t("!action:Open")}
        </StyledButton>
        {register ? (
          <StyledButton primary disabled={register.disabled} onClick={register.disabled ? undefined : view.subscribe}>
            {t(register.label)}
          </StyledButton>
        ) : null}
        {view.hasQualifiers && !isStreamed ? (
          <StyledButton primary onClick={view.showQualifiersModal}>
            {t("Qualify")}
          </StyledButton>
        ) : null}
      </Buttons>
    </Box>
  );
}

interface TournamentPreviewState {
  ttrk?: string | null;
  name?: string | null;
  startAt?: unknown;
  longBreakEndAt?: unknown;
  prizepool?: number | null;
  guaranteed?: number | null;
  currency?: string | null;
  money?: string | null;
  registeredPlayers?: number | null;
  minPlayers?: number | null;
  status?: string | null;
  userStatus?: string | null;
  isRegisterAuto?: boolean | null;
  isTicketOnly?: boolean | null;
  buyinDesc?: never;
  type?: string | null;
  stream?: string | null;
  levels?: never;
  plid?: string | number | null;
}


/** The panel, bound to the tournament model of its id, the router, the user and the lobby; nothing shows before the tournament's status is known. */
export const TournamentDetailsPanel = connect(
  ([tournament, router, user, lobby], props: TournamentDetailsPanelProps) => {
    const state = (tournament?.getState() ?? {}) as TournamentPreviewState;
    const input = state as TournamentStateInput;
    const lobbyState = lobby?.getState() as { gameType?: string | null } | undefined;
    const gameType = lobbyState?.gameType ?? null;
    const startAt = numberOrNull(state.startAt);
    const tickets = getRegisterTickets(input) as string[];
    return {
      ...props,
      name: state.name ?? null,
      startAt,
      longBreakEndAt: numberOrNull(state.longBreakEndAt),
      prizepool: state.prizepool ?? null,
      guaranteed: state.guaranteed ?? null,
      currency: displayCurrency(state.currency),
      money: state.money ?? null,
      registeredPlayers: state.registeredPlayers ?? null,
      minPlayers: state.minPlayers ?? null,
      status: state.status ?? null,
      userStatus: state.userStatus ?? null,
      isRegisterAuto: state.isRegisterAuto === true,
      gameType,
      hasLongBreak: hasLongBreak(input),
      levelsDurations: containsBBLevels(input) ? t("Variable duration") : game.formatLevelsDuration(state.levels, formatter),
      isReentryAllowed: isReentryAllowed(input),
      isNebulix: isNebulix(input),
      requireTicket: state.isTicketOnly === true && hasTicket(user?.getState() as never, state.money, tickets, startAt) === 0,
      hasQualifiers: isQualificationPossible(input),
      buyinDesc:
        state.buyinDesc == null && state.isTicketOnly !== true
          ? null
          : game.formatBuyinDesc(state.buyinDesc, displayCurrency(state.currency), state.isTicketOnly === true, state.type, formatter, (key, args) => t(key, args)),
      isStreamed: state.stream === STREAM_ACTIVATED,
      isFavorite: state.plid != null && hasFavorite(lobby?.getState() as never, state.plid),
      open: () => {
        const current = (tournament?.getState() ?? {}) as TournamentPreviewState;
        void router?.navigate(format(RouterAction.TOURNAMENT, { ttrk: current.ttrk ?? "", name: current.name ?? "" })).catch(() => undefined);
      },
      subscribe: () => {
        const type = (lobby?.getState() as { gameType?: string | null } | undefined)?.gameType;
        const queue = getLobbyPopupQueue(type);
        if (!queue) return;
        const registered = ((tournament?.getState() ?? {}) as TournamentPreviewState).userStatus === TournamentUserStatus.IN;
        void router?.navigate(format(RouterAction.POPUP, { type: PopupType.TOURNAMENT_REGISTRATION, ttid: props.id, id: queue, unsubscribe: registered })).catch(() => undefined);
      },
      showQualifiersModal: () => {
        const type = (lobby?.getState() as { gameType?: string | null } | undefined)?.gameType;
        const current = (tournament?.getState() ?? {}) as TournamentPreviewState;
        void router?.navigate(format(RouterAction.POPUP, { type: PopupType.QUALIFIERS, ttid: props.id, ttrk: current.ttrk ?? "", id: getLobbyPopupQueue(type) ?? "" })).catch(() => undefined);
      },
      toggleFavorite: () => {
        const plid = ((tournament?.getState() ?? {}) as TournamentPreviewState).plid;
        if (plid != null) void lobby?.toggleFavorite(plid).catch(() => undefined);
      },
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentDetailsPanelProps) => props.id }, ModelType.ROUTER, ModelType.USER, ModelType.LOBBY],
)(function TournamentDetailsGate(view: TournamentDetailsView) {
  return view.id && view.status ? <TournamentDetailsScreen {...view} /> : null;
});
