import styled from "styled-components";
import { nextStepTicket, OptInControl, ticketParams, ticketsOfOperation, useMissionOperation } from "@brelvox/mission-operation";
import { NEXT_STEP_LABELS, SMALL_FINAL_TICKET } from "../rules/calendarRules";
import { DuvadOdazadavTickets } from "./DuvadOdazadavTickets";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
  flex-wrap: wrap;
`;

export const PillButton = styled.button`
  padding: 0.35em 1em;
  border: 1px solid #98def6;
  border-radius: 2em;
  background: rgba(3, 75, 94, 0.85);
  color: #fff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:hover,
  &:focus-visible {
    background: #046a85;
  }
`;

/** The operation's header: the opt-in switch, the help, the step tickets and the button to the next step's tickets. */
export function DuvadOdazadavHeader() {
  const { tickets, navigate, catalogue, theme } = useMissionOperation();
  const steps = ticketsOfOperation(tickets, "duvadodazadav", [SMALL_FINAL_TICKET]);
  const next = nextStepTicket(tickets, NEXT_STEP_LABELS);
  return (
    <header data-testid="operation-header" style={{ display: "flex", flexDirection: "column", gap: "0.5em", padding: theme.options.padding }}>
      <Row>
        <OptInControl texts={{ title: "Disable the Duvad Odazadav", textKey: "!desc:SFOptout" }} />
        <PillButton onClick={() => navigate("duvadodazadav-help")}>{catalogue.translate("Help")}</PillButton>
        {next ? (
          <PillButton data-testid="next-step" onClick={() => navigate("lobby-tickets", ticketParams(next))} style={{ marginLeft: "auto" }}>
            {catalogue.translate(NEXT_STEP_LABELS[next.key]!)}
          </PillButton>
        ) : null}
      </Row>
      {steps ? <DuvadOdazadavTickets tickets={steps} /> : null}
    </header>
  );
}
