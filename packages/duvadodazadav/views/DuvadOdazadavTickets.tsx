/*
 * Shows tickets as pills with their counts and explains them on demand. A pill's count decides
 * what a click does: it either leaves for the tickets lobby or toggles a legend shared by the
 * whole strip. The legend closes by its timer, by another click on an empty pill or by a mouse-up
 * outside the strip.
 */
import { useRef } from "react";
import styled from "styled-components";
import { PillButton, TicketFilledIcon, ticketParams, useMissionOperation, useOutsideMouseUp, useTimedToggle, type SpecialTicket } from "@brelvox/mission-operation";
import { SMALL_FINAL_TICKET, STEP_TICKETS } from "../rules/calendarRules";

/**
 * Positioned so that the legend, which is absolute, hangs just below this strip and not below some
 * outer box.
 */
const Strip = styled.div`
  position: relative;
  display: flex;
  flex-wrap: wrap;
  gap: 0.4em;
`;


/**
 * Taken out of the flow, so opening it covers what lies beneath instead of pushing it down.
 */
const Legend = styled.div`
  position: absolute;
  top: calc(100% + 0.4em);
  left: 0;
  z-index: 20;
  min-width: 15em;
  padding: 0.75em;
  border: 1px solid rgba(157, 204, 219, 0.7);
  border-radius: 0.75em;
  background: rgba(1, 35, 44, 0.96);
  color: #fff;
  font-size: 0.85em;
`;

/**
 * A key missing from STEP_TICKETS still gets a grey icon instead of an error.
 */
const colourOf = (key: string): string => STEP_TICKETS[key]?.colour ?? "grey";

/** The ticket pictogram in a ticket family's colour. */
export function TicketIcon({ ticketKey }: { ticketKey: string }) {
  return (
    <span style={{ display: "inline-block", width: "1.1em", height: "1.1em" }}>
      <TicketFilledIcon color={colourOf(ticketKey)} gradients />
    </span>
  );
}

/**
 * The strip of the operation's tickets: a held ticket opens the tickets
 * lobby; one the player has none of opens the legend for a while.
 */
export function DuvadOdazadavTickets({ tickets }: { tickets: SpecialTicket[] }) {
  const { navigate, catalogue } = useMissionOperation();
  const legend = useTimedToggle();
  // Wraps pills and legend together, so a mouse-up on the legend itself counts as inside.
  const box = useRef<HTMLDivElement | null>(null);
  useOutsideMouseUp(box, legend.shown, legend.close);
  // One small final ticket in the list switches the heading for the whole legend, as when the
  // small finals' view passes that ticket alone. A list of step tickets gets the missions text.
  const heading = tickets.some((ticket) => ticket.key === SMALL_FINAL_TICKET) ? "Win a Step 3 tournament to access the Small Final" : "Complete your missions to win tickets!";
  return (
    <Strip ref={box} data-testid="ticket-strip">
      {tickets.map((ticket) => (
        <PillButton
          key={ticket.key}
          $background="rgba(1, 35, 44, 0.8)"
          $border="1px solid rgba(152, 222, 246, 0.5)"
          $hover="rgba(3, 75, 94, 0.9)"
          data-ticket={ticket.key}
          aria-label={`${catalogue.translate(STEP_TICKETS[ticket.key]?.legend ?? "Tickets")} x${ticket.count}`}
          onClick={() => (ticket.count > 0 ? navigate("lobby-tickets", ticketParams(ticket)) : legend.toggle())}
        >
          <TicketIcon ticketKey={ticket.key} />
          {`x${ticket.count}`}
        </PillButton>
      ))}
      {legend.shown ? (
        <Legend role="note" data-testid="ticket-legend">
          <div style={{ fontWeight: 700, marginBottom: "0.5em" }}>{catalogue.translate(heading)}</div>
          {tickets.map((ticket) => (
            <div key={ticket.key} style={{ display: "flex", alignItems: "center", gap: "0.4em", margin: "0.2em 0" }}>
              <TicketIcon ticketKey={ticket.key} />
              {STEP_TICKETS[ticket.key] ? catalogue.translate(STEP_TICKETS[ticket.key]!.legend) : ""}
            </div>
          ))}
        </Legend>
      ) : null}
    </Strip>
  );
}
