/*
 * Draws the operation's top row and the tickets beneath it. Both ticket views derive from the same
 * host list: one lookup gives the step tickets for the strip, the other the single ticket the
 * next-step button leads to, and either part disappears when its lookup finds nothing. The pill is
 * exported so that other views share its colours.
 */
import type { ComponentProps } from "react";
import styled from "styled-components";
import { nextStepTicket, OptInControl, PillButton, ticketParams, ticketsOfOperation, useMissionOperation } from "@brelvox/mission-operation";
import { NEXT_STEP_LABELS, SMALL_FINAL_TICKET } from "../rules/calendarRules";
import { DuvadOdazadavTickets } from "./DuvadOdazadavTickets";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
  flex-wrap: wrap;
`;

/**
 * The dollar prefix marks these as styled-components transient props, which style the pill but are
 * not passed on to the DOM element.
 */
const DUVA_PILL = { $background: "rgba(3, 75, 94, 0.85)", $border: "1px solid #98def6", $hover: "#046a85" } as const;

/** A pill of the operation's blue. */
export function DuvaPill(props: ComponentProps<"button">) {
  // The caller's props are spread last, so they win over the default colours if both set the same
  // one.
  return <PillButton {...DUVA_PILL} {...(props as object)} />;
}

/** The operation's header: the opt-in switch, the help, the step tickets and the button to the next step's tickets. */
export function DuvadOdazadavHeader() {
  const { tickets, navigate, catalogue, theme } = useMissionOperation();
  const steps = ticketsOfOperation(tickets, "duvadodazadav", [SMALL_FINAL_TICKET]);
  // The chosen ticket's key must exist in NEXT_STEP_LABELS, because the button's label is looked
  // up by that key without a fallback.
  const next = nextStepTicket(tickets, NEXT_STEP_LABELS);
  return (
    <header data-testid="operation-header" style={{ display: "flex", flexDirection: "column", gap: "0.5em", padding: theme.options.padding }}>
      <Row>
        <OptInControl texts={{ title: "Disable the Duvad Odazadav", textKey: "!desc:SFOptout" }} />
        <DuvaPill onClick={() => navigate("duvadodazadav-help")}>{catalogue.translate("Help")}</DuvaPill>
        {next ? (
          <DuvaPill data-testid="next-step" onClick={() => navigate("lobby-tickets", ticketParams(next))} style={{ marginLeft: "auto" }}>
            {catalogue.translate(NEXT_STEP_LABELS[next.key]!)}
          </DuvaPill>
        ) : null}
      </Row>
      {steps ? <DuvadOdazadavTickets tickets={steps} /> : null}
    </header>
  );
}
