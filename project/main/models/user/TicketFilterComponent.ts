import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterComponent } from "../lobby";
import type { FilterComponentState, ListSettings } from "../lobby";

/** The tournament list type of the server's filters. */
export const TOURNAMENT_LIST = "tournament";

export type FilterCriterion = [string, string, unknown];
export type FilterOrder = [string, "ASC" | "DESC"];

export interface TicketFilterState extends FilterComponentState {
  ticketId: string | null;
  moneyType: string | null;
  expire: number | null;
}

const OPEN_STATUSES = ["Announced", "Open", "LateReg"];

const TICKET_FIELDS = { ticketId: null, moneyType: null, expire: null } as const;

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
 * "ticketsfilter"), kept by the server on the account channel: which ticket,
 * money and expiry it is for, and the list's criteria and order that follow
 * from them. Setting its type creates the server's list; clearing it deletes it.
 */
export class TicketFilterComponent extends FilterComponent<TicketFilterState> {
  constructor(parent: ComponentParent | null, pubsub: Pubsub, key = "ticketsfilter", settings?: ListSettings) {
    super(parent, key, pubsub, "prefs", { ...TICKET_FIELDS }, settings);
  }

  override toString(): string {
    return "[object TicketFilterComponent]";
  }

  /** Forgets the list, the ticket, its money and its expiry. */
  override reset(): void {
    super.reset({ ...TICKET_FIELDS });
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
