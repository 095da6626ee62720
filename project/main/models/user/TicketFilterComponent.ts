import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { isVelocca } from "@brelvox/foundation/states/tournament";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { CHANGED_ROWS, FilterComponent } from "../../services/filters";
import type { FilterComponentState, FilterRow, ListSettings } from "../../services/filters";
import type { VeloccaTicketGame } from "./veloccaTicketGames";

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

/** A listed game of velocca: its own entry stands for it in the list of a ticket. */
const isVeloccaRow = (row: FilterRow | null | undefined): boolean => row?.isVelocca === true || isVelocca(row as TournamentStateInput);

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

/** The velocca games that a ticket of a money type opens, from the velocca lobby's offer. */
export type VeloccaTicketOffer = (ticketId: string, moneyType: string) => VeloccaTicketGame[];

/**
 * The list of tournaments a ticket opens (the user model's component
 * "ticketsfilter"), kept by the server on the account channel: which ticket,
 * money and expiry it is for, and the list's criteria and order that follow
 * from them. Setting its type creates the server's list; clearing it deletes it.
 */
export class TicketFilterComponent extends FilterComponent<TicketFilterState> {
  private readonly velocca: VeloccaTicketOffer | null;
  /** The server's rows as the list holds and places them; the items shown put the velocca games first. */
  private listed: FilterRow[] | null = null;
  private shown: FilterRow[] | null = null;

  constructor(parent: ComponentParent | null, pubsub: Pubsub, key = "ticketsfilter", settings?: ListSettings, velocca: VeloccaTicketOffer | null = null) {
    super(parent, key, pubsub, "prefs", { ...TICKET_FIELDS }, settings);
    this.velocca = velocca;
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
    // The list places the server's rows by their index: it works on them, not on the items shown.
    if (this.shown !== null && this.state.items === this.shown) this.state.items = this.listed;
    super.modify(changes);
    this.showItems();
  }

  protected override listedItems(): FilterRow[] | null {
    return this.shown !== null && this.state.items === this.shown ? this.listed : this.state.items;
  }

  /**
   * After a change of the rows: the velocca games the ticket opens, then
   * every listed tournament that is no velocca one. The windows get the
   * whole list, whose places are no longer the server's.
   */
  private showItems(): void {
    const listed = this.state.items;
    const sent = this.modifications;
    const rowsChanged = sent !== null && (Object.hasOwn(sent, "items") || Object.hasOwn(sent, CHANGED_ROWS));
    if (listed === null) {
      this.listed = this.shown = null;
      return;
    }
    if (!rowsChanged && listed === this.listed && this.shown !== null) {
      this.state.items = this.shown;
      return;
    }
    const { ticketId, moneyType } = this.state;
    const games = this.velocca && ticketId !== null && moneyType !== null ? this.velocca(ticketId, moneyType) : [];
    this.listed = listed;
    const composed = this.shown !== null;
    if (games.length === 0 && !listed.some(isVeloccaRow)) {
      this.shown = null;
      // Windows that showed a composed list get the server's whole list back, not its rows by index.
      if (composed) this.sendWhole(listed);
      return;
    }
    const shown = [...(games as unknown as FilterRow[]), ...listed.filter((row) => !isVeloccaRow(row))];
    this.shown = shown;
    this.state.items = shown;
    this.sendWhole(shown);
  }

  private sendWhole(items: FilterRow[]): void {
    const sent = this.modifications;
    if (sent && Object.hasOwn(sent, CHANGED_ROWS)) delete sent[CHANGED_ROWS];
    this.setModification("items", items);
  }
}
