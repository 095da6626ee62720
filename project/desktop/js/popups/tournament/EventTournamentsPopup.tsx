/*
 * Shows the tournaments of one event in a list and lets the player open the lobby of the chosen
 * one or register to it. The ids given as props are reduced to a comma-joined key, which
 * useRequestedGames watches to decide when to ask the user model for the games. The hook also
 * holds the selection, starting with the first game, and both action buttons work on that choice
 * before hiding the pop-up. The connected wrapper supplies the requests, the ticket check, the
 * navigation and the clock, so the screen itself touches no model.
 */
import { connect } from "@brelvox/foundation/hocs";
import { hasTicket, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { serverTimeOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { GameList, TicketRow, useRequestedGames, type GameRecord } from "../tickets";

export interface EventTournamentsPopupProps {
  eventName?: string | null;
  tournamentsIds?: ReadonlyArray<string | number> | string | null;
  onHide: () => void;
}

/**
 * The two added fields serve the ticket check of each row: which money the game is played with and
 * which tickets it accepts.
 */
export type EventGame = GameRecord & { money?: string | null; tickets?: ReadonlyArray<string | number> | null };

export interface EventTournamentsPopupView {
  getTournaments: (ids: ReadonlyArray<string | number>) => Promise<EventGame[]>;
  openLobby: (item: EventGame) => void;
  subscribe: (ttrk: string | number) => void;
  hasTicketFor: (item: EventGame) => boolean;
  getServerTime: () => number;
}

/**
 * Brings every accepted form to a new array. Empty parts of a string are dropped, so "4,,7" gives
 * ["4", "7"], while null and an empty string give no ids.
 */
const idsOf = (value: EventTournamentsPopupProps["tournamentsIds"]): Array<string | number> =>
  Array.isArray(value) ? [...value] : typeof value === "string" && value ? value.split(",").filter(Boolean) : [];

/** An event's next tournaments, to open one's lobby or register to it. */
export function EventTournamentsPopupScreen({ eventName, tournamentsIds, getTournaments, openLobby, subscribe, hasTicketFor, getServerTime, onHide }: EventTournamentsPopupProps & EventTournamentsPopupView) {
  // A string compares by value, so a new array with the same ids on a later render does not cause
  // another request.
  const key = idsOf(tournamentsIds).join(",");
  // The ids reach the request as strings, even when given as numbers. The check for an empty key
  // is needed because splitting an empty string gives one empty id rather than none.
  const { items, selected, setSelected, chosen } = useRequestedGames(() => getTournaments(key ? key.split(",") : []), key);
  const now = Math.floor(getServerTime() / 1000);
  return (
    <PopupFrame
      size="large"
      onClose={onHide}
      actions={
        <>
          <PopupButton color="secondary" onClick={onHide}>
            {t("Close")}
          </PopupButton>
          <PopupButton
            color="secondary"
            disabled={!chosen}
            onClick={() => {
              // Navigation is started first and not awaited, so the pop-up hides without waiting
              // for the lobby.
              if (chosen) openLobby(chosen);
              onHide();
            }}
          >
            {t("Open Lobby")}
          </PopupButton>
          <PopupButton
            disabled={!chosen}
            onClick={() => {
              if (chosen) subscribe(chosen.id);
              onHide();
            }}
          >
            {t("!action:Register")}
          </PopupButton>
        </>
      }
    >
      <PopupTitle image="brelvox">{t("Next %1$s", [eventName ?? ""])}</PopupTitle>
      <GameList variant="tournaments">
        {items.map((item) => (
          <TicketRow key={item.id} variant="tournaments" item={item} now={now} hasTicket={hasTicketFor(item)} selected={item.id === selected} onClick={() => setSelected(item.id)} />
        ))}
      </GameList>
    </PopupFrame>
  );
}

export const EventTournamentsPopup = connect(
  ([user, router, clock], _props: EventTournamentsPopupProps): EventTournamentsPopupView => ({
    // A missing user gives a rejected promise instead of a throw, so the hook's refusal branch
    // handles it and the list stays empty.
    getTournaments: (ids) => (user ? (user.getTournaments(ids) as Promise<EventGame[]>) : Promise.reject(new Error("No user"))),
    openLobby: (item) => void navigateTo(router, routeUrl(RouterAction.TOURNAMENT, { ttrk: item.id, name: item.name ?? null })),
    // The registration pop-up is queued under the MTT lobby's id, so it is requested only after
    // the navigation to that lobby has resolved.
    subscribe: (ttrk) =>
      void navigateTo(router, `qor://${RouterAction.LOBBY_MTT}`).then(() => navigateTo(router, routeUrl(RouterAction.POPUP, { type: PopupType.TOURNAMENT_REGISTRATION, id: "lobby-MTT", ttrk }))),
    // hasTicket gives a number, which is turned into a flag here. A game without a money type is
    // checked against "real".
    hasTicketFor: (item) => hasTicket(user?.getState() as UserState, item.money ?? "real", (item.tickets ?? null) as never, item.startAt ?? null) > 0,
    getServerTime: serverTimeOf(clock),
  }),
  [ModelType.USER, ModelType.ROUTER, ModelType.CLOCK],
)(EventTournamentsPopupScreen);
