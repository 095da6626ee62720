import { useState } from "react";
import styled, { css } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getRematchResponse, hasTicket, type UserState } from "@brelvox/foundation/states/user";
import { isOrvaneRule } from "@brelvox/foundation/states/srm";
import { canReplay as canReplayGame, filterBonusPrize, getRegisterTickets, hasTicketBonus, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { PrizeKind } from "@brelvox/foundation/types/tournament";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton } from "../../kit/popup";
import { executeOn, navigateTo, routeUrl } from "../shared/routerCalls";
import { tableStateOf } from "../../kit/mirrors";
import { buildEndButtons, type EndAction, type EndButton } from "./endActions";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface TournamentEndActionsProps {
  /** The table id. */
  id: string | number;
  ttid: string | number;
  onHide: () => void;
  /** Switches the result to the other flights. */
  setFlight?: () => void;
  /** Never offers "Stay". */
  removeStay?: boolean;
  /** Keeps the row invisible and out of reach; it fades in once the flag drops. */
  hide?: boolean;
}

export interface TournamentEndActionsView {
  currency: string;
  buyinCost: number | null;
  rematchStatus: string | null;
  rematchResponseUserStatus: string | null;
  showFlights: boolean;
  canReplay: boolean;
  hasTicketBonus: boolean;
  isOrvane: boolean;
  exit: () => void;
  close: () => void;
  replay: () => Promise<unknown>;
  preventTableAutoClose: () => void;
  accept: () => void;
  decline: () => void;
  openPopupInLobby: (type: string) => void;
}

const Row = styled.div<{ $hidden: boolean }>`
  display: flex;
  justify-content: center;
  gap: 0.625rem;
  width: 100%;
  transition: opacity 0.5s;
  & > * {
    flex: 1 1 0;
  }
  ${(props) =>
    props.$hidden &&
    css`
      opacity: 0;
      pointer-events: none;
    `}
`;

const Label = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 2.5rem;
  line-height: 1.2;
`;

const SubLabel = styled.small`
  font-size: 0.75em;
  font-weight: normal;
`;

function buttonText(button: EndButton) {
  return (
    <Label>
      <span>{t(button.label, button.values ? [...button.values] : undefined)}</span>
      {button.subLabel ? <SubLabel>({t(button.subLabel)})</SubLabel> : null}
    </Label>
  );
}

/** The end-of-game buttons under a result: leave, close, stay, replay, rematch, register again or the other flights. */
export function TournamentEndActionsScreen(props: TournamentEndActionsProps & TournamentEndActionsView) {
  const { onHide, setFlight, removeStay = false, hide = false, preventTableAutoClose, exit, close, replay, accept, decline, openPopupInLobby } = props;
  const [replayRequested, setReplayRequested] = useState(false);
  const buttons = buildEndButtons({
    isOrvane: props.isOrvane,
    rematchStatus: props.rematchStatus,
    rematchResponseUserStatus: props.rematchResponseUserStatus,
    hasTicketBonus: props.hasTicketBonus,
    showFlights: props.showFlights,
    removeStay,
    canReplay: props.canReplay,
    buyin: props.buyinCost ? formatter.formatNumber(props.buyinCost, props.currency) : null,
    replayRequested,
  });
  const run: Record<EndAction, () => void> = {
    quit: () => {
      preventTableAutoClose();
      exit();
      onHide();
    },
    close: () => {
      preventTableAutoClose();
      close();
      onHide();
    },
    replay: () => {
      if (replayRequested) return;
      preventTableAutoClose();
      setReplayRequested(true);
      void replay().finally(onHide);
    },
    stay: () => {
      preventTableAutoClose();
      onHide();
    },
    decline: () => decline(),
    accept: () => {
      preventTableAutoClose();
      accept();
    },
    flights: () => setFlight?.(),
    register: () => {
      preventTableAutoClose();
      openPopupInLobby(PopupType.TICKETS);
      onHide();
    },
  };
  return (
    <Row $hidden={hide} aria-hidden={hide || undefined} data-testid="end-actions">
      {buttons.map((button) => (
        <PopupButton key={button.action} color={button.primary ? "primary" : "secondary"} disabled={button.disabled} onClick={run[button.action]}>
          {buttonText(button)}
        </PopupButton>
      ))}
    </Row>
  );
}

type TournamentState = TournamentStateInput & Record<string, unknown>;

/** The queue of a table's pop-ups. */
export const tableQueue = (id: string | number): string => `table.${String(id)}`;

/** The end-of-game buttons bound to the table, the tournament, the user, the router, the automatic registration and the sessions. */
export const TournamentEndActions = connect(
  ([table, tournament, user, router, srm, sessions], { id }: TournamentEndActionsProps): TournamentEndActionsView => {
    const state = (tournament?.getState() ?? null) as TournamentState;
    const tableState = tableStateOf(table);
    const userState = (user?.getState() ?? null) as UserState;
    const hash = (tableState as { hash?: string | null } | null)?.hash ?? null;
    const flightStack = (state?.result?.prizes ?? []).find((prize) => prize.type === PrizeKind.STACK)?.value;
    const buyinCost = numberOrNull(state?.buyinCost);
    const startAt = numberOrNull(state?.startAt);
    return {
      currency: currencySign(state?.currency),
      buyinCost,
      rematchStatus: state?.rematchStatus ?? null,
      rematchResponseUserStatus: (getRematchResponse(userState, state?.rematchResponses as never, true)?.status as string | null | undefined) ?? null,
      showFlights: state?.flightId != null && state?.flightDay === 1 && state?.flightNextDay != null && flightStack == null && !state?.rematchStatus,
      canReplay: canReplayGame(state, tableState, sessions?.getState() as never),
      hasTicketBonus: hasTicketBonus(state),
      isOrvane: isOrvaneRule(srm?.getState() as never, hash),
      exit: () => void tournament?.unregister().catch(() => undefined),
      close: () => void executeOn(router, routeUrl(RouterAction.TABLE_CLOSE, { tblid: id, ttid: tournament?.id ?? null })),
      replay: () => {
        const url = routeUrl(RouterAction.SRM, {
          action: "replay",
          template: "plid_sng",
          context: "re",
          plid: state?.plid ?? null,
          money: state?.money ?? null,
          buyin: buyinCost,
          hash,
          withTicket: hasTicket(userState, state?.money as string | null, getRegisterTickets(state) as never, startAt) > 0,
        });
        if (!router) return Promise.resolve(undefined);
        // A refused replay is told on the table it was asked from.
        return router.execute(url).catch((failure: unknown) => {
          const message = (failure as { message?: unknown } | null)?.message;
          void router.popup(PopupType.ERROR, { message: typeof message === "string" ? message : null, tblid: id }, tableQueue(id)).catch(() => undefined);
        });
      },
      preventTableAutoClose: () => void tournament?.preventTableAutoClose().catch(() => undefined),
      accept: () => void tournament?.acceptRematch().catch(() => undefined),
      decline: () => void tournament?.declineRematch().catch(() => undefined),
      openPopupInLobby: (type) => {
        const prize = filterBonusPrize(state)?.[0] ?? null;
        void router
          ?.popup(type, prize ? { ...prize } : null, RouterAction.LOBBY_HOME)
          .then(() => navigateTo(router, routeUrl(RouterAction.LOBBY_HOME)))
          .catch(() => undefined);
      },
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TournamentEndActionsProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TournamentEndActionsProps) => props.ttid },
    ModelType.USER,
    ModelType.ROUTER,
    ModelType.SRM,
    ModelType.SESSIONS,
  ],
)(TournamentEndActionsScreen);
