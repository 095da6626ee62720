import type { SpecialTicket } from "../../core";

/** The tickets of an operation: the keys that begin, whatever their case, with the prefix, less the keys set apart. */
export function ticketsOfOperation(tickets: SpecialTicket[] | null, prefix: string, except: readonly string[] = []): SpecialTicket[] | null {
  if (!tickets) return null;
  const lower = prefix.toLowerCase();
  return tickets.filter((ticket) => typeof ticket.key === "string" && ticket.key.toLowerCase().startsWith(lower) && !except.includes(ticket.key));
}

/** The route parameters of the tickets lobby for a ticket. */
export function ticketParams(ticket: SpecialTicket): Record<string, unknown> {
  return { tid: ticket.ticketId, expire: ticket.expire, money: ticket.money, name: ticket.description };
}

/**
 * The ticket of the next-step button: the last ticket of the list that the
 * player holds and that has a label; none when this list holds none.
 */
export function nextStepTicket(tickets: SpecialTicket[] | null, labels: Readonly<Record<string, string>>): SpecialTicket | null {
  let found: SpecialTicket | null = null;
  for (const ticket of tickets ?? []) if (ticket.key && ticket.count > 0 && Object.hasOwn(labels, ticket.key)) found = ticket;
  return found;
}
