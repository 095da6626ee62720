import type { UserSpecialTicket, UserState, UserTicket, UserTicketGroup } from "./UserState";

type User = UserState | null | undefined;
type TicketId = string | number;

function sameTicketId(ticket: UserTicket, id: TicketId): boolean {
  return ticket.ticketId != null && String(ticket.ticketId) === String(id);
}

function countOf(tickets: readonly (UserTicket | null)[], id: TicketId, minExpire: number | null | undefined): number {
  let count = 0;
  for (const ticket of tickets) {
    if (!ticket || !sameTicketId(ticket, id)) continue;
    if (minExpire != null && !(typeof ticket.expire === "number" && ticket.expire > minExpire)) continue;
    count++;
  }
  return count;
}

/**
 * How many tickets of that money type the user holds for the first of the ids
 * that has any (ids are compared as text); with a minimum expiry, only the
 * tickets that expire later count.
 */
export function hasTicket(
  user: User,
  money: string | null | undefined,
  ids: TicketId | readonly TicketId[] | null | undefined,
  minExpire?: number | null,
): number {
  if (!user?.tickets || !money || ids == null) return 0;
  const tickets = Object.hasOwn(user.tickets, money) ? user.tickets[money] : null;
  if (!Array.isArray(tickets)) return 0;
  const list: readonly TicketId[] = Array.isArray(ids) ? ids : [ids as TicketId];
  for (const id of list) {
    const count = countOf(tickets, id, minExpire);
    if (count > 0) return count;
  }
  return 0;
}

/** The tickets of every id of the list added up. */
export function countTickets(
  user: User,
  ids: readonly TicketId[] | null | undefined,
  money: string | null | undefined,
  minExpire?: number | null,
): number {
  if (!Array.isArray(ids)) return 0;
  return ids.reduce((sum: number, id) => sum + hasTicket(user, money, id, minExpire), 0);
}

/** The tickets of that money type, or of every money type, in one list; null without tickets. */
export function filterTickets(user: User, money?: string | null): UserTicket[] | null {
  const tickets = user?.tickets;
  if (!tickets) return null;
  const lists = money ? [Object.hasOwn(tickets, money) ? tickets[money] : null] : Object.values(tickets);
  const result: UserTicket[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const ticket of list) if (ticket) result.push(ticket);
  }
  return result;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareGroups(a: UserTicketGroup, b: UserTicketGroup): number {
  const currency = compareText(b.currency ?? "", a.currency ?? "");
  if (currency !== 0) return currency;
  if (a.expire !== b.expire) {
    if (a.expire === null) return 1;
    if (b.expire === null) return -1;
    return a.expire - b.expire;
  }
  return compareText(b.money ?? "", a.money ?? "");
}

/**
 * The tickets grouped by ticket id and money: real-money currencies first
 * (descending), then the earliest expiry, then real before play money.
 */
export function getTickets(user: User, money?: string | null): UserTicketGroup[] | null {
  const tickets = filterTickets(user, money);
  if (!tickets || tickets.length === 0) return null;
  const groups = new Map<string, UserTicketGroup>();
  for (const ticket of tickets) {
    const key = `${ticket.ticketId}_${ticket.money}`;
    const expire = typeof ticket.expire === "number" ? ticket.expire : null;
    const group = groups.get(key);
    if (!group) {
      groups.set(key, {
        id: ticket.ticketId ?? null,
        name: ticket.description ?? null,
        amount: ticket.amount ?? null,
        currency: ticket.currency ?? null,
        money: ticket.money ?? null,
        expire,
        count: 1,
      });
      continue;
    }
    group.count++;
    if (expire !== null && (group.expire === null || expire < group.expire)) group.expire = expire;
  }
  // Groups equal on every key keep the reverse of the order they first appeared in.
  return [...groups.values()].reverse().sort(compareGroups);
}

/** For each special ticket kind, in key order: how many of its tickets the user holds, with the first one's fields. */
export function getSpecialTickets(user: User): UserSpecialTicket[] {
  const config = user?.specialTicketsConfig;
  if (!config) return [];
  const tickets = filterTickets(user) ?? [];
  return Object.keys(config).map((key) => {
    const listed = config[key];
    const ids = Array.isArray(listed) ? listed.map(String) : [];
    const matching = tickets.filter((ticket) => ticket.ticketId != null && ids.includes(String(ticket.ticketId)));
    return { ...(matching[0] ?? {}), key, count: matching.length };
  });
}
