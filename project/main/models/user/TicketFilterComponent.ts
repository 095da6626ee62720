import { Component } from "@brelvox/framework/model";
import type { ComponentParent } from "@brelvox/framework/model";

/** The tournament list type of the server's filters. */
export const TOURNAMENT_LIST = "tournament";

export type FilterCriterion = [string, string, unknown];
export type FilterOrder = [string, "ASC" | "DESC"];

export interface TicketFilterState extends Record<string, unknown> {
  substate: string;
  cid: string | null;
  id: string | null;
  type: string | null;
  criteria: FilterCriterion[] | null;
  orderby: FilterOrder[] | null;
  offset: number;
  limit: number;
  items: Array<Record<string, unknown>> | null;
  nbTotal: number;
  nbDisplayed: number;
  fav: boolean;
  ticketId: string | null;
  moneyType: string | null;
  expire: number | null;
}

const OPEN_STATUSES = ["Announced", "Open", "LateReg"];

function initialState(): TicketFilterState {
  return {
    substate: "CREATED",
    cid: null,
    id: null,
    type: null,
    criteria: null,
    orderby: null,
    offset: 0,
    limit: 100,
    items: null,
    nbTotal: 0,
    nbDisplayed: 0,
    fav: false,
    ticketId: null,
    moneyType: null,
    expire: null,
  };
}

/** The criteria of the games a ticket opens: its money, the ticket, an open status and, with an expiry, a start before it. */
export function ticketCriteria(ticketId: string, moneyType: string, expire: number | null): FilterCriterion[] {
  const criteria: FilterCriterion[] = [
    ["M", "=", moneyType],
    ["TKS", "INC", ticketId],
    ["S", "in", `(${OPEN_STATUSES.map((status) => `'${status}'`).join(", ")})`],
  ];
  if (expire !== null && expire !== undefined) criteria.push(["START_DATE", "<", expire]);
  return criteria;
}

export const TICKET_ORDER: FilterOrder[] = [
  ["D", "ASC"],
  ["N", "ASC"],
];

/**
 * The list of tournaments a ticket opens (the user model's component
 * "ticketsfilter"): which ticket, money and expiry it is for, and the list's
 * criteria and order that follow from them.
 */
export class TicketFilterComponent extends Component<TicketFilterState> {
  constructor(parent: ComponentParent | null = null, key = "ticketsfilter") {
    super({ parent, key, state: initialState() });
  }

  override toString(): string {
    return "[object TicketFilterComponent]";
  }

  override reset(): void {
    this.modify(initialState());
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const changes: Record<string, unknown> = { ...(data as Record<string, unknown>) };
    const ticketId = Object.hasOwn(changes, "ticketId") ? changes.ticketId : undefined;
    const moneyType = Object.hasOwn(changes, "moneyType") ? changes.moneyType : undefined;
    if (typeof ticketId === "string" && typeof moneyType === "string") {
      const expire = typeof changes.expire === "number" ? changes.expire : null;
      changes.criteria = ticketCriteria(ticketId, moneyType, expire);
      changes.orderby = TICKET_ORDER;
    }
    super.modify(changes);
  }
}
