import { useEffect, useRef } from "react";
import styled from "styled-components";
import { LobbyIconSprite } from "@brelvox/foundation/components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getFlightsHeaders, type ListColumn, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { getCodes } from "../../kit/values";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { serverTimeOf } from "../shared/clock";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { StartTimeLabel, type ServerTimeReader } from "../../kit/timers";

export interface FlightItem {
  id: string | number;
  name?: string | null;
  startAt?: number | null;
  buyInFee?: number | null;
  currency?: string | null;
  isTicketOnly?: boolean | null;
  type?: string | null;
  nbRegistered?: number | null;
  /** Feature icon codes: a list, or one text of codes joined by commas. */
  icons?: readonly string[] | string | null;
}

export interface FlightsListProps {
  /** The tournament id. */
  ttid: string | number;
  exit: () => void;
  onHide: () => void;
}

export interface FlightsListView {
  name: string | null;
  headers: ListColumn[];
  items: FlightItem[] | null;
  inProgress: boolean;
  currency: string;
  /** The operator whose icon sheet draws the flights' icons. */
  opid: string | null;
  getServerTime: ServerTimeReader;
  open: (id: string | number, name: string | null) => void;
  createFlightsFilter: () => void;
  deleteFlightsFilter: () => void;
}

/** A name longer than 18 characters is cut to its first 15 and "...". */
export function shortFlightName(name: string | null | undefined): string {
  const text = name ?? "";
  return text.length > 18 ? `${text.slice(0, 15)}...` : text;
}

const WEIGHTS: Readonly<Record<string, number>> = { nbRegistered: 0.4, buyInFee: 0.4, startAt: 0.4, icons: 0.8 };
const RIGHT = new Set(["nbRegistered", "buyInFee"]);

const weightOf = (header: ListColumn) => (header.label ? (WEIGHTS[header.id] ?? 1) : 0.8);

const Table = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  width: 100%;
  font-size: 0.875rem;
`;

const Row = styled.div<{ $header?: boolean }>`
  display: flex;
  gap: 0.5rem;
  padding: 0.375rem 0.5rem;
  border-radius: 4px;
  background: ${(props) => (props.$header ? "#d9e6ff1f" : "#ffffff05")};
  cursor: ${(props) => (props.$header ? "default" : "pointer")};
  &:hover {
    background: ${(props) => (props.$header ? "#d9e6ff1f" : "#ffffff33")};
  }
`;

const Cell = styled.span<{ $weight: number; $right: boolean }>`
  flex: ${(props) => props.$weight} 1 0;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  text-align: ${(props) => (props.$right ? "right" : "left")};
`;

const Caption = styled.div`
  align-self: flex-start;
  font-weight: bold;
`;

const Empty = styled.div`
  padding: 1rem;
  text-align: center;
  opacity: 0.8;
`;

const Icons = styled.span`
  display: inline-flex;
  gap: 2px;
`;

function FlightCell({ header, item, currency, opid, getServerTime }: { header: ListColumn; item: FlightItem; currency: string; opid: string | null; getServerTime: ServerTimeReader }) {
  switch (header.id) {
    case "startAt":
      return <StartTimeLabel startTime={item.startAt ?? null} getServerTime={getServerTime} formatSeconds />;
    case "name":
      return <>{shortFlightName(item.name)}</>;
    case "icons":
      return (
        <Icons>
          {game.formatIcons("MTT", getCodes(item.icons)).map((code, index) => (code ? <LobbyIconSprite key={index} id={code} opid={opid} size="13px" /> : null))}
        </Icons>
      );
    case "buyInFee":
      return <>{game.formatBuyin(item.buyInFee ?? null, currencySign(item.currency ?? currency), item.isTicketOnly === true, item.type ?? null, formatter, t)}</>;
    case "nbRegistered":
      return <>{formatter.formatNumber(item.nbRegistered ?? 0)}</>;
    default:
      return null;
  }
}

/** The other day-1 flights of a multi-day tournament, shown in place of a result; its filter lives while it shows. */
export function FlightsListScreen({ name, headers, items, inProgress, currency, opid, getServerTime, open, exit, onHide, createFlightsFilter, deleteFlightsFilter }: Omit<FlightsListProps, "ttid"> & FlightsListView) {
  const filter = useRef({ createFlightsFilter, deleteFlightsFilter });
  filter.current = { createFlightsFilter, deleteFlightsFilter };
  useEffect(() => {
    filter.current.createFlightsFilter();
    return () => filter.current.deleteFlightsFilter();
  }, []);
  let body;
  if (inProgress) body = <Empty>{t("Searching...")}</Empty>;
  else if (!items) body = null;
  else if (items.length === 0) body = <Empty>{t("No results")}</Empty>;
  else {
    body = items.map((item) => (
      <Row key={item.id} role="row" onClick={() => open(item.id, item.name ?? null)}>
        {headers.map((header) => (
          <Cell key={header.id} $weight={WEIGHTS[header.id] ?? (header.id === "name" ? 1 : 0.8)} $right={RIGHT.has(header.id)}>
            <FlightCell header={header} item={item} currency={currency} opid={opid} getServerTime={getServerTime} />
          </Cell>
        ))}
      </Row>
    ));
  }
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <>
          <PopupButton color="secondary" onClick={onHide}>
            {t("!action:Stay")}
          </PopupButton>
          <PopupButton onClick={exit}>{t("Quit")}</PopupButton>
        </>
      }
    >
      <PopupTitle>{name}</PopupTitle>
      <Caption>{t("Other DAY 1s")}</Caption>
      <Table role="table">
        {headers.length > 0 ? (
          <Row $header role="row">
            {headers.map((header) => (
              <Cell key={header.id} $weight={weightOf(header)} $right={!header.label || RIGHT.has(header.id)}>
                {header.label ? t(header.label) : null}
              </Cell>
            ))}
          </Row>
        ) : null}
        {body}
      </Table>
    </PopupFrame>
  );
}

/** The flights list bound to its tournament's flights filter; a flight opens its tournament lobby. */
export const FlightsList = connect(
  ([tournament, router, clock, operator], _props: FlightsListProps): FlightsListView => {
    const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
    const filter = (tournament?.getComponentState("flightsfilter") ?? null) as { items?: FlightItem[] | null; type?: unknown; id?: unknown } | null;
    return {
      name: typeof state?.name === "string" ? state.name : null,
      headers: getFlightsHeaders(),
      items: Array.isArray(filter?.items) ? filter.items : null,
      // The list is defined and the server has not yet answered it with its id.
      inProgress: Boolean(filter?.type) && (filter?.id === null || filter?.id === undefined),
      currency: currencySign(state?.currency),
      opid: (operator?.getState() as { name?: string } | undefined)?.name ?? null,
      getServerTime: serverTimeOf(clock),
      open: (id, name) => void navigateTo(router, routeUrl(RouterAction.TOURNAMENT, { ttrk: id, name })),
      createFlightsFilter: () => void (state?.flightId != null ? tournament?.createFlightsFilter(state.flightId).catch(() => undefined) : undefined),
      deleteFlightsFilter: () => void tournament?.deleteFlightsFilter().catch(() => undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: FlightsListProps) => props.ttid }, ModelType.ROUTER, ModelType.CLOCK, ModelType.OPERATOR],
)(FlightsListScreen);
