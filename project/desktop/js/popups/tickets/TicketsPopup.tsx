import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled, { css } from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { getTickets, type UserTicketGroup } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupIconButton, PopupTitle } from "../../kit/popup";
import { serverTimeOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { GameList, TicketRow, type GameRecord } from "./GameList";
import { TicketCard } from "./TicketCard";

export interface TicketsPopupProps {
  /** The ticket to show the games of, when opened for one. */
  ticketId?: string | number | null;
  /** This pop-up's own queue. */
  popupId: string;
  onHide: () => void;
}

export interface TicketsPopupView {
  opid: string | null;
  tickets: UserTicketGroup[] | null;
  ticketItems: GameRecord[] | null;
  getServerTime: () => number;
  updateTicketFilter: (ticketId: string | number | null, expire?: number | null) => void;
  navigateTo: (action: string) => void;
  openHome: (item: GameRecord | null) => void;
  subscribe: (item: GameRecord | null, popupId: string) => void;
}

const Cards = styled.div<{ $columns: number; $fadeTop: boolean; $fadeBottom: boolean }>`
  display: grid;
  grid-template-columns: repeat(${(props) => props.$columns}, minmax(0, 1fr));
  gap: 0.5rem;
  min-width: 460px;
  max-width: ${(props) => (props.$columns === 1 ? "440px" : "none")};
  max-height: 300px;
  overflow-y: auto;
  ${(props) => {
    const top = props.$fadeTop ? "transparent 0, #000 24px" : "#000 0";
    const bottom = props.$fadeBottom ? "#000 calc(100% - 24px), transparent 100%" : "#000 100%";
    return css`
      mask-image: linear-gradient(to bottom, ${top}, ${bottom});
    `;
  }}
`;

const Shop = styled.div`
  position: absolute;
  top: 1.5rem;
  right: 4.5rem;
  display: flex;
  gap: 0.5rem;
`;

const Back = styled.div`
  position: absolute;
  top: 1.5rem;
  left: 1.5rem;
`;

/** The player's tournament tickets as cards; a chosen ticket lists the games that take it, to open or register. */
export function TicketsPopupScreen({ ticketId, popupId, onHide, opid, tickets, ticketItems, getServerTime, updateTicketFilter, navigateTo: navigate, openHome, subscribe }: TicketsPopupProps & TicketsPopupView) {
  const initialIndex = tickets?.findIndex((ticket) => ticket.id !== null && ticketId !== null && ticketId !== undefined && String(ticket.id) === String(ticketId)) ?? -1;
  const [selectedIndex, setSelectedIndex] = useState<number | null>(initialIndex >= 0 ? initialIndex : null);
  const [openedForTicket, setOpenedForTicket] = useState(ticketId !== null && ticketId !== undefined);
  const [selectedGame, setSelectedGame] = useState<string | number | null>(null);
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(true);
  const filter = useRef(updateTicketFilter);
  filter.current = updateTicketFilter;
  const opened = useRef({ openedForTicket, first: true });
  opened.current.openedForTicket = openedForTicket;

  // Opened for a ticket: its games are asked at once, and again when the pop-up is given another ticket.
  useEffect(() => {
    if (!opened.current.openedForTicket || ticketId === null || ticketId === undefined) return;
    const first = opened.current.first;
    opened.current.first = false;
    const held = first ? tickets?.find((ticket) => String(ticket.id) === String(ticketId)) : undefined;
    // The tickets' later changes do not ask again.
    filter.current(ticketId, held?.expire ?? null);
  }, [ticketId]);

  const list = useRef<HTMLDivElement>(null);
  const measure = (box: HTMLElement) => {
    setAtTop(box.scrollTop <= 0);
    setAtBottom(box.scrollTop + box.clientHeight >= box.scrollHeight);
  };
  const selected = selectedIndex !== null ? (tickets?.[selectedIndex] ?? null) : null;
  const shown = selected ? [selected] : (tickets ?? []);
  const columns = !selected && shown.length > 3 ? 2 : 1;
  // The edges fade from the first showing on: a list longer than its box fades at the bottom before any scroll.
  useLayoutEffect(() => {
    if (list.current) measure(list.current);
  }, [shown.length, columns]);

  if (!tickets) return null;
  const now = Math.floor(getServerTime() / 1000);
  const game = ticketItems?.find((item) => item.id === selectedGame) ?? null;
  const showGames = selected !== null || openedForTicket;
  const close = () => {
    filter.current(null);
    onHide();
  };
  const back = () => {
    setSelectedGame(null);
    setAtTop(true);
    setAtBottom(true);
    setSelectedIndex(null);
    setOpenedForTicket(false);
    filter.current(null);
  };
  const choose = (index: number) => {
    const ticket = tickets[index]!;
    setSelectedIndex(index);
    setOpenedForTicket(true);
    filter.current(ticket.id, ticket.expire);
  };
  return (
    <PopupFrame
      size="large"
      onClose={close}
      actions={
        showGames ? (
          <>
            <PopupButton color="secondary" onClick={close}>
              {t("Close")}
            </PopupButton>
            <PopupButton disabled={!game} onClick={() => openHome(game)}>
              {t("!action:Open")}
            </PopupButton>
            <PopupButton disabled={!game || game.isVelocca === true || game.status === TournamentStatus.ANNOUNCED} onClick={() => subscribe(game, popupId)}>
              {t("!action:Register")}
            </PopupButton>
          </>
        ) : null
      }
    >
      {selected ? (
        <Back>
          <PopupIconButton icon="arrow" rotation={270} withBackground onClick={back} aria-label={t("Back")} />
        </Back>
      ) : null}
      <Shop>
        <PopupIconButton icon="gift" withBackground onClick={() => navigate(RouterAction.SHOP_BUY)} aria-label={t("Shop")} />
        <PopupIconButton icon="cart" withBackground onClick={() => navigate(RouterAction.SHOP_GIFT)} aria-label={t("Gift")} />
      </Shop>
      <PopupTitle image="tickets">{t("My tickets")}</PopupTitle>
      <Cards $columns={columns} $fadeTop={!selected && !atTop} $fadeBottom={!selected && !atBottom} ref={list} onScroll={(event) => measure(event.currentTarget)} data-testid="ticket-cards">
        {shown.map((ticket, index) => (
          <TicketCard
            key={`${String(ticket.id)}-${ticket.money ?? ""}`}
            ticketType={ticket.name ?? ""}
            priceValue={formatter.formatNumber(ticket.amount ?? 0, currencySign(ticket.currency))}
            expiresAt={t("Expiration: %1$s", [ticket.expire !== null ? gameExpire(ticket.expire, now) : ""])}
            numberOfTickets={ticket.count ?? 1}
            hoverable={selected === null}
            onClick={selected === null ? () => choose(index) : undefined}
          />
        ))}
      </Cards>
      {showGames ? (
        <GameList variant="ticket">
          {(ticketItems ?? []).map((item) => (
            <TicketRow key={item.id} item={item} now={now} opid={opid} selected={item.id === selectedGame} onClick={() => setSelectedGame(item.id)} />
          ))}
        </GameList>
      ) : null}
    </PopupFrame>
  );
}

const gameExpire = (expire: number, now: number): string => game.formatExpire(expire, now, t);

/** The tickets pop-up bound to the user's tickets and ticket filter, the options' money, the clock, the router and the operator. */
export const TicketsPopup = connect(
  ([user, options, clock, router, operator], { onHide }: TicketsPopupProps): TicketsPopupView => {
    const money = getMoneyType(options?.getState() as never) ?? null;
    const filter = (user?.getComponentState("ticketsfilter") ?? null) as { items?: GameRecord[] | null } | null;
    const hideAfter = (url: string | null) => {
      if (url) void navigateTo(router, url);
      onHide();
    };
    return {
      opid: ((operator?.getState() as { name?: string } | undefined)?.name as string | undefined) ?? null,
      // No ticket held (or none known yet) opens an empty list rather than nothing over a dimmed window.
      tickets: getTickets(user?.getState() as never, money) ?? [],
      ticketItems: Array.isArray(filter?.items) ? filter.items : null,
      getServerTime: serverTimeOf(clock),
      updateTicketFilter: (ticketId, expire) => {
        if (ticketId !== null && ticketId !== undefined) void user?.createTicketsFilter(ticketId, money ?? "", expire ?? null).catch(() => undefined);
        else void user?.deleteTicketsFilter().catch(() => undefined);
      },
      navigateTo: (action) => void navigateTo(router, routeUrl(action)),
      openHome: (item) =>
        hideAfter(item ? (item.isVelocca ? routeUrl(RouterAction.LOBBY_VELOCCA) : routeUrl(RouterAction.TOURNAMENT, { ttrk: item.id, name: item.name ?? null })) : null),
      subscribe: (item, popupId) => hideAfter(item ? routeUrl(RouterAction.POPUP, { type: PopupType.TOURNAMENT_REGISTRATION, ttrk: item.id, id: popupId }) : null),
    };
  },
  [ModelType.USER, ModelType.OPTIONS, ModelType.CLOCK, ModelType.ROUTER, ModelType.OPERATOR],
)(TicketsPopupScreen);
